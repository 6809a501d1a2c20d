/**
 * The gate in front of every web API answer: a request is answered only when it is written the
 * way the real HR server needs it. A deviation gets a one-line reason that names the operation,
 * the position and the key, but never a value, so the reason can go to the log as it is.
 */
import { environment } from '../src/environments/environment';
import { KNOWN_KEYS, OPERATIONS_BY_PATH, type AccessRole, type Operation } from './operations';
import { formDecode, isPercentEncoded, percentDecode, splitAddress, splitPair, splitPairs } from './query-text';

/** Where the web API lives on the host; `checkRequest` takes what follows it. */
export const API_BASE_PATH = '/MVCWEBAPI/api';

export type CheckResult =
  | { readonly ok: true; readonly op: Operation; readonly params: Readonly<Record<string, string>> }
  | { readonly ok: false; readonly reason: string };

const ACCESS_VALUES: Readonly<Record<AccessRole, string>> = {
  general: environment.generalAccessToken,
  pay: environment.payAccessToken,
  adminPay: environment.adminPayAccessToken,
};

const ROLE_NAMES: Readonly<Record<AccessRole, string>> = {
  general: 'general',
  pay: 'pay',
  adminPay: 'administrator pay',
};

/**
 * Checks one request address, given from the operation's path on ("/GetBasicInfo?empid=…"),
 * exactly as received: nothing decoded or normalised beforehand.
 */
export function checkRequest(rawPathAndQuery: string): CheckResult {
  const { path, query } = splitAddress(rawPathAndQuery);
  const candidates = OPERATIONS_BY_PATH.get(path);
  if (!candidates) {
    // Only a plain operation-like name is repeated; anything else might carry an id.
    return refuse(/^\/[A-Za-z]{1,40}$/.test(path) ? `unknown path ${path}` : 'unknown path');
  }
  let first: CheckResult | undefined;
  for (const op of candidates) {
    const result = checkOperation(op, query);
    if (result.ok) {
      return result;
    }
    first ??= result;
  }
  return first ?? refuse('unknown path');
}

function checkOperation(op: Operation, query: string): CheckResult {
  const fail = (text: string): CheckResult => refuse(`${op.name}: ${text}`);
  const { pairs, separators } = splitPairs(query);

  for (const [index, separator] of separators.entries()) {
    const expected = op.separators?.[index] ?? (op.form === 'a' ? '&' : '&&');
    if (separator !== expected) {
      return fail(`pair ${index + 2} follows ${quoteRun(separator)} where "${expected}" belongs`);
    }
  }

  const keys: string[] = [];
  const rawValues: string[] = [];
  for (const [index, pair] of pairs.entries()) {
    const split = splitPair(pair);
    if (!split || split.key === '') {
      return fail(pair === '' ? `pair ${index + 1} is empty` : `pair ${index + 1} has no key=value form`);
    }
    const key = op.form === 'a' ? formDecode(split.key) : split.key;
    if (key === null) {
      return fail(`key ${index + 1} does not decode`);
    }
    keys.push(key);
    rawValues.push(split.value);
  }

  const keyProblem = compareKeys(op.keys, keys);
  if (keyProblem) {
    return fail(keyProblem);
  }

  const params: Record<string, string> = {};
  for (const [index, key] of keys.entries()) {
    const raw = rawValues[index] ?? '';
    if (op.form === 'b' && !isPercentEncoded(raw)) {
      return fail(`the value of '${key}' is not percent-encoded`);
    }
    const value = op.form === 'a' ? formDecode(raw) : percentDecode(raw);
    if (value === null) {
      return fail(`the value of '${key}' does not decode`);
    }
    params[key] = value;
  }

  for (const [key, allowed] of Object.entries(op.fixedValues ?? {})) {
    if (!allowed.includes(params[key] ?? '')) {
      return fail(`'${key}' holds a value this operation never takes`);
    }
  }

  const accessProblem = checkAccess(op.access, params['tokenid'] ?? '');
  return accessProblem ? fail(accessProblem) : { ok: true, op, params };
}

/** The first difference between the key list the operation needs and the one received. */
function compareKeys(expected: readonly string[], actual: readonly string[]): string | null {
  const sameSet =
    expected.length === actual.length && [...expected].sort().join('\n') === [...actual].sort().join('\n');
  for (let index = 0; index < Math.max(expected.length, actual.length); index++) {
    const want = expected[index];
    const got = actual[index];
    if (want === got) {
      continue;
    }
    if (sameSet) {
      return `keys out of order: ${actual.join(', ')} where ${expected.join(', ')} belongs`;
    }
    if (got === undefined) {
      return `key ${index + 1} '${want}' is missing`;
    }
    if (want === undefined) {
      return `extra key ${index + 1} ${describeKey(got)}`;
    }
    return `key ${index + 1} is ${describeKey(got)} where '${want}' belongs`;
  }
  return null;
}

/**
 * A key the table knows, or one that differs from a known key only in letter case, is named;
 * any other is only measured, since an unencoded "&" inside a password turns the rest of the
 * password into a "key".
 */
function describeKey(key: string): string {
  const lower = key.toLowerCase();
  if (KNOWN_KEYS.has(key) || [...KNOWN_KEYS].some((known) => known.toLowerCase() === lower)) {
    return `'${key}'`;
  }
  return `an unknown key of ${key.length} characters`;
}

function checkAccess(role: AccessRole, value: string): string | null {
  if (value === ACCESS_VALUES[role]) {
    return null;
  }
  const other = (Object.keys(ACCESS_VALUES) as AccessRole[]).find((r) => ACCESS_VALUES[r] === value);
  return other
    ? `tokenid carries the ${ROLE_NAMES[other]} access value where the ${ROLE_NAMES[role]} one belongs`
    : `tokenid does not carry the ${ROLE_NAMES[role]} access value`;
}

function quoteRun(run: string): string {
  return run.length <= 2 ? `"${run}"` : `a run of ${run.length} "&"`;
}

function refuse(reason: string): CheckResult {
  return { ok: false, reason };
}
