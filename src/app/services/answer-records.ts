/**
 * The records the HR web API answers with, field names spelled exactly as the server sends them
 * (typos such as `BeneficaryName`, `SattleDate` and `locMove` included). Every field is an
 * optional text: the answer reader keeps only text fields, so a field the server left out, sent
 * as null or as a number is simply absent and shows as empty.
 */

/** A file check's answer: "NoFile", or the file token that a document address carries. */
export type FileCheckAnswer = string;

/** The text that a file check answers when the server holds no such document. */
export const NO_FILE: FileCheckAnswer = 'NoFile';

export interface LoginAnswer {
  /** The outcome: "valid", "needupdate", "blacklist", "disabled", "underprocess", "invalidstatus", … */
  TokenID?: string;
  /** "Show" when the news screen follows a valid sign-in. */
  ShowPopupNews?: string;
  IsSaudi?: string;
  MobileAdmin?: string;
  GuestUser?: string;
  UserNameEn?: string;
  UserNameAr?: string;
  IqamaNo?: string;
  LastLoginDate?: string;
}

export interface PasswordChangeAnswer {
  TokenID?: string;
}

/** Registration and password reset; the code is in lower-case `token`, unlike the sign-in's. */
export interface AccountRequestAnswer {
  token?: string;
}

export interface PopupNewsRecord {
  HeadingAr?: string;
  HeadingEng?: string;
  DescriptionAr?: string;
  DescriptionEng?: string;
}

export interface PermissionAnswer {
  /** "1" allowed, "0" refused; anything else counts as neither. */
  IsAllowed?: string;
}

export interface EmployeeIdAnswer {
  /** Empty when no employee holds the given civil ID number. */
  EmployeeID?: string;
}

export interface AlertSummaryRecord {
  EmployeeID?: string;
  IqamaNo?: string;
  EnglishName?: string;
  ArabicName?: string;
  IqamaExpiry?: string;
  PasspExpDate?: string;
  LastSalaryDate?: string;
  LastVacationDate?: string;
  MobileNo?: string;
  VacDueDays?: string;
  ValueDate?: string;
  Email?: string;
  CatPeriodAr?: string;
  CatPeriodEn?: string;
  BackColor?: string;
  UnreadMessages?: string;
}

export interface BasicInfoRecord {
  EmployeeID?: string;
  IqamaNo?: string;
  ArabicName?: string;
  EnglishName?: string;
  /** One letter: W, V, H, S or E. */
  StatusCode?: string;
  StatusAr?: string;
  StatusEng?: string;
  /** "220" hides the ticket rows. */
  NationCode?: string;
  NationAr?: string;
  NationEng?: string;
  AvailableDays?: string;
  ValueDate?: string;
  /** Names the due-days box class: GreenColor, OrangeColor or RedColor. */
  BackColor?: string;
  HiringDate?: string;
  MoqeemStatus?: string;
  SponsorCode?: string;
  SponsorAr?: string;
  SponsorEng?: string;
  ProjectCode?: string;
  ProjectAr?: string;
  ProjectEng?: string;
  DepartmentCode?: string;
  DepartmentAr?: string;
  DepartmentEng?: string;
  DivisionCode?: string;
  DivisionAr?: string;
  DivisionEng?: string;
  CatPeriodAr?: string;
  CatPeriodEn?: string;
}

export interface ContractInfoRecord {
  HiringDate?: string;
  HiringTypeAr?: string;
  HiringTypeEn?: string;
  ContractTypeAr?: string;
  ContractTypeEn?: string;
  ContractPeriod?: string;
  ContractFrom?: string;
  ContractTo?: string;
  ProfessionAr?: string;
  ProfessionEn?: string;
  VacationDays?: string;
  NoofTickets?: string;
  TravelModeAr?: string;
  TravelModeEn?: string;
  TicketRouteAr?: string;
  TicketRouteEn?: string;
  CatPeriodAr?: string;
  CatPeriodEn?: string;
}

/** Education, bank account and contact data. */
export interface GeneralInfoRecord {
  EducationAr?: string;
  EducationEn?: string;
  DegreeAr?: string;
  DegreeEn?: string;
  GCountryAr?: string;
  GCountryEn?: string;
  GCityAr?: string;
  GCityEn?: string;
  GYear?: string;
  BankNameAr?: string;
  BankNameEn?: string;
  AccountNo?: string;
  IBAN?: string;
  MobileNo?: string;
  Email?: string;
  Address1?: string;
  Address2?: string;
}

