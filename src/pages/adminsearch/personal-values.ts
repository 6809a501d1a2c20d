import type {
  BasicInfoRecord,
  ContractInfoRecord,
  GeneralInfoRecord,
  IqamaInfoRecord,
  TicketPropertiesRecord,
} from '../../app/services/answer-records';
import type { LanguageCode } from '../../app/shared/base-page';

/**
 * The values the basic, contract and general cards show, one text per shown item. Several are
 * written by more than one section's answer (hiring date, ticket category, profession, the
 * contract terms…): they are one value, so whichever answer came last shows on every card.
 */
export interface PersonalValues {
  // Basic answer.
  readonly MyUserID: string;
  readonly IqamaNo: string;
  readonly ArabicName: string;
  readonly EnglishName: string;
  readonly valStatusCode: string;
  readonly valStatusDesc: string;
  readonly valNationType: string;
  readonly valNationDesc: string;
  readonly VacDueDays: string;
  readonly VacValueDate: string;
  readonly valSponsorCode: string;
  readonly valSponsorName: string;
  readonly valProjectCode: string;
  readonly valProjectName: string;
  readonly valDepartmentCode: string;
  readonly valDepartmentName: string;
  readonly valDivisionCode: string;
  readonly valDivisionName: string;
  // Shared by several answers.
  readonly valHiringDate: string;
  readonly valCatPeriod: string;
  readonly valMoqeemStatus: string;
  readonly valProfession: string;
  readonly valContractType: string;
  readonly valContractPeriod: string;
  readonly valVacationDays: string;
  readonly valNoofTickets: string;
  readonly valTravelMode: string;
  readonly valTicketRoute: string;
  // Contract answer.
  readonly valHiringType: string;
  readonly valContractFrom: string;
  readonly valContractTo: string;
  // General answer.
  readonly valEducation: string;
  readonly valDegree: string;
  readonly valGCountry: string;
  readonly valGCity: string;
  readonly valGYear: string;
  readonly valBankName: string;
  readonly valAccountNo: string;
  readonly valIBAN: string;
  readonly valMobileNo: string;
  readonly valEmail: string;
  readonly valAddress1: string;
  readonly valAddress2: string;
}

export const EMPTY_PERSONAL_VALUES: PersonalValues = {
  MyUserID: '',
  IqamaNo: '',
  ArabicName: '',
  EnglishName: '',
  valStatusCode: '',
  valStatusDesc: '',
  valNationType: '',
  valNationDesc: '',
  VacDueDays: '',
  VacValueDate: '',
  valSponsorCode: '',
  valSponsorName: '',
  valProjectCode: '',
  valProjectName: '',
  valDepartmentCode: '',
  valDepartmentName: '',
  valDivisionCode: '',
  valDivisionName: '',
  valHiringDate: '',
  valCatPeriod: '',
  valMoqeemStatus: '',
  valProfession: '',
  valContractType: '',
  valContractPeriod: '',
  valVacationDays: '',
  valNoofTickets: '',
  valTravelMode: '',
  valTicketRoute: '',
  valHiringType: '',
  valContractFrom: '',
  valContractTo: '',
  valEducation: '',
  valDegree: '',
  valGCountry: '',
  valGCity: '',
  valGYear: '',
  valBankName: '',
  valAccountNo: '',
  valIBAN: '',
  valMobileNo: '',
  valEmail: '',
  valAddress1: '',
  valAddress2: '',
};

/** The Arabic or the English half of a pair, chosen by the screen's language when the answer arrives. */
function pick(lang: LanguageCode, arabic: string | undefined, english: string | undefined): string {
  return (lang === 'ar' ? arabic : english) ?? '';
}

