import { fieldText, type ValueSpec } from '../record-card/record-row';
import type { TranslationKey } from '../translation-key';

/**
 * One column of a record list, as data: its caption, what each row shows in it, and its width.
 * Readers are methods so that columns written for one record type can be handed to the list,
 * which sees rows only as objects.
 */
export interface RecordColumn<R, C> {
  /** Stable identity within the list (the caption key, usually). */
  readonly id: string;
  readonly captionKey: TranslationKey;
  /** Relative width: the columns share the row in proportion to these. */
  readonly width: number;
  value(row: R, context: C): string;
  /** The column, caption included, shows only while this says yes. */
  shown?(context: C): boolean;
  /** A row's own cell shows only while this says yes; otherwise the cell stays empty. */
  cellShown?(row: R, context: C): boolean;
}

/** A column showing one field, or what a reader of its own gives. */
export function column<R, C>(
  captionKey: TranslationKey,
  value: ValueSpec<R, C>,
  options: {
    readonly width?: number;
    readonly id?: string;
    readonly shown?: (context: C) => boolean;
    readonly cellShown?: (row: R, context: C) => boolean;
  } = {},
): RecordColumn<R, C> {
  const read = typeof value === 'function' ? value : (row: R) => fieldText(row, value);
  return {
    id: options.id ?? captionKey,
    captionKey,
    width: options.width ?? 1,
    value: (row, context) => read(row, context),
    ...(options.shown ? { shown: options.shown } : {}),
    ...(options.cellShown ? { cellShown: options.cellShown } : {}),
  };
}

/**
 * The text-colour classes a row's `ForeColor` may name. Any other name leaves the row in the
 * default colour: the value comes from the server and must not add arbitrary classes.
 */
export const FORE_COLOR_CLASSES: ReadonlySet<string> = new Set([
  'GridColorBlack',
  'GridColorBlue',
  'GridColorRed',
  'GridColorGreen',
  'GridColorRGB',
  'RedForeColor',
  'OrangeForeColor',
]);

/** The class a row's `ForeColor` names, or none. */
export function foreColorClass(row: unknown): string | undefined {
  const name = fieldText(row as { ForeColor?: string }, 'ForeColor');
  return FORE_COLOR_CLASSES.has(name) ? name : undefined;
}
