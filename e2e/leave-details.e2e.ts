/*
 * Follows a row of the dashboard's vacation, ticket and dependant lists into its detail screen and
 * checks what is shown, what is requested and how the screen copes when an answer fails. Most
 * tests sign in as the admin, search for the target employee, show a section and tap a row, in
 * that order. Expected values come from the same fixtures that name the rows, so a row's place in
 * its list matters. Request recorders and held or faked routes have to be in place before the tap
 * that they observe.
 */
import { expect, test, type Locator, type Page, type Route } from '@playwright/test';

import { ACCOUNTS, EMPLOYEES } from '../server/fixtures';
import { FULL_DEPENDANT, FULL_TICKET_REQUEST, FULL_VACATION, LEAVE } from '../server/fixtures/leave';
import {
  REQUEST_FAILURES,
  expectDirection,
  expectNoLoadingIndicator,
  recordApiRequests,
  seriousViolations,
  signInToShell,
  openLanding,
  type Lang,
} from './app';
import { dashboard, expectBasicCardOf, holdRequests, openDashboard, searchByNumber, sectionBlock, tab } from './dashboard-helpers';
import {
  ACTUAL_VACATION_LABELS,
  DEPENDANT_LABELS,
  GENERAL,
  TARGET,
  TICKET_DUES_LABELS,
  VACATION_LABELS,
  VISA_DUES_LABELS,
  actualVacationValues,
  apiQuiet,
  cardLabels,
  cardLink,
  cardRow,
  cardValues,
  cards,
  dependantValues,
  goBack,
  label,
  labels,
  listRows,
  openByAddress,
  openLink,
  requestsTo,
  screen,
  showSection,
  ticketDuesValues,
  vacationValues,
  visaDuesValues,
  watchDocuments,
} from './leave-helpers';

const ADMIN = EMPLOYEES.admin.id;
const VACATIONS = LEAVE.vacations[TARGET.id] ?? [];
const TICKETS = LEAVE.ticketRequests[TARGET.id] ?? [];

/**
 * The admin's own card is awaited before the search, so the second card check can be met only by
 * the search result and not by a dashboard that is still loading.
 */
async function adminViewingTarget(page: Page, lang?: Lang): Promise<void> {
  await openDashboard(page, ACCOUNTS.admin, lang);
  await expectBasicCardOf(page, ADMIN);
  await searchByNumber(page, TARGET.id);
  await expectBasicCardOf(page, TARGET.id);
}

/** Taps row `index` of the shown section's list (the requests list in the ticket section). */
async function openRow(page: Page, section: 'vacation' | 'tktrequest' | 'tktdependents', index: number): Promise<void> {
  const list = sectionBlock(page).locator(section === 'tktrequest' ? 'app-record-list.ticket-requests' : 'app-record-list');
  await listRows(list).nth(index).click();
}

/**
 * Leads from the section tapped to the address segment of the screen that its rows open.
 */
const DETAIL_OF = { vacation: 'vacationdetails', tktrequest: 'ticketdetails', tktdependents: 'dependentdetails' } as const;