export function basicValues(record: BasicInfoRecord, lang: LanguageCode): Partial<PersonalValues> {
  return {
    MyUserID: record.EmployeeID ?? '',
    IqamaNo: record.IqamaNo ?? '',
    ArabicName: record.ArabicName ?? '',
    EnglishName: record.EnglishName ?? '',
    valStatusCode: record.StatusCode ?? '',
    valStatusDesc: pick(lang, record.StatusAr, record.StatusEng),
    valNationType: record.NationCode ?? '',
    valNationDesc: pick(lang, record.NationAr, record.NationEng),
    VacDueDays: record.AvailableDays ?? '',
    VacValueDate: record.ValueDate ?? '',
    valHiringDate: record.HiringDate ?? '',
    valMoqeemStatus: record.MoqeemStatus ?? '',
    valSponsorCode: record.SponsorCode ?? '',
    valSponsorName: pick(lang, record.SponsorAr, record.SponsorEng),
    valProjectCode: record.ProjectCode ?? '',
    valProjectName: pick(lang, record.ProjectAr, record.ProjectEng),
    valDepartmentCode: record.DepartmentCode ?? '',
    valDepartmentName: pick(lang, record.DepartmentAr, record.DepartmentEng),
    valDivisionCode: record.DivisionCode ?? '',
    valDivisionName: pick(lang, record.DivisionAr, record.DivisionEng),
    valCatPeriod: pick(lang, record.CatPeriodAr, record.CatPeriodEn),
  };
}

export function contractValues(record: ContractInfoRecord, lang: LanguageCode): Partial<PersonalValues> {
  return {
    valHiringDate: record.HiringDate ?? '',
    valHiringType: pick(lang, record.HiringTypeAr, record.HiringTypeEn),
    valContractType: pick(lang, record.ContractTypeAr, record.ContractTypeEn),
    valContractPeriod: record.ContractPeriod ?? '',
    valContractFrom: record.ContractFrom ?? '',
    valContractTo: record.ContractTo ?? '',
    valProfession: pick(lang, record.ProfessionAr, record.ProfessionEn),
    valVacationDays: record.VacationDays ?? '',
    valNoofTickets: record.NoofTickets ?? '',
    valTravelMode: pick(lang, record.TravelModeAr, record.TravelModeEn),
    valTicketRoute: pick(lang, record.TicketRouteAr, record.TicketRouteEn),
    valCatPeriod: pick(lang, record.CatPeriodAr, record.CatPeriodEn),
  };
}

export function generalValues(record: GeneralInfoRecord, lang: LanguageCode): Partial<PersonalValues> {
  return {
    valEducation: pick(lang, record.EducationAr, record.EducationEn),
    valDegree: pick(lang, record.DegreeAr, record.DegreeEn),
    valGCountry: pick(lang, record.GCountryAr, record.GCountryEn),
    valGCity: pick(lang, record.GCityAr, record.GCityEn),
    valGYear: record.GYear ?? '',
    valBankName: pick(lang, record.BankNameAr, record.BankNameEn),
    valAccountNo: record.AccountNo ?? '',
    valIBAN: record.IBAN ?? '',
    valMobileNo: record.MobileNo ?? '',
    valEmail: record.Email ?? '',
    valAddress1: record.Address1 ?? '',
    valAddress2: record.Address2 ?? '',
  };
}

/**
 * What the ticket-properties answer writes into the contract card's values. Its ticket category
 * and route are single fields, unlike the contract answer's pairs.
 */
export function ticketPropertyValues(record: TicketPropertiesRecord, lang: LanguageCode): Partial<PersonalValues> {
  return {
    valVacationDays: record.VacationDays ?? '',
    valContractType: pick(lang, record.ContractTypeAr, record.ContractTypeEn),
    valTravelMode: pick(lang, record.TravelModeAr, record.TravelModeEn),
    valCatPeriod: record.CatPeriod ?? '',
    valTicketRoute: record.TicketRoute ?? '',
    valContractPeriod: record.ContractPeriod ?? '',
    valNoofTickets: record.NoofTickets ?? '',
  };
}

/** What the government papers answer writes into the basic and contract cards' values. */
export function papersValues(record: IqamaInfoRecord, lang: LanguageCode): Partial<PersonalValues> {
  return {
    valMoqeemStatus: record.MoqeemStatus ?? '',
    valProfession: pick(lang, record.ProfessionAr, record.ProfessionEn),
  };
}

/** The status box's classes: a letter with no style of its own leaves the plain box. */
export function statusClass(statusCode: string | undefined): string {
  return `box-label Status${statusCode ?? ''}`;
}

/** The due-days box's classes: the answer names the colour class itself. */
export function dueDaysClass(backColor: string | undefined): string {
  return `box-label ${backColor ?? ''}`;
}

/** The nationality code that hides the viewed employee's ticket rows and tabs. */
const TICKETLESS_NATION = '220';

export function hideTicketsFor(nationCode: string | undefined): string {
  return nationCode === TICKETLESS_NATION ? '1' : '0';
}
