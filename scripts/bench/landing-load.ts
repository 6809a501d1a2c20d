import type { Browser } from '@playwright/test';

import { REFERENCE_PATH } from './bench-server';
import type { BenchWindow } from './in-page-probes';
import { median } from './median';
import type { Figure } from './results-table';
import { openBenchPage } from './throttled-page';

export const COLD_LOADS = 9;

interface LoadTimes {
  readonly fcp: number;
  readonly ready: number;
  readonly live: number;
}

async function coldLoad(browser: Browser, url: string): Promise<LoadTimes> {
  const bench = await openBenchPage(browser);
  try {
    await bench.page.goto(url);
    await bench.landingReady;
    // The ready time is taken in the frame that draws the form; that frame's paint entry is
    // reported only once it is on screen, so wait for it rather than read it at once.
    const times = await bench.page.evaluate(
      () =>
        new Promise<{ fcp?: number; ready?: number; live?: number }>((resolve) => {
          const w = window as unknown as BenchWindow;
          const painted = new Promise<number>((paint) => {
            new PerformanceObserver((list, observer) => {
              const fcp = list.getEntries().find((entry) => entry.name === 'first-contentful-paint');
              if (fcp) {
                observer.disconnect();
                paint(fcp.startTime);
              }
            }).observe({ type: 'paint', buffered: true });
          });
          // Polled without a named function: the compiler would wrap one in a helper the page lacks.
          const live = new Promise<number>((drawn) => {
            const timer = setInterval(() => {
              if (w.benchLandingLiveAt !== undefined) {
                clearInterval(timer);
                drawn(w.benchLandingLiveAt);
              }
            }, 10);
          });
          void Promise.all([painted, live]).then(([fcp, liveAt]) => resolve({ fcp, ready: w.benchLandingReadyAt, live: liveAt }));
        }),
    );
    if (times.fcp === undefined || times.ready === undefined || times.live === undefined) {
      throw new Error('the page recorded no first contentful paint, ready or takeover time');
    }
    return { fcp: times.fcp, ready: times.ready, live: times.live };
  } finally {
    await bench.close();
  }
}

/**
 * First contentful paint and the time until the landing screen can be used, both from navigation
 * start, for the app and for a reference page that draws the same form with no framework. The two
 * load in turns, so that a busy moment of the machine slows both alike, and their ratio is the
 * figure that says how far the app is from the floor.
 */
export async function measureLandingLoad(browser: Browser, url: string): Promise<Figure[]> {
  const app: LoadTimes[] = [];
  const reference: LoadTimes[] = [];
  // One after another: parallel loads would share the CPU and slow each other down.
  for (let round = 0; round < COLD_LOADS; round += 1) {
    app.push(await coldLoad(browser, url));
    reference.push(await coldLoad(browser, `${url}${REFERENCE_PATH}`));
  }
  const fcp = app.map((load) => load.fcp);
  const ready = app.map((load) => load.ready);
  const live = app.map((load) => load.live);
  const referenceReady = reference.map((load) => load.ready);
  const ratios = ready.map((time, round) => Number((time / (referenceReady[round] ?? time)).toFixed(2)));
  return [
    { metric: 'First contentful paint (4x CPU)', value: median(fcp), unit: 'ms', samples: fcp },
    { metric: 'Landing ready (4x CPU)', value: median(ready), unit: 'ms', samples: ready },
    { metric: "Landing drawn by the app's code (4x CPU)", value: median(live), unit: 'ms', samples: live },
    { metric: 'Reference landing ready (4x CPU)', value: median(referenceReady), unit: 'ms', samples: referenceReady },
    { metric: 'Landing ready / reference', value: median(ratios), unit: 'x', target: { atMost: 1.15 }, samples: ratios },
  ];
}
