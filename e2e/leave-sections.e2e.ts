/*
 * Drives the dashboard in a browser as an administrator who looks up another employee, and checks
 * four sections of it against the fixtures: vacations, ticket requests, the special visa and
 * ticket dependants. The usual path is adminDashboard, then searchTarget, then choosing a section,
 * with block narrowing each check to one list. What the screen shows is checked beside the API
 * addresses that were sent, so a recorder has to start before the step whose requests are counted.
 * Held and failing requests cover the ticket chain, overlapping searches and broken answers.
 */
import { expect, test, type Page } from '@playwright/test';

import { ACCOUNTS, EMPLOYEES } from '../server/fixtures';
import { LEAVE } from '../server/fixtures/leave';
import {
  REQUEST_FAILURES,
  closeMessage,
  expectDirection,
  expectMessage,
  expectNoLoadingIndicator,
  recordApiRequests,
  seriousViolations,
  type Lang,
} from './app';
import {
  civilIdBox,
  employeeBox,
  expectBasicCardOf,
  holdRequests,
  openDashboard,
  rowValues,
  searchByNumber,
  sectionBlock,
  tab,
} from './dashboard-helpers';
import {
  EMPTY_TARGET,
  GENERAL,
  SECOND_TARGET,
  TARGET,
  cardLabels,
  cardValues,
  label,
  listCaptions,
  listRows,
  listTexts,
  pathsOf,
  pick,
  requestsTo,
  showSection,
} from './leave-helpers';

const ADMIN = EMPLOYEES.admin.id;
/**
 * The doubled ampersands belong to the expected address. The tests compare whole strings, so
 * writing a single one here would break each exact comparison built from this query.
 */
const query = (empid: string): string => `loginid=${ADMIN}&&empid=${empid}&&tokenid=${GENERAL}`;

/**
 * The order counts: a loop over this list ends on tktdependents, and the checks after such loops
 * read the dependants list without choosing the section again.
 */
const LEAVE_SECTIONS = ['vacation', 'tktrequest', 'specialvisa', 'tktdependents'] as const;
/**
 * Listed in the order in which the requests must go out. The chain test compares growing slices of
 * this array with what was recorded.
 */
const TICKET_CHAIN = ['/GetTicketRequestsAllAdmin', '/GetTicketProhibitedAdmin', '/GetTicketPropertiesAdmin'];

/**
 * Waiting for the basic card ties the end of this helper to the searched employee, so a caller can
 * open a section knowing whose data it asks for.
 */
async function searchTarget(page: Page, employeeId: string = TARGET.id): Promise<void> {
  await searchByNumber(page, employeeId);
  await expectBasicCardOf(page, employeeId);
}

/**
 * Without a selector this takes the first record list of the shown section. The ticket section has
 * two lists, so checks on a particular one pass its class.
 */
function block(page: Page, selector = '') {
  return sectionBlock(page).locator(selector || 'app-record-list').first();
}

async function adminDashboard(page: Page, lang?: Lang): Promise<void> {
  await openDashboard(page, ACCOUNTS.admin, lang);
  await expectBasicCardOf(page, ADMIN);
}

async function adminViewingAnd(page: Page): Promise<void> {
  await adminDashboard(page);
  await searchTarget(page);
}