for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
  test.describe(`the dashboard's detail screens in ${lang}`, () => {
    test('a vacation shows every field in order and opens its authorisation copy outside the app', async ({ page, context }) => {
      const opened = await watchDocuments(context);
      await adminViewingTarget(page, lang);
      await showSection(page, 'vacation');
      // Recording starts once the section is shown, so that the comparison further down covers
      // what the detail screen asks for and not the dashboard's own loading.
      const requests = recordApiRequests(page);
      await openRow(page, 'vacation', 0);
      const detail = screen(page, 'vacationdetails');
      const [planned, actual] = [cards(detail).nth(0), cards(detail).nth(1)];
      await expect(planned.locator('.record-card__heading')).toHaveText(label(lang, 'HDVacationInfo'));
      // A list of texts is compared by count and order as well as by content, so a field added,
      // dropped or moved fails here. The closing remarks are the last line of this card, paired
      // with VacRemarks2 below.
      await expect(cardLabels(planned)).toHaveText(labels(lang, [...VACATION_LABELS, 'lblVacCloseRemarks']));
      await expect(cardValues(planned)).toHaveText([...vacationValues(FULL_VACATION, lang), FULL_VACATION.VacRemarks2]);
      await expect(actual.locator('.record-card__heading')).toHaveText(label(lang, 'HDActualVacationInfo'));
      await expect(cardLabels(actual)).toHaveText(labels(lang, ACTUAL_VACATION_LABELS));
      await expect(cardValues(actual)).toHaveText(actualVacationValues(FULL_VACATION));
      // The row's next due date and visa fields are carried, never shown.
      await expect(detail).not.toContainText(FULL_VACATION.NextDueDate);
      await expect(detail).not.toContainText(FULL_VACATION.VisaNo);

      const link = cardLink(actual);
      await expect(link).toHaveText(lang === 'ar' ? 'صورة الاعتماد' : 'Authorization Copy');
      // Opening the screen sends one request, the check for the file. The doubled && is part of
      // the address and is compared as it stands.
      expect(requests).toEqual([
        `/IsFileExist?empid=${TARGET.id}&&filetype=vacation&&filename=${FULL_VACATION.FormName}&&tokenid=${GENERAL}`,
      ]);
      // The link sits at the line's end: the right in English, the left in Arabic.
      const row = await cardRow(actual, 'VacationCopy').boundingBox();
      const box = await link.boundingBox();
      // With a row from 0 to 400 and a link at 320 that is 72 wide, the right gap is 400 - 392 =
      // 8, which passes the limit of 12 in English; the left gap of 320 would fail in Arabic.
      const gapToRight = (row?.x ?? 0) + (row?.width ?? 0) - ((box?.x ?? 0) + (box?.width ?? 0));
      const gapToLeft = (box?.x ?? 0) - (row?.x ?? 0);
      expect(lang === 'ar' ? gapToLeft : gapToRight).toBeLessThan(12);
      await expectDirection(detail.locator('ion-content'), lang === 'ar' ? 'rtl' : 'ltr');

      // The file name is looked up by employee and form name, because the address opened carries
      // the copy's own name and not the form name sent with the check.
      const file = LEAVE.vacationCopies[`${TARGET.id}/${FULL_VACATION.FormName}`] ?? '';
      expect(await openLink(page, link)).toMatch(new RegExp(`/qzvportal/Mobile/GetPDFFiles\\.aspx\\?FileType=vacation&&FileName=${file}$`));
      expect(opened).toHaveLength(1);
      // The document opens in its own page, so the detail screen has to be there still, and going
      // back leads to the dashboard.
      await expect(detail).toBeVisible();
      expect(await seriousViolations(page, 'page-vacationdetails')).toEqual([]);
      await goBack(page, detail);
      await expect(dashboard(page)).toBeVisible();
    });

    test('a ticket request shows every field in order; the e-ticket link sits in the middle', async ({ page, context }) => {
      const opened = await watchDocuments(context);
      await adminViewingTarget(page, lang);
      await showSection(page, 'tktrequest');
      const requests = recordApiRequests(page);
      await openRow(page, 'tktrequest', 0);
      const detail = screen(page, 'ticketdetails');
      const [dues, visa] = [cards(detail).nth(0), cards(detail).nth(1)];
      await expect(dues.locator('.record-card__heading')).toHaveText(label(lang, 'HDTicketRequestsInfo'));
      // The link row's first half is an empty label cell.
      await expect(cardLabels(dues)).toHaveText([...labels(lang, TICKET_DUES_LABELS), '']);
      await expect(cardValues(dues)).toHaveText(ticketDuesValues(FULL_TICKET_REQUEST, lang));
      await expect(visa.locator('.record-card__heading')).toHaveText(label(lang, 'HDVisaRequestInfo'));
      await expect(cardLabels(visa)).toHaveText(labels(lang, VISA_DUES_LABELS));
      await expect(cardValues(visa)).toHaveText(visaDuesValues(FULL_TICKET_REQUEST, lang));
      // The flight domain type is in the row's data in both languages but has no line on this
      // screen.
      await expect(detail).not.toContainText(FULL_TICKET_REQUEST.FlightDomainTypeEn);
      await expect(detail).not.toContainText(FULL_TICKET_REQUEST.FlightDomainTypeAr);

      const link = cardLink(dues);
      await expect(link).toHaveText(lang === 'ar' ? 'التذكرة الالكترونية' : 'E-Ticket');
      expect(requests).toEqual([`/IsETicketExistAdmin?recordid=${FULL_TICKET_REQUEST.AutoID}&&empid=${TARGET.id}&&tokenid=${GENERAL}`]);
      // In the middle of the row's second half, pushed to neither end; that half is the left one in Arabic.
      const row = await cardRow(dues, 'ETicket').boundingBox();
      const box = await link.boundingBox();
      const rowMiddle = (row?.x ?? 0) + (row?.width ?? 0) / 2;
      const linkMiddle = (box?.x ?? 0) + (box?.width ?? 0) / 2;
      // A row from 0 to 400 has its middle at 200 and a quarter of 100, so the link's middle is
      // expected near 300 in English and near 100 in Arabic.
      const expectedMiddle = lang === 'ar' ? rowMiddle - (row?.width ?? 0) / 4 : rowMiddle + (row?.width ?? 0) / 4;
      expect(Math.abs(linkMiddle - expectedMiddle)).toBeLessThan(12);
      await expectDirection(detail.locator('ion-content'), lang === 'ar' ? 'rtl' : 'ltr');

      // The e-ticket is filed under the request's record number, the same AutoID that the check
      // sends.
      const file = LEAVE.eTicketsByRecord[`${TARGET.id}/${FULL_TICKET_REQUEST.AutoID}`] ?? '';
      expect(await openLink(page, link)).toMatch(new RegExp(`/qzvportal/Mobile/GetTicketPrint\\.aspx\\?FileType=eticket&&FileName=${file}$`));
      expect(opened).toHaveLength(1);
      expect(await seriousViolations(page, 'page-ticketdetails')).toEqual([]);
    });

    test('a dependant is fetched by the row and shows every field in order', async ({ page }) => {
      await adminViewingTarget(page, lang);
      await showSection(page, 'tktdependents');
      const requests = recordApiRequests(page);
      // The hold is in place before the tap, as otherwise the answer could arrive before the
      // waiting state has been looked at.
      const hold = await holdRequests(page, (url) => url.pathname.endsWith('/GetTktDependentDetailsAdmin'));
      await openRow(page, 'tktdependents', 0);
      const detail = screen(page, 'dependentdetails');
      await expect.poll(hold.held).toBe(1);
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toBeVisible();
      await expect(cardLabels(detail)).toHaveText(labels(lang, DEPENDANT_LABELS));
      // While the answer is held, each label already has its value cell, and the cell is empty.
      await expect(cardValues(detail)).toHaveText(DEPENDANT_LABELS.map(() => ''));
      await hold.release();
      await expect(cardValues(detail)).toHaveText(dependantValues(FULL_DEPENDANT, lang));
      await expectNoLoadingIndicator(page);
      await expect(detail.locator('.record-card__heading')).toHaveText(label(lang, 'HDDependentsInfo'));
      // The request names two people: loginid is the admin who is signed in, empid the employee
      // being viewed.
      expect(requests).toEqual([
        `/GetTktDependentDetailsAdmin?loginid=${ADMIN}&&empid=${TARGET.id}&&dependID=${FULL_DEPENDANT.DependentID}&&tokenid=${GENERAL}`,
      ]);
      await expectDirection(detail.locator('ion-content'), lang === 'ar' ? 'rtl' : 'ltr');
      expect(await seriousViolations(page, 'page-dependentdetails')).toEqual([]);
    });
  });
}

