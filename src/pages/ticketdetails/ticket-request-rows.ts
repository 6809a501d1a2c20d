import type { TicketRequestRecord } from '../../app/services/answer-records';
import { HIDDEN_DOCUMENT_LINK, type DocumentLink } from '../../app/services/document-link';
import { bilingual, linkRow, pairRow, wideRow, type RecordRow, type RowContext, type ValueSpec } from '../../app/shared/record-card/record-row';
import type { TranslationKey } from '../../app/shared/translation-key';

/** One ticket and visa dues request in two cards, as both ticket request screens show it. */

export interface TicketRequestContext extends RowContext {
  /** The e-ticket, hidden until the check has found it. */
  readonly eTicket?: DocumentLink;
}

type Row = RecordRow<TicketRequestRecord, TicketRequestContext>;

const LABEL = 3;

const wide = (labelKey: TranslationKey, value: ValueSpec<TicketRequestRecord, TicketRequestContext>): Row =>
  wideRow(labelKey, value, { labelSpan: LABEL });

export const TICKET_DUES_ROWS: readonly Row[] = [
  wide('DependentID', 'DependentID'),
  wide('BeneficaryName', 'BeneficaryName'),
  wide('TicketStatus', bilingual('TicketStatusAr', 'TicketStatusEn')),
  // No field of the request feeds the refusal reason: the row is always empty.
  wide('RefusedReason', () => ''),
  wide('Nation', bilingual('NationAr', 'NationEn')),
  wide('PassportName', 'PassportName'),
  pairRow(['PassportNo', 'PassportNo'], ['PassIssueDate', 'PassIssueDate']),
  pairRow(['PassExpiryDate', 'PassExpiryDate'], ['BirthDate', 'BirthDate']),
  wide('MobileNoKSA', 'MobileNoKSA'),
  wide('MobileNoHome', 'MobileNoHome'),
  wide('EmailID', 'EmailID'),
  wide('TravelPurpose', bilingual('TravelPurposeAr', 'TravelPurposeEn')),
  wide('TicketYear', 'TicketYear'),
  wide('TicketFrom', bilingual('TicketFromAr', 'TicketFromEn')),
  wide('TicketTo', bilingual('TicketToAr', 'TicketToEn')),
  wide('TravelMode', bilingual('TravelModeAr', 'TravelModeEn')),
  pairRow(['DepartureDate', 'DepartureDate'], ['ArrivalDate', 'ArrivalDate']),
  wide('FamilyReference', 'FamilyReference'),
  wide('Comments', 'Comments'),
  pairRow(['EticketNo', 'EticketNo'], ['TicketRoute', 'TicketRoute']),
  pairRow(['TravelDateFull', 'TravelDateFull'], ['ReturnDateFull', 'ReturnDateFull']),
  wide('CancelDate', 'CancelDate'),
  wide('CancelRemarks', 'CancelRemarks'),
  wide('RequestedVisaDays', 'RequestedVisaDays'),
  // The first half of the row stays empty; the link sits in the middle of the second.
  linkRow('ETicket', (_record, context) => context.eTicket ?? HIDDEN_DOCUMENT_LINK, { labelSpan: 6, place: 'middle' }),
];

export const VISA_DUES_ROWS: readonly Row[] = [
  wide('VisaType', bilingual('VisaTypeAr', 'VisaTypeEn')),
  wide('EREStatus', bilingual('EREStatusAr', 'EREStatusEn')),
  pairRow(['EREIssueDate', 'EREIssueDate'], ['EREReturnBefore', 'EREReturnBefore']),
  pairRow(['EREVisaNo', 'EREVisaNo'], ['EREVisaDays', 'EREVisaDays']),
  pairRow(['ERERemarks', 'ERERemarks'], ['ERECancelDate', 'ERECancelDate']),
];
