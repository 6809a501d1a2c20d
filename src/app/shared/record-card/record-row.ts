import type { DocumentLink } from '../../services/document-link';
import type { TranslationKey } from '../translation-key';

/**
 * A record card's rows, as data. A row reads its values from the record the card is given and
 * from a context the screen supplies (its language, a hidden-rows flag, colour classes), so a
 * detail screen can hand its answer record straight to the card.
 *
 * The readers are declared as methods: a row written for one record type can then be handed to
 * the card, which sees every record only as an object.
 */

/** What a value reader gets besides the record; screens add their own fields. */
export interface RowContext {
  readonly lang: string;
}

/** Reads one shown text from the record. */
export interface ValueReader<R, C> {
  read(record: R, context: C): string;
}

/** A field name of the record, read as its text, or a reader of its own. */
export type ValueSpec<R, C> = (keyof R & string) | ((record: R, context: C) => string);

/** One cell: a caption looked up by key, a value box, or a document link. */
export interface RecordCell<R, C> {
  /** An empty key is an empty caption. */
  readonly labelKey?: TranslationKey | '';
  /** Share of the row, in twelfths. */
  readonly span: number;
  value?(record: R, context: C): string;
  /** Classes of a value box (a colour class, `box-label`…), replacing the plain box. */
  boxClass?(record: R, context: C): string | undefined;
  readonly centred?: boolean;
  /** A document link, hidden until its file check found the file. */
  link?(record: R, context: C): DocumentLink;
  /** Where a link sits in its cell: at the line's end (the usual), its start, or the middle. */
  readonly linkPlace?: 'end' | 'start' | 'middle';
}

export interface RecordRow<R, C> {
  /** Stable identity of the row within its card (its label key, usually). */
  readonly id: string;
  readonly cells: readonly RecordCell<R, C>[];
  /** Left out when this says no (the ticket rows while they are hidden, for instance). */
  shown?(record: R, context: C): boolean;
}

export type RecordLook = 'new' | 'old';

