import type { Handler } from './handler';

/** What the government papers, GOSI, medical and document-check operations answer; an operation missing here answers the empty form of its shape. */
export const PAPERS_HANDLERS: Readonly<Record<string, Handler>> = {};
