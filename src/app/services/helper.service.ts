import { Injectable, inject, signal } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';

import { environment } from '../../environments/environment';
import { KeyValueStore } from '../platform/key-value-store';
import { toApiFailure } from './api-failure';
import { ApiTransport } from './api-transport';
import {
  apiOperation,
  type AccessRole,
  type AnswerShape,
  type OperationKey,
  type OperationName,
  type OperationRow,
} from './api-operations';
import { asFileName, asList, asRecord, type AnswerRecord } from './answer-reader';
import type {
  AccountRequestAnswer,
  AlertSummaryRecord,
  BasicInfoRecord,
  ContractInfoRecord,
  DependentDetailRecord,
  EmployeeIdAnswer,
  GeneralInfoRecord,
  GosiInfoRecord,
  InboxMessageRecord,
  IqamaInfoRecord,
  LoginAnswer,
  MedicalBeneficiaryRecord,
  MedicalClaimRecord,
  PasswordChangeAnswer,
  PayslipRecord,
  PermissionAnswer,
  PopupNewsRecord,
  SalaryInfoRecord,
  SentMessageRecord,
  SettlementDetailRecord,
  SettlementRecord,
  SpecialVisaRecord,
  TicketDependentRecord,
  TicketProhibitedRecord,
  TicketPropertiesRecord,
  TicketRequestRecord,
  VacationRecord,
} from './answer-records';
import { requestAddress } from './request-address';
import { IdleClock } from './idle-clock';
import { LanguageService, type LanguageCode } from './language';

export { REQUEST_TIMEOUT_MS } from './api-transport';

/** The values of the old registration request, which no screen sends. */
export interface NewUserRecord {
  readonly userid: string;
  readonly iqamano: string;
  readonly emailid: string;
  readonly mobileno: string;
}

export type { LanguageCode } from './language';
export type LanguageName = 'English' | 'Arabic';

// The only place that holds the access values; each row of the operation table names its role.
const ACCESS_VALUES: Readonly<Record<AccessRole, string>> = {
  general: environment.generalAccessToken,
  pay: environment.payAccessToken,
  adminPay: environment.adminPayAccessToken,
};

interface ShapeAnswers {
  record: AnswerRecord;
  list: AnswerRecord[];
  text: string | null;
  unread: unknown;
}

const ANSWER_READERS: { readonly [S in AnswerShape]: (body: unknown) => ShapeAnswers[S] } = {
  record: asRecord,
  list: asList,
  text: asFileName,
  unread: (body) => body,
};

type AnswerOf<N extends OperationName> = ShapeAnswers[OperationRow<N>['answer']];
type QueryValues<N extends OperationName> = Readonly<Record<OperationKey<N>, string>>;

/**
 * The app's only client of the HR web API and the holder of the signed-in state.
 *
 * Every operation is one row of the operation table and one method here, named as the server
 * names it, taking its arguments in the operation's argument order (which is not always the
 * query's). Each returns an Observable that either emits one answer and completes or fails once
 * with an `ApiFailure`; nothing is retried, cached or logged. The ids that an operation takes from
 * the signed-in state are read when the method is called, so a request made before a change of
 * user keeps the id it was made with.
 */
@Injectable({ providedIn: 'root' })
export class HelperService {
  private readonly transport = inject(ApiTransport);
  private readonly store = inject(KeyValueStore);
  private readonly clock = inject(IdleClock);
  private readonly language = inject(LanguageService);

  // Signed-in state. Signals, because screens show several of these and the app is zoneless:
  // a plain field written in an answer handler would not redraw them.
  readonly myloginid = signal('');
  readonly mysearchid = signal('');
  readonly mysearchiqama = signal('');
  readonly myiqamaid = signal('');
  readonly IsSaudi = signal('0');
  readonly IsMobileAdmin = signal('0');
  readonly IsGuestUser = signal('0');
  readonly MyUserName = signal('');
  readonly MyLastLoginDate = signal('');
  readonly MyLoginInterface = signal('');
  readonly mylogintime = signal(this.clock.now());
  readonly myrootpage = signal<string | undefined>(undefined);
  readonly mylangname = this.language.switchedTo;
  readonly myloginimg = signal<string | undefined>(undefined);
  readonly myemployeeimg = signal('../assets/imgs/DefaultEmp.png');
  readonly myspecialdayimage = signal('../assets/imgs/specialday.png');
  readonly myspecialdayafimage = signal('../assets/imgs/specialday.png');

