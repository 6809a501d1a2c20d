/**
 * The dashboard's thirteen sections in tab order: what each tab shows, how its load starts and
 * what it sends and writes. The template draws the tab strip from this table, and the section
 * loader reads each row's permission question, loaded flag and load from it, so a section's
 * rules live in one row.
 */
import type { SectionRequests } from './section-loader';
import { LEAVE_SECTIONS } from './sections/leave-sections';
import { PAPERS_SECTIONS } from './sections/papers-sections';
import { PAY_SECTIONS } from './sections/pay-sections';
import { PERSONAL_SECTIONS } from './sections/personal-sections';

/** Keys of the sections; the selected one is the dashboard's `searchpage`. */
export type SectionKey =
  | 'basic'
  | 'contract'
  | 'general'
  | 'salary'
  | 'payroll'
  | 'settlement'
  | 'vacation'
  | 'tktrequest'
  | 'specialvisa'
  | 'tktdependents'
  | 'govt'
  | 'gosi'
  | 'medical';

/** Names of the thirteen loaded flags. */
export type LoadedFlagName =
  | 'basicloaded'
  | 'contractloaded'
  | 'generalloaded'
  | 'salaryloaded'
  | 'payrollloaded'
  | 'settlementloaded'
  | 'vacationloaded'
  | 'tktrequestloaded'
  | 'specialvisaloaded'
  | 'dependentsloaded'
  | 'govtloaded'
  | 'gosiloaded'
  | 'medicalloaded';

/** The dashboard methods a tab tap runs. */
export type TabActionName =
  | 'MnuBasicInfoSearch'
  | 'MnuContractInfoSearch'
  | 'MnuGeneralInfoSearch'
  | 'MnuSalaryInfoSearch'
  | 'MnuPayrollInfoSearch'
  | 'MnuSettleTransSearch'
  | 'MnuVacationInfoSearch'
  | 'MnuTicketRequestsInfoSearch'
  | 'MnuVisaInfoSearch'
  | 'MnuTktDependentsInfoSearch'
  | 'MnuGovtInfoSearch'
  | 'MnuGosiInfoSearch'
  | 'MnuMedicalInsSearch';

/** Screen ids of the permission question; their meaning is the server's. */
export type PermissionScreen = '999' | '1' | '4' | '5' | '8' | '9';

export interface DashboardSection {
  readonly key: SectionKey;
  readonly captionKey: string;
  readonly picture: string;
  readonly action: TabActionName;
  readonly loadedFlag: LoadedFlagName;
  /** The screen the permission question asks for before any data request; none: no question. */
  readonly permission?: PermissionScreen;
  /** The message a permission answer of "0" shows; none: a refusal is silent. */
  readonly refusedMessage?: string;
  /**
   * Reads the stored language again just before the first data request: the sections whose
   * answers come in Arabic and English pairs do, the others use the language as last read.
   */
  readonly rereadsLanguage: boolean;
  /** Left out of the tab strip while the viewed employee's ticket rows are hidden. */
  readonly hiddenWhenHideTkt: boolean;
  /** Sends the section's requests for the viewed employee and writes their answers. */
  load(requests: SectionRequests): void;
}

export const DASHBOARD_SECTIONS: readonly DashboardSection[] = [...PERSONAL_SECTIONS, ...PAY_SECTIONS, ...LEAVE_SECTIONS, ...PAPERS_SECTIONS];

export function sectionOf(key: SectionKey): DashboardSection {
  const section = DASHBOARD_SECTIONS.find((candidate) => candidate.key === key);
  if (!section) {
    throw new Error(`No dashboard section ${key}.`);
  }
  return section;
}

/** Every loaded flag at "0": a new dashboard, or a cleared search. */
export function noSectionLoaded(): Record<LoadedFlagName, string> {
  return Object.fromEntries(DASHBOARD_SECTIONS.map((section) => [section.loadedFlag, '0'])) as Record<LoadedFlagName, string>;
}
