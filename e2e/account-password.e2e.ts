/*
 * These tests drive the password change screen of a signed-in user, reached from the footer, from
 * the side menu or by its address. The common path is to sign in, open the screen, type the three
 * passwords, press the button, and then judge the message, the mounted screens and the recorded
 * requests. Refusals and failed requests leave the user on the screen, while a successful change
 * stacks a second shell above it. The recorder also hears the sign-in traffic, so request checks
 * first filter for the password operation.
 */
import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS } from '../server/fixtures';
import { PASSWORD_CHANGE_ODDITIES } from '../server/fixtures/account';
import {
  chooseMenuEntry,
  expectDirection,
  expectMessage,
  expectNoLoadingIndicator,
  languageSwitch,
  openLanding,
  pressBack,
  recordApiRequests,
  REQUEST_FAILURES,
  seriousViolations,
  signInToShell,
  type Lang,
} from './app';
import {
  GENERAL_TOKEN_QUERY,
  activeDashboard,
  changePasswordButton,
  openFromFooter,
  passwordBoxOf,
  shownAlert,
  tapAlertButton,
  textOf,
  typePasswords,
} from './account-helpers';

/**
 * The password used to sign in doubles as the correct old password in the tests that need one.
 */
const USER = ACCOUNTS.plain;
const SCREEN = 'page-changepassword';

/**
 * Without a language no stored language is seeded. The final wait matters because typing may only
 * start once the boxes accept input.
 */
async function openPasswordScreen(page: Page, lang?: Lang): Promise<void> {
  await openLanding(page, lang);
  await signInToShell(page, USER.user, USER.password);
  await openFromFooter(page, 'SearchChangePassword', SCREEN);
  await expect(passwordBoxOf(page, 'oldpassword')).toBeEditable();
}

/**
 * Builds the exact text the recorder keeps: path, then query. The order of the object's properties
 * is the order of the parameters, so it must not be rearranged. Values are percent-encoded, which
 * turns n3w+Pass&1 into n3w%2BPass%261; a bare & would otherwise split the value in two.
 */
function changeAddress(oldpassword: string, newpassword: string, confirmpassword: string, lang: string): string {
  const values = { userid: USER.user, oldpassword, newpassword, confirmpassword, lang };
  const query = Object.entries(values)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `/ChangePassword?${query}&${GENERAL_TOKEN_QUERY}`;
}

/**
 * Keeps only the password calls, in the order they were sent; the sign-in that precedes them is in
 * the same list.
 */
const changeRequests = (requests: readonly string[]): string[] => requests.filter((r) => r.startsWith('/ChangePassword?'));

/** The side menu of the innermost shell: the one whose dashboard is shown. */
async function openInnermostMenu(page: Page): Promise<void> {
  await activeDashboard(page).locator('ion-menu-button').click();
  // Waits for exactly one open menu, so later lookups by the show-menu class cannot hit the menu
  // of another mounted shell.
  await expect(page.locator('ion-menu.shell-menu.show-menu')).toHaveCount(1);
}

for (const lang of ['en', 'ar'] as const) {
  test(`the footer opens the newer look in ${lang}: three masked boxes, the button, and the stored language in the request`, async ({
    page,
  }) => {
    const requests = recordApiRequests(page);
    await openPasswordScreen(page, lang);
    const screen = page.locator(SCREEN);
    for (const [box, label] of [
      ['oldpassword', 'OldPassword'],
      ['newpassword', 'NewPassword'],
      ['confirmpassword', 'ConfirmPassword'],
    ] as const) {
      await expect(screen.locator(`#password-${box} .label-text`)).toHaveText(textOf(label, lang));
      await expect(passwordBoxOf(page, box)).toHaveAttribute('type', 'password');
      await expectDirection(passwordBoxOf(page, box), lang === 'ar' ? 'rtl' : 'ltr');
    }
    await expect(changePasswordButton(page)).toHaveText(textOf('MnuChangePassword', lang));
    await expectDirection(screen.locator('ion-content'), lang === 'ar' ? 'rtl' : 'ltr');
    expect(await seriousViolations(page, SCREEN)).toEqual([]);

    // No language switch in this run: the stored code goes out.
    await typePasswords(page, 'wrong-old', 'n3w+Pass&1', 'n3w+Pass&1');
    await changePasswordButton(page).click();
    await expectMessage(page, textOf('MsgOldPasswordWrong', lang));
    // Compared only after the message is up, when the request is certain to have been recorded.
    // Comparing the whole list also rules out a second request.
    expect(changeRequests(requests)).toEqual([changeAddress('wrong-old', 'n3w+Pass&1', 'n3w+Pass&1', lang)]);
  });
}