export interface SalaryInfoRecord {
  EffectiveDate?: string;
  BasicSalary?: string;
  VacAllow?: string;
  TktAllow?: string;
  FoodAllow?: string;
  HouseAllow?: string;
  TransAllow?: string;
  OtherAllow?: string;
  Bonus?: string;
  GosiSaudi?: string;
  ExtraTransAllow?: string;
  PaidSalary?: string;
}

/**
 * The fields a payslip and a settlement share: the employee at the time, the contract and duty
 * allowances, hours, the yearly vacation allowance and the HR compensation and deduction lines.
 */
export interface PayStatementFields {
  EmployeeID?: string; OpDate?: string; ArName?: string; EngName?: string; HireDate?: string; StartDate?: string;
  IqamaNo?: string; PassNo?: string; NatCode?: string; NatDesc?: string; ProfCode?: string; ProfDesc?: string;
  ProjCode?: string; ProjDesc?: string; DivCode?: string; DivDesc?: string; DeptCode?: string; DeptDesc?: string;

  BasicAlloCon?: string; TicketAlloCon?: string; TransAlloCon?: string; MedAlloCon?: string; FoodAlloCon?: string; OtherAlloCon?: string;
  OTimeCon?: string; EOSAlloCon?: string; VacAlloCon?: string; HousAlloCon?: string; TPSalaryAlloCon?: string; EOSSalAlloCon?: string;

  Remarks1?: string; Remarks?: string; CashName?: string; TotlHMWOAbsDed?: string;
  WTime1?: string; WTime2?: string; WTime3?: string; WTime4?: string;
  OTime1?: string; OTime2?: string; OTime3?: string; OTime4?: string;

  FoodAlloDut?: string; TicketAlloDut?: string; TransAlloDut?: string; MedAlloDut?: string; VacAlloDut?: string; OtherAlloDut?: string;
  OTimeAlloDut?: string; EOSAlloDut?: string; HousAlloDut?: string; HDateFrm?: string; HDateTo?: string;

  VacAlloDateFrm?: string; VacAlloDateTil?: string; VacDays?: string; VacDueDays?: string; VacDueAmt?: string;

  AddRem1?: string; AddRem2?: string; AddRem3?: string; AddRem4?: string; AddRem5?: string; AddRem6?: string; AddRem7?: string; AddRem8?: string;
  AddAmt1?: string; AddAmt2?: string; AddAmt3?: string; AddAmt4?: string; AddAmt5?: string; AddAmt6?: string; AddAmt7?: string; AddAmt8?: string;
  DedRem1?: string; DedRem2?: string; DedRem3?: string; DedRem4?: string; DedRem5?: string; DedRem6?: string; DedRem7?: string; DedRem8?: string;
  DedAmt1?: string; DedAmt2?: string; DedAmt3?: string; DedAmt4?: string; DedAmt5?: string; DedAmt6?: string; DedAmt7?: string; DedAmt8?: string;
  TotlComp?: string; TotlDed?: string;
}

/**
 * A payslip. The same names serve a list row (the first block) and the full payslip; the
 * administrator's list rows carry the full payslip too, the own list rows need not.
 */
export interface PayslipRecord extends PayStatementFields {
  ChequeDate?: string;
  PaymentType?: string;
  WT?: string;
  OT?: string;
  /** "1" when the WT column is shown for this employee. */
  WTAllowed?: string;
  /** "1" when the OT column is shown for this employee. */
  OTAllowed?: string;
  TotalAdd?: string;
  TotalDed?: string;
  TotalPaid?: string;

  ChequeCode?: string;
  ChequeDesc?: string;
  Gross?: string;
  Net?: string;
}

/** A settlement list row; `SettleDate` and `SettleType` are spelled so here only. */
export interface SettlementRecord {
  EmployeeID?: string;
  OpDate?: string;
  SettleDate?: string;
  SettleType?: string;
  NetDue?: string;
}

/** One settlement in full; the settlement fields are spelled `Sattle…` here. */
export interface SettlementDetailRecord extends PayStatementFields {
  SattleDate?: string;
  SattleCode?: string;
  SattleDesc?: string;

  EOSDateFrm?: string; EOSDateTil?: string; SerDays?: string; EOSAmt?: string;
  TickCach?: string; locMove?: string; EOSNotMon?: string; EOSFrmDate?: string;

  TotlDue?: string;
  TotlDueNet?: string;

