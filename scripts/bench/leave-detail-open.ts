import type { Browser, Page } from '@playwright/test';

import { openLanding, signIn } from './app-steps';
import { isTapDone, tapDuration, tapTimer } from './in-page-probes';
import { median } from './median';
import type { Figure } from './results-table';
import type { Credentials } from './sign-in-time';
import { openBenchPage } from './throttled-page';

export const DETAIL_OPENINGS = 7;

const TICKET_TAB = 'page-adminsearch .tabs__tab[data-section="tktrequest"]';
const REQUEST_ROW = 'page-adminsearch .section-block[data-section="tktrequest"]:not([hidden]) app-record-list.ticket-requests .record-list__row';
const DETAIL = 'page-ticketdetails';
/** The dues card's first box, the dependant number: filled once the row is drawn. */
const FIRST_VALUE = `${DETAIL} app-record-card .record-card__value`;
const BACK = `${DETAIL} .signed-in-header__back`;

async function timedOpening(page: Page, dependentId: string): Promise<number> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
  await page.evaluate(tapTimer({ tap: REQUEST_ROW, shows: FIRST_VALUE, text: dependentId }));
  await page.locator(REQUEST_ROW).first().click();
  await page.waitForFunction(isTapDone);
  const duration = await page.evaluate(tapDuration);
  await page.locator(BACK).click();
  await page.locator(DETAIL).waitFor({ state: 'detached' });
  return duration;
}

/**
 * A tap on a ticket request of the dashboard until its detail screen shows the request: the
 * screen is pushed over the dashboard and filled from the row, its e-ticket check left to come.
 * The first opening fetches the screen's code; the median is of all seven.
 */
export async function measureTicketDetailOpen(browser: Browser, url: string, account: Credentials, dependentId: string): Promise<Figure> {
  const bench = await openBenchPage(browser);
  try {
    await openLanding(bench.page, url);
    await signIn(bench.page, account.user, account.password);
    await bench.page.locator(TICKET_TAB).click();
    await bench.page.locator(REQUEST_ROW).first().waitFor();
    await bench.page.waitForLoadState('networkidle');
    const samples: number[] = [];
    for (let run = 0; run < DETAIL_OPENINGS; run += 1) {
      samples.push(await timedOpening(bench.page, dependentId));
    }
    return { metric: 'Ticket request detail open (4x CPU)', value: median(samples), unit: 'ms', target: { atMost: 300 }, samples };
  } finally {
    await bench.close();
  }
}