test.describe('the vacation screen asks for the copy only when the row allows one', () => {
  // The index is a row's position in the target employee's vacations, so reordering that fixture
  // breaks these cases. asks and link are kept apart because a check can be sent and still find no
  // file.
  const CASES = [
    { name: 'allowed, and the copy is filed', index: 0, asks: true, link: true },
    { name: 'allowed, but the check answers "NoFile"', index: 1, asks: true, link: false },
    { name: 'AttachmentAllowed "0"', index: 2, asks: false, link: false },
    { name: 'no AttachmentAllowed at all', index: 3, asks: false, link: false },
  ] as const;

  test('each case of the target employee', async ({ page }) => {
    await adminViewingTarget(page);
    await showSection(page, 'vacation');
    const requests = recordApiRequests(page);
    for (const { name, index, asks, link } of CASES) {
      const vacation = VACATIONS[index];
      // One recorder serves the whole loop; the length noted here lets the slice below hold only
      // this row's requests.
      const before = requests.length;
      await openRow(page, 'vacation', index);
      const detail = screen(page, 'vacationdetails');
      // The values are in once the language has been read; the check, if any, went out with them.
      await expect(cardValues(detail).first(), name).toHaveText(vacation?.VacTypeCode ?? '');
      // Where no check is expected there is nothing to wait for, so the list is read only after
      // this pause; a late request would otherwise slip past the comparison with an empty list.
      await apiQuiet(page);
      expect(requests.slice(before), name).toEqual(
        asks ? [`/IsFileExist?empid=${TARGET.id}&&filetype=vacation&&filename=${vacation?.FormName}&&tokenid=${GENERAL}`] : [],
      );
      await expect(cardLink(detail), name).toHaveCount(link ? 1 : 0);
      await goBack(page, detail);
    }
  });
});

