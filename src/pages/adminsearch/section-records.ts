import type {
  GosiInfoRecord,
  IqamaInfoRecord,
  MedicalBeneficiaryRecord,
  MedicalClaimRecord,
  PayslipRecord,
  SalaryInfoRecord,
  SettlementRecord,
  SpecialVisaRecord,
  TicketDependentRecord,
  TicketProhibitedRecord,
  TicketPropertiesRecord,
  TicketRequestRecord,
  VacationRecord,
} from '../../app/services/answer-records';
import type { PapersLinks } from './sections/papers-cards';

/**
 * The records and lists the pay, leave, travel, papers, GOSI and medical sections last received
 * for the viewed employee. Absent until that section's answer arrives, and dropped again by a
 * clearing.
 */
export interface SectionRecords {
  readonly salary?: SalaryInfoRecord;
  readonly mypayslips?: readonly PayslipRecord[];
  readonly mysettlements?: readonly SettlementRecord[];
  readonly myvacinfolist?: readonly VacationRecord[];
  readonly tktrequestslist?: readonly TicketRequestRecord[];
  readonly tktprohibitedlist?: readonly TicketProhibitedRecord[];
  readonly ticketProperties?: TicketPropertiesRecord;
  readonly specialVisa?: SpecialVisaRecord;
  readonly tktdependentslist?: readonly TicketDependentRecord[];
  readonly papers?: IqamaInfoRecord;
  /** The papers card's document links; hidden while absent. */
  readonly papersLinks?: PapersLinks;
  readonly gosi?: GosiInfoRecord;
  readonly medinfos?: readonly MedicalBeneficiaryRecord[];
  readonly medclaims?: readonly MedicalClaimRecord[];
}

export const NO_SECTION_RECORDS: SectionRecords = {};
