import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { IDLE_WORK_HOLD, type BenchWindow } from './in-page-probes';
import type { Figure } from './results-table';
import { openBenchPage } from './throttled-page';

/** Strict kilobytes: 1 kB = 1024 bytes, so a figure never reads smaller than it is. */
export const KB = 1024;

export interface ScriptFile {
  readonly path: string;
  readonly raw: number;
  readonly gzip: number;
  readonly brotli: number;
}

export interface InitialJs {
  readonly figures: Figure[];
  readonly files: ScriptFile[];
}

/**
 * The scripts a cold start fetches before the app's own landing screen is drawn (the start page's
 * drawing of it is usable sooner, but only the app handles its taps). Taken from the page's own
 * resource timings rather than from index.html, so a chunk that the first screen loads with
 * `import()` counts; idle-time work waits until the landing is ready, so the overlay code
 * prefetched when the browser is first idle does not.
 */
async function scriptsBeforeReady(browser: Browser, url: string): Promise<string[]> {
  const bench = await openBenchPage(browser, 1);
  try {
    await bench.page.addInitScript({ content: IDLE_WORK_HOLD });
    await bench.page.goto(url);
    await bench.landingReady;
    await bench.page.waitForFunction(() => (window as unknown as BenchWindow).benchLandingLiveAt !== undefined);
    const urls = await bench.page.evaluate(() => {
      const readyAt = (window as unknown as BenchWindow).benchLandingLiveAt ?? Number.POSITIVE_INFINITY;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= readyAt && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => entry.name);
    });
    return [...new Set(urls)];
  } finally {
    await bench.close();
  }
}

async function measureFile(address: string): Promise<ScriptFile> {
  const answer = await fetch(address);
  if (!answer.ok) {
    throw new Error(`script answered ${answer.status}`);
  }
  const body = Buffer.from(await answer.arrayBuffer());
  return {
    path: new URL(address).pathname,
    raw: body.length,
    gzip: gzipSync(body, { level: 9 }).length,
    brotli: brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }).length,
  };
}

/** Each file is compressed on its own, as a server sends it. */
export async function measureInitialJs(browser: Browser, url: string): Promise<InitialJs> {
  const addresses = await scriptsBeforeReady(browser, url);
  if (addresses.length === 0) {
    throw new Error('the landing screen loaded no script');
  }
  const files = await Promise.all(addresses.map(measureFile));
  const total = (size: keyof Omit<ScriptFile, 'path'>): number => files.reduce((sum, file) => sum + file[size], 0) / KB;
  const label = `Initial JS (${files.length} files)`;
  return {
    files,
    figures: [
      { metric: `${label}, raw`, value: total('raw'), unit: 'kB' },
      { metric: `${label}, gzip -9`, value: total('gzip'), unit: 'kB', target: { atMost: 80 } },
      { metric: `${label}, brotli max`, value: total('brotli'), unit: 'kB' },
    ],
  };
}
