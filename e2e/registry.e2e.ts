/*
 * Opens screens by nothing but their address and checks what the app shows: the public ones before
 * a sign-in, the others during one, and the landing screen in place of the others after a
 * sign-out. The two segment lists feed the loops, so a screen missing from them would go untested;
 * the first test guards their size and uniqueness. The loops return to a known screen after each
 * address, because the next step relies on where the last one ended.
 */
import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS } from '../server/fixtures';
import { footerCell } from './dashboard-helpers';
import { openLanding, pressBack, signInToShell } from './app';

/** Screens anyone may open by their address, before or after a sign-in. */
const PUBLIC_SEGMENTS = ['main', 'login', 'createuser', 'forgetpassword', 'htmlabouthr', 'htmlcontactus', 'htmlhrservices', 'htmlmore', 'htmlpersonalaccount'];

/** Screens an address opens only during a sign-in, in groups that run side by side. */
const SIGNED_IN_SEGMENTS: readonly (readonly string[])[] = [
  ['admbasicinfo', 'admiqamainfo', 'alerts', 'basic-info', 'changepassword', 'claimdetails', 'contractinfo', 'dependentsdetails', 'dependentdetails'],
  ['dependentsinfo', 'educationinfo', 'employee-detail', 'gosiinfo', 'homeroot', 'inboxlist', 'iqamainfo', 'mailboxdetails', 'mailsentlist'],
  ['medicaldetails', 'medicalinfo', 'payrolldetails', 'payslipinfo', 'popupnews', 'salaryinfo', 'settledetails', 'settleinfo', 'settlementdetails'],
  ['ticketdetails', 'ticketrequestdetails', 'ticketrequests', 'ticketsinf', 'vacationdetails', 'vacationinfo', 'vacationinfolist', 'visainfo'],
];

const account = ACCOUNTS.admin;

/** Each screen's element is named after its segment. */
function screen(page: Page, segment: string) {
  return page.locator(`page-${segment}`);
}

async function openAddress(page: Page, segment: string): Promise<void> {
  // Changing only the hash stays inside the running page and loads nothing anew. It does not wait
  // for the screen, so callers check for it themselves.
  await page.evaluate((hash) => (location.hash = hash), `#/${segment}`);
}

test('the registry holds 44 screens, each segment once', () => {
  const all = [...PUBLIC_SEGMENTS, ...SIGNED_IN_SEGMENTS.flat()];
  // 9 public segments and 9 + 9 + 9 + 8 = 35 signed-in ones. The length catches a lost or added
  // entry, the set below a segment listed twice; a new screen needs both numbers raised.
  expect(all).toHaveLength(44);
  expect(new Set(all).size).toBe(44);
});

test('every public screen opens by its address before any sign-in', async ({ page }) => {
  await openLanding(page);
  // The landing screen is left out because it is already showing, and each round returns to it
  // anyway.
  for (const segment of PUBLIC_SEGMENTS.filter((s) => s !== 'main')) {
    await openAddress(page, segment);
    await expect(screen(page, segment), segment).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`#/${segment}$`));
    // The landing screen's address brings back a landing screen of its own.
    await openAddress(page, 'main');
    await expect(screen(page, segment)).toHaveCount(0);
    await expect(screen(page, 'main')).toBeVisible();
  }
});

for (const [group, segments] of SIGNED_IN_SEGMENTS.entries()) {
  test(`signed-in screens, group ${group + 1}: each opens by its address during a sign-in`, async ({ page }) => {
    await openLanding(page);
    await signInToShell(page, account.user, account.password);
    for (const segment of segments) {
      await openAddress(page, segment);
      // With homeroot the shell may already be in the page, and a locator matching two elements
      // would fail the check; the last one is taken.
      await expect(screen(page, segment).last(), segment).toBeVisible();
      // The end anchor keeps vacationinfo from being satisfied by vacationinfolist.
      await expect(page).toHaveURL(new RegExp(`#/${segment}$`));
      // Back from a screen above the dashboard brings a fresh shell; from the news screen the
      // landing screen, where the next screen needs a new sign-in.
      await pressBack(page);
      await expect(page.locator('page-adminsearch, page-main').first()).toBeVisible();
      // isVisible answers at once without waiting, so the check above must first have seen one of
      // the two screens arrive.
      if (await page.locator('page-main').isVisible()) {
        await signInToShell(page, account.user, account.password);
      }
      // Homeroot is the shell itself, so one stands again after the way back; any other screen
      // must be gone.
      await expect(page.locator(`page-${segment}`)).toHaveCount(segment === 'homeroot' ? 1 : 0);
    }
  });
}

test('after a sign-out no signed-in address opens its screen: each leads to the landing screen', async ({ page }) => {
  await openLanding(page);
  await signInToShell(page, account.user, account.password);
  await footerCell(page, 'ConfirmLogout').click();
  await page.locator('ion-alert:not(.overlay-hidden) button.alert-button', { hasText: 'Yes' }).click();
  await expect(screen(page, 'main')).toBeVisible();
  for (const segment of SIGNED_IN_SEGMENTS.flat()) {
    // A landing screen is showing already, so its mere presence would prove nothing. Marking the
    // old element lets the check below pass only for a new one, put up in answer to the address.
    await page.locator('page-main').evaluate((el) => el.setAttribute('data-e2e-seen', ''));
    await openAddress(page, segment);
    await expect(page.locator('page-main:not([data-e2e-seen])'), segment).toBeVisible();
    await expect(screen(page, segment)).toHaveCount(0);
  }
});

test('after a pop the address names the screen shown, so the same address opens it again', async ({ page }) => {
  await openLanding(page);
  await signInToShell(page, account.user, account.password);
  await openAddress(page, 'basic-info');
  await expect(screen(page, 'basic-info')).toBeVisible();
  await screen(page, 'basic-info').locator('.signed-in-header__back').click();
  await expect(screen(page, 'basic-info')).toHaveCount(0);
  // Setting a hash to the value it already has fires no event, so the second opening below works
  // only because the address has moved on.
  await expect(page).toHaveURL(/#\/homeroot$/);
  await openAddress(page, 'basic-info');
  await expect(screen(page, 'basic-info')).toBeVisible();
});