  // An empty host means the origin the app is served from; a trailing "/" on the host would
  // otherwise double the slash in every address.
  private readonly apiHost = environment.apiHost.replace(/\/+$/, '');
  readonly baseUrl = `${this.apiHost}/MVCWEBAPI/api`;
  readonly baseUrlPDF = `${this.apiHost}/qzvportal/Mobile/`;
  readonly baseUrlHtml = `${this.baseUrlPDF}GetAndroidFiles.aspx?`;

  // ---- Stored user id and language ----

  /** Signs the user in for this run and remembers the id; resolves once the store has it. */
  async setUserId(userId: string): Promise<void> {
    this.myloginid.set(userId);
    this.myloginimg.set(this.ServiceImageUrl(userId, 'userimg'));
    await this.store.set('userId', userId);
  }

  getUserId(): Promise<string | null> {
    return this.store.get('userId');
  }

  async isLoggedIn(): Promise<boolean> {
    return (await this.store.get('userId')) !== null;
  }

  /** The stored language; English until the user first switches. */
  getLanguage(): Promise<LanguageCode> {
    return this.language.stored();
  }

  /** The full name of the given code, or of the stored language when none is given. */
  async getFullLanguage(lang?: string): Promise<LanguageName | undefined> {
    const code = lang ?? (await this.getLanguage());
    switch (code) {
      case 'en':
        return 'English';
      case 'ar':
        return 'Arabic';
      default:
        return undefined;
    }
  }

  /** Records the latest switch for this run, then stores it; resolves once the store has it. */
  setLanguage(lang: string): Promise<void> {
    return this.language.keep(lang);
  }

  /**
   * An address on the image service. Name and kind are encoded, so an id typed at sign-in
   * cannot add keys to the image request; an ordinary employee number is left as it is.
   */
  ServiceImageUrl(name: string, kind: string): string {
    return `${this.baseUrlHtml}FileName=${encodeURIComponent(name)}&NCode=200&FileType=${encodeURIComponent(kind)}`;
  }

  // ---- Account and sign-in ----

  MobileLogin(email: string, password: string, appversion: string, lang: string): Observable<LoginAnswer> {
    return this.send('MobileLogin', { email, password, appversion, lang });
  }

  login(email: string, password: string, appversion: string): Observable<LoginAnswer> {
    return this.send('login', { email, password, appversion });
  }

  /**
   * `lang` is the code of the latest language switch in this run; with no switch yet it is
   * `storedLang` (the screen reads the stored code), since the server words its answer by it.
   * Without either it goes out empty, keeping the key where the server expects it.
   */
  ChangePassword(oldpassword: string, newpassword: string, confirmpassword: string, storedLang?: string): Observable<PasswordChangeAnswer> {
    const userid = this.myloginid();
    const lang = this.mylangname() || storedLang || '';
    return this.send('ChangePassword', { userid, oldpassword, newpassword, confirmpassword, lang });
  }

  ForgetPassword(userid: string, iqamano: string, emailid: string, mobileno: string, lang: string): Observable<AccountRequestAnswer> {
    return this.send('ForgetPassword', { userid, iqamano, emailid, mobileno, lang });
  }

  CreateNewUser(userid: string, iqamano: string, emailid: string, mobileno: string, lang: string): Observable<AccountRequestAnswer> {
    return this.send('CreateNewUser', { userid, iqamano, emailid, mobileno, lang });
  }

  // ---- The access value alone, and the older registration ----

  GetPopupNews(): Observable<PopupNewsRecord> {
    return this.send('GetPopupNews', {});
  }

  GetNetworkInfo(): Observable<unknown> {
    return this.send('GetNetworkInfo', {});
  }

  CreateUser(record: NewUserRecord): Observable<unknown> {
    return this.send('CreateUser', record);
  }

