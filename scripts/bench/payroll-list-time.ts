import type { Browser, Page } from '@playwright/test';

import { ACCOUNTS, EMPLOYEES } from '../../server/fixtures';
import { payOf } from '../../server/fixtures/pay';
import { DASHBOARD } from './app-selectors';
import { openLanding, signIn } from './app-steps';
import { inPageScript } from './in-page-script';
import { isTapDone, tapDuration, tapTimer } from './in-page-probes';
import { median } from './median';
import type { Figure } from './results-table';
import { openBenchPage } from './throttled-page';

export const PAYROLL_RUNS = 7;

/** The employee with the long payslip list, whom the administrator searches. */
const LONG_PAYROLL = {
  employeeId: EMPLOYEES.bulky.id,
  englishName: EMPLOYEES.bulky.basic.EnglishName ?? '',
  rows: payOf(EMPLOYEES.bulky.id).payslips.length,
};
type LongPayroll = typeof LONG_PAYROLL;

const PAYROLL = {
  tab: 'page-adminsearch .tabs__tab[data-section="payroll"]',
  basicTab: 'page-adminsearch .tabs__tab[data-section="basic"]',
  employeeBox: 'page-adminsearch input#adminsearch-empid',
  searchButton: 'page-adminsearch button.search__go--number',
  rows: 'page-adminsearch .section-block[data-section="payroll"]:not([hidden]) .record-list__table > .record-list__row',
  /** The list's row n: the captions are the table's first child. */
  row: (n: number): string => `${PAYROLL.rows}:nth-child(${n + 1})`,
  content: 'page-adminsearch ion-content',
  detailName: 'page-payrolldetails [data-row="EngName"] .record-card__value',
  detailBack: 'page-payrolldetails .signed-in-header__back',
  detail: 'page-payrolldetails',
} as const;

/** Two frames of quiet, so that the last step's paint is not counted in the next one. */
const quiet = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

async function timedTap(page: Page, tap: string, shows: string, text?: string): Promise<number> {
  await quiet(page);
  await page.evaluate(tapTimer({ tap, shows, ...(text === undefined ? {} : { text }) }));
  await page.locator(tap).first().click();
  await page.waitForFunction(isTapDone);
  return page.evaluate(tapDuration);
}

/**
 * Scrolls the dashboard's content by a fast fling's step each frame and gives the longest time
 * between two frames, in ms.
 */
function scrollAndTimeFrames(options: { readonly content: string; readonly step: number; readonly frames: number }): Promise<number> {
  const content = document.querySelector(options.content) as (Element & { getScrollElement(): Promise<HTMLElement> }) | null;
  if (!content) {
    return Promise.reject(new Error('no content to scroll'));
  }
  return content.getScrollElement().then(
    (scroller) =>
      new Promise<number>((done) => {
        let longest = 0;
        let last: number | undefined;
        let frame = 0;
        const next = (now: number): void => {
          if (last !== undefined) {
            longest = Math.max(longest, now - last);
          }
          last = now;
          if (frame === options.frames) {
            scroller.scrollTop = 0;
            done(longest);
            return;
          }
          frame += 1;
          scroller.scrollTop += options.step;
          requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
  );
}

/** Forgets the viewed employee and searches the long list's owner again, with the basic tab selected. */
async function searchAfresh(page: Page, payroll: LongPayroll): Promise<void> {
  await page.locator(PAYROLL.basicTab).click();
  await page.locator(PAYROLL.employeeBox).fill('');
  await page.locator(PAYROLL.employeeBox).fill(payroll.employeeId);
  await page.locator(PAYROLL.searchButton).click();
  await page.locator(DASHBOARD.employeeNumber).filter({ hasText: payroll.employeeId }).waitFor();
  await page.waitForLoadState('networkidle');
}

/**
 * An administrator's payroll tab for an employee with a thousand payslips: from the tap on the tab
 * (permission question and list request included) until the last row is in the page; the longest
 * frame while the list is flung through; and from the tap on a row until the payslip screen shows.
 */
export async function measurePayrollList(browser: Browser, url: string): Promise<Figure[]> {
  const account = ACCOUNTS.admin;
  const payroll = LONG_PAYROLL;
  const bench = await openBenchPage(browser);
  try {
    const { page } = bench;
    await openLanding(page, url);
    await signIn(page, account.user, account.password);
    await page.waitForLoadState('networkidle');
    const listTimes: number[] = [];
    const frames: number[] = [];
    const openTimes: number[] = [];
    for (let run = 0; run < PAYROLL_RUNS; run += 1) {
      await searchAfresh(page, payroll);
      listTimes.push(await timedTap(page, PAYROLL.tab, PAYROLL.row(payroll.rows)));
      await page.waitForLoadState('networkidle');
      await quiet(page);
      // 100 px a frame: a quick fling, some 6000 px a second at 60 frames a second, through
      // about 280 rows.
      frames.push(await page.evaluate(inPageScript(scrollAndTimeFrames, { content: PAYROLL.content, step: 100, frames: 150 })));
      await quiet(page);
      openTimes.push(await timedTap(page, PAYROLL.row(1), PAYROLL.detailName, payroll.englishName));
      await page.locator(PAYROLL.detailBack).click();
      await page.locator(PAYROLL.detail).waitFor({ state: 'detached' });
    }
    return [
      {
        metric: `Payroll tab to ${payroll.rows}-row list drawn (4x CPU)`,
        value: median(listTimes),
        unit: 'ms',
        target: { atMost: 300 },
        samples: listTimes,
      },
      { metric: 'Payroll list fling, longest frame (4x CPU)', value: median(frames), unit: 'ms', target: { atMost: 50 }, samples: frames },
      { metric: 'Payslip row to detail screen (4x CPU)', value: median(openTimes), unit: 'ms', target: { atMost: 300 }, samples: openTimes },
    ];
  } finally {
    await bench.close();
  }
}