  FinAddRem1?: string; FinAddRem2?: string; FinAddRem3?: string; FinAddRem4?: string; FinAddRem5?: string; FinAddRem6?: string; FinAddRem7?: string; FinAddRem8?: string;
  FinAddAmt1?: string; FinAddAmt2?: string; FinAddAmt3?: string; FinAddAmt4?: string; FinAddAmt5?: string; FinAddAmt6?: string; FinAddAmt7?: string; FinAddAmt8?: string;
  FinDedRem1?: string; FinDedRem2?: string; FinDedRem3?: string; FinDedRem4?: string; FinDedRem5?: string; FinDedRem6?: string; FinDedRem7?: string; FinDedRem8?: string;
  FinDedAmt1?: string; FinDedAmt2?: string; FinDedAmt3?: string; FinDedAmt4?: string; FinDedAmt5?: string; FinDedAmt6?: string; FinDedAmt7?: string; FinDedAmt8?: string;
  FinTotlComp?: string; FinTotlDed?: string; FinTotlDue?: string; FinTotlDueNet?: string;

  HrFinTotlDue?: string;
  HrFinDueNet?: string;
}

export interface SpecialVisaRecord {
  VisaNo?: string;
  VisaDays?: string;
  IssueDate?: string;
  ReturnBefore?: string;
  IssueTypeAr?: string;
  IssueTypeEn?: string;
  VisaTypeAr?: string;
  VisaTypeEn?: string;
}

/** A vacation request; its rows also carry the special-visa fields, which no screen shows. */
export interface VacationRecord extends SpecialVisaRecord {
  EmployeeID?: string;
  VacTypeCode?: string;
  VacTypeAr?: string;
  VacTypeEn?: string;
  RequestStatusAr?: string;
  RequestStatusEn?: string;
  PaymentStatusAr?: string;
  PaymentStatusEn?: string;
  RequestDate?: string;
  CancelDate?: string;
  DepartureDate?: string;
  ArrivalDate?: string;
  VacDays?: string;
  DueStartDate?: string;
  DueEndDate?: string;
  DueDays?: string;
  SpecialStartDate?: string;
  SpecialEndDate?: string;
  SpecialDays?: string;
  ActDepartureDate?: string;
  ActArrivalDate?: string;
  ActVacDays?: string;
  ActualDueStartDate?: string;
  ActualDueEndDate?: string;
  ActualDueDays?: string;
  ActualSpecialStartDate?: string;
  ActualSpecialEndDate?: string;
  ActualSpecialDays?: string;
  ActualDuesDays?: string;
  EidDays?: string;
  VacRemarks2?: string;
  /** "1" makes the detail screen look for the authorization copy. */
  AttachmentAllowed?: string;
  FormName?: string;
  NextDueDate?: string;
  /** Own list only: the row's text-colour class. */
  ForeColor?: string;
}

export interface TicketRequestRecord {
  AutoID?: string;
  EmployeeID?: string;
  DependentID?: string;
  IqamaNo?: string;
  BeneficaryName?: string;
  TicketStatusAr?: string;
  TicketStatusEn?: string;
  NationAr?: string;
  NationEn?: string;
  PassportName?: string;
  PassportNo?: string;
  PassIssueDate?: string;
  PassExpiryDate?: string;
  BirthDate?: string;
  MobileNoKSA?: string;
  MobileNoHome?: string;
  EmailID?: string;
  TravelPurposeAr?: string;
  TravelPurposeEn?: string;
  TicketYear?: string;
  TicketFromAr?: string;
  TicketFromEn?: string;
  TicketToAr?: string;
  TicketToEn?: string;
  TravelModeAr?: string;
  TravelModeEn?: string;
  DepartureDate?: string;
  ArrivalDate?: string;
  FamilyReference?: string;
  Comments?: string;
  EticketNo?: string;
  TicketRoute?: string;
  TravelDateFull?: string;
  ReturnDateFull?: string;
  CancelDate?: string;
  CancelRemarks?: string;
  RequestedVisaDays?: string;
  VisaTypeAr?: string;
  VisaTypeEn?: string;
  EREStatusAr?: string;
  EREStatusEn?: string;
  EREIssueDate?: string;
  EREReturnBefore?: string;
  EREVisaNo?: string;
  EREVisaDays?: string;
  ERERemarks?: string;
  ERECancelDate?: string;
  FlightTypeAr?: string;
  FlightTypeEn?: string;
  TravelClassAr?: string;
  TravelClassEn?: string;
  FlightDomainTypeAr?: string;
  FlightDomainTypeEn?: string;
  /** Own list only. */
  ForeColor?: string;
}

/** A period in which ticket travel of one ticket category is not permitted. */
export interface TicketProhibitedRecord {
  EmployeeID?: string;
  CatPeriod?: string;
  TicketFrom?: string;
  TicketTo?: string;
}

