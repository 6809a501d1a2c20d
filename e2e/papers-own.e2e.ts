import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, EMPLOYEES } from '../server/fixtures';
import { PAPERS, type FixturePapers } from '../server/fixtures/papers';
import { REQUEST_FAILURES, expectDirection, expectNoLoadingIndicator, recordApiRequests, seriousViolations, type Lang } from './app';
import { expectBasicCardOf, openDashboard } from './dashboard-helpers';
import {
  GENERAL,
  PAY,
  claimCard,
  claimCells,
  countIndicators,
  detailScreen,
  documentAddress,
  documentLinks,
  element,
  expectCards,
  expectEmptyValues,
  gosiCard,
  holdEach,
  listRows,
  memberCard,
  memberCells,
  nextFrames,
  openByAddress,
  papersCards,
  requestEnded,
  requestsOf,
  violationsBesidesServerColours,
} from './papers-helpers';

const plain = EMPLOYEES.plain;

function papersOf(id: string): FixturePapers {
  const set = PAPERS.get(id);
  if (!set) {
    throw new Error(`no papers for ${id}`);
  }
  return set;
}

const OWN_CAPTIONS = {
  idCopy: { en: 'Iqama Copy', ar: 'صورة اقامة' },
  passportCopy: { en: 'Passport Copy', ar: 'صورة الجواز' },
} as const;

/** Signed in, the dashboard's own record drawn, nothing loading: a screen may be opened by address. */
async function signedIn(page: Page, account: (typeof ACCOUNTS)[keyof typeof ACCOUNTS] = ACCOUNTS.plain, lang?: Lang): Promise<void> {
  await openDashboard(page, account, lang);
  await expectBasicCardOf(page, account.user);
}

const ownCheck = (empid: string, kind: string, name: string) => `/IsFileExist?empid=${empid}&&filetype=${kind}&&filename=${name}&&tokenid=${GENERAL}`;

