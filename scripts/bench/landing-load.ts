import type { Browser } from '@playwright/test';

import { waitForLanding } from './app-steps';
import type { BenchWindow } from './in-page-probes';
import { median } from './median';
import type { Figure } from './results-table';
import { openBenchPage } from './throttled-page';

export const COLD_LOADS = 7;

interface LoadTimes {
  readonly fcp: number;
  readonly ready: number;
}

async function coldLoad(browser: Browser, url: string): Promise<LoadTimes> {
  const bench = await openBenchPage(browser);
  try {
    await bench.page.goto(url);
    await waitForLanding(bench.page);
    const times = await bench.page.evaluate(() => ({
      fcp: performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')?.startTime,
      ready: (window as unknown as BenchWindow).benchLandingReadyAt,
    }));
    if (times.fcp === undefined || times.ready === undefined) {
      throw new Error('the page recorded no first contentful paint or ready time');
    }
    return { fcp: times.fcp, ready: times.ready };
  } finally {
    await bench.close();
  }
}

/** First contentful paint and the time until the landing screen can be used, both from navigation start. */
export async function measureLandingLoad(browser: Browser, url: string): Promise<Figure[]> {
  const loads: LoadTimes[] = [];
  // One after another: parallel loads would share the CPU and slow each other down.
  for (let run = 0; run < COLD_LOADS; run += 1) {
    loads.push(await coldLoad(browser, url));
  }
  const fcp = loads.map((load) => load.fcp);
  const ready = loads.map((load) => load.ready);
  return [
    { metric: 'First contentful paint (4x CPU)', value: median(fcp), unit: 'ms', samples: fcp },
    { metric: 'Landing ready (4x CPU)', value: median(ready), unit: 'ms', target: { atMost: 700 }, samples: ready },
  ];
}
