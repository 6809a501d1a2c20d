/** One cell of a record row: a caption looked up by key, or a value shown as delivered. */
export interface RecordCell {
  readonly labelKey?: string;
  readonly value?: string;
  /** Share of the row, in twelfths. */
  readonly span: number;
  /** Classes of a value box (a colour class, `box-label`…), replacing the plain box. */
  readonly boxClass?: string;
  readonly centred?: boolean;
}

export interface RecordRow {
  /** Stable identity of the row (its label key, usually). */
  readonly id: string;
  readonly cells: readonly RecordCell[];
  /** A row whose flag says no is left out (the ticket rows, for instance). */
  readonly shown?: boolean;
}

export type RecordLook = 'new' | 'old';

export interface ValueBox {
  readonly value: string;
  readonly span: number;
  readonly boxClass?: string;
  readonly centred?: boolean;
}

/** A caption taking `labelSpan` twelfths of the row, then one or more value boxes. */
export function labelledRow(
  labelKey: string,
  values: string | readonly ValueBox[],
  options: { readonly labelSpan?: number; readonly shown?: boolean; readonly id?: string } = {},
): RecordRow {
  const labelSpan = options.labelSpan ?? 4;
  const boxes: readonly ValueBox[] = typeof values === 'string' ? [{ value: values, span: 12 - labelSpan }] : values;
  return {
    id: options.id ?? labelKey,
    shown: options.shown,
    cells: [{ labelKey, span: labelSpan }, ...boxes],
  };
}
