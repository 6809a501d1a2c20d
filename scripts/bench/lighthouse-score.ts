import { launch } from 'chrome-launcher';

import { chromiumLaunchArgs } from '../../e2e/chromium';
import { median } from './median';
import type { Figure } from './results-table';

export const LIGHTHOUSE_RUNS = 3;

/** The metrics the performance score is made of, kept in the JSON file to show what pulled it down. */
const SCORED_METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
] as const;

/**
 * Lighthouse's own mobile preset (simulated slow phone and network), performance only. Chromium
 * is started by chrome-launcher, which Lighthouse drives over its debugging port.
 */
export async function measureLighthouse(chromePath: string, url: string): Promise<Figure> {
  const chrome = await launch({
    chromePath,
    chromeFlags: [
      ...chromiumLaunchArgs(),
      '--headless=new',
      // Chromium's sandbox cannot start under root; Playwright adds this flag by itself.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
    logLevel: 'silent',
  });
  try {
    // Loaded as a native module on purpose: a static import goes through tsx's compiler, whose
    // keepNames wrapping breaks the functions Lighthouse sends into the page ("__name is not defined").
    const { default: lighthouse } = await import('lighthouse');
    const scores: number[] = [];
    const metrics = new Map<string, number[]>(SCORED_METRICS.map((id) => [id, []]));
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
      const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error', output: 'json' });
      const score = result?.lhr.categories['performance']?.score;
      if (result === undefined || score === undefined || score === null) {
        throw new Error(`Lighthouse gave no performance score${result?.lhr.runtimeError ? `: ${result.lhr.runtimeError.code}` : ''}`);
      }
      scores.push(Math.round(score * 100));
      for (const [id, values] of metrics) {
        const value = result.lhr.audits[id]?.numericValue;
        if (value !== undefined) {
          values.push(value);
        }
      }
    }
    const breakdown = Object.fromEntries(
      [...metrics].filter(([, values]) => values.length > 0).map(([id, values]) => [`${id} (median)`, median(values)]),
    );
    return {
      metric: 'Lighthouse mobile performance',
      value: median(scores),
      unit: 'score',
      target: { atLeast: 99 },
      samples: scores,
      breakdown,
    };
  } finally {
    chrome.kill();
  }
}
