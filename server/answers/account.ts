import type { Handler } from './handler';

/** What the account, alert, inbox and sent-items operations answer; an operation missing here answers the empty form of its shape. */
export const ACCOUNT_HANDLERS: Readonly<Record<string, Handler>> = {};
