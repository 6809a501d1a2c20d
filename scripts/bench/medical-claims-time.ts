import type { Browser, Page } from '@playwright/test';

import { EMPLOYEES } from '../../server/fixtures';
import { openLanding, signIn } from './app-steps';
import { isTapDone, tapDuration, tapTimer } from './in-page-probes';
import { median } from './median';
import type { Figure } from './results-table';
import type { Credentials } from './sign-in-time';
import { openBenchPage } from './throttled-page';

export const MEDICAL_TAPS = 7;

/** The fixture employee with a thousand medical claims. */
const LONG_LIST = EMPLOYEES.bulky;
const CLAIMS = 1000;

const SELECTORS = {
  numberBox: 'page-adminsearch input#adminsearch-empid',
  searchButton: 'page-adminsearch button.search__go--number',
  tab: (section: 'basic' | 'medical'): string => `page-adminsearch .tabs__tab[data-section="${section}"]`,
  basicNumber: 'page-adminsearch .section-block[data-section="basic"] [data-row="EmployeeNo"] .record-card__value',
  /** The thousandth claim row: drawn once the whole list is in the page. */
  lastClaim: `page-adminsearch .section-block[data-section="medical"]:not([hidden]) app-record-list.medical-claims div.record-list__block:nth-of-type(${Math.ceil(CLAIMS / 50) + 1}) > button.record-list__row:nth-of-type(${((CLAIMS - 1) % 50) + 1})`,
  loading: 'ion-loading',
} as const;

/**
 * Searches the employee with the long lists on the basic section, so that the medical section is
 * not loaded yet for him: typing into the box first clears the previous search.
 */
async function viewLongListEmployee(page: Page): Promise<void> {
  await page.locator(SELECTORS.tab('basic')).click();
  await page.locator(SELECTORS.numberBox).fill(LONG_LIST.id);
  await page.locator(SELECTORS.searchButton).click();
  await page.locator(SELECTORS.basicNumber).filter({ hasText: LONG_LIST.id }).waitFor();
  await page.locator(SELECTORS.loading).waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
  // Two frames of quiet, so the search's last paint is not counted in the tap; the timing buffer
  // emptied, so it has room for the tap's requests.
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
  await page.evaluate(() => performance.clearResourceTimings());
}

interface Sample {
  /** From the tap until the thousandth claim is in the page. */
  readonly drawn: number;
  /** From the tap until the claims list has come in, from the page's resource timing. */
  readonly answered: number;
}

async function timedMedicalTap(page: Page): Promise<Sample> {
  await viewLongListEmployee(page);
  await page.evaluate(tapTimer({ tap: SELECTORS.tab('medical'), shows: SELECTORS.lastClaim }));
  await page.locator(SELECTORS.tab('medical')).click();
  await page.waitForFunction(isTapDone, undefined, { timeout: 30_000 });
  const drawn = await page.evaluate(tapDuration);
  const answered = await page.evaluate(() => {
    const started = (window as unknown as { benchTap?: { startedAt?: number } }).benchTap?.startedAt ?? 0;
    const claims = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/GetMedicalClaimsAdmin?')).at(-1);
    return claims ? (claims as PerformanceResourceTiming).responseEnd - started : Number.NaN;
  });
  return { drawn, answered };
}

/**
 * From the tap on the medical tab to the thousandth claim in the page, for an employee whose
 * section has not been loaded: the two list requests, their answers and the drawing of both lists.
 */
export async function measureMedicalClaims(browser: Browser, url: string, administrator: Credentials): Promise<Figure> {
  const bench = await openBenchPage(browser);
  try {
    await openLanding(bench.page, url);
    await signIn(bench.page, administrator.user, administrator.password);
    const samples: Sample[] = [];
    for (let run = 0; run < MEDICAL_TAPS; run += 1) {
      samples.push(await timedMedicalTap(bench.page));
    }
    const drawn = samples.map((sample) => sample.drawn);
    return {
      metric: `Medical tab, ${CLAIMS} claims drawn (4x CPU)`,
      value: median(drawn),
      unit: 'ms',
      target: { atMost: 300 },
      samples: drawn,
      breakdown: { claimsAnsweredMs: median(samples.map((sample) => sample.answered)) },
    };
  } finally {
    await bench.close();
  }
}
