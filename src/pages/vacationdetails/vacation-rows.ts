import type { VacationRecord } from '../../app/services/answer-records';
import type { DocumentLink } from '../../app/services/document-link';
import { bilingual, fieldText, pairRow, wideRow, type RecordRow, type RowContext } from '../../app/shared/record-card/record-row';

/**
 * One vacation request in two cards, as both vacation screens show it. The dashboard's screen
 * adds the remark row and the authorisation link; the employee's own screen shows neither.
 */

export interface VacationContext extends RowContext {
  /** The authorisation copy, hidden until the file check has found it. */
  readonly vacationCopy?: DocumentLink;
}

type Row = RecordRow<VacationRecord, VacationContext>;

// A label takes a quarter of the row; a value alone in its row the rest.
const LABEL = 3;

const typeRow: Row = {
  id: 'VacType',
  cells: [
    { labelKey: 'VacType', span: LABEL },
    { span: 3, centred: true, value: (record) => fieldText(record, 'VacTypeCode') },
    { span: 6, value: bilingual<VacationRecord, VacationContext>('VacTypeAr', 'VacTypeEn') },
  ],
};

export const VACATION_ROWS: readonly Row[] = [
  typeRow,
  wideRow('RequestStatus', bilingual('RequestStatusAr', 'RequestStatusEn'), { labelSpan: LABEL }),
  wideRow('PaymentStatus', bilingual('PaymentStatusAr', 'PaymentStatusEn'), { labelSpan: LABEL }),
  pairRow(['VacDays', 'VacDays'], ['ActVacDays', 'ActVacDays']),
  pairRow(['DepartureDate', 'DepartureDate'], ['ArrivalDate', 'ArrivalDate']),
  pairRow(['DueStartDate', 'DueStartDate'], ['DueEndDate', 'DueEndDate']),
  pairRow(['SpecialStartDate', 'SpecialStartDate'], ['SpecialEndDate', 'SpecialEndDate']),
  pairRow(['DueDays', 'DueDays'], ['SpecialDays', 'SpecialDays']),
  pairRow(['CancelDate', 'CancelDate'], ['RequestDate', 'RequestDate']),
];

export const VACATION_REMARK_ROW: Row = wideRow('lblVacCloseRemarks', 'VacRemarks2', { labelSpan: LABEL });

export const ACTUAL_VACATION_ROWS: readonly Row[] = [
  pairRow(['ActDepartureDate', 'ActDepartureDate'], ['ActArrivalDate', 'ActArrivalDate']),
  pairRow(['ActualDueStartDate', 'ActualDueStartDate'], ['ActualDueEndDate', 'ActualDueEndDate']),
  // The end date comes before the start date here, unlike the planned special part.
  pairRow(['ActualSpecialEndDate', 'ActualSpecialEndDate'], ['ActualSpecialStartDate', 'ActualSpecialStartDate']),
  pairRow(['ActualDueDays', 'ActualDueDays'], ['ActualSpecialDays', 'ActualSpecialDays']),
  pairRow(['EidDays', 'EidDays'], ['ActualDuesDays', 'ActualDuesDays']),
  // A note under the holidays, on half the row, with no value.
  { id: 'EidDaysRem', cells: [{ labelKey: 'EidDaysRem', span: 6 }] },
];

/** The whole row is the link's: it sits at the end of the line in either direction. */
export const VACATION_COPY_ROW: Row = {
  id: 'VacationCopy',
  cells: [{ span: 12, link: (_record, context) => context.vacationCopy ?? { address: '#', caption: '' }, linkPlace: 'end' }],
};
