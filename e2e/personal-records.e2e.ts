/*
 * Drives the signed-in user's basic, contract and education screens against the fixture records.
 * OWN_SCREENS ties each screen to its operation, headings, expected rows and indicator behaviour,
 * and the loops over it give a new entry the same checks. The order inside a test matters: the
 * sign-in comes first and waits for the dashboard's data, then counters, holds or routes are set
 * up, and only then is the screen opened by its address. Set up later, they would miss the
 * screen's request; counted earlier, the dashboard's traffic would be mixed in.
 */
import { expect, test, type Route } from '@playwright/test';

import { ACCOUNTS, EMPLOYEES, type FixtureEmployee } from '../server/fixtures';
import { REQUEST_FAILURES, expectDirection, expectNoLoadingIndicator, passIndicatorDelay, recordApiRequests, seriousViolations, type Lang } from './app';
import { holdRequests, settle } from './dashboard-helpers';
import {
  GENERAL,
  WRONG_ANSWERS,
  countIndicators,
  expectCardRows,
  expectNoMessage,
  expectedBasicRows,
  expectedContractRows,
  expectedEducationRows,
  headings,
  openByAddress,
  routeOperation,
  screen,
  signInAs,
  tapBack,
  textOf,
  valueBoxes,
  watchAppErrors,
  type ExpectedRow,
} from './personal-helpers';

type OwnSegment = 'basic-info' | 'contractinfo' | 'educationinfo';

interface OwnScreen {
  readonly segment: OwnSegment;
  readonly operation: string;
  readonly headingKeys: readonly string[];
  /**
   * Builds the full list of rows, ticket rows included; for a user who does not see those, the
   * caller has to filter them out.
   */
  readonly rows: (employee: FixtureEmployee, lang: Lang) => ExpectedRow[];
  /** Whether the screen shows the loading indicator while its record is on the way. */
  readonly indicator: boolean;
}

const OWN_SCREENS: readonly OwnScreen[] = [
  { segment: 'basic-info', operation: 'GetBasicInfoDetails', headingKeys: ['BasicInfo'], rows: expectedBasicRows, indicator: false },
  { segment: 'contractinfo', operation: 'GetContractInfo', headingKeys: ['ContractInfo'], rows: expectedContractRows, indicator: true },
  {
    segment: 'educationinfo',
    operation: 'GetEducationInfo',
    headingKeys: ['HDEducationInfo', 'HDBankInfo', 'HDContactInfo'],
    rows: expectedEducationRows,
    indicator: true,
  },
];

/**
 * Must stay the record of the user behind ACCOUNTS.plain: its id goes into the expected address
 * and its fields into the expected values.
 */
const own = EMPLOYEES.plain;

for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
  for (const shown of OWN_SCREENS) {
    test(`${shown.segment} in ${lang}: the own record, every field once in order, asked at its exact address`, async ({ page }) => {
      const requests = recordApiRequests(page);
      await signInAs(page, ACCOUNTS.plain, lang);
      const before = requests.length;

      await openByAddress(page, shown.segment);

      await expect(headings(page, shown.segment)).toHaveText(shown.headingKeys.map((key) => textOf(lang, key)));
      await expectCardRows(page, shown.segment, lang, shown.rows(own, lang));
      await expectNoLoadingIndicator(page);
      // Comparing the whole list proves that exactly one request went out, not merely that the
      // right one was among them. The doubled ampersand and the encoded token are part of the
      // address being pinned.
      expect(requests.slice(before)).toEqual([`/${shown.operation}?empid=${own.id}&&tokenid=${GENERAL}`]);

      const direction = lang === 'ar' ? 'rtl' : 'ltr';
      await expectDirection(screen(page, shown.segment).locator('ion-header'), direction);
      await expectDirection(screen(page, shown.segment).locator('ion-content'), direction);
      await expect(screen(page, shown.segment).locator('app-page-footer')).toBeVisible();
      expect(await seriousViolations(page, `page-${shown.segment}`)).toEqual([]);
    });
  }
}

test.describe('the ticket rows follow the signed-in user, not the record', () => {
  const saudi = { account: ACCOUNTS.saudi, employee: EMPLOYEES.saudi };
  const plain = { account: ACCOUNTS.plain, employee: EMPLOYEES.plain };
  const cases = [
    { ...saudi, segment: 'basic-info', rows: expectedBasicRows, hidden: ['VacatDueDays', 'CatPeriod'] },
    { ...saudi, segment: 'contractinfo', rows: expectedContractRows, hidden: ['CatPeriod', 'NoofTickets', 'TravelMode', 'TicketRoute'] },
    { ...plain, segment: 'basic-info', rows: expectedBasicRows, hidden: [] },
    { ...plain, segment: 'contractinfo', rows: expectedContractRows, hidden: [] },
  ] as const;
  for (const { account, employee, segment, rows: rowsOf, hidden } of cases) {
    test(`${segment} of a user whose IsSaudi is "${account.answer.IsSaudi}" hides ${hidden.length || 'no'} rows`, async ({ page }) => {
      await signInAs(page, account);
      await openByAddress(page, segment);
      const rows = rowsOf(employee, 'en');
      // Taking the hidden rows out of the full list leaves 14 - 2 = 12 basic rows and 11 - 4 = 7
      // contract rows for the first user, and all of them for the second. As the card's row count
      // is compared too, a row that should be hidden but still shows fails the test. The cast is
      // needed because "as const" narrows the lists to their literal keys, which would not accept
      // a plain string.
      await expectCardRows(page, segment, 'en', rows.filter((row) => !(hidden as readonly string[]).includes(row.row)));
    });
  }
});

