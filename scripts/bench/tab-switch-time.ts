import type { Browser, Page } from '@playwright/test';

import { DASHBOARD, type DashboardSection } from './app-selectors';
import { openLanding, signIn } from './app-steps';
import { isTapDone, tapDuration, tapTimer } from './in-page-probes';
import { median } from './median';
import type { Figure } from './results-table';
import type { Credentials } from './sign-in-time';
import { openBenchPage } from './throttled-page';

export const TAB_SWITCHES = 7;

async function timedSwitch(page: Page, section: DashboardSection): Promise<number> {
  // Two frames of quiet first, so the previous switch's last paint is not counted in this one.
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
  await page.evaluate(tapTimer({ tap: DASHBOARD.tab(section), shows: DASHBOARD.firstValue(section) }));
  await page.locator(DASHBOARD.tab(section)).click();
  await page.waitForFunction(isTapDone);
  return page.evaluate(tapDuration);
}

async function showSection(page: Page, section: DashboardSection): Promise<void> {
  await page.locator(DASHBOARD.tab(section)).click();
  await page.locator(DASHBOARD.firstValue(section)).filter({ hasText: /\S/ }).first().waitFor();
}

/**
 * A tap on the tab of a section already loaded once: no request, so this is the cost of drawing
 * the card alone. The switches alternate, each landing on the other section.
 */
export async function measureTabSwitch(browser: Browser, url: string, account: Credentials): Promise<Figure> {
  const bench = await openBenchPage(browser);
  try {
    await openLanding(bench.page, url);
    await signIn(bench.page, account.user, account.password);
    await showSection(bench.page, 'contract');
    await showSection(bench.page, 'basic');
    await bench.page.waitForLoadState('networkidle');
    const samples: number[] = [];
    for (let run = 0; run < TAB_SWITCHES; run += 1) {
      samples.push(await timedSwitch(bench.page, run % 2 === 0 ? 'contract' : 'basic'));
    }
    return { metric: 'Tab switch, loaded section (4x CPU)', value: median(samples), unit: 'ms', target: { atMost: 50 }, samples };
  } finally {
    await bench.close();
  }
}
