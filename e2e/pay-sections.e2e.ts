import { expect, test, type Page, type Route } from '@playwright/test';

import { ACCOUNTS, EMPLOYEES, SCREENS } from '../server/fixtures';
import { payOf, type PayslipRecord, type SettlementDetailRecord } from '../server/fixtures/pay';
import {
  REQUEST_FAILURES,
  expectDirection,
  expectNoLoadingIndicator,
  recordApiRequests,
  seriousViolations,
  type Lang,
} from './app';
import { dashboard, dashboardRequests, employeeBox, expectBasicCardOf, holdRequests, openDashboard, searchByNumber, sectionBlock, tab } from './dashboard-helpers';
import {
  ADMIN_PAY_TOKEN,
  DASHBOARD_SALARY_CARDS,
  PAY_TOKEN,
  answerPermission,
  detailScreen,
  drawnCards,
  expectedCards,
  goBack,
  listCaptions,
  listCells,
  listRows,
  permissionRequest,
  settled,
  text,
  watchEndedRequests,
} from './pay-helpers';

const own = EMPLOYEES.plain;
const ownPay = payOf(own.id);


const payrollCells = (rows: readonly PayslipRecord[], columns: { wt: boolean; ot: boolean }): string[][] =>
  rows.map((r) => [
    r.EmployeeID,
    r.ChequeDate,
    r.PaymentType,
    ...(columns.wt ? [r.WTAllowed === '1' ? r.WT : ''] : []),
    ...(columns.ot ? [r.OTAllowed === '1' ? r.OT : ''] : []),
  ]);

const settlementCells = (rows: readonly SettlementDetailRecord[]): string[][] =>
  rows.map((r) => [r.EmployeeID, r.OpDate, r.SattleDate, r.SattleDesc]);

async function selectSection(page: Page, section: string): Promise<void> {
  await tab(page, section).click();
  await expect(sectionBlock(page)).toHaveAttribute('data-section', section);
}

/** The non-empty value boxes and list rows of the shown section. */
const shownTexts = (page: Page): Promise<string[]> =>
  sectionBlock(page)
    .locator('.record-list__row, .record-card__value')
    .evaluateAll((elements) => elements.map((element) => element.textContent?.trim() ?? '').filter((shown) => shown !== ''));

const noAlert = (page: Page) => expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);

for (const lang of ['en', 'ar'] as const satisfies readonly Lang[]) {
  test.describe(`the pay sections of the own record in ${lang}`, () => {
    test('load behind their own permission questions, at the exact addresses, once each', async ({ page }) => {
      const requests = recordApiRequests(page);
      await openDashboard(page, ACCOUNTS.plain, lang);
      await expectBasicCardOf(page, own.id);
      const before = requests.length;

      await selectSection(page, 'salary');
      await expect.poll(() => drawnCards(sectionBlock(page))).toEqual(expectedCards(DASHBOARD_SALARY_CARDS, lang, ownPay.salary));
      await expectNoLoadingIndicator(page);

      await selectSection(page, 'payroll');
      await expect(sectionBlock(page).locator('.record-list__heading')).toHaveText(text(lang, 'HDPayrollTrans'));
      // The own payslips allow both columns in their first row.
      await expect(listCaptions(page)).toHaveText(['EmployeeID', 'ChequeDate', 'PaymentType', 'WT', 'OT'].map((k) => text(lang, k)));
      await expect.poll(() => listCells(sectionBlock(page))).toEqual(payrollCells(ownPay.payslips, { wt: true, ot: true }));

      await selectSection(page, 'settlement');
      await expect(sectionBlock(page).locator('.record-list__heading')).toHaveCount(0);
      await expect(listCaptions(page)).toHaveText(['EmployeeID', 'OpDate', 'SettleDate', 'SettleType'].map((k) => text(lang, k)));
      await expect.poll(() => listCells(sectionBlock(page))).toEqual(settlementCells(ownPay.settlements));
      await expectNoLoadingIndicator(page);

      const loginAndEmployee = `loginid=${own.id}&&empid=${own.id}`;
      expect(requests.slice(before)).toEqual([
        permissionRequest(own.id, own.id, SCREENS.salary),
        `/GetSalaryInfoAdmin?${loginAndEmployee}&&tokenid=${ADMIN_PAY_TOKEN}`,
        permissionRequest(own.id, own.id, SCREENS.payroll),
        `/GetPayslipInfoAdmin?${loginAndEmployee}&&tokenid=${ADMIN_PAY_TOKEN}`,
        permissionRequest(own.id, own.id, SCREENS.settlement),
        `/GetSettlementInfoAdmin?${loginAndEmployee}&&tokenid=${PAY_TOKEN}`,
      ]);

      // A loaded section is not asked again, whichever way it is selected again.
      const loaded = requests.length;
      for (const section of ['salary', 'payroll', 'salary', 'settlement', 'payroll']) {
        await selectSection(page, section);
      }
      await tab(page, 'payroll').dblclick();
      expect(requests.slice(loaded)).toEqual([]);
      await expectDirection(sectionBlock(page).locator('app-record-list'), lang === 'ar' ? 'rtl' : 'ltr');
    });

    test('have no serious or critical accessibility violation', async ({ page }) => {
      await openDashboard(page, ACCOUNTS.plain, lang);
      await expectBasicCardOf(page, own.id);
      for (const [section, probe] of [
        ['salary', ownPay.salary.BasicSalary ?? ''],
        ['payroll', ownPay.payslips[0]?.ChequeDate ?? ''],
        ['settlement', ownPay.settlements[0]?.OpDate ?? ''],
      ] as const) {
        await selectSection(page, section);
        await expect(sectionBlock(page).getByText(probe, { exact: true }).first()).toBeVisible();
        await expectNoLoadingIndicator(page);
        expect(await seriousViolations(page, 'page-adminsearch'), section).toEqual([]);
      }
      await expectDirection(dashboard(page).locator('ion-content'), lang === 'ar' ? 'rtl' : 'ltr');
    });
  });
}

