import { labelledRow, type RecordRow, type ValueBox } from '../../app/shared/record-card/record-row';
import type { PersonalValues } from './personal-values';

/** What decides the basic and contract cards besides their values. */
export interface CardState {
  readonly values: PersonalValues;
  /** "1" hides the ticket rows. */
  readonly hideTkt: string;
  readonly myStatusClass: string;
  readonly myColorClass: string;
}

export interface PersonalCard {
  readonly headingKey: string;
  readonly rows: readonly RecordRow[];
}

type Value = (state: CardState) => string;

/**
 * One row of a card, as data. A row has its label and one value box, or a narrow and a wide box
 * (`wide`), or a second label and value on the same line (`then`). Ticket rows are left out
 * while the viewed employee's ticket rows are hidden.
 */
interface CardRowLayout {
  readonly labelKey: string;
  readonly value: Value;
  /** Classes of the first box in place of the plain box. */
  readonly boxClass?: Value;
  readonly wide?: Value;
  readonly then?: { readonly labelKey: string; readonly value: Value };
  /** Width of a single value box in twelfths, when it does not fill the row. */
  readonly valueSpan?: number;
  readonly ticketRow?: boolean;
}

interface CardLayout {
  readonly headingKey: string;
  /** The label's share of the row, in twelfths. */
  readonly labelSpan: number;
  readonly rows: readonly CardRowLayout[];
}

// Shares of a 12-column row: a paired row puts a narrow box (a sixth) before a wide one (half).
const THIRD = 4;
const QUARTER = 3;
const NARROW = 2;
const WIDE = 6;

const BASIC_CARD: CardLayout = {
  headingKey: 'HDBasicInfo',
  labelSpan: THIRD,
  rows: [
    { labelKey: 'EmployeeNo', value: (s) => s.values.MyUserID },
    { labelKey: 'IDNumber', value: (s) => s.values.IqamaNo },
    { labelKey: 'EmployeeNameArabic', value: (s) => s.values.ArabicName },
    { labelKey: 'EmployeeNameEnglish', value: (s) => s.values.EnglishName },
    { labelKey: 'Status', value: (s) => s.values.valStatusCode, boxClass: (s) => s.myStatusClass, wide: (s) => s.values.valStatusDesc },
    { labelKey: 'Nationality', value: (s) => s.values.valNationType, wide: (s) => s.values.valNationDesc },
    { labelKey: 'VacatDueDays', value: (s) => s.values.VacDueDays, boxClass: (s) => s.myColorClass, wide: (s) => s.values.VacValueDate },
    { labelKey: 'CatPeriod', value: (s) => s.values.valCatPeriod, ticketRow: true },
    { labelKey: 'HiringDate', value: (s) => s.values.valHiringDate },
    { labelKey: 'MoqeemStatus', value: (s) => s.values.valMoqeemStatus },
    { labelKey: 'SponsorName', value: (s) => s.values.valSponsorName },
    { labelKey: 'ProjectName', value: (s) => s.values.valProjectCode, wide: (s) => s.values.valProjectName },
    { labelKey: 'DepartmentName', value: (s) => s.values.valDepartmentCode, wide: (s) => s.values.valDepartmentName },
    { labelKey: 'DivisionName', value: (s) => s.values.valDivisionCode, wide: (s) => s.values.valDivisionName },
  ],
};

const CONTRACT_CARD: CardLayout = {
  headingKey: 'HDContractInfo',
  labelSpan: QUARTER,
  rows: [
    { labelKey: 'HiringDate', value: (s) => s.values.valHiringDate },
    { labelKey: 'HiringType', value: (s) => s.values.valHiringType },
    { labelKey: 'ContractType', value: (s) => s.values.valContractType },
    { labelKey: 'ContractPeriod', value: (s) => s.values.valContractPeriod, valueSpan: QUARTER },
    {
      labelKey: 'ContractFrom',
      value: (s) => s.values.valContractFrom,
      then: { labelKey: 'ContractTo', value: (s) => s.values.valContractTo },
    },
    { labelKey: 'Position', value: (s) => s.values.valProfession },
    { labelKey: 'VacationDays', value: (s) => s.values.valVacationDays },
    { labelKey: 'CatPeriod', value: (s) => s.values.valCatPeriod, ticketRow: true },
    { labelKey: 'NoofTickets', value: (s) => s.values.valNoofTickets, ticketRow: true },
    { labelKey: 'TravelMode', value: (s) => s.values.valTravelMode, ticketRow: true },
    { labelKey: 'TicketRoute', value: (s) => s.values.valTicketRoute, ticketRow: true },
  ],
};

const GENERAL_CARDS: readonly CardLayout[] = [
  {
    headingKey: 'HDEducationInfo',
    labelSpan: THIRD,
    rows: [
      { labelKey: 'Education', value: (s) => s.values.valEducation },
      { labelKey: 'Degree', value: (s) => s.values.valDegree },
      { labelKey: 'GCountry', value: (s) => s.values.valGCountry },
      { labelKey: 'GCity', value: (s) => s.values.valGCity },
      { labelKey: 'GYear', value: (s) => s.values.valGYear },
    ],
  },
  {
    headingKey: 'HDBankInfo',
    labelSpan: THIRD,
    rows: [
      { labelKey: 'BankName', value: (s) => s.values.valBankName },
      { labelKey: 'AccountNo', value: (s) => s.values.valAccountNo },
      { labelKey: 'IBAN', value: (s) => s.values.valIBAN },
    ],
  },
  {
    headingKey: 'HDContactInfo',
    labelSpan: THIRD,
    rows: [
      { labelKey: 'MobileNo', value: (s) => s.values.valMobileNo },
      { labelKey: 'Email', value: (s) => s.values.valEmail },
      { labelKey: 'Address1', value: (s) => s.values.valAddress1 },
      { labelKey: 'Address2', value: (s) => s.values.valAddress2 },
    ],
  },
];

function recordRow(layout: CardRowLayout, labelSpan: number, state: CardState): RecordRow {
  const shown = layout.ticketRow ? state.hideTkt === '0' : undefined;
  const value = layout.value(state);
  if (layout.then) {
    // Label, value, label, value: four equal parts of one line.
    const part = 12 / 4;
    return {
      id: layout.labelKey,
      shown,
      cells: [
        { labelKey: layout.labelKey, span: part },
        { value, span: part },
        { labelKey: layout.then.labelKey, span: part },
        { value: layout.then.value(state), span: part },
      ],
    };
  }
  const boxClass = layout.boxClass?.(state);
  let boxes: ValueBox[];
  if (layout.wide) {
    // The narrow box holds a code or a coloured status: centred either way.
    boxes = [{ value, span: NARROW, boxClass, centred: true }, { value: layout.wide(state), span: WIDE }];
  } else {
    boxes = [{ value, span: layout.valueSpan ?? 12 - labelSpan, boxClass }];
  }
  return labelledRow(layout.labelKey, boxes, { labelSpan, shown });
}

function card(layout: CardLayout, state: CardState): PersonalCard {
  return { headingKey: layout.headingKey, rows: layout.rows.map((row) => recordRow(row, layout.labelSpan, state)) };
}

export function basicCard(state: CardState): PersonalCard {
  return card(BASIC_CARD, state);
}

export function contractCard(state: CardState): PersonalCard {
  return card(CONTRACT_CARD, state);
}

export function generalCards(state: CardState): readonly PersonalCard[] {
  return GENERAL_CARDS.map((layout) => card(layout, state));
}
