/**
 * Reading a query exactly as it came over the wire. A framework's parsed query would hide what
 * the app got wrong: it treats "&&" like "&", forgives stray separators and turns "+" into a
 * space or not depending on the parser, so every check here works on the raw text instead.
 */

export interface RawQuery {
  /** The pairs as written, between the separators. */
  readonly pairs: readonly string[];
  /** The run of "&" before each pair after the first ("&", "&&", or a longer run). */
  readonly separators: readonly string[];
}

/** Splits "path?query" at the first "?"; no "?" means an empty query. */
export function splitAddress(pathAndQuery: string): { path: string; query: string } {
  const at = pathAndQuery.indexOf('?');
  return at < 0
    ? { path: pathAndQuery, query: '' }
    : { path: pathAndQuery.slice(0, at), query: pathAndQuery.slice(at + 1) };
}

/**
 * Cuts a query into pairs at every run of "&", keeping each run, so a caller can tell a single
 * "&" from a doubled one. An empty query has no pairs; a leading or trailing run leaves an
 * empty pair, which the caller refuses.
 */
export function splitPairs(query: string): RawQuery {
  if (query === '') {
    return { pairs: [], separators: [] };
  }
  const pairs: string[] = [];
  const separators: string[] = [];
  let start = 0;
  for (const run of query.matchAll(/&+/g)) {
    pairs.push(query.slice(start, run.index));
    separators.push(run[0]);
    start = run.index + run[0].length;
  }
  pairs.push(query.slice(start));
  return { pairs, separators };
}

/** Splits one pair at its first "="; null when it has none. */
export function splitPair(pair: string): { key: string; value: string } | null {
  const at = pair.indexOf('=');
  return at < 0 ? null : { key: pair.slice(0, at), value: pair.slice(at + 1) };
}

/** Percent-decoding that refuses instead of guessing: null for a stray "%" or bytes that are not UTF-8. */
export function percentDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * A query component as an ASP.NET server reads it: "+" is a space, then percent-decoding.
 * So a client that leaves "+" raw in a password delivers a space where the user typed "+".
 */
export function formDecode(text: string): string | null {
  return percentDecode(text.replace(/\+/g, ' '));
}

/**
 * True when the text is what encodeURIComponent writes: unreserved characters and %XX only.
 * A raw "+" would reach an ASP.NET server as a space, a raw "&" or "=" would cut the pair, so a
 * value holding anything else was not encoded. "'" is allowed raw and as %27: browsers rewrite it.
 */
export function isPercentEncoded(text: string): boolean {
  return /^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-Fa-f]{2})*$/.test(text);
}