test('after a language switch on the landing screen the request carries that code', async ({ page }) => {
  const requests = recordApiRequests(page);
  await openLanding(page);
  await languageSwitch(page).click();
  // Waiting for the caption to turn Arabic makes sure the switch has taken effect before the
  // sign-in starts.
  await expect(languageSwitch(page)).toHaveText(textOf('SelectedLang', 'ar'));
  await signInToShell(page, USER.user, USER.password);
  await openFromFooter(page, 'SearchChangePassword', SCREEN);
  await typePasswords(page, '', '', '');
  await changePasswordButton(page).click();
  await expectMessage(page, textOf('MsgOldPasswordWrong', 'ar'));
  // Three empty boxes are not stopped on the screen: the request goes out with empty values, and
  // the refusal comes as the answer to it.
  expect(changeRequests(requests)).toEqual([changeAddress('', '', '', 'ar')]);
});

/**
 * Each row gives the old password, the new one and the confirmation, in that order, and the key of
 * the message expected. The last two rows use old passwords from the fixtures that provoke odd
 * answers; both an unknown code and a missing one must end in the wrong-password message.
 */
const REFUSALS: readonly { readonly name: string; readonly typed: readonly [string, string, string]; readonly message: string }[] = [
  { name: 'a wrong old password', typed: ['plain124', 'Fresh#2026', 'Fresh#2026'], message: 'MsgOldPasswordWrong' },
  { name: 'a confirmation that differs', typed: [USER.password, 'Fresh#2026', 'Fresh#2027'], message: 'MsgMismatchPassword' },
  { name: 'no new password', typed: [USER.password, '', ''], message: 'MsgPasswordRequired' },
  {
    name: 'a code outside the table',
    typed: [PASSWORD_CHANGE_ODDITIES.unknownCode.oldpassword, 'Fresh#2026', 'Fresh#2026'],
    message: 'MsgOldPasswordWrong',
  },
  { name: 'an answer without a code', typed: [PASSWORD_CHANGE_ODDITIES.noCode.oldpassword, 'Fresh#2026', 'Fresh#2026'], message: 'MsgOldPasswordWrong' },
];

for (const refusal of REFUSALS) {
  test(`${refusal.name}: its message, the three boxes emptied, the screen stays`, async ({ page }) => {
    await openPasswordScreen(page);
    await typePasswords(page, ...refusal.typed);
    await changePasswordButton(page).click();
    await expectMessage(page, textOf(refusal.message));
    for (const box of ['oldpassword', 'newpassword', 'confirmpassword'] as const) {
      // Checked while the message is still open, which shows that the boxes are emptied before OK
      // is tapped.
      await expect(passwordBoxOf(page, box)).toHaveValue('');
    }
    await tapAlertButton(page, 'OK');
    await expect(page.locator(SCREEN)).toBeVisible();
    // A single shell proves that a refusal did not open the second one that a successful change
    // brings.
    await expect(page.locator('page-homeroot')).toHaveCount(1);
  });
}

test('"valid" opens a second shell above the password screen, whose menu opens and works', async ({ page }) => {
  const requests = recordApiRequests(page);
  await openPasswordScreen(page);
  await typePasswords(page, USER.password, 'Fresh#2026', 'Fresh#2026');
  await changePasswordButton(page).click();
  await expectMessage(page, textOf('MsgPasswordChanged'));
  await tapAlertButton(page, 'OK');

  // The first shell stays mounted with its dashboard and the password screen, so both counts are
  // two while the password screen is still there once, only hidden.
  await expect(page.locator('page-homeroot')).toHaveCount(2);
  await expect(page.locator('page-adminsearch')).toHaveCount(2);
  await expect(page.locator(SCREEN)).toHaveCount(1);
  await expect(page.locator(SCREEN)).toBeHidden();
  // The employee number shows that the new shell's dashboard has loaded its record for the same
  // user, and is not merely mounted.
  await expect(activeDashboard(page).locator('[data-row="EmployeeNo"] .record-card__value')).toHaveText(USER.user);
  await expectNoLoadingIndicator(page);

  // The menu belongs to the shell whose dashboard is shown: its entry opens the alert summary
  // inside that shell, and the password screen stays beneath it.
  await openInnermostMenu(page);
  expect(await seriousViolations(page, 'ion-menu.shell-menu.show-menu')).toEqual([]);
  // The index starts at zero, so this is the fourth entry. Restricting the lookup to the open menu
  // matters while two shells are mounted.
  await page.locator('ion-menu.shell-menu.show-menu .shell-menu__entry').nth(3).click();
  await expect(page.locator('ion-menu.shell-menu.show-menu')).toHaveCount(0);
  await expect(page.locator('page-alerts')).toBeVisible();
  await expect(page.locator('page-homeroot')).toHaveCount(2);
  await expect(page.locator(SCREEN)).toHaveCount(1);

  // Nothing of the passwords stays behind: not in the address, not in the store.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  // Both browser stores are searched as one JSON text. The address is searched for the encoded
  // form, as Fresh#2026 would appear there as Fresh%232026.
  for (const secret of [USER.password, 'Fresh#2026']) {
    expect(stored).not.toContain(secret);
    expect(page.url()).not.toContain(encodeURIComponent(secret));
  }
  expect(changeRequests(requests)).toHaveLength(1);

  // Back away from a dashboard gives one fresh shell in place of both.
  await pressBack(page);
  // This press starts from the alert summary, not from a dashboard, and takes the password screen
  // away together with the two shells.
  await expect(page.locator('page-homeroot')).toHaveCount(1);
  await expect(page.locator(SCREEN)).toHaveCount(0);
  await expect(activeDashboard(page)).toBeVisible();
});