/** The text of one field of a record; anything that is not a text reads as empty. */
export function fieldText<R>(record: R, key: keyof R & string): string {
  const value: unknown = (record as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'string' ? value : '';
}

function reader<R, C>(spec: ValueSpec<R, C>): (record: R, context: C) => string {
  return typeof spec === 'function' ? spec : (record) => fieldText(record, spec);
}

/** The Arabic field in Arabic, the English one otherwise. */
export function bilingual<R, C extends RowContext>(arabic: keyof R & string, english: keyof R & string): (record: R, context: C) => string {
  return (record, context) => fieldText(record, context.lang === 'ar' ? arabic : english);
}

interface RowOptions<R, C> {
  readonly id?: string;
  /** The label's share of the row, in twelfths (a third unless said otherwise). */
  readonly labelSpan?: number;
  readonly shown?: (record: R, context: C) => boolean;
  readonly boxClass?: (record: R, context: C) => string | undefined;
}

function valueCell<R, C>(spec: ValueSpec<R, C>, span: number, extra: Partial<RecordCell<R, C>> = {}): RecordCell<R, C> {
  const read = reader(spec);
  return { span, value: (record, context) => read(record, context), ...extra };
}

function row<R, C>(id: string, cells: readonly RecordCell<R, C>[], shown?: (record: R, context: C) => boolean): RecordRow<R, C> {
  return shown ? { id, cells, shown: (record, context) => shown(record, context) } : { id, cells };
}

/** A label, then one value box on the rest of the row (or on `valueSpan` twelfths of it). */
export function wideRow<R, C>(
  labelKey: TranslationKey,
  value: ValueSpec<R, C>,
  options: RowOptions<R, C> & { readonly valueSpan?: number } = {},
): RecordRow<R, C> {
  const labelSpan = options.labelSpan ?? 4;
  const boxClass = options.boxClass;
  return row(
    options.id ?? labelKey,
    [{ labelKey, span: labelSpan }, valueCell(value, options.valueSpan ?? 12 - labelSpan, boxClass ? { boxClass } : {})],
    options.shown,
  );
}

/** Rows whose label key is the field's own name, each a wide row. */
export function fieldRows<R, C>(fields: readonly (keyof R & TranslationKey)[], options: RowOptions<R, C> = {}): RecordRow<R, C>[] {
  return fields.map((field) => wideRow<R, C>(field, field, options));
}

/** Two label and value pairs side by side, four equal parts; a missing second pair leaves its half empty. */
export function pairRow<R, C>(
  first: readonly [labelKey: TranslationKey, value: ValueSpec<R, C>],
  second?: readonly [labelKey: TranslationKey, value: ValueSpec<R, C>],
  options: Pick<RowOptions<R, C>, 'id' | 'shown'> = {},
): RecordRow<R, C> {
  const cells: RecordCell<R, C>[] = [{ labelKey: first[0], span: 3 }, valueCell(first[1], 3)];
  if (second) {
    cells.push({ labelKey: second[0], span: 3 }, valueCell(second[1], 3));
  }
  return row(options.id ?? (second ? `${first[0]}+${second[0]}` : first[0]), cells, options.shown);
}

/** Pair rows of fields labelled by their own names, two to a row. */
export function fieldPairs<R, C>(fields: readonly (keyof R & TranslationKey)[]): RecordRow<R, C>[] {
  const rows: RecordRow<R, C>[] = [];
  for (let index = 0; index < fields.length; index += 2) {
    const first = fields[index];
    const second = fields[index + 1];
    rows.push(pairRow<R, C>([first, first], second === undefined ? undefined : [second, second]));
  }
  return rows;
}

/**
 * A label, a narrow centred box (a code, or a coloured status), and a wide box (its description).
 */
export function codeRow<R, C>(
  labelKey: TranslationKey,
  code: ValueSpec<R, C>,
  description: ValueSpec<R, C>,
  options: RowOptions<R, C> & { readonly codeSpan?: number } = {},
): RecordRow<R, C> {
  const labelSpan = options.labelSpan ?? 4;
  const boxClass = options.boxClass;
  const codeSpan = options.codeSpan ?? 2;
  return row(
    options.id ?? labelKey,
    [
      { labelKey, span: labelSpan },
      valueCell(code, codeSpan, { centred: true, ...(boxClass ? { boxClass } : {}) }),
      valueCell(description, 12 - labelSpan - codeSpan),
    ],
    options.shown,
  );
}

/** A label, a wide description box and an amount box: one numbered line of a pay record. */
export function lineRow<R, C>(
  labelKey: TranslationKey,
  description: ValueSpec<R, C>,
  amount: ValueSpec<R, C>,
  options: RowOptions<R, C> & { readonly amountSpan?: number } = {},
): RecordRow<R, C> {
  const labelSpan = options.labelSpan ?? 3;
  const amountSpan = options.amountSpan ?? 3;
  return row(
    options.id ?? labelKey,
    [{ labelKey, span: labelSpan }, valueCell(description, 12 - labelSpan - amountSpan), valueCell(amount, amountSpan)],
    options.shown,
  );
}

/** A label and three equal value boxes. */
export function tripleRow<R, C>(labelKey: TranslationKey, values: readonly [ValueSpec<R, C>, ValueSpec<R, C>, ValueSpec<R, C>], options: RowOptions<R, C> = {}): RecordRow<R, C> {
  return row(options.id ?? labelKey, [{ labelKey, span: 3 }, ...values.map((value) => valueCell(value, 3))], options.shown);
}

/** A wide label and a narrow value box, for a caption too long for a third of the row. */
export function longLabelRow<R, C>(labelKey: TranslationKey, value: ValueSpec<R, C>, options: RowOptions<R, C> = {}): RecordRow<R, C> {
  const labelSpan = options.labelSpan ?? 8;
  return row(options.id ?? labelKey, [{ labelKey, span: labelSpan }, valueCell(value, 12 - labelSpan)], options.shown);
}

/**
 * A row holding a document link, with an empty label cell before it when `labelKey` is left out.
 * The link reads from the context, where the screen keeps its file checks' results.
 */
export function linkRow<R, C>(
  id: string,
  link: (record: R, context: C) => DocumentLink,
  options: { readonly labelKey?: TranslationKey; readonly labelSpan?: number; readonly place?: 'end' | 'start' | 'middle'; readonly shown?: (record: R, context: C) => boolean } = {},
): RecordRow<R, C> {
  const labelSpan = options.labelSpan ?? 4;
  return row(
    id,
    [
      { labelKey: options.labelKey ?? '', span: labelSpan },
      { span: 12 - labelSpan, link: (record, context) => link(record, context), linkPlace: options.place ?? 'end' },
    ],
    options.shown,
  );
}

/** Builds one row per number from `from` to `to`: numbered lines as a loop, not copies. */
export function numberedRows<R, C>(from: number, to: number, build: (n: number) => RecordRow<R, C>): RecordRow<R, C>[] {
  const rows: RecordRow<R, C>[] = [];
  for (let n = from; n <= to; n += 1) {
    rows.push(build(n));
  }
  return rows;
}
