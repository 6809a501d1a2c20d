import type { SettlementDetailRecord } from '../../app/services/answer-records';
import { fieldPairs, pairRow } from '../../app/shared/record-card/record-row';
import {
  CONTRACT_ALLOWANCES,
  DUTY_ALLOWANCES,
  YEARLY_VACATION_ALLOWANCE,
  code,
  numberedLines,
  wide,
  type RecordSection,
} from '../payrolldetails/payslip-sections';

type Settlement = SettlementDetailRecord;

/**
 * A settlement as twelve cards, shared by the dashboard's settlement screen and the signed-in
 * employee's own one. The HR and finance line cards carry the same row labels; only their
 * headings tell them apart.
 */
export const SETTLEMENT_SECTIONS: readonly RecordSection<Settlement>[] = [
  {
    headingKey: 'HDBasicInfo',
    rows: [
      pairRow<Settlement, unknown>(['EmployeeID', 'EmployeeID'], ['OpDate', 'OpDate']),
      wide<Settlement>('EngName', 'EngName'),
      wide<Settlement>('ArName', 'ArName'),
      wide<Settlement>('SattleDate', 'SattleDate'),
      pairRow<Settlement, unknown>(['HireDate', 'HireDate'], ['StartDate', 'StartDate']),
      pairRow<Settlement, unknown>(['IqamaNo', 'IqamaNo'], ['PassNo', 'PassNo']),
      code<Settlement>('SattleDesc', 'SattleCode', 'SattleDesc'),
      code<Settlement>('Nationality', 'NatCode', 'NatDesc'),
      code<Settlement>('Position', 'ProfCode', 'ProfDesc'),
      code<Settlement>('ProjDesc', 'ProjCode', 'ProjDesc'),
      code<Settlement>('DivCode', 'DivCode', 'DivDesc'),
      code<Settlement>('DeptCode', 'DeptCode', 'DeptDesc'),
    ],
  },
  CONTRACT_ALLOWANCES,
  DUTY_ALLOWANCES,
  YEARLY_VACATION_ALLOWANCE,
  {
    headingKey: 'HDEOS',
    rows: fieldPairs<Settlement, unknown>(['EOSDateFrm', 'EOSDateTil', 'SerDays', 'EOSAmt', 'TickCach', 'locMove', 'EOSNotMon', 'EOSFrmDate']),
  },
  { headingKey: 'HDAdditionHR', rows: numberedLines<Settlement>('AddRem', 'AddAmt') },
  { headingKey: 'HDDeductionHR', rows: numberedLines<Settlement>('DedRem', 'DedAmt') },
  { headingKey: 'HDTotalHR', rows: fieldPairs<Settlement, unknown>(['TotlComp', 'TotlDed', 'TotlDue', 'TotlDueNet']) },
  { headingKey: 'HDAdditionFN', rows: numberedLines<Settlement>('FinAddRem', 'FinAddAmt') },
  { headingKey: 'HDDeductionFN', rows: numberedLines<Settlement>('FinDedRem', 'FinDedAmt') },
  { headingKey: 'HDTotalFN', rows: fieldPairs<Settlement, unknown>(['FinTotlComp', 'FinTotlDed', 'FinTotlDue', 'FinTotlDueNet']) },
  { headingKey: 'HDTotalHRFN', rows: [pairRow<Settlement, unknown>(['HrFinTotlDue', 'HrFinTotlDue'], ['HrFinDueNet', 'HrFinDueNet'])] },
];
