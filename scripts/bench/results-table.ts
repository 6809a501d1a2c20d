/** One measured figure with its target, and the plain-text table they are printed in. */

/** `x`: a ratio of two times. */
export type Unit = 'kB' | 'ms' | '%' | 'score' | 'x';

export interface Target {
  readonly atMost?: number;
  readonly atLeast?: number;
}

export interface Figure {
  readonly metric: string;
  /** The median of the samples, or the single value measured. */
  readonly value: number;
  readonly unit: Unit;
  readonly target?: Target;
  readonly samples?: readonly number[];
  /** Figures that explain the value, kept in the JSON file only. */
  readonly breakdown?: Readonly<Record<string, number>>;
}

export interface FailedMeasurement {
  readonly metric: string;
  readonly error: string;
}

export type Verdict = 'pass' | 'FAIL' | '-' | 'ERROR';

export function verdictOf(figure: Figure): Verdict {
  const { target, value } = figure;
  if (!target) {
    return '-';
  }
  const ok = (target.atMost === undefined || value <= target.atMost) && (target.atLeast === undefined || value >= target.atLeast);
  return ok ? 'pass' : 'FAIL';
}

function formatValue(value: number, unit: Unit): string {
  switch (unit) {
    case 'kB':
      return `${value.toFixed(1)} kB`;
    case 'ms':
      return `${Math.round(value)} ms`;
    case '%':
      return `${value.toFixed(1)} %`;
    case 'score':
      return `${Math.round(value)}`;
    case 'x':
      return `${value.toFixed(2)}x`;
  }
}

function formatTarget(target: Target | undefined, unit: Unit): string {
  if (!target) {
    return '';
  }
  const limits = [
    target.atMost === undefined ? undefined : `<= ${formatValue(target.atMost, unit)}`,
    target.atLeast === undefined ? undefined : `>= ${formatValue(target.atLeast, unit)}`,
  ];
  return limits.filter((limit) => limit !== undefined).join(', ');
}

export function resultsTable(rows: readonly (Figure | FailedMeasurement)[]): string {
  const header = ['metric', 'median', 'target', 'result'];
  const cells = rows.map((row) =>
    'error' in row
      ? [row.metric, 'n/a', '', 'ERROR']
      : [row.metric, formatValue(row.value, row.unit), formatTarget(row.target, row.unit), verdictOf(row)],
  );
  const widths = header.map((title, column) => Math.max(title.length, ...cells.map((line) => (line[column] ?? '').length)));
  // Figures are right-aligned so that their digits line up; names and verdicts read from the left.
  const line = (values: readonly string[]): string =>
    values
      .map((value, column) => (column === 1 ? value.padStart(widths[column] ?? 0) : value.padEnd(widths[column] ?? 0)))
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...cells.map(line)].join('\n');
}
