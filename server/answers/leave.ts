import {
  NO_FILE,
  dependantDetailOf,
  dependantsOf,
  eTicketOfDependant,
  eTicketOfRecord,
  prohibitedPeriodsOf,
  specialVisaOf,
  ticketPropertiesOf,
  ticketRequestsOf,
  vacationCopyOf,
  vacationsOf,
} from '../fixtures/leave';
import type { Handler, Params } from './handler';

const empid = (p: Params): string => p['empid'] ?? '';

const eTicketByDependant: Handler = (p) => eTicketOfDependant(empid(p), p['dependID'] ?? '');

// Only the vacation authorisation copies are leave records; other kinds are not filed here.
const fileCheck: Handler = (p) => (p['filetype'] === 'vacation' ? vacationCopyOf(empid(p), p['filename'] ?? '') : NO_FILE);

/** What the vacation, ticket, special visa and dependant-ticket operations answer; an operation missing here answers the empty form of its shape. */
export const LEAVE_HANDLERS: Readonly<Record<string, Handler>> = {
  GetVacationInfoList: (p) => vacationsOf(empid(p), true),
  GetVacationInfoListAdmin: (p) => vacationsOf(empid(p), false),
  // The own special visa screen reads its record from here.
  GetVacationInfo: (p) => specialVisaOf(empid(p)),
  GetTicketRequestsAll: (p) => ticketRequestsOf(empid(p), true),
  GetTicketRequestsAllAdmin: (p) => ticketRequestsOf(empid(p), false),
  GetTicketProhibited: (p) => prohibitedPeriodsOf(empid(p)),
  GetTicketProhibitedAdmin: (p) => prohibitedPeriodsOf(empid(p)),
  GetTicketProperties: (p) => ticketPropertiesOf(empid(p)),
  GetTicketPropertiesAdmin: (p) => ticketPropertiesOf(empid(p)),
  GetSpecialVisaInfoAdmin: (p) => specialVisaOf(empid(p)),
  GetDependentsInfoTicket: (p) => dependantsOf(empid(p), true),
  GetDependentsInfoTicketAdmin: (p) => dependantsOf(empid(p), false),
  GetTktDependentDetailsAdmin: (p) => dependantDetailOf(empid(p), p['dependID'] ?? ''),
  // "/IsETicketExist" serves both operations of that path: each asks by employee and dependant.
  IsETicketExist: eTicketByDependant,
  IsETicketExistAutoID: eTicketByDependant,
  IsETicketExistAdmin: (p) => eTicketOfRecord(empid(p), p['recordid'] ?? ''),
  IsFileExist: fileCheck,
  IsFileExistAdmin: fileCheck,
};
