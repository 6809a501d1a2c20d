import type { ApiOperation } from './api-operations';

/** One query pair, key and value as typed (not yet encoded). */
export type QueryPair = readonly [key: string, value: string];

/**
 * Form (a): every key and value encoded as a query component, pairs joined by "&".
 * `encodeURIComponent` rather than Angular's default parameter codec, which leaves "+" raw: the
 * server reads a raw "+" as a space, so a password holding "+" would never match.
 */
export function parameterListQuery(pairs: readonly QueryPair[]): string {
  return '?' + pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

/**
 * Form (b): keys and separators raw, each value encoded, pairs joined by the doubled "&&". The
 * value is encoded so that an id holding "&", "=" or "#" reaches the server as that text and
 * cannot add a key or cut the query short. The first `singleJoinedPairs` pairs are joined by a
 * single "&" instead (one old operation is read so by the server).
 */
export function writtenQuery(pairs: readonly QueryPair[], singleJoinedPairs = 0): string {
  return pairs.reduce((query, [key, value], index) => {
    const separator = index === 0 ? '?' : index < singleJoinedPairs ? '&' : '&&';
    return `${query}${separator}${key}=${encodeURIComponent(value)}`;
  }, '');
}

/**
 * The pairs of one request in the operation's own key order; `tokenid` carries the access value.
 * A key the caller did not supply goes out empty rather than being left out, because the server
 * refuses a request whose keys differ from the operation's.
 */
export function operationPairs(
  operation: ApiOperation,
  values: Readonly<Record<string, string>>,
  accessValue: string,
): QueryPair[] {
  return operation.keys.map((key) => [key, key === 'tokenid' ? accessValue : (values[key] ?? '')]);
}

/** The whole address of one request: base, path and the query in the operation's form. */
export function requestAddress(
  baseUrl: string,
  operation: ApiOperation,
  values: Readonly<Record<string, string>>,
  accessValue: string,
): string {
  const pairs = operationPairs(operation, values, accessValue);
  const query =
    operation.form === 'a' ? parameterListQuery(pairs) : writtenQuery(pairs, operation.singleJoinedPairs);
  return baseUrl + operation.path + query;
}