test('the payroll captions follow the first row of the last list that had one; each cell its own row', async ({ page }) => {
  await openDashboard(page, ACCOUNTS.admin);
  await expectBasicCardOf(page, EMPLOYEES.admin.id);
  await selectSection(page, 'payroll');
  // The administrator's own payslips allow neither column.
  await expect.poll(() => listCells(sectionBlock(page))).toEqual(payrollCells(payOf(EMPLOYEES.admin.id).payslips, { wt: false, ot: false }));
  await expect(listCaptions(page)).toHaveText(['Employee ID', 'Cheque Date', 'Payment Type']);

  const cases = [
    // First row: working time only; the second row's own flag empties its working-time cell.
    { employee: EMPLOYEES.statusW, captions: ['Employee ID', 'Cheque Date', 'Payment Type', 'Working Hours'], columns: { wt: true, ot: false } },
    { employee: EMPLOYEES.statusV, captions: ['Employee ID', 'Cheque Date', 'Payment Type', 'Over Time'], columns: { wt: false, ot: true } },
    // No payslips: the captions stay as the last list left them.
    { employee: EMPLOYEES.sparse, captions: ['Employee ID', 'Cheque Date', 'Payment Type', 'Over Time'], columns: { wt: false, ot: true } },
  ];
  for (const { employee, captions, columns } of cases) {
    await searchByNumber(page, employee.id);
    await expect.poll(() => listCells(sectionBlock(page)), employee.id).toEqual(payrollCells(payOf(employee.id).payslips, columns));
    await expect(listCaptions(page), employee.id).toHaveText(captions);
  }
  await expect(listRows(page)).toHaveCount(0);
});

const SECTIONS = [
  { section: 'salary', screen: SCREENS.salary, data: 'GetSalaryInfoAdmin', odd: '[{"BasicSalary":"6200.00"}]' },
  { section: 'payroll', screen: SCREENS.payroll, data: 'GetPayslipInfoAdmin', odd: '{"EmployeeID":"2100301","WTAllowed":"1"}' },
  { section: 'settlement', screen: SCREENS.settlement, data: 'GetSettlementInfoAdmin', odd: 'null' },
] as const;

for (const isAllowed of ['0', '2']) {
  test(`a permission answer "${isAllowed}" loads no pay section, silently, and is not asked again`, async ({ page }) => {
    const requests = recordApiRequests(page);
    const ended = watchEndedRequests(page);
    await openDashboard(page, ACCOUNTS.plain);
    await expectBasicCardOf(page, own.id);
    for (const { section, screen, data } of SECTIONS) {
      await answerPermission(page, screen, isAllowed);
      await selectSection(page, section);
      await settled(page, () => ended((url) => url.search.includes(`&&screenid=${screen}&&`)) === 1);
      await expectNoLoadingIndicator(page);
      await noAlert(page);
      await selectSection(page, 'basic');
      await selectSection(page, section);
      expect(dashboardRequests(requests, 'IsEmployeeAllowed').filter((r) => r.includes(`&&screenid=${screen}&&`))).toHaveLength(1);
      expect(dashboardRequests(requests, data)).toEqual([]);
    }
    await selectSection(page, 'salary');
    await expect(sectionBlock(page).locator('.record-card__value')).toHaveText(Array(12).fill(''));
    await selectSection(page, 'payroll');
    await expect(listCaptions(page)).toHaveText(['Employee ID', 'Cheque Date', 'Payment Type']);
    await expect(listRows(page)).toHaveCount(0);
    await selectSection(page, 'settlement');
    await expect(listRows(page)).toHaveCount(0);
  });
}

