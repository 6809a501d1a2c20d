/*
 * Checks that a permission answer held back across a sign-out has no effect on the next user's
 * dashboard. An administrator's question about one employee is caught on its way out, another user
 * signs in, and the question is then released. After it has ended, the request log and the new
 * user's card must show no trace of that employee.
 */
import { expect, test } from '@playwright/test';

import { ACCOUNTS, EMPLOYEES } from '../server/fixtures';
import { expectNoLoadingIndicator, recordApiRequests, signInToShell } from './app';
import { expectBasicCardOf, footerCell, holdRequests, openDashboard, searchByNumber, tab } from './dashboard-helpers';

test.describe('a dashboard discarded by a sign-out', () => {
  const target = EMPLOYEES.statusW;

  // Without a tab, the search itself raises the held question; with one, the search completes
  // first and the tap on that tab raises it.
  const cases: readonly { readonly name: string; readonly matches: (url: URL) => boolean; readonly tab?: string }[] = [
    { name: 'the permission answer of a search', matches: (url: URL) => url.pathname.endsWith('/IsEmployeeAllowed') },
    { name: 'the permission answer of a tab', matches: (url: URL) => url.pathname.endsWith('/IsEmployeeAllowed'), tab: 'contract' },
  ];
  for (const held of cases) {
    test(`writes nothing and sends nothing when ${held.name} arrives after the next sign-in`, async ({ page }) => {
      const admin = ACCOUNTS.admin;
      const next = ACCOUNTS.plain;
      const requests = recordApiRequests(page);
      await openDashboard(page, admin);
      // This search must finish before the hold is set up, since the hold would otherwise catch
      // its permission question instead of the tab's.
      if (held.tab) {
        await searchByNumber(page, target.id);
        await expectBasicCardOf(page, target.id);
      }
      // Limited to the target's number, so the next user's own permission question passes and the
      // card awaited after the sign-in can fill.
      const hold = await holdRequests(page, (url) => held.matches(url) && url.search.includes(`empid=${target.id}`));
      if (held.tab) {
        await tab(page, held.tab).click();
      } else {
        await searchByNumber(page, target.id);
      }
      await expect.poll(() => hold.held()).toBeGreaterThan(0);

      await footerCell(page, 'ConfirmLogout').click();
      await page.locator('ion-alert:not(.overlay-hidden) button.alert-button', { hasText: 'Yes' }).click();
      await signInToShell(page, next.user, next.password);
      await expectBasicCardOf(page, next.user);

      // Taken once the new user's card is complete, so that the sign-in traffic is not counted as
      // a late effect.
      const sentBefore = requests.length;
      // The held request ends one way or the other: answered, or cut off with its page.
      const ended: string[] = [];
      // Both listeners go on before the release; a request that ended earlier than that would be
      // missed and the wait below would time out.
      page.on('requestfinished', (request) => ended.push(request.url()));
      page.on('requestfailed', (request) => ended.push(request.url()));
      await hold.release();
      await expect.poll(() => ended.some((url) => held.matches(new URL(url)) && url.includes(target.id))).toBe(true);
      // Give the discarded dashboard's answer handler its turn, then a frame to draw anything.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

      const after = requests.slice(sentBefore);
      expect(after.filter((request) => request.includes(`empid=${target.id}`))).toEqual([]);
      // Also catches the target's number outside the empid parameter, in a request sent under the
      // new user's login.
      expect(after.filter((request) => request.includes(`loginid=${next.user}`) && request.includes(target.id))).toEqual([]);
      await expectNoLoadingIndicator(page);
      await expectBasicCardOf(page, next.user);
    });
  }
});
