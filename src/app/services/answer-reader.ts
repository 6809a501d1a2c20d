/**
 * The one reader of web API answers. The server's records are objects of texts, but nothing
 * guarantees it: a field may be missing, null or a number, and a body may be a list where a
 * record was expected. Screens show what these functions return, so a wrong shape shows as empty
 * values and never throws in a template.
 */

/** A record as the screens see it: only text fields survive. */
export type AnswerRecord = Readonly<Record<string, string>>;

function isPlainObject(body: unknown): body is Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(body);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A plain object gives its text fields; any other field (number, null, nested object) is dropped
 * and so reads as empty. Anything that is not a plain object gives an empty record.
 */
export function asRecord(body: unknown): AnswerRecord {
  if (!isPlainObject(body)) {
    return {};
  }
  // The usual answer holds texts only: it is already what the screens need, and a list of a
  // thousand payslips of a hundred fields each is not worth copying on a slow phone.
  if (hasOnlyTexts(body)) {
    return body as AnswerRecord;
  }
  // fromEntries defines own properties, so a "__proto__" field stays a plain field.
  return Object.fromEntries(
    Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

function hasOnlyTexts(record: Record<string, unknown>): boolean {
  for (const key in record) {
    if (Object.hasOwn(record, key) && typeof record[key] !== 'string') {
      return false;
    }
  }
  return true;
}

/** A list gives each element read as a record; anything else gives an empty list. */
export function asList(body: unknown): AnswerRecord[] {
  return Array.isArray(body) ? body.map((element: unknown) => asRecord(element)) : [];
}

/** A file check answers a bare JSON text; anything else (record, list, empty body) is no answer. */
export function asFileName(body: unknown): string | null {
  return typeof body === 'string' ? body : null;
}

/** The text of one field, or '' when the record lacks it. */
export function text<R extends object>(record: R, key: keyof R & string): string {
  const value: unknown = (record as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}
