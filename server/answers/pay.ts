import type { Handler } from './handler';

/** What the salary, payslip and settlement operations answer; an operation missing here answers the empty form of its shape. */
export const PAY_HANDLERS: Readonly<Record<string, Handler>> = {};
