import type { Handler } from './handler';

/** What the vacation, ticket, special visa and dependant-ticket operations answer; an operation missing here answers the empty form of its shape. */
export const LEAVE_HANDLERS: Readonly<Record<string, Handler>> = {};
