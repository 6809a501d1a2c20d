/*
 * Runs the employee's own leave and travel screens in a browser and compares texts, row colours,
 * reading direction and the exact API requests with the server's fixture records. A test signs in
 * through `signInAsOwner`, which lets the dashboard's requests end, then usually starts a request
 * log and opens a screen by its address. Rows are tapped to reach the detail screens, and `goBack`
 * pops them so that the next step starts from a known stack. The list and detail flows run in
 * English and Arabic. Timing, idle, missing-record and failure cases run once, holding or failing
 * chosen requests to see what the screens show meanwhile.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { ACCOUNTS, EMPLOYEES } from '../server/fixtures';
import { FULL_DEPENDANT, LEAVE } from '../server/fixtures/leave';
import {
  REQUEST_FAILURES,
  expectDirection,
  expectNoLoadingIndicator,
  openLanding,
  pressBack,
  recordApiRequests,
  seriousViolations,
  signInToShell,
  type Lang,
} from './app';
import { expectBasicCardOf, holdRequests } from './dashboard-helpers';
import {
  ACTUAL_VACATION_LABELS,
  DEPENDANT_LABELS,
  GENERAL,
  TICKET_DUES_LABELS,
  VACATION_LABELS,
  VISA_DUES_LABELS,
  actualVacationValues,
  apiQuiet,
  cardLabels,
  cardLink,
  cardValues,
  cards,
  dependantValues,
  goBack,
  label,
  labels,
  listCaptions,
  listRows,
  listTexts,
  openByAddress,
  openLink,
  pathsOf,
  pick,
  requestsTo,
  rowColours,
  screen,
  ticketDuesValues,
  vacationValues,
  visaDuesValues,
  watchDocuments,
} from './leave-helpers';

const OWN = EMPLOYEES.plain;
/**
 * Compared as raw text with the logged requests, so the doubled ampersand and the order of the
 * parameters count. `GENERAL` is already URL-encoded and must not be encoded again.
 */
const OWN_QUERY = `empid=${OWN.id}&&tokenid=${GENERAL}`;
const VACATIONS = LEAVE.vacations[OWN.id] ?? [];
const TICKETS = LEAVE.ticketRequests[OWN.id] ?? [];
const DEPENDANTS = LEAVE.dependants(OWN.id);

/**
 * Written in the form `getComputedStyle` gives back, spaces included, because the colours are
 * compared as strings.
 */
const RED = 'rgb(204, 0, 0)';
const GREEN = 'rgb(0, 100, 0)';

/** Signs in and waits for the dashboard's own record, so the screens' requests are the only ones after. */
async function signInAsOwner(page: Page, lang?: Lang, account = ACCOUNTS.plain): Promise<void> {
  // The order matters: the card proves that the dashboard is drawn, and the quiet wait then lets
  // its chain of requests run out. A log started after this call would otherwise pick up dashboard
  // requests and break the exact comparisons. The tracker behind `apiQuiet` is attached once per
  // page, so later calls in the same test share its set.
  await openLanding(page, lang);
  await signInToShell(page, account.user, account.password);
  await expectBasicCardOf(page, account.user);
  await apiQuiet(page);
}

/** The colour a row keeps when its `ForeColor` names no class: the captions' own. */
async function plainColour(list: Locator): Promise<string> {
  // Reads the colour of the element that holds the first caption, and the caption's own only if it
  // has no parent. The list must draw at least one caption, or this waits until it times out.
  return list.locator('.record-list__caption').first().evaluate((el) => getComputedStyle(el.parentElement ?? el).color);
}

/**
 * Two different names lead to the same red. `GridColorBlack` is not in this table;
 * `expectRowColours` handles it, and any name found in neither place counts as plain.
 */
const COLOUR_OF: Readonly<Record<string, string>> = { GridColorRed: RED, GridColorGreen: GREEN, RedForeColor: RED };

