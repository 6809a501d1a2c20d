/** The names the dashboard's sections are known by: their keys, loaded flags, tab actions and permission screens. */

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
