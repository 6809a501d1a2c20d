/*
 * Describes the salary, payroll and settlement sections, each with its own permission code and a
 * load that makes one request and stores the answer in DashboardData. Payroll also copies two
 * flags from its first payslip, which decide whether the payroll list shows the working-time and
 * overtime columns.
 */
import type { DashboardSection } from '../section-load';

export const PAY_SECTIONS: readonly DashboardSection[] = [
  {
    key: 'salary',
    captionKey: 'MnuSalaryInfo',
    picture: 'assets/imgs/mnuTBSalary.png',
    action: 'MnuSalaryInfoSearch',
    loadedFlag: 'salaryloaded',
    permission: '1',
    rereadsLanguage: false,
    hiddenWhenHideTkt: false,
    load: ({ empid, helper, data, send }) => send(helper.GetSalaryInfoAdmin(empid), 'ends', (salary) => data.patchSectionRecords({ salary })),
  },
  {
    key: 'payroll',
    captionKey: 'MnuPayrollInfo',
    picture: 'assets/imgs/mnuTBPayrollTrans.png',
    action: 'MnuPayrollInfoSearch',
    loadedFlag: 'payrollloaded',
    permission: '4',
    rereadsLanguage: false,
    hiddenWhenHideTkt: false,
    load: ({ empid, helper, data, send }) =>
      send(helper.GetPayslipInfoAdmin(empid), 'ends', (mypayslips) => {
        data.patchSectionRecords({ mypayslips });
        const first = mypayslips[0];
        // An empty list leaves the column flags of the last employee who had payslips.
        if (first) {
          // Only the first payslip decides the column: if it has WTAllowed "1" and the second has
          // "0", the column appears and the second row's cell stays empty. A missing flag becomes
          // an empty string, which hides the column because the test is for "1".
          data.wtallowed.set(first.WTAllowed ?? '');
          data.otallowed.set(first.OTAllowed ?? '');
        }
      }),
  },
  {
    key: 'settlement',
    captionKey: 'MnuSettleTrans',
    picture: 'assets/imgs/mnuTBSettalments.png',
    action: 'MnuSettleTransSearch',
    loadedFlag: 'settlementloaded',
    permission: '5',
    rereadsLanguage: false,
    hiddenWhenHideTkt: false,
    load: ({ empid, helper, data, send }) =>
      send(helper.GetSettlementInfoAdmin(empid), 'ends', (mysettlements) => data.patchSectionRecords({ mysettlements })),
  },
];
