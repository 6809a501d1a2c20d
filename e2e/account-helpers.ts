import { readFileSync } from 'node:fs';

import { expect, type Locator, type Page } from '@playwright/test';

import { environment } from '../src/environments/environment';
import { type Lang, expectNoLoadingIndicator } from './app';
import { footerCell } from './dashboard-helpers';

/**
 * Locators and steps of the account, alert, inbox and information screens. Texts are taken from
 * the translation tables, so a test names the key a screen must show, in either language.
 */

const TABLES: Readonly<Record<Lang, Readonly<Record<string, string>>>> = {
  en: JSON.parse(readFileSync('src/assets/i18n/en.json', 'utf8')) as Record<string, string>,
  ar: JSON.parse(readFileSync('src/assets/i18n/ar.json', 'utf8')) as Record<string, string>,
};

/** The text a key shows in a language; a key neither table holds shows as itself. */
export function textOf(key: string, lang: Lang = 'en'): string {
  return TABLES[lang][key] ?? key;
}

/** The general access value as a form (a) query writes it. */
export const GENERAL_TOKEN_QUERY = new URLSearchParams({ tokenid: environment.generalAccessToken }).toString();

/** The general access value as a form (b) query writes it. */
export const GENERAL_TOKEN = encodeURIComponent(environment.generalAccessToken);

/** The one message alert that is up. */
export function shownAlert(page: Page): Locator {
  return page.locator('ion-alert:not(.overlay-hidden)');
}

/** Taps the alert button with this text and waits until that alert has gone (another may follow). */
export async function tapAlertButton(page: Page, text: string): Promise<void> {
  const alert = await shownAlert(page)
    .filter({ has: page.locator('button.alert-button', { hasText: text }) })
    .elementHandle();
  await shownAlert(page).locator('button.alert-button', { hasText: text }).click();
  await alert?.waitForElementState('hidden');
}

/**
 * Records the text of every toast the app opens, in order. A toast shows for one second only,
 * which a busy machine can let pass between two checks; the record misses none.
 */
export async function recordToasts(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.exposeFunction('e2eToastOpened', (message: string) => seen.push(message));
  await page.addInitScript(() => {
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') {
            (window as unknown as { e2eToastOpened: (m: string) => void }).e2eToastOpened(String((node as HTMLElement & { message?: unknown }).message ?? ''));
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return seen;
}

// ---- Landing links and the public screens ----

export function landingLink(page: Page, captionKey: string, lang: Lang = 'en'): Locator {
  return page.locator('.info-links__caption', { hasText: textOf(captionKey, lang) });
}

export function landingButton(page: Page, which: 'register' | 'reset'): Locator {
  return page.locator('.sign-in__secondary').nth(which === 'register' ? 0 : 1);
}

export function publicHomeButton(page: Page, screen: string): Locator {
  return page.locator(`${screen} .public-header__home`);
}

// ---- Registration and reset ----

export type AccountBox = 'userid' | 'iqamano' | 'emailid' | 'mobileno';

export function accountBox(page: Page, screen: string, box: AccountBox): Locator {
  return page.locator(`${screen} #account-${box} input`);
}

export function accountButton(page: Page, screen: string): Locator {
  return page.locator(`${screen} .account-request__submit`);
}

export async function fillAccountBoxes(page: Page, screen: string, values: Readonly<Record<AccountBox, string>>): Promise<void> {
  for (const box of ['userid', 'iqamano', 'emailid', 'mobileno'] as const) {
    await accountBox(page, screen, box).fill(values[box]);
  }
}

// ---- Signed-in screens ----

/** The active dashboard: after a password change two shells are in the page, one above the other. */
export function activeDashboard(page: Page): Locator {
  return page.locator('page-adminsearch:not(.ion-page-hidden)').last();
}

/** Taps a footer cell of the dashboard and waits for the screen it pushes. */
export async function openFromFooter(page: Page, action: 'SearchChangePassword' | 'SearchAlerts' | 'SearchInboxList', screen: string): Promise<void> {
  await footerCell(page, action).click();
  await expect(page.locator(screen)).toBeVisible();
}

/** The back arrow of the signed-in header of a screen. */
export function backArrow(page: Page, screen: string): Locator {
  return page.locator(`${screen} .signed-in-header__back`);
}

/** The value boxes of one card row of a screen, the row named by its label key. */
export function cardRow(page: Page, screen: string, rowId: string): Locator {
  return page.locator(`${screen} app-record-card [data-row="${rowId}"] .record-card__value`);
}

export function listRows(page: Page, screen: string): Locator {
  return page.locator(`${screen} .record-list__row`);
}

/** The cells of every row of a screen's list, row by row. */
export async function listCells(page: Page, screen: string): Promise<string[][]> {
  return listRows(page, screen).evaluateAll((rows) =>
    rows.map((row) => [...row.querySelectorAll('.record-list__cell')].map((cell) => cell.textContent?.trim() ?? '')),
  );
}

export function passwordBoxOf(page: Page, box: 'oldpassword' | 'newpassword' | 'confirmpassword'): Locator {
  return page.locator(`page-changepassword #password-${box} input`).last();
}

export async function typePasswords(page: Page, oldpassword: string, newpassword: string, confirmpassword: string): Promise<void> {
  await passwordBoxOf(page, 'oldpassword').fill(oldpassword);
  await passwordBoxOf(page, 'newpassword').fill(newpassword);
  await passwordBoxOf(page, 'confirmpassword').fill(confirmpassword);
}

export function changePasswordButton(page: Page): Locator {
  return page.locator('page-changepassword .change-password__submit').last();
}

/** Waits until the screen has nothing in flight that shows: no indicator, no alert. */
export async function expectSettled(page: Page): Promise<void> {
  await expectNoLoadingIndicator(page);
  await expect(shownAlert(page)).toHaveCount(0);
}
