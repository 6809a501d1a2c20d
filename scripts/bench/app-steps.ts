/** The user's steps the measurements repeat: open the landing screen, sign in, sign out. */
import type { Page } from '@playwright/test';

import { DASHBOARD, LANDING } from './app-selectors';
import { isAppLandingReady } from './in-page-probes';

export async function openLanding(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitForLanding(page);
}

export async function waitForLanding(page: Page): Promise<void> {
  await page.waitForFunction(isAppLandingReady, LANDING.copy);
}

export async function typeCredentials(page: Page, user: string, password: string): Promise<void> {
  await page.locator(LANDING.userBox).fill(user);
  await page.locator(LANDING.passwordBox).fill(password);
}

export async function tapLogin(page: Page): Promise<void> {
  await page.locator(LANDING.loginButton).click();
}

/** Waits until the basic card shows the signed-in employee's number. */
export async function waitForOwnCard(page: Page, employeeNumber: string): Promise<void> {
  await page.locator(DASHBOARD.employeeNumber).filter({ hasText: employeeNumber }).waitFor();
}

export async function signIn(page: Page, user: string, password: string): Promise<void> {
  await typeCredentials(page, user, password);
  await tapLogin(page);
  await waitForOwnCard(page, user);
}

/** Logout in the dashboard's footer, "Yes" in the confirmation, then the landing screen again. */
export async function signOut(page: Page): Promise<void> {
  await page.locator(DASHBOARD.logoutCell).click();
  await page.locator(DASHBOARD.openAlertButton).filter({ hasText: DASHBOARD.confirmText }).click();
  await page.locator(DASHBOARD.page).waitFor({ state: 'detached' });
  await waitForLanding(page);
}
