import type { PayStatementFields, PayslipRecord } from '../../app/services/answer-records';
import {
  codeRow,
  fieldPairs,
  lineRow,
  longLabelRow,
  numberedRows,
  pairRow,
  tripleRow,
  wideRow,
  type RecordRow,
  type ValueSpec,
} from '../../app/shared/record-card/record-row';
import type { TranslationKey } from '../../app/shared/translation-key';

/**
 * The payslip as cards, shared by the dashboard's payslip screen and the signed-in employee's own
 * one; the settlement screens take the allowance cards from here as well.
 *
 * Rows sit on twelve columns: a label takes three, a value three (nine when alone on its row); a
 * code three and its description six; a numbered line's description seven and its amount two.
 */
export interface RecordSection<R> {
  readonly headingKey: string;
  readonly rows: readonly RecordRow<R, unknown>[];
}

const LABEL = 3;

export function wide<R>(labelKey: TranslationKey, field: ValueSpec<R, unknown>, id?: string): RecordRow<R, unknown> {
  return wideRow<R, unknown>(labelKey, field, { labelSpan: LABEL, ...(id ? { id } : {}) });
}

export function code<R>(labelKey: TranslationKey, codeField: keyof R & string, descriptionField: keyof R & string): RecordRow<R, unknown> {
  return codeRow<R, unknown>(labelKey, codeField, descriptionField, { labelSpan: LABEL, codeSpan: 3 });
}

/**
 * Eight numbered lines, each labelled by the key of its own description field and showing the
 * description and the amount of the same number.
 */
export function numberedLines<R>(descriptionPrefix: string, amountPrefix: string): RecordRow<R, unknown>[] {
  return numberedRows<R, unknown>(1, 8, (n) => {
    // Built from a number, so the compiler cannot check these keys; the browser tests read every
    // line's caption against the tables.
    const description = `${descriptionPrefix}${n}` as keyof R & TranslationKey;
    const amount = `${amountPrefix}${n}` as keyof R & string;
    return lineRow<R, unknown>(description, description, amount, { amountSpan: 2 });
  });
}

type Statement = PayStatementFields;

/** The contract allowances, remarks and hours. "Remarks" shows the first remark, then the second. */
export const CONTRACT_ALLOWANCES: RecordSection<Statement> = {
  headingKey: 'HDMonthlyAllow',
  rows: [
    ...fieldPairs<Statement, unknown>([
      'BasicAlloCon',
      'TicketAlloCon',
      'TransAlloCon',
      'MedAlloCon',
      'FoodAlloCon',
      'OtherAlloCon',
      'OTimeCon',
      'EOSAlloCon',
      'VacAlloCon',
      'HousAlloCon',
      'TPSalaryAlloCon',
      'EOSSalAlloCon',
    ]),
    wide<Statement>('Remarks', 'Remarks1', 'Remarks1'),
    wide<Statement>('Remarks', 'Remarks', 'Remarks'),
    wide<Statement>('CashName', 'CashName'),
    longLabelRow<Statement, unknown>('TotlHMWOAbsDed', 'TotlHMWOAbsDed', { labelSpan: 9 }),
    // The second working-time and overtime figures are the server's own and are never shown.
    tripleRow<Statement, unknown>('WTime1', ['WTime1', 'WTime3', 'WTime4']),
    tripleRow<Statement, unknown>('OTime1', ['OTime1', 'OTime3', 'OTime4']),
  ],
};

export const DUTY_ALLOWANCES: RecordSection<Statement> = {
  headingKey: 'HDMonthlyDuty',
  rows: fieldPairs<Statement, unknown>([
    'FoodAlloDut',
    'TicketAlloDut',
    'TransAlloDut',
    'MedAlloDut',
    'VacAlloDut',
    'OtherAlloDut',
    'OTimeAlloDut',
    'EOSAlloDut',
    'HousAlloDut',
    'HDateFrm',
    'HDateTo',
  ]),
};

export const YEARLY_VACATION_ALLOWANCE: RecordSection<Statement> = {
  headingKey: 'HDVacAllow',
  rows: fieldPairs<Statement, unknown>(['VacAlloDateFrm', 'VacAlloDateTil', 'VacDays', 'VacDueDays', 'VacDueAmt']),
};

export const PAYSLIP_SECTIONS: readonly RecordSection<PayslipRecord>[] = [
  {
    headingKey: 'HDBasicInfo',
    rows: [
      pairRow<PayslipRecord, unknown>(['EmployeeID', 'EmployeeID'], ['OpDate', 'OpDate']),
      wide<PayslipRecord>('EngName', 'EngName'),
      wide<PayslipRecord>('ArName', 'ArName'),
      wide<PayslipRecord>('ChequeDate', 'ChequeDate'),
      pairRow<PayslipRecord, unknown>(['HireDate', 'HireDate'], ['StartDate', 'StartDate']),
      pairRow<PayslipRecord, unknown>(['IqamaNo', 'IqamaNo'], ['PassNo', 'PassNo']),
      code<PayslipRecord>('ChequeDesc', 'ChequeCode', 'ChequeDesc'),
      code<PayslipRecord>('NatDesc', 'NatCode', 'NatDesc'),
      code<PayslipRecord>('Position', 'ProfCode', 'ProfDesc'),
      code<PayslipRecord>('ProjDesc', 'ProjCode', 'ProjDesc'),
      code<PayslipRecord>('DivDesc', 'DivCode', 'DivDesc'),
      code<PayslipRecord>('DeptDesc', 'DeptCode', 'DeptDesc'),
    ],
  },
  CONTRACT_ALLOWANCES,
  DUTY_ALLOWANCES,
  YEARLY_VACATION_ALLOWANCE,
  { headingKey: 'HDAddition', rows: numberedLines<PayslipRecord>('AddRem', 'AddAmt') },
  { headingKey: 'HDDeduction', rows: numberedLines<PayslipRecord>('DedRem', 'DedAmt') },
  { headingKey: 'HDTotal', rows: fieldPairs<PayslipRecord, unknown>(['TotlComp', 'TotlDed', 'Gross', 'Net']) },
];