export interface TicketPropertiesRecord {
  VacationDays?: string;
  ContractTypeAr?: string;
  ContractTypeEn?: string;
  TravelModeAr?: string;
  TravelModeEn?: string;
  CatPeriod?: string;
  TicketRoute?: string;
  NationAr?: string;
  NationEn?: string;
  ContractPeriod?: string;
  NoofTickets?: string;
  TicketClassAr?: string;
  TicketClassEn?: string;
}

export interface TicketDependentRecord {
  EmployeeID?: string;
  IqamaNo?: string;
  DependentID?: string;
  FullName?: string;
  /** Own list only. */
  ForeColor?: string;
}

export interface DependentDetailRecord {
  DependentID?: string;
  EmployeeID?: string;
  IqamaNo?: string;
  GovtStatus?: string;
  FullName?: string;
  BirthDate?: string;
  RelationAr?: string;
  RelationEn?: string;
  NationAr?: string;
  NationEn?: string;
  GenderAr?: string;
  GenderEn?: string;
  PassportName?: string;
  PassIssueDate?: string;
  PassExpiryDate?: string;
  PassportNo?: string;
  EmailID?: string;
  MobileNoKSA?: string;
  MobileNoHome?: string;
  Remarks?: string;
}

/** Government papers: work permit, civil ID, passport and the drawer data. */
export interface IqamaInfoRecord {
  /** Empty means there is no record to show. */
  EmployeeID?: string;
  WPExpiryDate?: string;
  WPPaymentNo?: string;
  IqamaNo?: string;
  BirthDate?: string;
  ExpiryDate?: string;
  IDExpiryDate?: string;
  IssuePlace?: string;
  ReligionAr?: string;
  ReligionEn?: string;
  ProfessionAr?: string;
  ProfessionEn?: string;
  MoqeemStatus?: string;
  PasspNo?: string;
  PIssuePlace?: string;
  PIssueDate?: string;
  PExpiryDate?: string;
  BorderNo?: string;
  BorderDate?: string;
  PDrawerStatusAr?: string;
  PDrawerStatusEn?: string;
  PInDate?: string;
  POutDate?: string;
  IqDrawerStatusAr?: string;
  IqDrawerStatusEn?: string;
  IqInDate?: string;
  IqOutDate?: string;
}

export interface GosiInfoRecord {
  CompanyNameAr?: string;
  CompanyNameEn?: string;
  CompanyNo?: string;
  GOSINo?: string;
  GOSISalary?: string;
  StartDate?: string;
  EndDate?: string;
  GOSIStatusCompAr?: string;
  GOSIStatusCompEn?: string;
  GOSIStatusHRAr?: string;
  GOSIStatusHREn?: string;
  Remarks?: string;
}

/** One insured person: the employee or a dependant. */
export interface MedicalBeneficiaryRecord {
  QZVLinkID?: string;
  IqamaNo?: string;
  EnglishName?: string;
  RelationAr?: string;
  RelationEn?: string;
  GenderAr?: string;
  GenderEn?: string;
  NationAr?: string;
  NationEn?: string;
  MedInsNo?: string;
  BirthDate?: string;
  Age?: string;
  MedClass?: string;
  MedicalStatusAr?: string;
  MedicalStatusEn?: string;
  CCHIStatus?: string;
  CancelDate?: string;
  CancelRemarks?: string;
  /** Own list only. */
  ForeColor?: string;
}

export interface MedicalClaimRecord {
  QZVLinkID?: string;
  IqamaNo?: string;
  EnglishName?: string;
  RelationAr?: string;
  RelationEn?: string;
  MobileNo?: string;
  Email?: string;
  ClaimNo?: string;
  ClaimAmount?: string;
  CurrencyNameAr?: string;
  CurrencyNameEn?: string;
  ClaimStatusAr?: string;
  ClaimStatusEn?: string;
  PaidAmount?: string;
  PaymentRemarks?: string;
  RejectionRemarks?: string;
  /** Own list only. */
  ForeColor?: string;
}

export interface InboxMessageRecord {
  FromShortEng?: string;
  SubjectShort?: string;
  MessageShort?: string;
  /** Sender's id: the employee of the attachment check. */
  From?: string;
  FromAr?: string;
  FromEng?: string;
  /** Recipient's id: the employee of mark-as-read and delete. */
  To?: string;
  AutoID?: string;
  Subject?: string;
  Message?: string;
  FormName?: string;
}

export interface SentMessageRecord {
  ToShortEng?: string;
  SubjectShort?: string;
  MessageShort?: string;
  ForeColor?: string;
}