  // ---- The signed-in employee's own records ----

  GetBasicInfo(): Observable<AlertSummaryRecord> {
    return this.send('GetBasicInfo', { empid: this.myloginid() });
  }

  GetBasicInfoDetails(): Observable<BasicInfoRecord> {
    return this.send('GetBasicInfoDetails', { empid: this.myloginid() });
  }

  GetContractInfo(): Observable<ContractInfoRecord> {
    return this.send('GetContractInfo', { empid: this.myloginid() });
  }

  GetEducationInfo(): Observable<GeneralInfoRecord> {
    return this.send('GetEducationInfo', { empid: this.myloginid() });
  }

  GetIqamaInfo(): Observable<IqamaInfoRecord> {
    return this.send('GetIqamaInfo', { empid: this.myloginid() });
  }

  GetVacationInfoList(): Observable<VacationRecord[]> {
    return this.send('GetVacationInfoList', { empid: this.myloginid() });
  }

  GetVacationInfo(): Observable<SpecialVisaRecord> {
    return this.send('GetVacationInfo', { empid: this.myloginid() });
  }

  GetVacationInfoAutoID(recordId: string): Observable<unknown> {
    return this.send('GetVacationInfoAutoID', { empid: this.myloginid(), AutoID: recordId });
  }

  GetSalaryInfo(): Observable<SalaryInfoRecord> {
    return this.send('GetSalaryInfo', { empid: this.myloginid() });
  }

  GetPayslipInfo(): Observable<PayslipRecord[]> {
    return this.send('GetPayslipInfo', { empid: this.myloginid() });
  }

  /** `date` is the payslip row's `ChequeDate`. */
  GetPayslipDetails(date: string): Observable<PayslipRecord> {
    return this.send('GetPayslipDetails', { empid: this.myloginid(), op_date: date });
  }

  GetSettlementInfo(): Observable<SettlementRecord[]> {
    return this.send('GetSettlementInfo', { empid: this.myloginid() });
  }

  GetSettlementDetails(date: string): Observable<unknown> {
    return this.send('GetSettlementDetails', { empid: this.myloginid(), op_date: date });
  }

  GetGOSIInfo(): Observable<GosiInfoRecord> {
    return this.send('GetGOSIInfo', { empid: this.myloginid() });
  }

  GetMedicalInfo(): Observable<unknown> {
    return this.send('GetMedicalInfo', { empid: this.myloginid() });
  }

  /** The insured persons (despite the name); the dependants are `GetDependentsInfoTicket`. */
  GetDependentsInfo(): Observable<MedicalBeneficiaryRecord[]> {
    return this.send('GetDependentsInfo', { empid: this.myloginid() });
  }

  GetMedicalClaims(): Observable<MedicalClaimRecord[]> {
    return this.send('GetMedicalClaims', { empid: this.myloginid() });
  }

  GetDependentsInfoTicket(): Observable<TicketDependentRecord[]> {
    return this.send('GetDependentsInfoTicket', { empid: this.myloginid() });
  }

  GetDependentsInfoTicketDetails(dependId: string): Observable<unknown> {
    return this.send('GetDependentsInfoTicketDetails', { empid: this.myloginid(), dependID: dependId });
  }

  GetTicketRequests(): Observable<unknown> {
    return this.send('GetTicketRequests', { empid: this.myloginid() });
  }

  GetTicketRequestsAll(): Observable<TicketRequestRecord[]> {
    return this.send('GetTicketRequestsAll', { empid: this.myloginid() });
  }

  GetTicketRequestDetails(dependId: string): Observable<unknown> {
    return this.send('GetTicketRequestDetails', { empid: this.myloginid(), dependID: dependId });
  }

  GetTicketProperties(): Observable<TicketPropertiesRecord> {
    return this.send('GetTicketProperties', { empid: this.myloginid() });
  }

  GetTicketProhibited(): Observable<TicketProhibitedRecord[]> {
    return this.send('GetTicketProhibited', { empid: this.myloginid() });
  }

  GetInboxDetails(): Observable<InboxMessageRecord[]> {
    return this.send('GetInboxDetails', { empid: this.myloginid() });
  }

