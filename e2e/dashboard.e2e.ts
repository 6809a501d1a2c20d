/*
 * Drives the employee dashboard in a browser and compares what it shows with the fixture records,
 * and what it sends with a running list of recorded requests. The language group opens it as a
 * plain employee and the next test as a guest; the remaining tests share an administrator signed
 * in before each one. A typical test searches or taps a tab, waits for a card or a request count,
 * and checks afterwards that nothing unwanted was shown or sent. Tests of late or failed answers
 * put their route in place before the search that triggers the request.
 */
import { expect, test } from '@playwright/test';

import { ACCOUNTS, CIVIL_IDS, EMPLOYEES, SCREENS } from '../server/fixtures';
import { environment } from '../src/environments/environment';
import { closeMessage, expectDirection, expectMessage, expectNoLoadingIndicator, pressBack, recordApiRequests, type Lang } from './app';
import {
  FAILURES,
  failRequests,
  settle,
  backgroundOf,
  civilIdBox,
  dashboard,
  dashboardRequests,
  employeeBox,
  expectBasicCardOf,
  footerCell,
  holdRequests,
  openDashboard,
  rowValues,
  rows,
  searchByCivilId,
  searchByNumber,
  sectionBlock,
  seriousViolations,
  tab,
  tabs,
  viewedPhoto,
} from './dashboard-helpers';

const NO_EMPLOYEE = 'Sorry : Entered Number Invalid / No Record.';
/**
 * Anchored only at the end, so the host and any path before the assets folder do not matter.
 */
const DEFAULT_PHOTO = /\/assets\/imgs\/DefaultEmp\.png$/;
/**
 * Recorded addresses are compared as whole strings, so the token is needed here in its
 * percent-encoded form.
 */
const GENERAL = encodeURIComponent(environment.generalAccessToken);
const AMBER = 'rgb(247, 178, 31)';
const ORANGE = 'rgb(255, 165, 3)';
/**
 * The computed background of an element with no colour of its own. getComputedStyle answers in
 * rgb() or rgba() notation, so the two colours above are written that way as well.
 */
const NO_FILL = 'rgba(0, 0, 0, 0)';

/**
 * Picks the field of the basic record by language: with lang 'ar', own.basic[STATUS_TEXT[lang]]
 * reads StatusAr.
 */
const STATUS_TEXT = { en: 'StatusEng', ar: 'StatusAr' } as const;
const NATION_TEXT = { en: 'NationEng', ar: 'NationAr' } as const;