test.describe('an administrator reads the leave and travel sections of another employee', () => {
  // The satisfies clause keeps the literal values for the loop while the type checker still
  // rejects an entry that is not a Lang.
  for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
    test(`in ${lang}: every value of the four sections, from the exact addresses; a second tap sends nothing`, async ({ page }) => {
      await adminDashboard(page, lang);
      // The recorder starts after the administrator's own card is shown and returns an array that
      // keeps growing while the page works.
      const requests = recordApiRequests(page);
      await searchTarget(page);
      // Marks where the search's own requests end. Slicing from here leaves only what the sections
      // asked.
      const searched = requests.length;
      const direction = lang === 'ar' ? 'rtl' : 'ltr';

      await showSection(page, 'vacation');
      // An employee without an entry in the fixture is expected to show no rows, hence the empty
      // fallback.
      const vacations = LEAVE.vacations[TARGET.id] ?? [];
      await expect(block(page).locator('.record-list__heading')).toHaveText(label(lang, 'HDVacationInfo'));
      await expect(listCaptions(block(page))).toHaveText(['EmployeeID', 'VacType', 'RequestStatus'].map((key) => label(lang, key)));
      // listTexts hands back plain arrays, which do not retry on their own, so the comparison is
      // polled until the rows have arrived. pick chooses between the Arabic and English field by
      // language.
      await expect.poll(() => listTexts(block(page))).toEqual(
        vacations.map((v) => [v.EmployeeID, pick(v, lang, 'VacTypeAr', 'VacTypeEn'), pick(v, lang, 'RequestStatusAr', 'RequestStatusEn')]),
      );
      await expectDirection(sectionBlock(page), direction);

      await showSection(page, 'tktrequest');
      const properties = LEAVE.ticketProperties[TARGET.id];
      const propertyCard = sectionBlock(page).locator('app-record-card');
      await expect(cardLabels(propertyCard)).toHaveText(
        ['VacationDays', 'ContractType', 'TravelMode', 'CatPeriod', 'TicketRoute', 'Nation', 'ContractPeriod', 'NoofTickets', 'TicketClass'].map((key) =>
          label(lang, key),
        ),
      );
      // Given an array, toHaveText compares position by position and also fixes the number of
      // elements. These nine values must therefore stay in the order of the nine captions above,
      // and a value missing from the fixture is expected as empty text.
      await expect(cardValues(propertyCard)).toHaveText([
        properties?.VacationDays ?? '',
        pick(properties, lang, 'ContractTypeAr', 'ContractTypeEn'),
        pick(properties, lang, 'TravelModeAr', 'TravelModeEn'),
        properties?.CatPeriod ?? '',
        properties?.TicketRoute ?? '',
        pick(properties, lang, 'NationAr', 'NationEn'),
        properties?.ContractPeriod ?? '',
        properties?.NoofTickets ?? '',
        pick(properties, lang, 'TicketClassAr', 'TicketClassEn'),
      ]);
      // The section draws two lists, told apart by class. Each has its own heading, captions and
      // rows, so they are checked separately.
      const prohibited = block(page, 'app-record-list.prohibited-periods');
      await expect(prohibited.locator('.record-list__heading')).toHaveText(label(lang, 'HDTicketProhibited'));
      await expect(listCaptions(prohibited)).toHaveText(['EmployeeID', 'CatPeriod', 'TicketFrom', 'TicketTo'].map((key) => label(lang, key)));
      await expect.poll(() => listTexts(prohibited)).toEqual((LEAVE.prohibitedPeriods[TARGET.id] ?? []).map((p) => [p.EmployeeID, p.CatPeriod, p.TicketFrom, p.TicketTo]));
      const tickets = block(page, 'app-record-list.ticket-requests');
      await expect(tickets.locator('.record-list__heading')).toHaveText(label(lang, 'MnuTicketRequestsInfo'));
      await expect(listCaptions(tickets)).toHaveText(
        ['EmployeeID', 'DependentID', 'BeneficiaryIqama', 'BeneficiaryName'].map((key) => label(lang, key)),
      );
      // The captions and the fixture fields differ in name here: BeneficiaryIqama is filled from
      // IqamaNo and BeneficiaryName from BeneficaryName.
      await expect.poll(() => listTexts(tickets)).toEqual(
        (LEAVE.ticketRequests[TARGET.id] ?? []).map((t) => [t.EmployeeID, t.DependentID, t.IqamaNo, t.BeneficaryName]),
      );

      await showSection(page, 'specialvisa');
      const visa = LEAVE.specialVisas[TARGET.id];
      const visaCard = sectionBlock(page).locator('app-record-card');
      await expect(visaCard.locator('.record-card__heading')).toHaveText(label(lang, 'HDVisaInfoSpecial'));
      await expect(cardLabels(visaCard)).toHaveText(
        ['VisaNo', 'VisaDays', 'IssueDate', 'ReturnBefore', 'IssueType', 'VisaType'].map((key) => label(lang, key)),
      );
      // Only the two type fields have an Arabic and an English form. The number, days and dates
      // are expected unchanged in both languages.
      await expect(cardValues(visaCard)).toHaveText([
        visa?.VisaNo ?? '',
        visa?.VisaDays ?? '',
        visa?.IssueDate ?? '',
        visa?.ReturnBefore ?? '',
        pick(visa, lang, 'IssueTypeAr', 'IssueTypeEn'),
        pick(visa, lang, 'VisaTypeAr', 'VisaTypeEn'),
      ]);

      await showSection(page, 'tktdependents');
      await expect(block(page).locator('.record-list__heading')).toHaveText(label(lang, 'HDDependentsInfo'));
      await expect(listCaptions(block(page))).toHaveText(['EmployeeID', 'IqamaNo', 'DependentID', 'EnglishName'].map((key) => label(lang, key)));
      await expect.poll(() => listTexts(block(page))).toEqual(LEAVE.dependants(TARGET.id).map((d) => [d.EmployeeID, d.IqamaNo, d.DependentID, d.FullName]));

      // slice copies, so sent stays as it is now while requests goes on growing. That makes the
      // second comparison below meaningful.
      const sent = requests.slice(searched);
      // The whole array is compared, which fixes the order and rules out extra requests. The
      // permission question appears once, ahead of the vacation list; the three ticket requests
      // follow each other, and the visa and dependants take one request each.
      expect(sent).toEqual([
        `/IsEmployeeAllowed?loginid=${ADMIN}&&empid=${TARGET.id}&&screenid=999&&tokenid=${GENERAL}`,
        `/GetVacationInfoListAdmin?${query(TARGET.id)}`,
        `/GetTicketRequestsAllAdmin?${query(TARGET.id)}`,
        `/GetTicketProhibitedAdmin?${query(TARGET.id)}`,
        `/GetTicketPropertiesAdmin?${query(TARGET.id)}`,
        `/GetSpecialVisaInfoAdmin?${query(TARGET.id)}`,
        `/GetDependentsInfoTicketAdmin?${query(TARGET.id)}`,
      ]);

      // Loaded sections keep their data and ask nothing again.
      for (const section of LEAVE_SECTIONS) {
        await showSection(page, section);
      }
      // The loop ended on the dependants, so their rows must still be there without a new request.
      await expect(listRows(block(page))).toHaveCount(LEAVE.dependants(TARGET.id).length);
      expect(requests.slice(searched)).toEqual(sent);
    });

    test(`in ${lang}: no serious accessibility fault in the four sections`, async ({ page }) => {
      await adminDashboard(page, lang);
      await searchTarget(page);
      for (const section of LEAVE_SECTIONS) {
        await showSection(page, section);
        // Waits until a row or card value holds text, so that the accessibility scan judges a
        // filled section and not one still loading.
        await expect(sectionBlock(page).locator('.record-list__row, .record-card__value').first()).not.toHaveText('');
        // The section name is the assertion's message, which tells the four rounds of the loop
        // apart when one fails.
        expect(await seriousViolations(page, 'page-adminsearch'), section).toEqual([]);
      }
    });
  }

  test('the ticket chain asks requests, prohibited periods and properties one after another under one indicator', async ({ page }) => {
    await adminDashboard(page);
    const requests = recordApiRequests(page);
    await searchTarget(page);
    // Holding starts after the search and catches any of the three ticket paths, so the chain can
    // be let through one request at a time.
    const hold = await holdRequests(page, (url) => TICKET_CHAIN.some((path) => url.pathname.endsWith(path)));
    await tab(page, 'tktrequest').click();
    for (const [step, path] of TICKET_CHAIN.entries()) {
      // A single held request shows that the next one waits for the answer before it. Had all
      // three been sent at once, the count would be 3.
      await expect.poll(hold.held).toBe(1);
      // Other requests are filtered out first. At step 0 the recorded paths must be just the
      // ticket requests, at step 1 those and the prohibited periods, at step 2 all three in order.
      expect(pathsOf(requests).filter((p) => TICKET_CHAIN.includes(p))).toEqual(TICKET_CHAIN.slice(0, step + 1));
      // Playwright refuses a visibility check on a locator that matches several elements, so this
      // also fails if a second indicator is stacked on the first.
      await expect(page.locator('ion-loading'), path).toBeVisible();
      await hold.release();
    }
    await expectNoLoadingIndicator(page);
    await expect(listRows(block(page, 'app-record-list.ticket-requests'))).toHaveCount((LEAVE.ticketRequests[TARGET.id] ?? []).length);
  });

  test('the ticket answers overwrite the ticket values of the contract and basic cards', async ({ page }) => {
    await adminDashboard(page);
    await searchTarget(page);
    await showSection(page, 'contract');
    // The state before: the route comes from the contract record as long as the ticket section has
    // not been opened.
    await expect(rowValues(page, 'TicketRoute')).toHaveText(TARGET.contract.TicketRouteEn ?? '');
    await showSection(page, 'tktrequest');
    const properties = LEAVE.ticketProperties[TARGET.id];
    await showSection(page, 'contract');
    // Keys are the row names of the contract card, values come from the ticket properties.
    // adminDashboard was given no language, so the English fields are used.
    const expected: Readonly<Record<string, string>> = {
      VacationDays: properties?.VacationDays ?? '',
      ContractType: properties?.ContractTypeEn ?? '',
      ContractPeriod: properties?.ContractPeriod ?? '',
      NoofTickets: properties?.NoofTickets ?? '',
      TravelMode: properties?.TravelModeEn ?? '',
      TicketRoute: properties?.TicketRoute ?? '',
      CatPeriod: properties?.CatPeriod ?? '',
    };
    for (const [row, value] of Object.entries(expected)) {
      await expect(rowValues(page, row), row).toHaveText(value);
    }
    // CatPeriod also stands on the basic card, so the ticket answer has to reach both cards.
    await showSection(page, 'basic');
    await expect(rowValues(page, 'CatPeriod')).toHaveText(properties?.CatPeriod ?? '');
  });

  test('a chain of the first of two searches, answered late, shows nothing and asks nothing more for the first', async ({ page }) => {
    const requests = recordApiRequests(page);
    await adminDashboard(page);
    // The ticket section is selected before the search, so the search itself starts the chain and
    // no tap on the tab is needed.
    await showSection(page, 'tktrequest');
    // Only the first employee's periods are held; the second's pass freely. The closing ampersand
    // keeps a number from matching a longer one: empid=12& is not found in empid=123&&tokenid.
    const hold = await holdRequests(
      page,
      (url) => url.pathname.endsWith('/GetTicketProhibitedAdmin') && url.search.includes(`empid=${TARGET.id}&`),
    );
    await searchByNumber(page, TARGET.id);
    await expect.poll(hold.held).toBe(1);
    // The first step of the chain shows its rows at once, although the second step is still
    // waiting for its answer.
    await expect(listRows(block(page, 'app-record-list.ticket-requests'))).toHaveCount((LEAVE.ticketRequests[TARGET.id] ?? []).length);

    // The second search starts while the first employee's chain is stuck at its periods, which is
    // the overlap under test.
    await employeeBox(page).fill(SECOND_TARGET.id);
    await employeeBox(page).press('Enter');
    const secondRequests = (LEAVE.ticketRequests[SECOND_TARGET.id] ?? []).map((t) => [t.EmployeeID, t.DependentID, t.IqamaNo, t.BeneficaryName]);
    await expect.poll(() => listTexts(block(page, 'app-record-list.ticket-requests'))).toEqual(secondRequests);
    // Both filters read the live array again on each call, so they can be polled and still be
    // right after later requests.
    const propertiesOf = (empid: string): string[] => requestsTo(requests, 'GetTicketPropertiesAdmin').filter((r) => r.includes(`empid=${empid}&`));
    const periodsOf = (empid: string): string[] => requestsTo(requests, 'GetTicketProhibitedAdmin').filter((r) => r.includes(`empid=${empid}&`));
    // Properties are the last step, so the second employee's chain has asked for everything before
    // the first one's late answer is let go.
    await expect.poll(() => propertiesOf(SECOND_TARGET.id).length).toBe(1);

    await hold.releaseAndSettle();
    // The first employee's chain got as far as one question for periods. Together with the empty
    // properties list below, this shows where it stopped.
    expect(periodsOf(TARGET.id)).toHaveLength(1);
    await expectNoLoadingIndicator(page);
    // The first employee's periods answered; the second employee's data is all that shows, and
    // the first's properties were never asked.
    const secondPeriods = (LEAVE.prohibitedPeriods[SECOND_TARGET.id] ?? []).map((p) => [p.EmployeeID, p.CatPeriod, p.TicketFrom, p.TicketTo]);
    await expect.poll(() => listTexts(block(page, 'app-record-list.prohibited-periods'))).toEqual(secondPeriods);
    await expect.poll(() => listTexts(block(page, 'app-record-list.ticket-requests'))).toEqual(secondRequests);
    // The first value of the properties card is VacationDays, as in the caption order checked in
    // the first test.
    await expect(sectionBlock(page).locator('app-record-card .record-card__value').first()).toHaveText(
      LEAVE.ticketProperties[SECOND_TARGET.id]?.VacationDays ?? '',
    );
    expect(propertiesOf(SECOND_TARGET.id)).toEqual([`/GetTicketPropertiesAdmin?${query(SECOND_TARGET.id)}`]);
    expect(propertiesOf(TARGET.id)).toEqual([]);
  });

  test('the first keystroke after a search empties the four sections, and the next search loads them again', async ({ page }) => {
    // Each section is opened once so that all four hold data; otherwise finding them empty later
    // would prove nothing.
    await adminViewingAnd(page);
    for (const section of LEAVE_SECTIONS) {
      await showSection(page, section);
    }
    await expect(listRows(block(page))).toHaveCount(LEAVE.dependants(TARGET.id).length);
    // The ticket chain has ended once its last answer, the properties, is in.
    await showSection(page, 'tktrequest');
    await expect(cardValues(sectionBlock(page).locator('app-record-card')).first()).toHaveText(LEAVE.ticketProperties[TARGET.id]?.VacationDays ?? '');
    // Recording starts only now, with everything loaded. The empty array expected further down
    // then covers both the keystroke and the walk through the emptied sections.
    const requests = recordApiRequests(page);
    // One character without Enter: the change of the box alone must clear the data, and no search
    // may start.
    await civilIdBox(page).pressSequentially('2');
    await expect(listRows(block(page))).toHaveCount(0);
    await showSection(page, 'specialvisa');
    // Six empty texts, not zero elements: the visa card keeps its rows and loses only their
    // values.
    await expect(cardValues(sectionBlock(page))).toHaveText(['', '', '', '', '', '']);
    await showSection(page, 'tktrequest');
    // Counts rows over the whole section, so both ticket lists have to be empty. The check before
    // it looked at the first list only.
    await expect(sectionBlock(page).locator('.record-list__row')).toHaveCount(0);
    // Nine is the number of rows on the properties card, the same nine whose captions the first
    // test lists.
    await expect(cardValues(sectionBlock(page).locator('app-record-card'))).toHaveText(Array(9).fill(''));
    await showSection(page, 'vacation');
    await expect(listRows(block(page))).toHaveCount(0);
    expect(requests).toEqual([]);

    // The vacation section is selected at this point, so its list comes back with the search. The
    // ticket lists are checked once their section is opened again.
    await searchByNumber(page, TARGET.id);
    await expect(listRows(block(page))).toHaveCount((LEAVE.vacations[TARGET.id] ?? []).length);
    await showSection(page, 'tktrequest');
    await expect(listRows(block(page, 'app-record-list.ticket-requests'))).toHaveCount((LEAVE.ticketRequests[TARGET.id] ?? []).length);
  });

  test('a search with the ticket section selected loads it for an employee whose ticket tabs then hide', async ({ page }) => {
    await adminDashboard(page);
    await showSection(page, 'tktrequest');
    const requests = recordApiRequests(page);
    const saudi = EMPLOYEES.nation220;
    await searchByNumber(page, saudi.id);
    // The tab disappears, yet the section block stays on tktrequest, as the next check shows.
    // Choosing the section through its tab would no longer be possible here.
    await expect(tab(page, 'tktrequest')).toHaveCount(0);
    await expect(sectionBlock(page)).toHaveAttribute('data-section', 'tktrequest');
    // The properties are asked last, so this one address shows that the chain ran to its final
    // step for an employee without the tab.
    await expect.poll(() => requestsTo(requests, 'GetTicketPropertiesAdmin')).toEqual([`/GetTicketPropertiesAdmin?${query(saudi.id)}`]);
    await expectNoLoadingIndicator(page);
    await expect(listCaptions(block(page, 'app-record-list.ticket-requests'))).toHaveCount(4);
  });

  test('an employee without leave records: heading and captions, no rows; the visa card empty', async ({ page }) => {
    await adminDashboard(page);
    await searchTarget(page, EMPTY_TARGET.id);
    for (const section of ['vacation', 'tktdependents'] as const) {
      await showSection(page, section);
      // Seeing a caption first makes sure the list is drawn, so that the zero rows counted next
      // belong to a real list.
      await expect(listCaptions(block(page)).first()).toBeVisible();
      await expect(listRows(block(page))).toHaveCount(0);
    }
    await showSection(page, 'tktrequest');
    await expect(listRows(block(page, 'app-record-list.prohibited-periods'))).toHaveCount(0);
    await expect(listRows(block(page, 'app-record-list.ticket-requests'))).toHaveCount(0);
    await showSection(page, 'specialvisa');
    await expect(cardValues(sectionBlock(page))).toHaveText(['', '', '', '', '', '']);
  });

  test('a refused vacation permission asks no list and says nothing; prohibited-period rows do nothing when tapped', async ({
    page,
  }) => {
    await adminDashboard(page);
    const requests = recordApiRequests(page);
    await searchByNumber(page, EMPLOYEES.permBasicDenied.id);
    await expectMessage(page, 'Sorry : Entered Number Invalid / No Record.');
    await closeMessage(page);
    await tab(page, 'vacation').click();
    // One permission question came from the search and the second from the vacation tab. Waiting
    // for both means that the checks below follow the section's own question.
    await expect.poll(() => requestsTo(requests, 'IsEmployeeAllowed').length).toBe(2);
    await expect(listCaptions(block(page))).toHaveCount(3);
    await expectNoLoadingIndicator(page);
    // The refusal during the search gave a message; the one for the vacation section must not.
    // Alerts that are in the page but hidden are left out by the class.
    await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
    expect(requestsTo(requests, 'GetVacationInfoListAdmin')).toEqual([]);

    // Back to the basic section first, because searchTarget waits for the basic card.
    await showSection(page, 'basic');
    await searchTarget(page);
    await showSection(page, 'tktrequest');
    const period = listRows(block(page, 'app-record-list.prohibited-periods')).first();
    await expect(period).toBeVisible();
    // tagName is upper case for HTML elements, so BUTTON is the right spelling to compare with. A
    // period row must not be a button, since tapping it does nothing.
    expect(await period.evaluate((el) => el.tagName)).not.toBe('BUTTON');
    await period.click();
    // A request row opens its screen; had the period row opened one too, it would lie beneath.
    await listRows(block(page, 'app-record-list.ticket-requests')).first().click();
    await expect(page.locator('page-ticketdetails')).toBeVisible();
    // Two pages in the navigation: the dashboard and the ticket details. A screen opened by the
    // period row would make it three.
    await expect(page.locator('ion-nav#shell-content > .ion-page')).toHaveCount(2);
  });
});