const ROWS = [
  { section: 'payroll', screen: SCREENS.payslipRow, detail: 'payrolldetails', rows: ownPay.payslips.length },
  { section: 'settlement', screen: SCREENS.settlementRow, detail: 'settlementdetails', rows: ownPay.settlements.length },
] as const;

for (const { section, screen, detail, rows } of ROWS) {
  test(`a ${section} row opens only on "1", asked anew at every tap`, async ({ page }) => {
    const requests = recordApiRequests(page);
    const ended = watchEndedRequests(page);
    const rowAnswers = () => ended((url) => url.search.includes(`&&screenid=${screen}&&`));
    await openDashboard(page, ACCOUNTS.plain);
    await expectBasicCardOf(page, own.id);
    await selectSection(page, section);
    await expect(listRows(page)).toHaveCount(rows);

    await listRows(page).first().click();
    await expect(detailScreen(page, detail)).toBeVisible();
    await goBack(detailScreen(page, detail));

    for (const [round, isAllowed] of (['0', '2'] as const).entries()) {
      await answerPermission(page, screen, isAllowed);
      await listRows(page).first().click();
      await settled(page, () => rowAnswers() === round + 2);
      await expect(detailScreen(page, detail)).toHaveCount(0);
      await expectNoLoadingIndicator(page);
      await noAlert(page);
    }
    expect(dashboardRequests(requests, 'IsEmployeeAllowed').filter((r) => r.includes(`&&screenid=${screen}&&`))).toEqual(
      Array(3).fill(permissionRequest(own.id, own.id, screen)),
    );
  });

  test(`a ${section} row opens after exactly 600000 ms idle; 1 ms more signs out without asking`, async ({ page }) => {
    const start = new Date('2026-12-01T08:00:00Z').getTime();
    await page.clock.setFixedTime(start);
    const requests = recordApiRequests(page);
    await openDashboard(page, ACCOUNTS.plain);
    await expectBasicCardOf(page, own.id);
    await selectSection(page, section);
    await expect(listRows(page)).toHaveCount(rows);

    // The tab's own check renewed the time at `start`.
    await page.clock.setFixedTime(start + 600000);
    await listRows(page).first().click();
    await expect(detailScreen(page, detail)).toBeVisible();
    await goBack(detailScreen(page, detail));

    // The row's check renewed it again.
    await page.clock.setFixedTime(start + 600000 + 600001);
    const asked = dashboardRequests(requests, 'IsEmployeeAllowed').length;
    await listRows(page).first().click();
    await expect(page.locator('page-main')).toBeVisible();
    await expect(dashboard(page)).toHaveCount(0);
    await noAlert(page);
    expect(dashboardRequests(requests, 'IsEmployeeAllowed')).toHaveLength(asked);
  });
}

