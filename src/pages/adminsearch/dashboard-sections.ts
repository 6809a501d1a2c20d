/**
 * The dashboard's thirteen sections in tab order: what each tab shows and how its loader starts.
 * The template draws the tab strip from this table, and the loaders read their permission
 * question and loaded flag from it, so a section's rules live in one row.
 */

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

/** The dashboard methods that load a section. */
export type LoaderName =
  | 'SearchBaisc'
  | 'SearchContractInfo'
  | 'SearchGeneralInfo'
  | 'SearchSalaryInfo'
  | 'SearchPayrollInfo'
  | 'SearchSettlementInfo'
  | 'SearchVacationInfo'
  | 'SearchTktRequestInfo'
  | 'SearchVisaInfo'
  | 'SearchTktDependentsInfo'
  | 'SearchGovtInfo'
  | 'SearchGOSIInfo'
  | 'SearchMedicalInfo';

/** Screen ids of the permission question; their meaning is the server's. */
export type PermissionScreen = '999' | '1' | '4' | '5';

export interface DashboardSection {
  readonly key: SectionKey;
  readonly captionKey: string;
  readonly picture: string;
  readonly action: TabActionName;
  readonly loader: LoaderName;
  readonly loadedFlag: LoadedFlagName;
  /** The screen the permission question asks for before any data request; none: no question. */
  readonly permission?: PermissionScreen;
  /**
   * Reads the stored language again just before the first data request: the sections whose
   * answers come in Arabic and English pairs do, the others use the language as last read.
   */
  readonly rereadsLanguage: boolean;
  /** Left out of the tab strip while the viewed employee's ticket rows are hidden. */
  readonly hiddenWhenHideTkt: boolean;
}

export const DASHBOARD_SECTIONS: readonly DashboardSection[] = [
  {
    key: 'basic',
    captionKey: 'MnuBasicInfo',
    picture: 'assets/imgs/mnuTBBasic.png',
    action: 'MnuBasicInfoSearch',
    loader: 'SearchBaisc',
    loadedFlag: 'basicloaded',
    permission: '999',
    rereadsLanguage: true,
    hiddenWhenHideTkt: false,
  },
  {
    key: 'contract',
    captionKey: 'MnuContractInfo',
    picture: 'assets/imgs/mnuTBContract.png',
    action: 'MnuContractInfoSearch',
    loader: 'SearchContractInfo',
    loadedFlag: 'contractloaded',
    permission: '999',
    rereadsLanguage: true,
    hiddenWhenHideTkt: false,
  },
  {
    key: 'general',
    captionKey: 'MnuGeneralInfo',
    picture: 'assets/imgs/mnuTBGeneral.png',
    action: 'MnuGeneralInfoSearch',
    loader: 'SearchGeneralInfo',
    loadedFlag: 'generalloaded',
    permission: '999',
    rereadsLanguage: false,
    hiddenWhenHideTkt: false,
  },
  {
    key: 'salary',
    captionKey: 'MnuSalaryInfo',
    picture: 'assets/imgs/mnuTBSalary.png',
    action: 'MnuSalaryInfoSearch',
    loader: 'SearchSalaryInfo',
    loadedFlag: 'salaryloaded',
    permission: '1',
    rereadsLanguage: false,
    hiddenWhenHideTkt: false,
  },
  {
    key: 'payroll',
    captionKey: 'MnuPayrollInfo',
    picture: 'assets/imgs/mnuTBPayrollTrans.png',
    action: 'MnuPayrollInfoSearch',
    loader: 'SearchPayrollInfo',
    loadedFlag: 'payrollloaded',
    permission: '4',
    rereadsLanguage: false,
    hiddenWhenHideTkt: false,
  },
  {
    key: 'settlement',
    captionKey: 'MnuSettleTrans',
    picture: 'assets/imgs/mnuTBSettalments.png',
    action: 'MnuSettleTransSearch',
    loader: 'SearchSettlementInfo',
    loadedFlag: 'settlementloaded',
    permission: '5',
    rereadsLanguage: false,
    hiddenWhenHideTkt: false,
  },
  {
    key: 'vacation',
    captionKey: 'MnuVacationInfo',
    picture: 'assets/imgs/mnuTBVacationVisa.png',
    action: 'MnuVacationInfoSearch',
    loader: 'SearchVacationInfo',
    loadedFlag: 'vacationloaded',
    permission: '999',
    rereadsLanguage: false,
    hiddenWhenHideTkt: false,
  },
  {
    key: 'tktrequest',
    captionKey: 'MnuTicketRequestsInfo',
    picture: 'assets/imgs/mnuTBTicketsVisas.png',
    action: 'MnuTicketRequestsInfoSearch',
    loader: 'SearchTktRequestInfo',
    loadedFlag: 'tktrequestloaded',
    rereadsLanguage: true,
    hiddenWhenHideTkt: true,
  },
  {
    key: 'specialvisa',
    captionKey: 'MnuVisaInfo',
    picture: 'assets/imgs/mnuTBVisaInfo.png',
    action: 'MnuVisaInfoSearch',
    loader: 'SearchVisaInfo',
    loadedFlag: 'specialvisaloaded',
    rereadsLanguage: true,
    hiddenWhenHideTkt: true,
  },
  {
    key: 'tktdependents',
    captionKey: 'MnuDependentsInfo',
    picture: 'assets/imgs/mnuTBDependents.png',
    action: 'MnuTktDependentsInfoSearch',
    loader: 'SearchTktDependentsInfo',
    loadedFlag: 'dependentsloaded',
    rereadsLanguage: true,
    hiddenWhenHideTkt: true,
  },
  {
    key: 'govt',
    captionKey: 'MnuGovtInfo',
    picture: 'assets/imgs/mnuTBGovernment.png',
    action: 'MnuGovtInfoSearch',
    loader: 'SearchGovtInfo',
    loadedFlag: 'govtloaded',
    rereadsLanguage: true,
    hiddenWhenHideTkt: false,
  },
  {
    key: 'gosi',
    captionKey: 'MnuGosiInfo',
    picture: 'assets/imgs/mnuTBGOSI.png',
    action: 'MnuGosiInfoSearch',
    loader: 'SearchGOSIInfo',
    loadedFlag: 'gosiloaded',
    rereadsLanguage: true,
    hiddenWhenHideTkt: false,
  },
  {
    key: 'medical',
    captionKey: 'MnuMedicalIns',
    picture: 'assets/imgs/mnuTBMedical.png',
    action: 'MnuMedicalInsSearch',
    loader: 'SearchMedicalInfo',
    loadedFlag: 'medicalloaded',
    rereadsLanguage: true,
    hiddenWhenHideTkt: false,
  },
];

export function sectionOf(key: SectionKey): DashboardSection {
  const section = DASHBOARD_SECTIONS.find((candidate) => candidate.key === key);
  if (!section) {
    throw new Error(`No dashboard section ${key}.`);
  }
  return section;
}

/** Every loaded flag at "0": a new dashboard, or a cleared search. */
export function noSectionLoaded(): Record<LoadedFlagName, string> {
  return Object.fromEntries(DASHBOARD_SECTIONS.map((section) => [section.loadedFlag, '0'])) as Record<
    LoadedFlagName,
    string
  >;
}