test('a request without an e-ticket sends the check all the same and shows no link; the indicator does not wait for it', async ({
  page,
}) => {
  await adminViewingTarget(page);
  await showSection(page, 'tktrequest');
  const requests = recordApiRequests(page);
  const hold = await holdRequests(page, (url) => url.pathname.endsWith('/IsETicketExistAdmin'));
  const second = TICKETS[1];
  await openRow(page, 'tktrequest', 1);
  const detail = screen(page, 'ticketdetails');
  await expect(cardValues(detail).first()).toHaveText(second?.DependentID ?? '');
  // The indicator is looked at while the check is known to be held, which shows that it does not
  // depend on the answer.
  await expect.poll(hold.held).toBe(1);
  await expectNoLoadingIndicator(page);
  // The answer has to be in before the link is counted, since a link that is merely late would
  // also count as zero.
  await hold.releaseAndSettle();
  expect(requests).toEqual([`/IsETicketExistAdmin?recordid=${second?.AutoID}&&empid=${TARGET.id}&&tokenid=${GENERAL}`]);
  await expect(cardLink(detail)).toHaveCount(0);
});

test("the detail screens ask by the row's own employee, not the one the dashboard views", async ({ page }) => {
  const other = '2100399';
  // Passes the server's answer on with one field replaced in every row, so the rows name another
  // employee while the dashboard still views the target. The routes go in before the dashboard
  // opens, because the lists must already carry the changed number when they are shown.
  const rewrite = async (path: string, field = 'EmployeeID') =>
    page.route(`**/MVCWEBAPI/api/${path}?**`, async (route) => {
      const response = await route.fetch();
      const rows = (await response.json()) as Record<string, string>[];
      await route.fulfill({ response, json: rows.map((row) => ({ ...row, [field]: other })) });
    });
  await rewrite('GetTicketRequestsAllAdmin');
  await rewrite('GetDependentsInfoTicketAdmin');
  await adminViewingTarget(page);
  const requests = recordApiRequests(page);
  await showSection(page, 'tktrequest');
  await openRow(page, 'tktrequest', 0);
  // Polled, because the check goes out some time after the tap.
  await expect.poll(() => requestsTo(requests, 'IsETicketExistAdmin')).toEqual([
    `/IsETicketExistAdmin?recordid=${FULL_TICKET_REQUEST.AutoID}&&empid=${other}&&tokenid=${GENERAL}`,
  ]);
  await goBack(page, screen(page, 'ticketdetails'));
  await showSection(page, 'tktdependents');
  await openRow(page, 'tktdependents', 0);
  // Only empid follows the row; loginid stays the admin who is signed in.
  await expect.poll(() => requestsTo(requests, 'GetTktDependentDetailsAdmin')).toEqual([
    `/GetTktDependentDetailsAdmin?loginid=${ADMIN}&&empid=${other}&&dependID=${FULL_DEPENDANT.DependentID}&&tokenid=${GENERAL}`,
  ]);
  await expectNoLoadingIndicator(page);
});

