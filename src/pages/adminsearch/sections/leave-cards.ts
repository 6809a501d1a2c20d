import type {
  SpecialVisaRecord,
  TicketDependentRecord,
  TicketProhibitedRecord,
  TicketPropertiesRecord,
  TicketRequestRecord,
  VacationRecord,
} from '../../../app/services/answer-records';
import type { LanguageCode } from '../../../app/shared/base-page';
import { bilingual, fieldText, pairRow, wideRow, type RecordRow, type RowContext } from '../../../app/shared/record-card/record-row';
import { column, type RecordColumn } from '../../../app/shared/record-list/record-column';
import { ticketPropertyValues } from '../personal-values';

/**
 * The leave and travel lists and cards, as the dashboard's sections and the employee's own
 * screens both draw them: the same columns and rows in either look.
 */

// A label takes a quarter of a row.
const QUARTER = 3;

export const VACATION_COLUMNS: readonly RecordColumn<VacationRecord, RowContext>[] = [
  column('EmployeeID', 'EmployeeID'),
  column('VacType', bilingual('VacTypeAr', 'VacTypeEn')),
  column('RequestStatus', bilingual('RequestStatusAr', 'RequestStatusEn')),
];

export const PROHIBITED_PERIOD_COLUMNS: readonly RecordColumn<TicketProhibitedRecord, RowContext>[] = [
  column('EmployeeID', 'EmployeeID'),
  column('CatPeriod', 'CatPeriod'),
  column('TicketFrom', 'TicketFrom'),
  column('TicketTo', 'TicketTo'),
];

export const TICKET_REQUEST_COLUMNS: readonly RecordColumn<TicketRequestRecord, RowContext>[] = [
  column('EmployeeID', 'EmployeeID'),
  column('DependentID', 'DependentID'),
  column('BeneficiaryIqama', 'IqamaNo'),
  column('BeneficiaryName', 'BeneficaryName'),
];

/** The name column is captioned "English Name", whatever language the name is in. */
export const DEPENDANT_COLUMNS: readonly RecordColumn<TicketDependentRecord, RowContext>[] = [
  column('EmployeeID', 'EmployeeID'),
  column('IqamaNo', 'IqamaNo'),
  column('DependentID', 'DependentID'),
  column('EnglishName', 'FullName'),
];

/** The nine ticket property values, each language pair already resolved. */
export interface TicketPropertyValues {
  readonly valVacationDays: string;
  readonly valContractType: string;
  readonly valTravelMode: string;
  readonly valCatPeriod: string;
  readonly valTicketRoute: string;
  readonly valNation: string;
  readonly valContractPeriod: string;
  readonly valNoofTickets: string;
  readonly valTicketClass: string;
}

/**
 * The nationality and ticket class: of the nine values, only these two belong to the ticket
 * answer alone; the dashboard shares the other seven with the basic and contract cards.
 */
export function ticketOnlyValues(record: TicketPropertiesRecord | undefined, lang: LanguageCode): Pick<TicketPropertyValues, 'valNation' | 'valTicketClass'> {
  const source: TicketPropertiesRecord = record ?? {};
  const pick = (arabic: keyof TicketPropertiesRecord & string, english: keyof TicketPropertiesRecord & string): string =>
    fieldText(source, lang === 'ar' ? arabic : english);
  return { valNation: pick('NationAr', 'NationEn'), valTicketClass: pick('TicketClassAr', 'TicketClassEn') };
}

/** All nine values from one ticket properties answer, for a screen that shares none of them. */
export function ticketPropertyCardValues(record: TicketPropertiesRecord, lang: LanguageCode): TicketPropertyValues {
  const shared = ticketPropertyValues(record, lang);
  return {
    valVacationDays: shared.valVacationDays ?? '',
    valContractType: shared.valContractType ?? '',
    valTravelMode: shared.valTravelMode ?? '',
    valCatPeriod: shared.valCatPeriod ?? '',
    valTicketRoute: shared.valTicketRoute ?? '',
    valContractPeriod: shared.valContractPeriod ?? '',
    valNoofTickets: shared.valNoofTickets ?? '',
    ...ticketOnlyValues(record, lang),
  };
}

export const TICKET_PROPERTY_ROWS: readonly RecordRow<TicketPropertyValues, RowContext>[] = [
  pairRow(['VacationDays', 'valVacationDays'], ['ContractType', 'valContractType']),
  pairRow(['TravelMode', 'valTravelMode'], ['CatPeriod', 'valCatPeriod']),
  wideRow('TicketRoute', 'valTicketRoute', { labelSpan: QUARTER }),
  wideRow('Nation', 'valNation', { labelSpan: QUARTER }),
  pairRow(['ContractPeriod', 'valContractPeriod'], ['NoofTickets', 'valNoofTickets']),
  wideRow('TicketClass', 'valTicketClass', { labelSpan: QUARTER }),
];

export const SPECIAL_VISA_ROWS: readonly RecordRow<SpecialVisaRecord, RowContext>[] = [
  pairRow(['VisaNo', 'VisaNo'], ['VisaDays', 'VisaDays']),
  pairRow(['IssueDate', 'IssueDate'], ['ReturnBefore', 'ReturnBefore']),
  pairRow(['IssueType', bilingual('IssueTypeAr', 'IssueTypeEn')], ['VisaType', bilingual('VisaTypeAr', 'VisaTypeEn')]),
];
