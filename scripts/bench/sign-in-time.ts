import type { Browser } from '@playwright/test';

import { DASHBOARD, LANDING } from './app-selectors';
import { openLanding, tapLogin, typeCredentials } from './app-steps';
import { isTapDone, tapDuration, tapTimer } from './in-page-probes';
import { median } from './median';
import type { Figure } from './results-table';
import { openBenchPage } from './throttled-page';

export const SIGN_IN_RUNS = 7;

export interface Credentials {
  readonly user: string;
  readonly password: string;
}

async function signInOnce(browser: Browser, url: string, account: Credentials): Promise<number> {
  const bench = await openBenchPage(browser);
  try {
    await openLanding(bench.page, url);
    // A user types for some seconds before tapping Login: the start-up's idle-time prefetches are
    // done by then, and would otherwise be counted as part of the sign-in.
    await bench.page.waitForLoadState('networkidle');
    await typeCredentials(bench.page, account.user, account.password);
    await bench.page.evaluate(tapTimer({ tap: LANDING.loginButton, shows: DASHBOARD.employeeNumber, text: account.user }));
    await tapLogin(bench.page);
    await bench.page.waitForFunction(isTapDone);
    return await bench.page.evaluate(tapDuration);
  } finally {
    await bench.close();
  }
}

/** From the tap on Login until the dashboard's basic card shows the user's employee number. */
export async function measureSignIn(browser: Browser, url: string, account: Credentials): Promise<Figure> {
  const samples: number[] = [];
  for (let run = 0; run < SIGN_IN_RUNS; run += 1) {
    samples.push(await signInOnce(browser, url, account));
  }
  return { metric: 'Sign-in to own basic card (4x CPU)', value: median(samples), unit: 'ms', target: { atMost: 500 }, samples };
}