test('back on the dashboard of the second shell does nothing', async ({ page }) => {
  await openPasswordScreen(page);
  await typePasswords(page, USER.password, 'Fresh#2026', 'Fresh#2026');
  await changePasswordButton(page).click();
  await tapAlertButton(page, 'OK');
  await expect(page.locator('page-homeroot')).toHaveCount(2);
  await expect(activeDashboard(page).locator('[data-row="EmployeeNo"] .record-card__value')).toHaveText(USER.user);
  await pressBack(page);
  // Give the back press its turn.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  // Both counts already held before the press, so without the two animation frames waited for
  // above they would pass before the app had reacted.
  await expect(page.locator('page-homeroot')).toHaveCount(2);
  await expect(page.locator(SCREEN)).toHaveCount(1);
});

for (const failure of REQUEST_FAILURES) {
  test(`${failure.name}: no message, the typed passwords stay, and Change Password sends again`, async ({ page }) => {
    const requests = recordApiRequests(page);
    // The pattern covers only the password operation, so signing in still works while the change
    // itself fails.
    await page.route('**/MVCWEBAPI/api/ChangePassword**', (route) => failure.fail(route));
    await openPasswordScreen(page);
    await typePasswords(page, USER.password, 'Fresh#2026', 'Fresh#2026');
    await changePasswordButton(page).click();
    // A failure shows no message to wait for, so the recorded request is the sign that the tap was
    // handled. Without this wait the absence checks below could pass too early.
    await expect.poll(() => changeRequests(requests).length).toBe(1);
    await expectNoLoadingIndicator(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(passwordBoxOf(page, 'confirmpassword')).toHaveValue('Fresh#2026');
    // Lifts the failing route so that the second attempt gets a real answer.
    await page.unrouteAll();
    await typePasswords(page, 'wrong-old', 'Fresh#2026', 'Fresh#2026');
    await changePasswordButton(page).click();
    await expectMessage(page, textOf('MsgOldPasswordWrong'));
    // One failed request plus one retry; a higher number would mean the app had repeated the call
    // by itself.
    expect(changeRequests(requests)).toHaveLength(2);
  });
}

test('a double tap sends one request and shows one message', async ({ page }) => {
  const requests = recordApiRequests(page);
  await openPasswordScreen(page);
  await typePasswords(page, 'wrong-old', 'x', 'x');
  await changePasswordButton(page).dblclick();
  await expectMessage(page, textOf('MsgOldPasswordWrong'));
  await tapAlertButton(page, 'OK');
  // With the first message closed, no alert may remain, which would reveal a second one stacked
  // beneath it.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(changeRequests(requests)).toHaveLength(1);
});

test('the menu entry opens the screen as the inner root, without the dashboard beneath', async ({ page }) => {
  await openLanding(page);
  await signInToShell(page, USER.user, USER.password);
  await page.locator('page-adminsearch ion-menu-button').click();
  await chooseMenuEntry(page, 4);
  await expect(page.locator(SCREEN)).toBeVisible();
  await expect(passwordBoxOf(page, 'oldpassword')).toBeEditable();
  // The entry replaces the dashboard instead of covering it, so there is nothing to go back to and
  // the header has no back control.
  await expect(page.locator('page-adminsearch')).toHaveCount(0);
  await expect(page.locator(`${SCREEN} .signed-in-header__back`)).toHaveCount(0);
});

test('opened by its address, without a look, the screen shows only its header and footer', async ({ page }) => {
  const requests = recordApiRequests(page);
  await openLanding(page);
  await signInToShell(page, USER.user, USER.password);
  // Changing only the hash does not reload the document, so whatever the running app holds in
  // memory about the signed-in user survives, which a fresh load would discard.
  await page.evaluate(() => (location.hash = '#/changepassword'));
  const screen = page.locator(SCREEN);
  await expect(screen.locator('app-page-footer')).toBeVisible();
  await expect(screen.locator('app-signed-in-header')).toBeVisible();
  // The header and footer have been waited for first, so the missing form is judged on a screen
  // that is already drawn.
  await expect(screen.locator('form')).toHaveCount(0);
  await expectNoLoadingIndicator(page);
  expect(changeRequests(requests)).toEqual([]);
});