  GetSentDetails(): Observable<SentMessageRecord[]> {
    return this.send('GetSentDetails', { empid: this.myloginid() });
  }

  // ---- Administrator's variants: `loginid` is the signed-in id, `empid` the employee asked ----

  IsEmployeeAllowed(employeeId: string, screenId: string): Observable<PermissionAnswer> {
    return this.send('IsEmployeeAllowed', { loginid: this.myloginid(), empid: employeeId, screenid: screenId });
  }

  /** The employee who holds a civil ID number; the number travels as `empid`. */
  GetEmployeeIDAdmin(civilId: string): Observable<EmployeeIdAnswer> {
    return this.send('GetEmployeeIDAdmin', { loginid: this.myloginid(), empid: civilId });
  }

  GetBasicInfoDetailsAdmin(employeeId: string): Observable<BasicInfoRecord> {
    return this.send('GetBasicInfoDetailsAdmin', { loginid: this.myloginid(), empid: employeeId });
  }

  GetContractInfoAdmin(employeeId: string): Observable<ContractInfoRecord> {
    return this.send('GetContractInfoAdmin', { loginid: this.myloginid(), empid: employeeId });
  }

  GetGeneralInfoAdmin(employeeId: string): Observable<GeneralInfoRecord> {
    return this.send('GetGeneralInfoAdmin', { loginid: this.myloginid(), empid: employeeId });
  }

  GetSalaryInfoAdmin(employeeId: string): Observable<SalaryInfoRecord> {
    return this.send('GetSalaryInfoAdmin', { loginid: this.myloginid(), empid: employeeId });
  }

  GetPayslipInfoAdmin(employeeId: string): Observable<PayslipRecord[]> {
    return this.send('GetPayslipInfoAdmin', { loginid: this.myloginid(), empid: employeeId });
  }

  GetSettlementInfoAdmin(employeeId: string): Observable<SettlementRecord[]> {
    return this.send('GetSettlementInfoAdmin', { loginid: this.myloginid(), empid: employeeId });
  }

  /** Takes the date first, but the query writes `empid` before `op_date`. */
  GetSettlementDetailsAdmin(date: string, employeeId: string): Observable<SettlementDetailRecord> {
    return this.send('GetSettlementDetailsAdmin', { loginid: this.myloginid(), empid: employeeId, op_date: date });
  }

  GetVacationInfoListAdmin(employeeId: string): Observable<VacationRecord[]> {
    return this.send('GetVacationInfoListAdmin', { loginid: this.myloginid(), empid: employeeId });
  }

  GetTicketRequestsAllAdmin(employeeId: string): Observable<TicketRequestRecord[]> {
    return this.send('GetTicketRequestsAllAdmin', { loginid: this.myloginid(), empid: employeeId });
  }

  GetTicketProhibitedAdmin(employeeId: string): Observable<TicketProhibitedRecord[]> {
    return this.send('GetTicketProhibitedAdmin', { loginid: this.myloginid(), empid: employeeId });
  }

  GetTicketPropertiesAdmin(employeeId: string): Observable<TicketPropertiesRecord> {
    return this.send('GetTicketPropertiesAdmin', { loginid: this.myloginid(), empid: employeeId });
  }

  /** Takes the dependant first, but the query writes `empid` before `dependID`. */
  GetTicketRequestDetailsAdmin(dependId: string, employeeId: string): Observable<unknown> {
    return this.send('GetTicketRequestDetailsAdmin', { loginid: this.myloginid(), empid: employeeId, dependID: dependId });
  }

  GetSpecialVisaInfoAdmin(employeeId: string): Observable<SpecialVisaRecord> {
    return this.send('GetSpecialVisaInfoAdmin', { loginid: this.myloginid(), empid: employeeId });
  }

  GetDependentsInfoTicketAdmin(employeeId: string): Observable<TicketDependentRecord[]> {
    return this.send('GetDependentsInfoTicketAdmin', { loginid: this.myloginid(), empid: employeeId });
  }

