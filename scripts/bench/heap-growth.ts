import type { Browser } from '@playwright/test';

import { openLanding, signIn, signOut } from './app-steps';
import type { Figure } from './results-table';
import type { Credentials } from './sign-in-time';
import { openBenchPage, type BenchPage } from './throttled-page';

export const SIGN_IN_CYCLES = 30;

/**
 * Cycles after which the heap is also read, for the JSON file: growth that levels off is the
 * engine warming up, growth by the same step every cycle is something kept per sign-in.
 */
const CHECKPOINTS = new Set([1, 5, 10, 20, SIGN_IN_CYCLES]);

/** The live JS heap after two full collections (the second frees what the first's finalisers let go). */
async function liveHeap(bench: BenchPage): Promise<number> {
  await bench.page.waitForLoadState('networkidle');
  await bench.cdp.send('HeapProfiler.collectGarbage');
  await bench.cdp.send('HeapProfiler.collectGarbage');
  const usage = await bench.cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

/**
 * Heap growth over repeated sign-in and sign-out, against the heap after the first cycle (which
 * holds the code and the tables loaded once). Unthrottled: the slowdown changes times, not what
 * stays alive, and thirty slowed cycles would take minutes.
 */
export async function measureHeapGrowth(browser: Browser, url: string, account: Credentials): Promise<Figure[]> {
  const bench = await openBenchPage(browser, 1);
  try {
    await openLanding(bench.page, url);
    const heapAfter: Record<string, number> = {};
    for (let cycle = 1; cycle <= SIGN_IN_CYCLES; cycle += 1) {
      await signIn(bench.page, account.user, account.password);
      await signOut(bench.page);
      if (CHECKPOINTS.has(cycle)) {
        heapAfter[`bytes after cycle ${cycle}`] = await liveHeap(bench);
      }
    }
    const first = heapAfter['bytes after cycle 1'] ?? 0;
    const tenth = heapAfter['bytes after cycle 10'] ?? 0;
    const last = heapAfter[`bytes after cycle ${SIGN_IN_CYCLES}`] ?? 0;
    return [
      {
        metric: `Heap growth, ${SIGN_IN_CYCLES} sign-in cycles`,
        value: ((last - first) / first) * 100,
        unit: '%',
        breakdown: heapAfter,
      },
      // Once the engine has compiled what the cycles run (and the screens' code first opened in
      // the early cycles is in), what is still added per cycle: the part that would grow without
      // end if something were kept per sign-in. The target is on this figure.
      { metric: `Heap growth, cycles 10 to ${SIGN_IN_CYCLES}`, value: ((last - tenth) / tenth) * 100, unit: '%', target: { atMost: 10 } },
    ];
  } finally {
    await bench.close();
  }
}