test.describe('the idle limit on a row tap', () => {
  const start = new Date('2026-12-01T08:00:00Z').getTime();

  for (const section of ['vacation', 'tktrequest', 'tktdependents'] as const) {
    test(`a ${section} row opens exactly 600000 ms after the last action, and 1 ms past the limit signs out`, async ({ page }) => {
      await page.clock.setFixedTime(start);
      await openLanding(page);
      await signInToShell(page, ACCOUNTS.admin.user, ACCOUNTS.admin.password);
      await searchByNumber(page, TARGET.id);
      await expectBasicCardOf(page, TARGET.id);
      await showSection(page, section);

      // The clock has stood at start until now, so the sign-in, the search and the section all
      // count as made then. This tap comes exactly 600000 ms later, the last moment that is still
      // allowed.
      await page.clock.setFixedTime(start + 600000);
      await openRow(page, section, 0);
      const detail = screen(page, DETAIL_OF[section]);
      await expect(detail).toBeVisible();
      await goBack(page, detail);

      // The opening renewed the time: the limit now counts from there.
      await page.clock.setFixedTime(start + 600000 + 600001);
      // This tap is at 1200001 ms, which is 600001 after the opening at 600000 and so 1 ms over
      // the limit.
      await openRow(page, section, 0);
      await expect(page.locator('page-main')).toBeVisible();
      await expect(page.locator('page-adminsearch')).toHaveCount(0);
      await expect(detail).toHaveCount(0);
      // The sign-out goes straight to the landing screen, without a message.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }
});

test.describe('a detail screen opened by its address, without its record', () => {
  // operation is the request that must not be sent without a record; values is the number of value
  // cells that the screen draws all the same.
  const CASES = [
    { segment: 'vacationdetails', operation: 'IsFileExist', values: 27 },
    { segment: 'ticketdetails', operation: 'IsETicketExistAdmin', values: 37 },
    { segment: 'dependentdetails', operation: 'GetTktDependentDetailsAdmin', values: 16 },
  ] as const;

  for (const { segment, operation, values } of CASES) {
    test(`${segment}: labels with empty values, no request, no indicator`, async ({ page }) => {
      await openLanding(page);
      await signInToShell(page, ACCOUNTS.plain.user, ACCOUNTS.plain.password);
      const requests = recordApiRequests(page);
      await openByAddress(page, segment);
      const detail = screen(page, segment);
      // Waits for a label's text first, so that the empty values are read from a screen that has
      // its texts and not from one still being drawn.
      await expect(cardLabels(detail).first()).not.toHaveText('');
      await expect(cardValues(detail)).toHaveCount(values);
      for (const text of await cardValues(detail).allTextContents()) {
        expect(text.trim()).toBe('');
      }
      await expectNoLoadingIndicator(page);
      await expect(cardLink(detail)).toHaveCount(0);
      // Only the screen's own operation is looked for, so other calls made meanwhile do not
      // matter.
      expect(requestsTo(requests, operation)).toEqual([]);
    });
  }
});

test.describe('answers of the wrong shape and failed requests', () => {
  // Each body is valid JSON sent with status 200, so the request itself succeeds and only the
  // shape is wrong. The last one is a record with known field names whose values are a number and
  // null instead of texts.
  const WRONG_BODIES = [
    { name: 'null', body: 'null' },
    { name: 'a list', body: '[{"FullName":"x"}]' },
    { name: 'a text', body: '"NoFile"' },
    { name: 'a record of numbers', body: '{"FullName":7,"IqamaNo":null}' },
  ] as const;

  test('a dependant answer of the wrong shape leaves the boxes empty and no indicator', async ({ page }) => {
    await adminViewingTarget(page);
    await showSection(page, 'tktdependents');
    for (const { name, body } of WRONG_BODIES) {
      await page.route('**/MVCWEBAPI/api/GetTktDependentDetailsAdmin?**', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await openRow(page, 'tktdependents', 0);
      const detail = screen(page, 'dependentdetails');
      await expect(cardLabels(detail).first(), name).not.toHaveText('');
      await expectNoLoadingIndicator(page);
      // The whole list is compared, so a 7 or a "null" written into any box would fail.
      expect((await cardValues(detail).allTextContents()).map((t) => t.trim()), name).toEqual(DEPENDANT_LABELS.map(() => ''));
      await goBack(page, detail);
      await page.unrouteAll();
    }
  });

  // Names the section to tap, the request to break and the screen that sends it.
  const CHECKS = [
    { section: 'vacation', operation: 'IsFileExist', detail: 'vacationdetails' },
    { section: 'tktrequest', operation: 'IsETicketExistAdmin', detail: 'ticketdetails' },
    { section: 'tktdependents', operation: 'GetTktDependentDetailsAdmin', detail: 'dependentdetails' },
  ] as const;

  for (const { section, operation, detail: segment } of CHECKS) {
    test(`a failed ${operation} shows nothing, leaves no indicator, and the screen still works`, async ({ page }) => {
      await adminViewingTarget(page);
      await showSection(page, section);
      const failures = [
        ...REQUEST_FAILURES,
        // A file check answered with a record instead of a name counts as no file.
        { name: 'a record instead of a file name', fail: (route: Route) => route.fulfill({ json: { FileName: 'x.pdf' } }) },
      ];
      for (const { name, fail } of failures) {
        // Counts how often the faked route is reached. Waiting for 1 makes sure that the failure
        // has been served before the screen is judged.
        let failed = 0;
        await page.route(`**/MVCWEBAPI/api/${operation}?**`, async (route) => {
          failed += 1;
          await fail(route);
        });
        await openRow(page, section, 0);
        const detail: Locator = screen(page, segment);
        await expect(cardLabels(detail).first(), name).not.toHaveText('');
        await expect.poll(() => failed, name).toBe(1);
        await expectNoLoadingIndicator(page);
        await expect(page.locator('ion-alert:not(.overlay-hidden)'), name).toHaveCount(0);
        await expect(cardLink(detail), name).toHaveCount(0);
        // The dependant's values come from the request that failed, so they stay empty. The other
        // two screens take theirs from the tapped row and keep them; only their link depends on
        // the answer.
        if (segment === 'dependentdetails') {
          await expect(cardValues(detail).first(), name).toHaveText('');
        } else {
          await expect(cardValues(detail).first(), name).not.toHaveText('');
        }
        await goBack(page, detail);
        // Without this the handler of an earlier failure would stay registered into the next
        // round.
        await page.unrouteAll();
      }
      // After all the failures the dashboard still has the section open from which the rows were
      // tapped.
      await expect(tab(page, section)).toHaveClass(/ActiveSearch/);
    });
  }
});
