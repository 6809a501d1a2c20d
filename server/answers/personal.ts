import type { Handler } from './handler';

/** What the own-record personal operations (basic, contract, education, dependants) answer; an operation missing here answers the empty form of its shape. */
export const PERSONAL_HANDLERS: Readonly<Record<string, Handler>> = {};
