import { expect, type Locator, type Page, type Request, type Route } from '@playwright/test';

import type { Account } from '../server/fixtures';
import { REQUEST_FAILURES, expectNoLoadingIndicator, openLanding, seriousViolations as violationsIn, signInToShell, type Lang } from './app';

/**
 * Locators and steps of the employee dashboard: its search boxes, tab strip, cards and footer.
 * Rows and tabs are found by the keys they are built from (`data-row`, `data-section`), so a
 * test reads like the card it checks.
 */

export function dashboard(page: Page): Locator {
  return page.locator('page-adminsearch');
}

export function employeeBox(page: Page): Locator {
  return dashboard(page).locator('input#adminsearch-empid');
}

export function civilIdBox(page: Page): Locator {
  return dashboard(page).locator('input#adminsearch-civilid');
}

export function searchByNumberButton(page: Page): Locator {
  return dashboard(page).locator('button.search__go--number');
}

export function searchByCivilIdButton(page: Page): Locator {
  return dashboard(page).locator('button.search__go--civil');
}

export function viewedPhoto(page: Page): Locator {
  return dashboard(page).locator('img.search__photo');
}

export function tabs(page: Page): Locator {
  return dashboard(page).locator('button.tabs__tab');
}

export function tab(page: Page, section: string): Locator {
  return dashboard(page).locator(`button.tabs__tab[data-section="${section}"]`);
}

export function footerCell(page: Page, action: string): Locator {
  return dashboard(page).locator(`button.mainpagefooter__cell[data-action="${action}"]`);
}

/** The shown section block; it names its section in `data-section`. */
export function sectionBlock(page: Page): Locator {
  return dashboard(page).locator('.section-block:not([hidden])');
}

/** The value boxes of one card row, the row named by its label key. */
export function rowValues(page: Page, rowId: string): Locator {
  return sectionBlock(page).locator(`[data-row="${rowId}"] .record-card__value`);
}

export function rows(page: Page): Locator {
  return sectionBlock(page).locator('[data-row]');
}

/** Signs in on a new landing screen and waits for the dashboard with nothing loading. */
export async function openDashboard(page: Page, account: Account, lang?: Lang): Promise<void> {
  await openLanding(page, lang);
  await signInToShell(page, account.user, account.password);
}

/** An administrator types a number (as one change of the box) and taps its search picture. */
export async function searchByNumber(page: Page, employeeId: string): Promise<void> {
  await employeeBox(page).fill(employeeId);
  await searchByNumberButton(page).click();
}

/**
 * Types a number and presses Enter, as a user can while the loading indicator covers the screen
 * (a tap cannot reach the search picture then). An indicator takes the focus once it has
 * finished opening; keys typed while it opens would be lost to it, so they go in after that.
 */
export async function searchByNumberWithKeys(page: Page, employeeId: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const loading = document.querySelector('ion-loading:not(.overlay-hidden)');
        return loading === null || document.activeElement?.closest('ion-loading') != null;
      }),
    )
    .toBe(true);
  await employeeBox(page).fill(employeeId);
  await employeeBox(page).press('Enter');
}

export async function searchByCivilId(page: Page, civilId: string): Promise<void> {
  await civilIdBox(page).fill(civilId);
  await searchByCivilIdButton(page).click();
}

/** Waits until the basic card shows the given employee and no indicator is left. */
export async function expectBasicCardOf(page: Page, employeeId: string): Promise<void> {
  await expect(rowValues(page, 'EmployeeNo')).toHaveText(employeeId);
  await expectNoLoadingIndicator(page);
}

export async function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** The dashboard's operations of the request log, without the sign-in. */
export function dashboardRequests(requests: readonly string[], operation: string): string[] {
  return requests.filter((request) => request.startsWith(`/${operation}?`));
}

/** Failures a request can end in: no connection, an error status, a body that is not JSON. */
export const FAILURES = REQUEST_FAILURES;

/** Waits a frame and a task: long enough for answers that have arrived to be handled and drawn. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
}

/**
 * Answers the matching requests with `fail`, and counts them, so a test can wait until a given
 * number have failed instead of sleeping.
 */
export async function failRequests(page: Page, pattern: string, fail: (route: Route) => Promise<void>): Promise<() => number> {
  let failed = 0;
  await page.route(pattern, async (route) => {
    await fail(route);
    failed += 1;
  });
  return () => failed;
}

/**
 * Holds the requests whose address matches until `release()`; then they go on to the server.
 * `held()` counts those waiting.
 */
export async function holdRequests(
  page: Page,
  matches: (url: URL) => boolean,
): Promise<{ held: () => number; release: () => Promise<void>; releaseAndSettle: () => Promise<void> }> {
  const waiting: Route[] = [];
  const ended = new Set<Request>();
  page.on('requestfinished', (request) => ended.add(request));
  page.on('requestfailed', (request) => ended.add(request));
  await page.route('**/MVCWEBAPI/api/**', async (route) => {
    if (matches(new URL(route.request().url()))) {
      waiting.push(route);
      return;
    }
    await route.fallback();
  });
  return {
    held: () => waiting.length,
    release: async () => {
      for (const route of waiting.splice(0)) {
        await route.continue();
      }
    },
    releaseAndSettle: async () => {
      const released = waiting.splice(0);
      for (const route of released) {
        await route.continue();
      }
      // Each released request ends one way or the other: answered, or cut off with its page.
      await expect.poll(() => released.every((route) => ended.has(route.request()))).toBe(true);
      await settle(page);
    },
  };
}

/** The dashboard's serious and critical accessibility violations. */
export function seriousViolations(page: Page): Promise<string[]> {
  return violationsIn(page, 'page-adminsearch');
}
