import { codeRow, pairRow, wideRow, type RecordRow } from '../../app/shared/record-card/record-row';
import type { TranslationKey } from '../../app/shared/translation-key';
import type { PersonalValues } from './personal-values';

/** What decides the basic and contract cards besides their values. */
export interface PersonalCardContext {
  /** "1" hides the ticket rows. */
  readonly hideTkt: string;
  readonly myStatusClass: string;
  readonly myColorClass: string;
}

export interface PersonalCard {
  readonly headingKey: string;
  readonly rows: readonly RecordRow<PersonalValues, PersonalCardContext>[];
}

type Row = RecordRow<PersonalValues, PersonalCardContext>;

const ticketRowsShown = (_values: PersonalValues, context: PersonalCardContext): boolean => context.hideTkt === '0';

// Shares of a 12-column row.
const QUARTER = 3;

export const BASIC_CARD: PersonalCard = {
  headingKey: 'HDBasicInfo',
  rows: [
    wideRow('EmployeeNo', 'MyUserID'),
    wideRow('IDNumber', 'IqamaNo'),
    wideRow('EmployeeNameArabic', 'ArabicName'),
    wideRow('EmployeeNameEnglish', 'EnglishName'),
    codeRow('Status', 'valStatusCode', 'valStatusDesc', { boxClass: (_v, c) => c.myStatusClass }),
    codeRow('Nationality', 'valNationType', 'valNationDesc'),
    codeRow('VacatDueDays', 'VacDueDays', 'VacValueDate', { boxClass: (_v, c) => c.myColorClass }),
    wideRow('CatPeriod', 'valCatPeriod', { shown: ticketRowsShown }),
    wideRow('HiringDate', 'valHiringDate'),
    wideRow('MoqeemStatus', 'valMoqeemStatus'),
    wideRow('SponsorName', 'valSponsorName'),
    codeRow('ProjectName', 'valProjectCode', 'valProjectName'),
    codeRow('DepartmentName', 'valDepartmentCode', 'valDepartmentName'),
    codeRow('DivisionName', 'valDivisionCode', 'valDivisionName'),
  ],
};

const contractRow = (labelKey: TranslationKey, field: keyof PersonalValues, options: { readonly shown?: typeof ticketRowsShown; readonly valueSpan?: number } = {}): Row =>
  wideRow(labelKey, field, { labelSpan: QUARTER, ...options });

export const CONTRACT_CARD: PersonalCard = {
  headingKey: 'HDContractInfo',
  rows: [
    contractRow('HiringDate', 'valHiringDate'),
    contractRow('HiringType', 'valHiringType'),
    contractRow('ContractType', 'valContractType'),
    contractRow('ContractPeriod', 'valContractPeriod', { valueSpan: QUARTER }),
    pairRow(['ContractFrom', 'valContractFrom'], ['ContractTo', 'valContractTo'], { id: 'ContractFrom' }),
    contractRow('Position', 'valProfession'),
    contractRow('VacationDays', 'valVacationDays'),
    contractRow('CatPeriod', 'valCatPeriod', { shown: ticketRowsShown }),
    contractRow('NoofTickets', 'valNoofTickets', { shown: ticketRowsShown }),
    contractRow('TravelMode', 'valTravelMode', { shown: ticketRowsShown }),
    contractRow('TicketRoute', 'valTicketRoute', { shown: ticketRowsShown }),
  ],
};

export const GENERAL_CARDS: readonly PersonalCard[] = [
  {
    headingKey: 'HDEducationInfo',
    rows: [
      wideRow('Education', 'valEducation'),
      wideRow('Degree', 'valDegree'),
      wideRow('GCountry', 'valGCountry'),
      wideRow('GCity', 'valGCity'),
      wideRow('GYear', 'valGYear'),
    ],
  },
  {
    headingKey: 'HDBankInfo',
    rows: [wideRow('BankName', 'valBankName'), wideRow('AccountNo', 'valAccountNo'), wideRow('IBAN', 'valIBAN')],
  },
  {
    headingKey: 'HDContactInfo',
    rows: [
      wideRow('MobileNo', 'valMobileNo'),
      wideRow('Email', 'valEmail'),
      wideRow('Address1', 'valAddress1'),
      wideRow('Address2', 'valAddress2'),
    ],
  },
];