  /** Takes the dependant first, but the query writes `empid` before `dependID`. */
  GetTktDependentDetailsAdmin(dependId: string, employeeId: string): Observable<DependentDetailRecord> {
    return this.send('GetTktDependentDetailsAdmin', { loginid: this.myloginid(), empid: employeeId, dependID: dependId });
  }

  GetIqamaInfoAdmin(employeeId: string): Observable<IqamaInfoRecord> {
    return this.send('GetIqamaInfoAdmin', { loginid: this.myloginid(), empid: employeeId });
  }

  GetGOSIInfoAdmin(employeeId: string): Observable<GosiInfoRecord> {
    return this.send('GetGOSIInfoAdmin', { loginid: this.myloginid(), empid: employeeId });
  }

  GetMedicalDependentsInfoAdmin(employeeId: string): Observable<MedicalBeneficiaryRecord[]> {
    return this.send('GetMedicalDependentsInfoAdmin', { loginid: this.myloginid(), empid: employeeId });
  }

  GetMedicalClaimsAdmin(employeeId: string): Observable<MedicalClaimRecord[]> {
    return this.send('GetMedicalClaimsAdmin', { loginid: this.myloginid(), empid: employeeId });
  }

  // ---- File checks: a file token, "NoFile", or null when the answer is no text ----

  IsFileExist(kind: string, name: string): Observable<string | null> {
    return this.send('IsFileExist', { empid: this.myloginid(), filetype: kind, filename: name });
  }

  /** Any employee's document: the employee goes as `empid`, and no `loginid` is sent. */
  IsFileExistAdmin(kind: string, name: string, employeeId: string): Observable<string | null> {
    return this.send('IsFileExistAdmin', { empid: employeeId, filetype: kind, filename: name });
  }

  IsETicketExist(dependId: string): Observable<string | null> {
    return this.send('IsETicketExist', { empid: this.myloginid(), dependID: dependId });
  }

  /** The same request as `IsETicketExist`: it sends the dependant, not a record id. */
  IsETicketExistAutoID(dependId: string): Observable<string | null> {
    return this.send('IsETicketExistAutoID', { empid: this.myloginid(), dependID: dependId });
  }

  /** `recordId` is the ticket request's `AutoID`; no `loginid` is sent. */
  IsETicketExistAdmin(recordId: string, employeeId: string): Observable<string | null> {
    return this.send('IsETicketExistAdmin', { recordid: recordId, empid: employeeId });
  }

  // ---- Mailbox: called with (employee, message), the query puts the message first ----

  UpdateMailboxStatus(employeeId: string, messageId: string): Observable<unknown> {
    return this.send('UpdateMailboxStatus', { autoid: messageId, empid: employeeId });
  }

  DeleteInbox(employeeId: string, messageId: string): Observable<unknown> {
    return this.send('DeleteInbox', { autoid: messageId, empid: employeeId });
  }

  DeleteSentItem(employeeId: string, messageId: string): Observable<unknown> {
    return this.send('DeleteSentItem', { autoid: messageId, empid: employeeId });
  }

  /**
   * One GET of the operation's address, written now (so the ids are the current ones), sent on
   * subscription. A hung request fails after the transport's time-out, and every failure is an
   * `ApiFailure` that carries nothing of the request. An address that cannot be written (a
   * value holding half of a surrogate pair cannot be percent-encoded) is a failure of this
   * request like any other, not an error thrown at the caller, whose screen would otherwise
   * wait for an answer that never comes.
   */
  private send<N extends OperationName>(name: N, values: QueryValues<N>): Observable<AnswerOf<N>> {
    const operation = apiOperation(name);
    // Each row's shape picks its reader; the table's types tie the shape to AnswerOf<N>.
    const read = ANSWER_READERS[operation.answer] as (body: unknown) => AnswerOf<N>;
    let address: string;
    try {
      address = requestAddress(this.baseUrl, operation, values, ACCESS_VALUES[operation.access]);
    } catch (error: unknown) {
      return throwError(() => toApiFailure(error));
    }
    return this.transport.get(address).pipe(
      catchError((error: unknown) => throwError(() => toApiFailure(error))),
      map(read),
    );
  }
}