// Registers the two tests once per language, four in total; the language in the group title keeps
// their names apart. The satisfies clause stops compilation if an entry is not a Lang.
for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
  test.describe(`the own record in ${lang}`, () => {
    test('fills the basic card after sign-in, asked at the exact addresses', async ({ page }) => {
      // Recording starts before the sign-in, so the requests the dashboard sends while it opens
      // are in the list.
      const requests = recordApiRequests(page);
      const own = EMPLOYEES.plain;
      await openDashboard(page, ACCOUNTS.plain, lang);
      await expectBasicCardOf(page, own.id);

      await expect(employeeBox(page)).toHaveValue(own.id);
      await expect(civilIdBox(page)).toHaveValue(own.civilId);
      await expect(rowValues(page, 'IDNumber')).toHaveText(own.civilId);
      await expect(rowValues(page, 'EmployeeNameArabic')).toHaveText(own.basic.ArabicName ?? '');
      await expect(rowValues(page, 'EmployeeNameEnglish')).toHaveText(own.basic.EnglishName ?? '');
      // Given an array, toHaveText wants exactly two value boxes in this order: the code, then its
      // text in the current language.
      await expect(rowValues(page, 'Status')).toHaveText([own.basic.StatusCode ?? '', own.basic[STATUS_TEXT[lang]] ?? '']);
      await expect(rowValues(page, 'Nationality')).toHaveText([own.basic.NationCode ?? '', own.basic[NATION_TEXT[lang]] ?? '']);
      await expect(rows(page)).toHaveCount(14);
      await expect(viewedPhoto(page)).toHaveAttribute('src', new RegExp(`FileName=${own.id}&NCode=200&FileType=userimg$`));

      // Comparing the whole list checks two things at once: the question went out exactly once,
      // and its address matches to the character, doubled ampersands included.
      expect(dashboardRequests(requests, 'IsEmployeeAllowed')).toEqual([
        `/IsEmployeeAllowed?loginid=${own.id}&&empid=${own.id}&&screenid=${SCREENS.personal}&&tokenid=${GENERAL}`,
      ]);
      expect(dashboardRequests(requests, 'GetBasicInfoDetailsAdmin')).toEqual([
        `/GetBasicInfoDetailsAdmin?loginid=${own.id}&&empid=${own.id}&&tokenid=${GENERAL}`,
      ]);

      const direction = lang === 'ar' ? 'rtl' : 'ltr';
      await expectDirection(dashboard(page).locator('ion-header'), direction);
      await expectDirection(dashboard(page).locator('ion-content'), direction);
      // Comparing with the language test, not just with true, makes the English run fail if the
      // box carries the class.
      expect(await employeeBox(page).evaluate((el) => el.classList.contains('dir-rtl'))).toBe(lang === 'ar');
      // The footer keeps its order: Logout is the leftmost cell in both languages.
      const logout = await footerCell(page, 'ConfirmLogout').boundingBox();
      const inbox = await footerCell(page, 'SearchInboxList').boundingBox();
      expect((logout?.x ?? 0) < (inbox?.x ?? 0)).toBe(true);
      await expect(footerCell(page, 'MnuBasicInfoSearch')).toHaveClass(/ActiveFooterTab/);
      await expect(tab(page, 'basic')).toHaveClass(/ActiveSearch/);
    });

    test('has no serious or critical accessibility violation', async ({ page }) => {
      await openDashboard(page, ACCOUNTS.plain, lang);
      await expectBasicCardOf(page, EMPLOYEES.plain.id);
      expect(await seriousViolations(page)).toEqual([]);
      await tab(page, 'general').click();
      await expect(sectionBlock(page)).toHaveAttribute('data-section', 'general');
      // The section block can name its section while data is still loading, so the second scan
      // waits for the indicator to go and sees the finished screen.
      await expectNoLoadingIndicator(page);
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}

test('a guest who is no administrator sees empty read-only boxes, and tab taps send nothing', async ({ page }) => {
  const requests = recordApiRequests(page);
  await openDashboard(page, ACCOUNTS.guest);
  await expect(employeeBox(page)).toHaveValue('');
  await expect(employeeBox(page)).not.toBeEditable();
  await expect(civilIdBox(page)).toHaveValue('');
  await expect(civilIdBox(page)).not.toBeEditable();
  await expect(viewedPhoto(page)).toHaveAttribute('src', DEFAULT_PHOTO);
  await expect(tabs(page)).toHaveCount(13);
  // Marks where the opening traffic ends; slice(before) below then holds just what the tab taps
  // sent.
  const before = requests.length;
  // Waiting for the block after each tap proves the tap was handled before the next one. The basic
  // section comes last because the EmployeeNo row read below belongs to its card.
  for (const section of ['contract', 'salary', 'tktrequest', 'medical', 'basic']) {
    await tab(page, section).click();
    await expect(sectionBlock(page)).toHaveAttribute('data-section', section);
  }
  await expect(rowValues(page, 'EmployeeNo')).toHaveText('');
  expect(requests.slice(before)).toEqual([]);
});

test.describe('an administrator', () => {
  // Waits for the administrator's own card before a test body runs. A recorder started inside a
  // test therefore begins empty, and the request counts below leave out the sign-in and the own
  // record.
  test.beforeEach(async ({ page }) => {
    await openDashboard(page, ACCOUNTS.admin);
    await expectBasicCardOf(page, EMPLOYEES.admin.id);
  });

  test('searches by a 7-character number (Enter) and by a 10-character civil ID', async ({ page }) => {
    const requests = recordApiRequests(page);
    await employeeBox(page).fill(EMPLOYEES.statusH.id);
    await employeeBox(page).press('Enter');
    await expectBasicCardOf(page, EMPLOYEES.statusH.id);
    await expect(rowValues(page, 'EmployeeNameEnglish')).toHaveText(EMPLOYEES.statusH.basic.EnglishName ?? '');

    const target = EMPLOYEES.colorOrange;
    // Takes two steps in the application: the civil ID is first turned into an employee number,
    // then that employee's card is loaded. The lookup carries the civil ID in its empid parameter,
    // as the expected address below shows.
    await searchByCivilId(page, target.civilId);
    await expectBasicCardOf(page, target.id);
    // The number found is not written into the number box.
    await expect(employeeBox(page)).toHaveValue('');
    expect(dashboardRequests(requests, 'GetEmployeeIDAdmin')).toEqual([
      `/GetEmployeeIDAdmin?loginid=${EMPLOYEES.admin.id}&&empid=${target.civilId}&&tokenid=${GENERAL}`,
    ]);
  });

  test('a 6-character number, a 9-character civil ID and a civil ID of nobody show the message', async ({ page }) => {
    const requests = recordApiRequests(page);
    // Each value is cut one character short of the accepted length: 6 of 7 here, 9 of 10 for the
    // civil ID below.
    await searchByNumber(page, EMPLOYEES.statusW.id.slice(0, 6));
    await expectMessage(page, NO_EMPLOYEE);
    await closeMessage(page);
    await searchByCivilId(page, EMPLOYEES.statusW.civilId.slice(0, 9));
    await expectMessage(page, NO_EMPLOYEE);
    await closeMessage(page);
    // Both short values were turned down in the browser, without asking the server. This has to be
    // checked before the next search, which has the full length and does send a lookup.
    expect(requests).toEqual([]);

    await searchByCivilId(page, CIVIL_IDS.noEmployee);
    await expectMessage(page, NO_EMPLOYEE);
    await closeMessage(page);
    // With no employee number found there is nobody to ask permission for, so the search ends
    // after the lookup.
    expect(dashboardRequests(requests, 'IsEmployeeAllowed')).toEqual([]);
  });

  test('the first keystroke after a search clears values and photo; the selected section stays', async ({ page }) => {
    const target = EMPLOYEES.statusV;
    await searchByNumber(page, target.id);
    await expectBasicCardOf(page, target.id);
    await tab(page, 'contract').click();
    await expect(rowValues(page, 'HiringType')).toHaveText(target.contract.HiringTypeEn ?? '');
    await expect(viewedPhoto(page)).toHaveAttribute('src', /FileType=userimg$/);

    // One real key press, made in the box that was not used for the search: the number box
    // emptying shows that a change in either box drops the whole result.
    await civilIdBox(page).pressSequentially('2');
    await expect(employeeBox(page)).toHaveValue('');
    await expect(rowValues(page, 'HiringType')).toHaveText('');
    await expect(viewedPhoto(page)).toHaveAttribute('src', DEFAULT_PHOTO);
    await expect(tab(page, 'contract')).toHaveClass(/ActiveSearch/);
    await expect(sectionBlock(page)).toHaveAttribute('data-section', 'contract');
    // Going back to the basic section shows that its values were cleared too, not just those of
    // the section on screen.
    await tab(page, 'basic').click();
    await expect(rowValues(page, 'EmployeeNo')).toHaveText('');
  });

  test('permission "0" for the basic section shows the message; refused contract and general stay empty and silent', async ({
    page,
  }) => {
    const requests = recordApiRequests(page);
    await searchByNumber(page, EMPLOYEES.permBasicDenied.id);
    await expectMessage(page, NO_EMPLOYEE);
    await closeMessage(page);
    await expect(rowValues(page, 'EmployeeNo')).toHaveText('');
    await expect(viewedPhoto(page)).toHaveAttribute('src', DEFAULT_PHOTO);

    // The search asked the first permission question and this tap asks the second. The repeated
    // taps that follow must not ask again, as the count of 3 after the general tap confirms.
    await tab(page, 'contract').click();
    await expect.poll(() => dashboardRequests(requests, 'IsEmployeeAllowed').length).toBe(2);
    await tab(page, 'contract').click();
    await tab(page, 'basic').click();
    await tab(page, 'contract').click();
    await expectNoLoadingIndicator(page);
    await expect(rowValues(page, 'HiringType')).toHaveText('');
    await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);

    // An answer that is neither "0" nor "1" refuses without a message too.
    await tab(page, 'general').click();
    await expect.poll(() => dashboardRequests(requests, 'IsEmployeeAllowed').length).toBe(3);
    // This search runs with the general tab selected and raises the count by two, from 3 to 5. The
    // next tap on general adds nothing, the tap on contract adds the sixth, and going back to
    // general adds none.
    await searchByNumber(page, EMPLOYEES.permOdd.id);
    await expect.poll(() => dashboardRequests(requests, 'IsEmployeeAllowed').length).toBe(5);
    await tab(page, 'general').click();
    await tab(page, 'contract').click();
    await expect.poll(() => dashboardRequests(requests, 'IsEmployeeAllowed').length).toBe(6);
    await tab(page, 'general').click();
    await expect(rowValues(page, 'Education')).toHaveText('');
    await expectNoLoadingIndicator(page);
    await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
    expect(dashboardRequests(requests, 'IsEmployeeAllowed')).toHaveLength(6);
    // A refusal has to stop the data request itself, not merely hide its answer, so none of the
    // three data operations may appear for either employee.
    expect(requests.filter((r) => /^\/Get(BasicInfoDetails|ContractInfo|GeneralInfo)Admin/.test(r))).toEqual([]);
  });

  test('nationality "220" hides tabs 8 to 10 and the ticket rows of the basic and contract cards', async ({ page }) => {
    await expect(tabs(page)).toHaveCount(13);
    await searchByNumber(page, EMPLOYEES.nation220.id);
    await expectBasicCardOf(page, EMPLOYEES.nation220.id);
    // Three of the 13 tabs go, which leaves 10; the loop below names the ones that must be
    // missing.
    await expect(tabs(page)).toHaveCount(10);
    for (const section of ['tktrequest', 'specialvisa', 'tktdependents']) {
      await expect(tab(page, section)).toHaveCount(0);
    }
    // A count of 0 means the row is not drawn at all, which an empty text would not show. The
    // VacatDueDays row on the same card keeps its two boxes.
    await expect(rowValues(page, 'CatPeriod')).toHaveCount(0);
    await expect(rowValues(page, 'VacatDueDays')).toHaveCount(2);
    await tab(page, 'contract').click();
    // Waiting for a loaded contract value comes first; the zero counts below would also pass while
    // the card was not drawn yet.
    await expect(rowValues(page, 'HiringType')).toHaveText(EMPLOYEES.nation220.contract.HiringTypeEn ?? '');
    for (const row of ['CatPeriod', 'NoofTickets', 'TravelMode', 'TicketRoute']) {
      await expect(rowValues(page, row)).toHaveCount(0);
    }
    await expect(rows(page)).toHaveCount(7);
  });

  test('status "H" is amber, an unknown letter plain; due days "OrangeColor" orange', async ({ page }) => {
    await searchByNumber(page, EMPLOYEES.statusH.id);
    await expectBasicCardOf(page, EMPLOYEES.statusH.id);
    // The colour is read once and not retried, so the card must already show the searched
    // employee; otherwise the previous employee's colour could be read.
    expect(await backgroundOf(rowValues(page, 'Status').first())).toBe(AMBER);

    await searchByNumber(page, EMPLOYEES.statusUnknown.id);
    await expectBasicCardOf(page, EMPLOYEES.statusUnknown.id);
    await expect(rowValues(page, 'Status').first()).toHaveText('X');
    expect(await backgroundOf(rowValues(page, 'Status').first())).toBe(NO_FILL);

    await searchByNumber(page, EMPLOYEES.colorOrange.id);
    await expectBasicCardOf(page, EMPLOYEES.colorOrange.id);
    expect(await backgroundOf(rowValues(page, 'VacatDueDays').first())).toBe(ORANGE);
    await searchByNumber(page, EMPLOYEES.colorUnknown.id);
    await expectBasicCardOf(page, EMPLOYEES.colorUnknown.id);
    expect(await backgroundOf(rowValues(page, 'VacatDueDays').first())).toBe(NO_FILL);
  });

  test('a permission answer of the first of two searches, delivered late, sends nothing for the first', async ({ page }) => {
    const requests = recordApiRequests(page);
    const first = EMPLOYEES.statusS;
    const second = EMPLOYEES.statusE;
    // Matches any operation sent for the first employee. The closing ampersand makes the number
    // match to its end, so a longer number starting with the same characters is not held.
    const hold = await holdRequests(page, (url) => url.search.includes(`empid=${first.id}&`));
    await searchByNumber(page, first.id);
    await expect.poll(hold.held).toBe(1);

    // No indicator is up while a permission question is out, so the second search can be tapped.
    await searchByNumber(page, second.id);
    await expectBasicCardOf(page, second.id);
    // Waits until the late answer has been handled. Without that, the check for an empty list
    // below could pass before the dashboard had a chance to send anything.
    await hold.releaseAndSettle();
    await expect.poll(() => dashboardRequests(requests, 'IsEmployeeAllowed').length).toBe(2);
    expect(requests.filter((r) => r.startsWith('/GetBasicInfoDetailsAdmin') && r.includes(`empid=${first.id}&`))).toEqual([]);
    await expect(rowValues(page, 'EmployeeNo')).toHaveText(second.id);
    await expectNoLoadingIndicator(page);
  });

  test('a data answer of the first of two searches, delivered late, does not show under the second', async ({ page }) => {
    // This employee's nationality hides three tabs, so a late answer that leaked through would
    // show as 10 tabs in place of the 13 expected at the end.
    const first = EMPLOYEES.nation220;
    const second = EMPLOYEES.statusE;
    // Holds the data request alone; the permission question must get through, or the data request
    // would never be sent.
    const hold = await holdRequests(
      page,
      (url) => url.pathname.endsWith('/GetBasicInfoDetailsAdmin') && url.search.includes(`empid=${first.id}&`),
    );
    await searchByNumber(page, first.id);
    await expect.poll(hold.held).toBe(1);

    // The indicator covers the screen now; the keyboard still reaches the box. The indicator
    // takes the focus once it has finished opening, so the keys go in only after that.
    await expect(page.locator('ion-loading:not(.overlay-hidden)').first()).toBeVisible();
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('ion-loading') != null)).toBe(true);
    await employeeBox(page).fill(second.id);
    await employeeBox(page).press('Enter');
    await expectBasicCardOf(page, second.id);
    // Once the late answer has been handled, the card, flag and photo still belong to the second.
    await hold.releaseAndSettle();
    await expect(rowValues(page, 'EmployeeNo')).toHaveText(second.id);
    await expect(rowValues(page, 'EmployeeNameEnglish')).toHaveText(second.basic.EnglishName ?? '');
    await expect(viewedPhoto(page)).toHaveAttribute('src', new RegExp(`FileName=${second.id}&`));
    await expect(tabs(page)).toHaveCount(13);
    await expectNoLoadingIndicator(page);
  });

  test('the back button on the dashboard does nothing', async ({ page }) => {
    // Pressed twice, so a first press that merely changed some state would show its effect on the
    // second.
    await pressBack(page);
    await pressBack(page);
    await expect(dashboard(page)).toBeVisible();
    await expect(page.locator('page-main')).toHaveCount(0);
    await expect(rowValues(page, 'EmployeeNo')).toHaveText(EMPLOYEES.admin.id);
  });

  // Pairs each operation with the section that must be selected for a search to send it. The
  // permission question and the civil ID lookup need no special tab and use the basic one.
  const OPERATIONS = [
    { operation: 'IsEmployeeAllowed', section: 'basic' },
    { operation: 'GetBasicInfoDetailsAdmin', section: 'basic' },
    { operation: 'GetContractInfoAdmin', section: 'contract' },
    { operation: 'GetGeneralInfoAdmin', section: 'general' },
    { operation: 'GetEmployeeIDAdmin', section: 'basic' },
  ] as const;

  for (const { operation, section } of OPERATIONS) {
    test(`a failed ${operation} shows nothing and leaves nothing stuck`, async ({ page }) => {
      const target = EMPLOYEES.statusW;
      // Selected before the failures start, so that each search below loads this section directly.
      await tab(page, section).click();
      await expectNoLoadingIndicator(page);
      for (const { name, fail } of FAILURES) {
        // The route must be in place before the search. Each round gets its own counter starting
        // at 0, so waiting for 1 means this round's request has failed.
        const failed = await failRequests(page, `**/MVCWEBAPI/api/${operation}?**`, fail);
        // A change of the box clears the last search, so every round loads afresh.
        if (operation === 'GetEmployeeIDAdmin') {
          await searchByCivilId(page, target.civilId);
        } else {
          await searchByNumber(page, target.id);
        }
        await expect.poll(failed).toBe(1);
        // The counter rises when the failure has been delivered, which can be before the page has
        // dealt with it; the checks for absence below need that extra turn.
        await settle(page);
        await expectNoLoadingIndicator(page);
        // The failure's name is passed as the assertion message, so a report tells which round
        // broke.
        await expect(page.locator('ion-alert:not(.overlay-hidden)'), name).toHaveCount(0);
        await expect(tab(page, section)).toHaveClass(/ActiveSearch/);
        // Removes this round's failing route; left in place, it would also catch the final search,
        // which has to succeed.
        await page.unrouteAll();
      }
      // The failures left nothing behind: a new search loads the section.
      await searchByNumber(page, EMPLOYEES.admin.id);
      // Chooses a row that exists in the selected section and is filled for the administrator:
      // Education for general, HiringType for contract, EmployeeNo for basic.
      const probe = section === 'general' ? 'Education' : section === 'contract' ? 'HiringType' : 'EmployeeNo';
      await expect(rowValues(page, probe)).not.toHaveText('');
      await expectNoLoadingIndicator(page);
    });
  }
});