/** Every row's cells take the colour its `ForeColor` names, or the plain one. */
async function expectRowColours(list: Locator, foreColors: readonly string[]): Promise<void> {
  // Read once, since the captions' colour is shared by the whole list. Callers compare the list's
  // texts first, because the colour reads further down take the rows as they are and do not wait
  // for them.
  const plain = await plainColour(list);
  for (const [index, foreColor] of foreColors.entries()) {
    // For example, `GridColorGreen` gives `rgb(0, 100, 0)` from the table, `GridColorBlack` misses
    // the table and gives `rgb(0, 0, 0)`, and an unlisted name gives the colour read from the
    // captions.
    const expected = COLOUR_OF[foreColor] ?? (foreColor === 'GridColorBlack' ? 'rgb(0, 0, 0)' : plain);
    // The expected array repeats one colour as often as the row has cells, so a red row of three
    // cells must give red three times and a single cell in another colour fails. The message names
    // the row's index and its `ForeColor`.
    expect(await rowColours(listRows(list).nth(index)), `${index}: ${foreColor}`).toEqual(Array(await listRows(list).nth(index).locator('.record-list__cell').count()).fill(expected));
  }
}

// Declares the whole group once per language. The language is part of the group's title, which
// keeps the test names distinct.
for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
  test.describe(`the own leave and travel screens in ${lang}`, () => {
    test('the vacation list in the server\'s colours opens a request in the older look, without link or request', async ({ page }) => {
      await signInAsOwner(page, lang);
      // Started after sign-in, so the log holds this screen's requests alone and can be compared
      // as a whole further down.
      const requests = recordApiRequests(page);
      await openByAddress(page, 'vacationinfolist');
      const list = screen(page, 'vacationinfolist').locator('app-record-list');
      await expect(list.locator('.record-list__heading')).toHaveText(label(lang, 'HDVacationInfo'));
      await expect(listCaptions(list)).toHaveText(labels(lang, ['EmployeeID', 'VacType', 'RequestStatus']));
      // `listTexts` reads the rows once without waiting, so it is polled until the answer has been
      // drawn.
      await expect.poll(() => listTexts(list)).toEqual(
        VACATIONS.map((v) => [v.EmployeeID, pick(v, lang, 'VacTypeAr', 'VacTypeEn'), pick(v, lang, 'RequestStatusAr', 'RequestStatusEn')]),
      );
      await expectRowColours(list, VACATIONS.map((v) => v.ForeColor));
      await expectNoLoadingIndicator(page);
      expect(requests).toEqual([`/GetVacationInfoList?${OWN_QUERY}`]);
      await expectDirection(screen(page, 'vacationinfolist').locator('ion-content'), lang === 'ar' ? 'rtl' : 'ltr');
      expect(await seriousViolations(page, 'page-vacationinfolist')).toEqual([]);

      // The first request allows an authorisation copy; this screen shows none and asks for none.
      const first = VACATIONS[0];
      // Guards the fixture: if the first record allowed no copy, the later checks for a missing
      // link would pass without proving anything.
      expect(first?.AttachmentAllowed).toBe('1');
      await listRows(list).first().click();
      const detail = screen(page, 'vacationinfo');
      await expect(detail.locator('section.test-grid')).toHaveCount(2);
      const [planned, actual] = [cards(detail).nth(0), cards(detail).nth(1)];
      await expect(planned.locator('.record-card__heading')).toHaveText(label(lang, 'HDVacationInfo'));
      await expect(cardLabels(planned)).toHaveText(labels(lang, VACATION_LABELS));
      // An array given to `toHaveText` fixes both number and order. This card has 15 labels but 16
      // values, because the vacation type is shown as its code and as its text.
      await expect(cardValues(planned)).toHaveText(first ? vacationValues(first, lang) : []);
      await expect(actual.locator('.record-card__heading')).toHaveText(label(lang, 'HDActualVacationInfo'));
      await expect(cardLabels(actual)).toHaveText(labels(lang, ACTUAL_VACATION_LABELS));
      // Here it is the other way round: 11 labels against 10 values, as the last label,
      // `EidDaysRem`, has no value box.
      await expect(cardValues(actual)).toHaveText(first ? actualVacationValues(first) : []);
      await expect(cardLink(detail)).toHaveCount(0);
      await expect(detail.locator('[data-row="VacationCopy"]')).toHaveCount(0);
      await expectDirection(detail.locator('ion-content'), lang === 'ar' ? 'rtl' : 'ltr');
      expect(await seriousViolations(page, 'page-vacationinfo')).toEqual([]);

      // Back on the list: the same rows, and nothing is asked again.
      await goBack(page, detail);
      await expect(listRows(list)).toHaveCount(VACATIONS.length);
      // Still the one list request: neither opening the detail nor returning from it may add
      // another, which also rules out a check for an attached file.
      expect(requests).toEqual([`/GetVacationInfoList?${OWN_QUERY}`]);
    });

    test('the ticket screen: rules, properties, periods and coloured requests; a request opens with its e-ticket', async ({ page, context }) => {
      // Set on the context and not on the page, because the link opens in a popup, which is
      // another page of the same context. It has to be in place before the link is tapped.
      const opened = await watchDocuments(context);
      await signInAsOwner(page, lang);
      const requests = recordApiRequests(page);
      await openByAddress(page, 'ticketrequests');
      const own = screen(page, 'ticketrequests');
      await expect(own.locator('.ticket-rules')).toHaveText(label(lang, 'TicketDescription'));

      const properties = LEAVE.ticketProperties[OWN.id];
      const card = own.locator('app-record-card');
      await expect(card.locator('.record-card__heading')).toHaveText(label(lang, 'HDTicketProperties'));
      // The nine values in the order drawn. A property missing from the fixture is expected as an
      // empty box, not as a box left out.
      await expect(cardValues(card)).toHaveText([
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
      // The screen holds two record lists, so each is found by its own class; a bare
      // `app-record-list` would match both.
      const periods = own.locator('app-record-list.prohibited-periods');
      await expect(listCaptions(periods)).toHaveText(labels(lang, ['EmployeeID', 'CatPeriod', 'TicketFrom', 'TicketTo']));
      await expect.poll(() => listTexts(periods)).toEqual((LEAVE.prohibitedPeriods[OWN.id] ?? []).map((p) => [p.EmployeeID, p.CatPeriod, p.TicketFrom, p.TicketTo]));
      const list = own.locator('app-record-list.ticket-requests');
      await expect(list.locator('.record-list__heading')).toHaveText(label(lang, 'MnuTicketRequestsInfo'));
      await expect.poll(() => listTexts(list)).toEqual(TICKETS.map((t) => [t.EmployeeID, t.DependentID, t.IqamaNo, t.BeneficaryName]));
      await expectRowColours(list, TICKETS.map((t) => t.ForeColor));
      // The own forms, without loginid; the periods go out before the properties.
      expect(requests).toEqual([
        `/GetTicketRequestsAll?${OWN_QUERY}`,
        `/GetTicketProhibited?${OWN_QUERY}`,
        `/GetTicketProperties?${OWN_QUERY}`,
      ]);
      await expectDirection(own.locator('ion-content'), lang === 'ar' ? 'rtl' : 'ltr');
      expect(await seriousViolations(page, 'page-ticketrequests')).toEqual([]);

      await listRows(list).first().click();
      const detail = screen(page, 'ticketrequestdetails');
      const first = TICKETS[0];
      await expect(detail.locator('section.test-grid')).toHaveCount(2);
      // The card draws 30 labels: the 29 named ones and a last one without text. The values
      // compared next number 29, so that last row has no value box.
      await expect(cardLabels(cards(detail).nth(0))).toHaveText([...labels(lang, TICKET_DUES_LABELS), '']);
      await expect(cardValues(cards(detail).nth(0))).toHaveText(first ? ticketDuesValues(first, lang) : []);
      await expect(cardLabels(cards(detail).nth(1))).toHaveText(labels(lang, VISA_DUES_LABELS));
      await expect(cardValues(cards(detail).nth(1))).toHaveText(first ? visaDuesValues(first, lang) : []);
      const link = cardLink(detail);
      // The two texts are written out here and not looked up through `label`, so a change to the
      // translation files does not move this expectation.
      await expect(link).toHaveText(lang === 'ar' ? 'التذكرة الالكترونية' : 'E-Ticket');
      // The log already holds the three requests of the list screen, so it is narrowed to this
      // operation first. The question is put per employee and dependant, not per ticket request.
      expect(requestsTo(requests, 'IsETicketExist')).toEqual([`/IsETicketExist?empid=${OWN.id}&&dependID=${first?.DependentID}&&tokenid=${GENERAL}`]);
      // E-tickets are filed under the employee's id and the dependant's id joined by a slash, the
      // same two ids the check above sends.
      const file = LEAVE.eTicketsByDependant[`${OWN.id}/${first?.DependentID}`] ?? '';
      expect(await openLink(page, link)).toMatch(new RegExp(`/qzvportal/Mobile/GetTicketPrint\\.aspx\\?FileType=eticket&&FileName=${file}$`));
      // The popup asked the document service once, so the tap did not open the document twice.
      expect(opened).toHaveLength(1);
      expect(await seriousViolations(page, 'page-ticketrequestdetails')).toEqual([]);
      await goBack(page, detail);
      await expect(listRows(list)).toHaveCount(TICKETS.length);
    });

    test('the dependants list in the server\'s colours opens a dependant in the older look', async ({ page }) => {
      await signInAsOwner(page, lang);
      const requests = recordApiRequests(page);
      await openByAddress(page, 'dependentsinfo');
      const list = screen(page, 'dependentsinfo').locator('app-record-list');
      await expect(list.locator('.record-list__heading')).toHaveText(label(lang, 'HDDependentsInfo'));
      await expect(listCaptions(list)).toHaveText(labels(lang, ['EmployeeID', 'IqamaNo', 'DependentID', 'EnglishName']));
      // The last column stands under the `EnglishName` caption but is filled from `FullName`, in
      // both languages.
      await expect.poll(() => listTexts(list)).toEqual(DEPENDANTS.map((d) => [d.EmployeeID, d.IqamaNo, d.DependentID, d.FullName]));
      await expectRowColours(list, DEPENDANTS.map((d) => d.ForeColor));
      expect(await seriousViolations(page, 'page-dependentsinfo')).toEqual([]);

      await listRows(list).first().click();
      const detail = screen(page, 'dependentsdetails');
      // The detail screen fetches a record of its own and does not reuse the list's row, so the
      // expected values come from a separate lookup by employee and dependant.
      const detailRecord = LEAVE.dependantDetail(OWN.id, DEPENDANTS[0]?.DependentID ?? '');
      await expect(detail.locator('section.test-grid')).toHaveCount(1);
      await expect(cardLabels(detail)).toHaveText(labels(lang, DEPENDANT_LABELS));
      await expect(cardValues(detail)).toHaveText(dependantValues(detailRecord as typeof FULL_DEPENDANT, lang));
      await expectNoLoadingIndicator(page);
      // The administrator's operation, with the signed-in id as loginid, on this own road too.
      expect(requests).toEqual([
        `/GetDependentsInfoTicket?${OWN_QUERY}`,
        `/GetTktDependentDetailsAdmin?loginid=${OWN.id}&&empid=${OWN.id}&&dependID=${DEPENDANTS[0]?.DependentID}&&tokenid=${GENERAL}`,
      ]);
      await expectDirection(detail.locator('ion-content'), lang === 'ar' ? 'rtl' : 'ltr');
      expect(await seriousViolations(page, 'page-dependentsdetails')).toEqual([]);
    });

    test('the special visa comes from the vacation information operation, without an indicator', async ({ page }) => {
      await signInAsOwner(page, lang);
      const requests = recordApiRequests(page);
      // Matching the end of the path keeps `GetVacationInfoList` out, since that path ends in
      // `List`.
      const hold = await holdRequests(page, (url) => url.pathname.endsWith('/GetVacationInfo'));
      await page.evaluate(() => (location.hash = '#/visainfo'));
      const visaScreen = screen(page, 'visainfo');
      // The request must be known to be held before the next two checks. They show that the labels
      // are drawn and no indicator runs while the answer is still out; after the answer, a missing
      // indicator would prove nothing.
      await expect.poll(hold.held).toBe(1);
      await expect(cardLabels(visaScreen)).toHaveText(labels(lang, ['VisaNo', 'VisaDays', 'IssueDate', 'ReturnBefore', 'IssueType', 'VisaType']));
      await expectNoLoadingIndicator(page);
      await hold.release();
      const visa = LEAVE.specialVisas[OWN.id];
      await expect(cardValues(visaScreen)).toHaveText([
        visa?.VisaNo ?? '',
        visa?.VisaDays ?? '',
        visa?.IssueDate ?? '',
        visa?.ReturnBefore ?? '',
        pick(visa, lang, 'IssueTypeAr', 'IssueTypeEn'),
        pick(visa, lang, 'VisaTypeAr', 'VisaTypeEn'),
      ]);
      await expect(visaScreen.locator('section.test-grid .record-card__heading')).toHaveText(label(lang, 'HDVisaInfoSpecial'));
      // One request in total: the visa's fields are read from the vacation information answer,
      // without an operation of their own.
      expect(requests).toEqual([`/GetVacationInfo?${OWN_QUERY}`]);
      await expectDirection(visaScreen.locator('ion-content'), lang === 'ar' ? 'rtl' : 'ltr');
      expect(await seriousViolations(page, 'page-visainfo')).toEqual([]);
    });
  });
}

test('the ticket screen removes its indicator with the requests list, before properties and periods answer', async ({ page }) => {
  await signInAsOwner(page);
  // Catches all three operations, yet the count is 1 at first, because the periods and the
  // properties are asked for only after the requests list has answered.
  const hold = await holdRequests(page, (url) => /\/GetTicket(RequestsAll|Properties|Prohibited)$/.test(url.pathname));
  await page.evaluate(() => (location.hash = '#/ticketrequests'));
  await expect.poll(hold.held).toBe(1);
  // Ionic marks an overlay that is not showing with `overlay-hidden`, so the selector counts only
  // an indicator that is on screen.
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toBeVisible();
  // Lets through what is held at this moment. The hold stays active, so the two requests that
  // follow are caught in turn and the count reaches 2.
  await hold.release();
  // The requests list has answered; the other two are held now, and the indicator is gone.
  await expect.poll(hold.held).toBe(2);
  await expectNoLoadingIndicator(page);
  const own = screen(page, 'ticketrequests');
  await expect(listRows(own.locator('app-record-list.ticket-requests'))).toHaveCount(TICKETS.length);
  // The card is already drawn with its boxes empty while its answer is held. The same box is read
  // again after the release and must then show the vacation days.
  await expect(cardValues(own.locator('app-record-card')).first()).toHaveText('');
  await hold.release();
  await expect(cardValues(own.locator('app-record-card')).first()).toHaveText(LEAVE.ticketProperties[OWN.id]?.VacationDays ?? '');
  await expect(listRows(own.locator('app-record-list.prohibited-periods'))).toHaveCount((LEAVE.prohibitedPeriods[OWN.id] ?? []).length);
});

test('a ticket screen gone before its requests list answers asks nothing more', async ({ page }) => {
  await signInAsOwner(page);
  const requests = recordApiRequests(page);
  // Holding the list request alone is enough: the other two would go out freely if the discarded
  // screen still asked for them, and the log would show it.
  const hold = await holdRequests(page, (url) => url.pathname.endsWith('/GetTicketRequestsAll'));
  await page.evaluate(() => (location.hash = '#/ticketrequests'));
  await expect.poll(hold.held).toBe(1);
  // The phone's back button brings a fresh shell; the ticket screen is discarded.
  await pressBack(page);
  await expect(screen(page, 'ticketrequests')).toHaveCount(0);
  await expectNoLoadingIndicator(page);
  // The answer arrives after its screen has gone. Settling gives any follow-up request time to go
  // out before the log is read, as the absence of a request cannot be waited for directly.
  await hold.releaseAndSettle();
  // Its answer's turn has come; a new dashboard is all that asks anything now.
  await expect(page.locator('page-adminsearch')).toBeVisible();
  await expectNoLoadingIndicator(page);
  // The new dashboard sends requests of its own, so the log is reduced to the two follow-up
  // operations and not compared as a whole.
  expect(pathsOf(requests).filter((p) => /^\/GetTicket(Prohibited|Properties)$/.test(p))).toEqual([]);
});

test('two requests of one dependant ask the same e-ticket question; a dependant without one shows no link', async ({ page }) => {
  await signInAsOwner(page);
  await openByAddress(page, 'ticketrequests');
  const list = screen(page, 'ticketrequests').locator('app-record-list.ticket-requests');
  await expect(listRows(list)).toHaveCount(TICKETS.length);
  // Started once the list is drawn, so the log contains nothing but the e-ticket checks made by
  // the taps below.
  const requests = recordApiRequests(page);
  for (const [index, ticket] of TICKETS.entries()) {
    await listRows(list).nth(index).click();
    const detail = screen(page, 'ticketrequestdetails');
    // The first box holds the dependant's id, which shows that the tapped row's record has reached
    // the detail screen.
    await expect(cardValues(detail).first()).toHaveText(ticket.DependentID);
    // The check must have been answered before the link is judged: a link that has merely not been
    // drawn yet would look the same as one that is rightly missing.
    await apiQuiet(page);
    const filed = LEAVE.eTicketsByDependant[`${OWN.id}/${ticket.DependentID}`] !== undefined;
    if (filed) {
      await expect(cardLink(detail)).toBeVisible();
    } else {
      await expect(cardLink(detail)).toHaveCount(0);
    }
    await goBack(page, detail);
  }
  // One check per opened row, in row order. Nothing is remembered between openings, so a dependant
  // with two ticket requests is asked about twice.
  expect(requests).toEqual(TICKETS.map((t) => `/IsETicketExist?empid=${OWN.id}&&dependID=${t.DependentID}&&tokenid=${GENERAL}`));
  // The first and the last request are the same dependant's.
  expect(requests[0]).toBe(requests[2]);
});

test('an employee without leave records sees the headings and captions alone', async ({ page }) => {
  // The language has to be given here because the account is the third argument.
  await signInAsOwner(page, 'en', ACCOUNTS.saudi);
  for (const segment of ['vacationinfolist', 'dependentsinfo', 'ticketrequests']) {
    await openByAddress(page, segment);
    const own = screen(page, segment);
    await expectNoLoadingIndicator(page);
    // `all()` takes the lists present at that moment without waiting, hence the wait for the
    // indicator before it. The ticket screen has two lists, the other screens one.
    for (const list of await own.locator('app-record-list').all()) {
      // A visible caption proves that the list is drawn; a count of zero rows alone would also
      // hold for a list that has not appeared.
      await expect(listCaptions(list).first()).toBeVisible();
      await expect(listRows(list)).toHaveCount(0);
    }
    await goBack(page, own);
  }
});

test('the own lists open their rows after any idle time: they run no idle check', async ({ page }) => {
  const start = new Date('2026-12-01T08:00:00Z').getTime();
  // Fixes what the page reads as the current time, while its timers keep running. It is set before
  // sign-in so that any time stored then lies on the same scale as the later jumps.
  await page.clock.setFixedTime(start);
  await signInAsOwner(page);
  const CASES = [
    { list: 'vacationinfolist', detail: 'vacationinfo', selector: 'app-record-list' },
    { list: 'ticketrequests', detail: 'ticketrequestdetails', selector: 'app-record-list.ticket-requests' },
    { list: 'dependentsinfo', detail: 'dependentsdetails', selector: 'app-record-list' },
  ] as const;
  for (const [index, { list, detail, selector }] of CASES.entries()) {
    await openByAddress(page, list);
    const rows = listRows(screen(page, list).locator(selector));
    await expect(rows.first()).toBeVisible();
    // Moves the clock 700 seconds on from where it stood when this list was opened: the rounds use
    // 700, 1,400 and 2,100 seconds after the start. The tap therefore follows 11 minutes 40
    // seconds without activity in each round.
    await page.clock.setFixedTime(start + (index + 1) * 700000);
    await rows.first().click();
    await expect(screen(page, detail), list).toBeVisible();
    await expect(page.locator('page-main')).toHaveCount(0);
    // Both screens are popped, detail first, so the next list opens on the same stack as the one
    // before.
    await goBack(page, screen(page, detail));
    await goBack(page, screen(page, list));
  }
});

test.describe('an own detail screen opened by its address, without its record', () => {
  // `values` is the number of value boxes over all cards of the screen: 16 planned and 10 actual
  // make 26, 29 dues and 8 visa values make 37, and the dependant's single card has 16. Adding a
  // row to a card changes these numbers too.
  const CASES = [
    { segment: 'vacationinfo', values: 26, operation: 'IsFileExist' },
    { segment: 'ticketrequestdetails', values: 37, operation: 'IsETicketExist' },
    { segment: 'dependentsdetails', values: 16, operation: 'GetTktDependentDetailsAdmin' },
  ] as const;
  for (const { segment, values, operation } of CASES) {
    test(`${segment}: labels with empty values, no request, no indicator`, async ({ page }) => {
      await signInAsOwner(page);
      const requests = recordApiRequests(page);
      // No row was tapped, so the screen has no record to show and no ids to ask with.
      await openByAddress(page, segment);
      const detail = screen(page, segment);
      await expect(cardLabels(detail).first()).not.toHaveText('');
      // Waits for the full number of boxes before the texts are read once below. With no boxes at
      // all, `every` would be true and the next check would say nothing.
      await expect(cardValues(detail)).toHaveCount(values);
      expect((await cardValues(detail).allTextContents()).every((text) => text.trim() === '')).toBe(true);
      await expectNoLoadingIndicator(page);
      expect(requestsTo(requests, operation)).toEqual([]);
    });
  }
});

test.describe('failures of the own screens\' requests', () => {
  // `skipped` lists the paths that must not go out once the operation has failed. Only the ticket
  // requests list has any, since the other two ticket requests wait for its success; a failed
  // periods request does not stop the properties.
  const CASES = [
    { operation: 'GetVacationInfoList', segment: 'vacationinfolist', skipped: [] },
    { operation: 'GetDependentsInfoTicket', segment: 'dependentsinfo', skipped: [] },
    { operation: 'GetVacationInfo', segment: 'visainfo', skipped: [] },
    { operation: 'GetTicketRequestsAll', segment: 'ticketrequests', skipped: ['/GetTicketProhibited', '/GetTicketProperties'] },
    { operation: 'GetTicketProhibited', segment: 'ticketrequests', skipped: [] },
    { operation: 'GetTicketProperties', segment: 'ticketrequests', skipped: [] },
  ] as const;

  for (const { operation, segment, skipped } of CASES) {
    test(`a failed ${operation} leaves its part empty, no indicator and no message`, async ({ page }) => {
      await signInAsOwner(page);
      const requests = recordApiRequests(page);
      // All kinds of failure run within one sign-in, so each round has to clean up its route and
      // its screen before the next.
      for (const { name, fail } of REQUEST_FAILURES) {
        let failed = 0;
        await page.route(`**/MVCWEBAPI/api/${operation}?**`, async (route) => {
          failed += 1;
          await fail(route);
        });
        // The log keeps growing over the rounds, so the position is noted here and only this
        // round's requests are examined.
        const before = requests.length;
        await openByAddress(page, segment);
        const own = screen(page, segment);
        // Waits until the failure has really been served; before that, the checks for a missing
        // indicator, message or rows could pass too early.
        await expect.poll(() => failed, name).toBe(1);
        await expectNoLoadingIndicator(page);
        await expect(page.locator('ion-alert:not(.overlay-hidden)'), name).toHaveCount(0);
        const sent = pathsOf(requests.slice(before));
        for (const next of skipped) {
          expect(sent, `${name}: ${next}`).not.toContain(next);
        }
        if (operation === 'GetTicketProhibited') {
          // The properties still come; only the periods stay empty.
          await expect(cardValues(own.locator('app-record-card')).first(), name).toHaveText(LEAVE.ticketProperties[OWN.id]?.VacationDays ?? '');
          await expect(listRows(own.locator('app-record-list.prohibited-periods')), name).toHaveCount(0);
        } else if (operation === 'GetTicketProperties') {
          // The reverse case: the periods are drawn from their own answer while the properties
          // card keeps its empty boxes.
          await expect(listRows(own.locator('app-record-list.prohibited-periods')), name).toHaveCount((LEAVE.prohibitedPeriods[OWN.id] ?? []).length);
          expect((await cardValues(own.locator('app-record-card')).allTextContents()).every((t) => t.trim() === ''), name).toBe(true);
        } else {
          // Covers both lists when the ticket requests themselves fail. On screens without a card
          // there are no values to read, and `every` then holds on the empty array.
          await expect(own.locator('.record-list__row'), name).toHaveCount(0);
          expect((await cardValues(own).allTextContents()).every((t) => t.trim() === ''), name).toBe(true);
        }
        // The handler must go before the next round adds its own for the same address, so that
        // only one kind of failure answers at a time.
        await page.unrouteAll();
        await goBack(page, own);
      }
    });
  }

  test('a failed own e-ticket check leaves the link hidden and says nothing', async ({ page }) => {
    await signInAsOwner(page);
    await openByAddress(page, 'ticketrequests');
    const list = screen(page, 'ticketrequests').locator('app-record-list.ticket-requests');
    await expect(listRows(list)).toHaveCount(TICKETS.length);
    for (const { name, fail } of REQUEST_FAILURES) {
      let failed = 0;
      await page.route('**/MVCWEBAPI/api/IsETicketExist?**', async (route) => {
        failed += 1;
        await fail(route);
      });
      // Tapping the row again opens a fresh detail screen, which sends a new check; that gives
      // each kind of failure a request to act on.
      await listRows(list).first().click();
      const detail = screen(page, 'ticketrequestdetails');
      await expect(cardValues(detail).first(), name).toHaveText(TICKETS[0]?.DependentID ?? '');
      // The link is absent before the check ends as well, so its absence counts only once the
      // failure has been served.
      await expect.poll(() => failed, name).toBe(1);
      await expectNoLoadingIndicator(page);
      await expect(page.locator('ion-alert:not(.overlay-hidden)'), name).toHaveCount(0);
      await expect(cardLink(detail), name).toHaveCount(0);
      await page.unrouteAll();
      await goBack(page, detail);
    }
  });
});