test.describe('an administrator', () => {
  test.beforeEach(async ({ page }) => {
    await openDashboard(page, ACCOUNTS.admin);
    await expectBasicCardOf(page, EMPLOYEES.admin.id);
  });

  test('sees only the second of two searches in the payroll list when the first answers late', async ({ page }) => {
    const first = EMPLOYEES.statusW;
    const second = EMPLOYEES.statusV;
    const ended = watchEndedRequests(page);
    await selectSection(page, 'payroll');
    await expect(listRows(page)).toHaveCount(payOf(EMPLOYEES.admin.id).payslips.length);
    const isFirstList = (url: URL) => url.pathname.endsWith('/GetPayslipInfoAdmin') && url.search.includes(`empid=${first.id}&`);
    const hold = await holdRequests(page, isFirstList);
    await searchByNumber(page, first.id);
    await expect.poll(hold.held).toBe(1);

    // Whether the one indicator is still up depends on which answer came first: the basic answer
    // removes it for every section in flight, and the payroll permission answer may open it again.
    // Once the first search's other requests have ended, an indicator that is up has taken the
    // focus, and the keyboard still reaches the box.
    const isFirstBasic = (url: URL) => url.pathname.endsWith('/GetBasicInfoDetailsAdmin') && url.search.includes(`empid=${first.id}&`);
    await expect.poll(() => ended(isFirstBasic)).toBe(1);
    await expect
      .poll(() =>
        page.evaluate(() => {
          const loading = document.querySelector('ion-loading:not(.overlay-hidden)');
          return loading === null || document.activeElement?.closest('ion-loading') != null;
        }),
      )
      .toBe(true);
    await employeeBox(page).fill(second.id);
    await employeeBox(page).press('Enter');
    await expect.poll(() => listCells(sectionBlock(page))).toEqual(payrollCells(payOf(second.id).payslips, { wt: false, ot: true }));

    await hold.release();
    await settled(page, () => ended(isFirstList) === 1);
    expect(await listCells(sectionBlock(page))).toEqual(payrollCells(payOf(second.id).payslips, { wt: false, ot: true }));
    await expect(listCaptions(page)).toHaveText(['Employee ID', 'Cheque Date', 'Payment Type', 'Over Time']);
    await expectNoLoadingIndicator(page);
  });

  test('a held salary answer keeps the indicator up until it arrives', async ({ page }) => {
    const target = EMPLOYEES.statusW;
    await searchByNumber(page, target.id);
    await expectBasicCardOf(page, target.id);
    const hold = await holdRequests(page, (url) => url.pathname.endsWith('/GetSalaryInfoAdmin'));
    await tab(page, 'salary').click();
    await expect.poll(hold.held).toBe(1);
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toBeVisible();
    await expect(sectionBlock(page).locator('.record-card__value').first()).toHaveText('');
    await hold.release();
    await expect.poll(() => drawnCards(sectionBlock(page))).toEqual(expectedCards(DASHBOARD_SALARY_CARDS, 'en', payOf(target.id).salary));
    await expectNoLoadingIndicator(page);
  });

  for (const { section, data, odd } of SECTIONS) {
    test(`a failed or odd ${data} leaves the section empty, with no message and nothing stuck`, async ({ page }) => {
      const target = EMPLOYEES.statusW;
      const requests = recordApiRequests(page);
      const ended = watchEndedRequests(page);
      const outcomes = [
        ...REQUEST_FAILURES,
        { name: 'an answer of the wrong shape', fail: (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: odd }) },
      ];
      await selectSection(page, section);
      await expectNoLoadingIndicator(page);
      for (const [round, { name, fail }] of outcomes.entries()) {
        await page.route(`**/MVCWEBAPI/api/${data}?**`, fail);
        // A change of the box clears the last search, so every round loads afresh.
        await searchByNumber(page, target.id);
        await settled(page, () => ended((url) => url.pathname.endsWith(`/${data}`) && url.search.includes(target.id)) === round + 1);
        await expectNoLoadingIndicator(page);
        await noAlert(page);
        expect(await shownTexts(page), name).toEqual([]);
        await page.unrouteAll();
      }
      // Not asked again until the search is cleared.
      await selectSection(page, 'basic');
      await selectSection(page, section);
      expect(dashboardRequests(requests, data).filter((r) => r.includes(`empid=${target.id}&`))).toHaveLength(outcomes.length);
      if (section === 'payroll') {
        // The captions did not take the column flags of an answer that is no list.
        await expect(listCaptions(page)).toHaveText(['Employee ID', 'Cheque Date', 'Payment Type']);
      }
    });
  }

  for (const { section, screen, detail } of ROWS) {
    test(`a failed row permission question for a ${section} row opens nothing, silently`, async ({ page }) => {
      const ended = watchEndedRequests(page);
      await searchByNumber(page, EMPLOYEES.statusW.id);
      await expectBasicCardOf(page, EMPLOYEES.statusW.id);
      await selectSection(page, section);
      await expect(listRows(page)).toHaveCount(payOf(EMPLOYEES.statusW.id)[section === 'payroll' ? 'payslips' : 'settlements'].length);
      for (const [round, { name, fail }] of REQUEST_FAILURES.entries()) {
        await page.route((url) => url.pathname.endsWith('/IsEmployeeAllowed') && url.search.includes(`&&screenid=${screen}&&`), fail);
        await listRows(page).last().click();
        await settled(page, () => ended((url) => url.search.includes(`&&screenid=${screen}&&`)) === round + 1);
        await expect(detailScreen(page, detail), name).toHaveCount(0);
        await expectNoLoadingIndicator(page);
        await noAlert(page);
        await page.unrouteAll();
      }
    });
  }
});