test.describe('the own government papers screen', () => {
  for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
    test(`checks both documents before asking for the record, and shows every field in the plain look, in ${lang}`, async ({ page }) => {
      await signedIn(page, ACCOUNTS.plain, lang);
      const requests = recordApiRequests(page);
      const screen = await openByAddress(page, 'iqamainfo');
      const own = papersOf(plain.id);
      await expectCards(screen, lang, papersCards(own.papers, lang));
      await expect(screen.locator('app-record-card section').first()).toHaveClass(/test-grid/);
      await expect(documentLinks(screen)).toHaveText([OWN_CAPTIONS.idCopy[lang], OWN_CAPTIONS.passportCopy[lang]]);
      await expect(documentLinks(screen).first()).toHaveAttribute('href', documentAddress('iqama', own.files.iqama));
      await expect(documentLinks(screen).last()).toHaveAttribute('href', documentAddress('passport', own.files.passport));
      await expectNoLoadingIndicator(page);
      expect(requests).toEqual([
        ownCheck(plain.id, 'iqama', 'iqamacopy'),
        ownCheck(plain.id, 'passport', 'passportcopy'),
        `/GetIqamaInfo?empid=${plain.id}&&tokenid=${GENERAL}`,
      ]);
      await expectDirection(screen.locator('ion-content'), lang === 'ar' ? 'rtl' : 'ltr');
      await expect(screen.locator('app-signed-in-header')).toBeVisible();
      await expect(screen.locator('app-page-footer')).toBeVisible();
      expect(await seriousViolations(page, 'page-iqamainfo')).toEqual([]);
    });
  }

  test('a Saudi user sees no work permit or drawer card', async ({ page }) => {
    await signedIn(page, ACCOUNTS.saudi);
    const screen = await openByAddress(page, 'iqamainfo');
    await expectCards(screen, 'en', papersCards(papersOf(EMPLOYEES.saudi.id).papers, 'en', { hideTkt: true }));
  });

  test('both checks answering "NoFile": no link, and the record still fills and removes the indicator', async ({ page }) => {
    await page.route('**/MVCWEBAPI/api/IsFileExist?**', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '"NoFile"' }));
    await signedIn(page);
    const screen = await openByAddress(page, 'iqamainfo');
    await expect(screen.locator('[data-row="CivilIDNo+BirthDate"] .record-card__value').first()).toHaveText(plain.civilId);
    await expectNoLoadingIndicator(page);
    await expect(documentLinks(screen)).toHaveCount(0);
  });

  test('a failed ID copy check removes the indicator at once; the record still fills when it answers', async ({ page }) => {
    await signedIn(page);
    const record = await holdEach(page, (url) => url.pathname.endsWith('/GetIqamaInfo'));
    const idCheck = await holdEach(page, (url) => url.pathname.endsWith('/IsFileExist') && url.search.includes('filetype=iqama&'));
    const screen = await openByAddress(page, 'iqamainfo');
    await expect.poll(() => record.held() + idCheck.held()).toBe(2);
    await expect(page.locator('ion-loading:not(.overlay-hidden)').first()).toBeVisible();
    await idCheck.fail(0, (route) => route.abort('connectionrefused'));
    await expectNoLoadingIndicator(page);
    await record.release(0);
    await expect(screen.locator('[data-row="CivilIDNo+BirthDate"] .record-card__value').first()).toHaveText(plain.civilId);
    await expect(documentLinks(screen)).toHaveText([OWN_CAPTIONS.passportCopy.en]);
    await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
  });

  test('the checks answering leave the indicator up until the record answers', async ({ page }) => {
    await signedIn(page);
    const record = await holdEach(page, (url) => url.pathname.endsWith('/GetIqamaInfo'));
    const screen = await openByAddress(page, 'iqamainfo');
    await expect.poll(record.held).toBe(1);
    await expect(documentLinks(screen)).toHaveCount(2);
    await expect(page.locator('ion-loading:not(.overlay-hidden)').first()).toBeVisible();
    await record.release(0);
    await expectNoLoadingIndicator(page);
  });

  for (const { name, fail } of REQUEST_FAILURES) {
    test(`a failed record (${name}) leaves the values empty, shows no message and no indicator`, async ({ page }) => {
      await page.route('**/MVCWEBAPI/api/GetIqamaInfo?**', fail);
      await signedIn(page);
      const screen = await openByAddress(page, 'iqamainfo');
      await expect(documentLinks(screen)).toHaveCount(2);
      await expectNoLoadingIndicator(page);
      await expectEmptyValues(screen);
      await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
    });
  }
});

test.describe('the own GOSI screen', () => {
  for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
    test(`sends one request with the pay access value, shows every field and never an indicator, in ${lang}`, async ({ page }) => {
      const indicators = await countIndicators(page);
      await signedIn(page, ACCOUNTS.plain, lang);
      const requests = recordApiRequests(page);
      const before = await indicators.count();
      const screen = await openByAddress(page, 'gosiinfo');
      await expectCards(screen, lang, [gosiCard(papersOf(plain.id).gosi, lang)]);
      await expect(screen.locator('app-record-card section')).toHaveClass(/test-grid/);
      expect(requests).toEqual([`/GetGOSIInfo?empid=${plain.id}&&tokenid=${PAY}`]);
      expect(await indicators.count()).toBe(before);
      await expectDirection(screen.locator('ion-content'), lang === 'ar' ? 'rtl' : 'ltr');
      expect(await seriousViolations(page, 'page-gosiinfo')).toEqual([]);
    });
  }

  test('coming back to it from a screen pushed over it sends nothing', async ({ page }) => {
    await signedIn(page);
    const requests = recordApiRequests(page);
    const screen = await openByAddress(page, 'gosiinfo');
    await expect(screen.locator('[data-row="CompanyNo"] .record-card__value')).toHaveText(papersOf(plain.id).gosi.CompanyNo);
    await openByAddress(page, 'medicalinfo');
    await page.locator('page-medicalinfo .signed-in-header__back').click();
    await expect(page.locator('page-medicalinfo')).toHaveCount(0);
    await expect(screen).toBeVisible();
    await nextFrames(page);
    expect(requestsOf(requests, '/GetGOSIInfo')).toHaveLength(1);
  });

  for (const { name, fail } of REQUEST_FAILURES) {
    test(`a failed request (${name}) leaves every value empty, with no message and no indicator`, async ({ page }) => {
      const indicators = await countIndicators(page);
      await page.route('**/MVCWEBAPI/api/GetGOSIInfo?**', fail);
      await signedIn(page);
      const before = await indicators.count();
      const failed = requestEnded(page, (url) => url.includes('/GetGOSIInfo?'));
      const screen = await openByAddress(page, 'gosiinfo');
      await failed;
      await nextFrames(page);
      await expectEmptyValues(screen);
      expect(await indicators.count()).toBe(before);
      await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
    });
  }
});

