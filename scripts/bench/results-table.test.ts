/*
 * Checks the arithmetic and text behind the benchmark report: reducing samples to one figure,
 * judging it against its target, and laying out the rows. Every case uses literal numbers, so no
 * browser is started.
 */
import { describe, expect, it } from 'vitest';

import { median } from './median';
import { resultsTable, verdictOf, type Figure } from './results-table';

describe('median', () => {
  // An even count takes the mean of the middle two: 10, 20, 30, 40 gives (20 + 30) / 2 = 25.
  it.each([
    [[5], 5],
    [[30, 10, 20], 20],
    [[40, 10, 30, 20], 25],
    [[7, 7, 1, 900, 7], 7],
  ])('of %j is %d, whatever the order', (samples, expected) => {
    expect(median(samples)).toBe(expected);
  });

  it('leaves the samples in their order', () => {
    const samples = [3, 1, 2];
    median(samples);
    expect(samples).toEqual([3, 1, 2]);
  });

  it('refuses no samples rather than reporting NaN', () => {
    expect(() => median([])).toThrow();
  });
});

describe('verdicts', () => {
  const figure = (value: number, target?: Figure['target']): Figure => ({ metric: 'm', value, unit: 'ms', target });

  // Limits are inclusive and compare the unrounded value: 700.1 fails, though the table would
  // print it as 700 ms.
  it.each([
    [700, { atMost: 700 }, 'pass'],
    [700.1, { atMost: 700 }, 'FAIL'],
    [95, { atLeast: 95 }, 'pass'],
    [94, { atLeast: 95 }, 'FAIL'],
    [1, undefined, '-'],
  ] as const)('%d against %j is %s', (value, target, verdict) => {
    expect(verdictOf(figure(value, target))).toBe(verdict);
  });
});

describe('the table', () => {
  it('lines up every column and marks a measurement that failed', () => {
    const table = resultsTable([
      { metric: 'Landing ready', value: 612.4, unit: 'ms', target: { atMost: 700 } },
      { metric: 'Initial JS, gzip', value: 131.04, unit: 'kB', target: { atMost: 135 } },
      { metric: 'Lighthouse', error: 'no score' },
    ]);
    const lines = table.split('\n');
    // Header, dashed rule, then three rows, so the first figure sits at index 2.
    expect(lines).toHaveLength(5);
    expect(lines[2]).toContain('612 ms');
    expect(lines[3]).toContain('131.0 kB');
    // ERROR is one character narrower than the result caption, so the end anchor matches only
    // because trailing padding is trimmed.
    expect(lines[4]).toMatch(/Lighthouse\s+n\/a\s+ERROR$/);
    // Right-aligned figures end in the same column.
    const figureEnd = (line: string, figure: string): number => line.indexOf(figure) + figure.length;
    expect(figureEnd(lines[2] ?? '', '612 ms')).toBe(figureEnd(lines[3] ?? '', '131.0 kB'));
    expect(lines[2]?.indexOf('pass')).toBe(lines[3]?.indexOf('pass'));
  });
});