test.describe('failures of the leave and travel requests', () => {
  // skipped names the requests that would have followed the failing one in the same section. The
  // last request of a sequence has nothing after it, so its list is empty.
  const CASES = [
    { operation: 'IsEmployeeAllowed', section: 'vacation', skipped: ['GetVacationInfoListAdmin'] },
    { operation: 'GetVacationInfoListAdmin', section: 'vacation', skipped: [] },
    { operation: 'GetTicketRequestsAllAdmin', section: 'tktrequest', skipped: ['GetTicketProhibitedAdmin', 'GetTicketPropertiesAdmin'] },
    { operation: 'GetTicketProhibitedAdmin', section: 'tktrequest', skipped: ['GetTicketPropertiesAdmin'] },
    { operation: 'GetTicketPropertiesAdmin', section: 'tktrequest', skipped: [] },
    { operation: 'GetSpecialVisaInfoAdmin', section: 'specialvisa', skipped: [] },
    { operation: 'GetDependentsInfoTicketAdmin', section: 'tktdependents', skipped: [] },
  ] as const;

  for (const { operation, section, skipped } of CASES) {
    test(`a failed ${operation} leaves no indicator and no message, and ends what follows it`, async ({ page }) => {
      await adminDashboard(page);
      const requests = recordApiRequests(page);
      // All kinds of failure run in one test on one page, so each round has to undo its route and
      // its selected section before the next begins.
      for (const { name, fail } of REQUEST_FAILURES) {
        // A search after a box change clears the last one, so every round loads afresh.
        await searchTarget(page);
        // Marks the start of this round, so that requests from earlier rounds are not counted
        // against the skipped ones.
        const before = requests.length;
        let failed = 0;
        // The permission question of the basic section must pass; only the section's fails.
        await page.route(`**/MVCWEBAPI/api/${operation}?**`, async (route) => {
          failed += 1;
          await fail(route);
        });
        await tab(page, section).click();
        // Waits until the failing route has really been hit. Without this, the checks for no
        // indicator and no message could pass before anything had failed.
        await expect.poll(() => failed, name).toBe(1);
        await expectNoLoadingIndicator(page);
        await expect(page.locator('ion-alert:not(.overlay-hidden)'), name).toHaveCount(0);
        // Nothing further goes out once the step has failed.
        await expect(sectionBlock(page)).toHaveAttribute('data-section', section);
        for (const next of skipped) {
          expect(requestsTo(requests.slice(before), next), `${name}: ${next}`).toEqual([]);
        }
        // Whatever arrived before the failure stays shown.
        if (operation === 'GetTicketProhibitedAdmin' || operation === 'GetTicketPropertiesAdmin') {
          // The ticket requests are the first step of the chain, so they were answered before
          // either of these two operations failed.
          await expect(listRows(block(page, 'app-record-list.ticket-requests'))).toHaveCount((LEAVE.ticketRequests[TARGET.id] ?? []).length);
        }
        // The failing route must go before the next round, whose search would otherwise meet it
        // too when the operation is IsEmployeeAllowed.
        await page.unrouteAll();
        // With the section still selected, the next search would load it before the failure is set.
        await tab(page, 'basic').click();
      }
    });
  }
});
