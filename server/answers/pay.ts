import { ownPayslipRow, payOf, settlementRow } from '../fixtures/pay';
import type { Handler, Params } from './handler';

const employee = (p: Params): string => p['empid'] ?? '';

/** The settlement of an employee whose operation date is the one asked for; none answers an empty record. */
const settlementDetail: Handler = (p) => payOf(employee(p)).settlements.find((s) => s.OpDate === p['op_date']) ?? {};

/** What the salary, payslip and settlement operations answer; an operation missing here answers the empty form of its shape. */
export const PAY_HANDLERS: Readonly<Record<string, Handler>> = {
  GetSalaryInfo: (p) => payOf(employee(p)).salary,
  GetSalaryInfoAdmin: (p) => payOf(employee(p)).salary,
  // The administrator's rows carry the whole payslip; the own list only what it shows.
  GetPayslipInfoAdmin: (p) => payOf(employee(p)).payslips,
  GetPayslipInfo: (p) => payOf(employee(p)).payslips.map(ownPayslipRow),
  // The own payslip is found by the cheque date of its list row.
  GetPayslipDetails: (p) => payOf(employee(p)).payslips.find((s) => s.ChequeDate === p['op_date']) ?? {},
  GetSettlementInfo: (p) => payOf(employee(p)).settlements.map(settlementRow),
  GetSettlementInfoAdmin: (p) => payOf(employee(p)).settlements.map(settlementRow),
  GetSettlementDetailsAdmin: settlementDetail,
};
