/*
 * Checks, once per language, that the employee detail screen opened without a record shows a fixed
 * English bar and an empty number, and that opening it causes no request and no loading indicator.
 */
import { expect, test } from '@playwright/test';

import { ACCOUNTS } from '../server/fixtures';
import { expectDirection, passIndicatorDelay, recordApiRequests, seriousViolations, type Lang } from './app';
import { countIndicators, openByAddress, screen, signInAs } from './personal-helpers';

for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
  test(`in ${lang}, opened by its address without a record: the "Detail" bar and an empty number, left to right, nothing sent`, async ({ page }) => {
    const requests = recordApiRequests(page);
    await signInAs(page, ACCOUNTS.plain, lang);
    // Marks where the sign-in's requests end, so that the slice below holds only what opening the
    // screen sends.
    const before = requests.length;
    const indicators = await countIndicators(page);

    await openByAddress(page, 'employee-detail');

    const detail = screen(page, 'employee-detail');
    await expect(detail.locator('ion-title')).toHaveText('Detail');
    await expect(detail.locator('.employee-detail__number')).toHaveText('');
    await expectDirection(detail.locator('ion-header'), 'ltr');
    await expectDirection(detail.locator('ion-content'), 'ltr');
    // A plain bar: no menu button, no photo, no logo, and no footer.
    await expect(detail.locator('ion-menu-button, img, app-page-footer')).toHaveCount(0);
    // Proving that nothing happens needs a wait: read at once, both checks below could pass before
    // a late request or indicator.
    await passIndicatorDelay(page);
    expect(requests.slice(before)).toEqual([]);
    expect(await indicators()).toBe(0);
    expect(await seriousViolations(page, 'page-employee-detail')).toEqual([]);
  });
}
