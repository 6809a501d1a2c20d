/** A JSON value as the answer carries it. */
export type Answer = string | object;

/** The decoded query values of an accepted request, by key. */
export type Params = Readonly<Record<string, string>>;

/** What one operation answers, from its query values. */
export type Handler = (params: Params) => Answer;