test.describe('while the record is on the way', () => {
  for (const shown of OWN_SCREENS) {
    test(`${shown.segment} shows ${shown.indicator ? 'the loading indicator' : 'no loading indicator'} and then the record`, async ({ page }) => {
      await signInAs(page, ACCOUNTS.plain);
      const indicators = await countIndicators(page);
      // The hold has to stand before the screen is opened, or the answer could arrive before the
      // waiting state is checked.
      const hold = await holdRequests(page, (url) => url.pathname.endsWith(`/${shown.operation}`));
      await openByAddress(page, shown.segment);
      await expect.poll(hold.held).toBe(1);

      // The labels stand with empty values until the answer.
      await expect(valueBoxes(page, shown.segment).first()).toHaveText('');
      if (shown.indicator) {
        await expect(page.locator('ion-loading:not(.overlay-hidden)')).toBeVisible();
        await expect(page.locator('ion-loading')).toContainText(textOf('en', 'MsgLoading'));
      } else {
        await passIndicatorDelay(page);
        expect(await indicators()).toBe(0);
      }
      await hold.release();

      await expect(valueBoxes(page, shown.segment).first()).toHaveText(shown.rows(own, 'en')[0]?.values[0] ?? '');
      await expectNoLoadingIndicator(page);
      // The counter also sees an indicator that has already gone, so 1 means that it was put up
      // once and not again when the answer came.
      expect(await indicators()).toBe(shown.indicator ? 1 : 0);
    });
  }
});

test('each own screen loads once: coming back to it from a screen above sends nothing', async ({ page }) => {
  const requests = recordApiRequests(page);
  const sent = (operation: string): number => requests.filter((r) => r.startsWith(`/${operation}?`)).length;
  await signInAs(page, ACCOUNTS.plain);
  for (const [index, shown] of OWN_SCREENS.entries()) {
    // The screen above is the next in the table, wrapping round: for index 2 it is (2 + 1) % 3 =
    // 0, so the education screen is covered by the basic one.
    const above = OWN_SCREENS[(index + 1) % OWN_SCREENS.length] as OwnScreen;
    // Counted per round, because an operation is asked for in more than one: the contract screen
    // loads as the covering screen in the first round and as the tested one in the second.
    const before = sent(shown.operation);
    await openByAddress(page, shown.segment);
    await expect(valueBoxes(page, shown.segment).first()).not.toHaveText('');
    await openByAddress(page, above.segment);
    await expect(valueBoxes(page, above.segment).first()).not.toHaveText('');
    await tapBack(page, above.segment);
    // Gives a repeated request the chance to go out before the count is read.
    await settle(page);

    expect(sent(shown.operation) - before, shown.segment).toBe(1);
    await expect(valueBoxes(page, shown.segment).first()).not.toHaveText('');
    await tapBack(page, shown.segment);
  }
});

test.describe('a failed request or an answer that is no record', () => {
  // Both sources are brought to one shape, a name for the failure message and a route handler, so
  // the loop below treats a broken request and a useless answer alike.
  const cases = [
    ...REQUEST_FAILURES.map((failure) => ({ name: failure.name, answer: failure.fail })),
    ...WRONG_ANSWERS.map((wrong) => ({
      name: `the answer ${wrong.name}`,
      answer: (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: wrong.body }),
    })),
  ];
  for (const shown of OWN_SCREENS) {
    test(`${shown.segment}: labels with empty values, no indicator left, no message, no error`, async ({ page }) => {
      const errors = watchAppErrors(page);
      await signInAs(page, ACCOUNTS.plain);
      const expected = shown.rows(own, 'en');
      for (const failure of cases) {
        // Removes the handler of the case before, so that only the current one answers.
        await page.unrouteAll();
        await routeOperation(page, shown.operation, failure.answer);
        // Both waits start before the screen is opened, as a quick answer would otherwise be
        // missed. Only one of them can win the race; the other rejects later, and the catch keeps
        // that from failing the test.
        const answered = page.waitForResponse((r) => r.url().includes(`/${shown.operation}?`)).catch(() => undefined);
        const failed = page.waitForEvent('requestfailed', (r) => r.url().includes(`/${shown.operation}?`)).catch(() => undefined);
        await openByAddress(page, shown.segment);
        await Promise.race([answered, failed]);
        await settle(page);

        // One empty text is expected per value box, so the number of boxes is checked as well: the
        // 14 basic rows have 20, since six of them hold two values.
        await expect(valueBoxes(page, shown.segment), failure.name).toHaveText(expected.flatMap((row) => row.values.map(() => '')));
        await expectNoLoadingIndicator(page);
        await expectNoMessage(page);
        // The screen must be gone before the next case, which needs a newly opened one that sends
        // its request again.
        await tapBack(page, shown.segment);
      }
      expect(errors).toEqual([]);
    });
  }
});