test.describe('the own medical screen', () => {
  for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
    test(`lists the insured persons and claims, asked in order, in ${lang}`, async ({ page }) => {
      await signedIn(page, ACCOUNTS.plain, lang);
      const requests = recordApiRequests(page);
      const screen = await openByAddress(page, 'medicalinfo');
      const own = papersOf(plain.id);
      for (const [index, member] of own.members.entries()) {
        await expect(listRows(screen, 'members').nth(index).locator('.record-list__cell')).toHaveText(memberCells(member, lang));
      }
      for (const [index, claim] of own.claims.entries()) {
        await expect(listRows(screen, 'claims').nth(index).locator('.record-list__cell')).toHaveText(claimCells(claim, lang));
      }
      await expect(listRows(screen, 'members')).toHaveCount(own.members.length);
      await expect(listRows(screen, 'claims')).toHaveCount(own.claims.length);
      await expectNoLoadingIndicator(page);
      expect(requests).toEqual([`/GetDependentsInfo?empid=${plain.id}&&tokenid=${GENERAL}`, `/GetMedicalClaims?empid=${plain.id}&&tokenid=${GENERAL}`]);
      await expectDirection(screen.locator('ion-content'), lang === 'ar' ? 'rtl' : 'ltr');
      expect(await violationsBesidesServerColours(page, 'page-medicalinfo')).toEqual([]);
    });
  }

  test('each row takes the colour its ForeColor names, every cell of it; no name or an unknown one leaves the list colour', async ({ page }) => {
    await signedIn(page);
    const screen = await openByAddress(page, 'medicalinfo');
    const own = papersOf(plain.id);
    await expect(listRows(screen, 'claims')).toHaveCount(own.claims.length);
    // The row reds are a darker red than pure red, which is too faint on the lists' grounds.
    const RED = 'rgb(204, 0, 0)';
    const colourOf = (list: 'members' | 'claims', row: number) =>
      listRows(screen, list)
        .nth(row)
        .locator('.record-list__cell')
        .evaluateAll((cells) => [...new Set(cells.map((cell) => getComputedStyle(cell).color))]);
    // The cancelled son: every cell red.
    expect(own.members[2]?.ForeColor).toBe('GridColorRed');
    expect(await colourOf('members', 2)).toEqual([RED]);
    // The daughter has no colour name, the fourth claim one the app does not know: both as the list.
    const listColour = await listRows(screen, 'members').nth(3).evaluate((row) => getComputedStyle(row).color);
    expect(await colourOf('members', 3)).toEqual([listColour]);
    expect(own.claims[3]?.ForeColor).toBe('PurpleForeColor');
    expect(await colourOf('claims', 3)).toEqual([listColour]);
    await expect(listRows(screen, 'claims').nth(3).locator('.record-list__cell').first()).not.toHaveClass(/Purple/);
  });

  test('the claims answering first show at once; the indicator waits for the insured persons', async ({ page }) => {
    await signedIn(page);
    const members = await holdEach(page, (url) => url.pathname.endsWith('/GetDependentsInfo'));
    const screen = await openByAddress(page, 'medicalinfo');
    await expect.poll(members.held).toBe(1);
    await expect(listRows(screen, 'claims')).toHaveCount(papersOf(plain.id).claims.length);
    await expect(page.locator('ion-loading:not(.overlay-hidden)').first()).toBeVisible();
    await members.release(0);
    await expectNoLoadingIndicator(page);
    await expect(listRows(screen, 'members')).toHaveCount(papersOf(plain.id).members.length);
  });

  test('a failed insured-persons list removes the indicator, a failed claims list changes nothing, neither shows a message', async ({ page }) => {
    await signedIn(page);
    const members = await holdEach(page, (url) => url.pathname.endsWith('/GetDependentsInfo'));
    const claims = await holdEach(page, (url) => url.pathname.endsWith('/GetMedicalClaims'));
    const screen = await openByAddress(page, 'medicalinfo');
    await expect.poll(() => members.held() + claims.held()).toBe(2);
    await claims.fail(0, (route) => route.fulfill({ status: 500, body: 'Server Error' }));
    await expect(page.locator('ion-loading:not(.overlay-hidden)').first()).toBeVisible();
    await members.fail(0, (route) => route.abort('connectionrefused'));
    await expectNoLoadingIndicator(page);
    await expect(listRows(screen, 'members')).toHaveCount(0);
    await expect(listRows(screen, 'claims')).toHaveCount(0);
    await expect(screen.locator('.record-list__caption')).toHaveCount(11);
    await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
  });

  for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
    test(`a row opens its detail screen in the plain look, however long the app was idle, in ${lang}`, async ({ page }) => {
      const start = new Date('2026-12-01T08:00:00Z').getTime();
      await page.clock.setFixedTime(start);
      await signedIn(page, ACCOUNTS.plain, lang);
      const screen = await openByAddress(page, 'medicalinfo');
      const own = papersOf(plain.id);
      await expect(listRows(screen, 'claims')).toHaveCount(own.claims.length);
      await page.clock.setFixedTime(start + 3 * 600000);

      await listRows(screen, 'members').nth(2).click();
      const member = detailScreen(page, 'medicaldetails');
      await expectCards(member, lang, [memberCard(element(own.members, 2), lang)]);
      await expect(member.locator('app-record-card section')).toHaveClass(/test-grid/);
      await expect(member.locator('ion-content')).not.toHaveClass(/medical-record--new/);
      expect(await seriousViolations(page, 'page-medicaldetails')).toEqual([]);
      await member.locator('.signed-in-header__back').click();
      await expect(member).toHaveCount(0);

      await listRows(screen, 'claims').nth(1).click();
      const claim = detailScreen(page, 'claimdetails');
      await expectCards(claim, lang, [claimCard(element(own.claims, 1), lang)]);
      await expect(claim.locator('app-record-card section')).toHaveClass(/test-grid/);
      await expect(page.locator('page-main')).toHaveCount(0);
    });
  }
});

test.describe('an answer that is no record or list', () => {
  const SCREENS = [
    { segment: 'iqamainfo', paths: ['GetIqamaInfo'] },
    { segment: 'gosiinfo', paths: ['GetGOSIInfo'] },
    { segment: 'medicalinfo', paths: ['GetDependentsInfo', 'GetMedicalClaims'] },
    { segment: 'admiqamainfo', paths: ['GetIqamaInfoAdmin'] },
  ] as const;
  for (const { segment, paths } of SCREENS) {
    test(`${segment} shows empty values, leaves no indicator and throws nothing`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await signedIn(page);
      for (const path of paths) {
        await page.route(`**/MVCWEBAPI/api/${path}?**`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: 'null' }));
      }
      const answered = Promise.all(paths.map((path) => requestEnded(page, (url) => url.includes(`/${path}?`))));
      const screen = await openByAddress(page, segment);
      await answered;
      await nextFrames(page);
      await expectNoLoadingIndicator(page);
      if (segment === 'medicalinfo') {
        await expect(screen.locator('.record-list__row')).toHaveCount(0);
      } else {
        await expectEmptyValues(screen);
      }
      expect(errors).toEqual([]);
    });
  }
});
