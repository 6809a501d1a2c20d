/**
 * The HR web API as this app speaks it: one row per operation. The server matches every request
 * against the same key orders, so a reordered, misspelt or missing key is refused there. The key
 * spellings below are the server's own and differ between rows on purpose (`AutoID` and `autoid`,
 * `dependID`, `op_date`, `recordid`); do not "tidy" them.
 *
 * Nothing here imports Angular, so the stand-in server and the tests can read the table too.
 */

/**
 * How the query is written:
 * - 'a': "?" and every key and value encoded, pairs joined by a single "&" (the account operations);
 * - 'b': keys and separators raw, values encoded, pairs joined by the doubled "&&".
 */
export type RequestForm = 'a' | 'b';

/** Which of the three access values travels as `tokenid`. */
export type AccessRole = 'general' | 'pay' | 'adminPay';

/**
 * What the caller gets from the body: one record, a list of records, a file check's bare text,
 * or nothing read at all.
 */
export type AnswerShape = 'record' | 'list' | 'text' | 'unread';

export interface ApiOperation {
  readonly name: string;
  /** Begins with "/"; appended to the API base. */
  readonly path: string;
  readonly form: RequestForm;
  /** Query keys in the order sent, `tokenid` included where it goes. */
  readonly keys: readonly string[];
  readonly access: AccessRole;
  readonly answer: AnswerShape;
  /**
   * Form 'b' only: this many leading pairs are joined by a single "&" instead of "&&". One old
   * operation is written so, and the server reads it only in that form.
   */
  readonly singleJoinedPairs?: number;
}

const own = ['empid', 'tokenid'] as const;
const admin = ['loginid', 'empid', 'tokenid'] as const;
const account = ['userid', 'iqamano', 'emailid', 'mobileno', 'lang', 'tokenid'] as const;
const fileCheck = ['empid', 'filetype', 'filename', 'tokenid'] as const;
const mailbox = ['autoid', 'empid', 'tokenid'] as const;

export const API_OPERATIONS = [
  // Account and sign-in. MobileLogin alone sends `lang` after `tokenid`.
  { name: 'MobileLogin', path: '/MobileLogin', form: 'a', keys: ['email', 'password', 'appversion', 'tokenid', 'lang'], access: 'general', answer: 'record' },
  { name: 'login', path: '/login', form: 'a', keys: ['email', 'password', 'appversion', 'tokenid'], access: 'general', answer: 'record' },
  { name: 'ChangePassword', path: '/ChangePassword', form: 'a', keys: ['userid', 'oldpassword', 'newpassword', 'confirmpassword', 'lang', 'tokenid'], access: 'general', answer: 'record' },
  { name: 'ForgetPassword', path: '/ForgetPassword', form: 'a', keys: account, access: 'general', answer: 'record' },
  { name: 'CreateNewUser', path: '/CreateNewUser', form: 'a', keys: account, access: 'general', answer: 'record' },

  // The access value alone, and the older registration.
  { name: 'GetPopupNews', path: '/GetPopupNews', form: 'b', keys: ['tokenid'], access: 'general', answer: 'record' },
  { name: 'GetNetworkInfo', path: '/GetNetworkInfo', form: 'b', keys: ['tokenid'], access: 'general', answer: 'unread' },
  { name: 'CreateUser', path: '/CreateUser', form: 'b', keys: ['userid', 'iqamano', 'emailid', 'mobileno', 'tokenid'], access: 'general', answer: 'unread', singleJoinedPairs: 4 },

  // The signed-in employee's own records: `empid` is the signed-in id.
  { name: 'GetBasicInfo', path: '/GetBasicInfo', form: 'b', keys: own, access: 'general', answer: 'record' },
  { name: 'GetBasicInfoDetails', path: '/GetBasicInfoDetails', form: 'b', keys: own, access: 'general', answer: 'record' },
  { name: 'GetContractInfo', path: '/GetContractInfo', form: 'b', keys: own, access: 'general', answer: 'record' },
  { name: 'GetEducationInfo', path: '/GetEducationInfo', form: 'b', keys: own, access: 'general', answer: 'record' },
  { name: 'GetIqamaInfo', path: '/GetIqamaInfo', form: 'b', keys: own, access: 'general', answer: 'record' },
  { name: 'GetVacationInfoList', path: '/GetVacationInfoList', form: 'b', keys: own, access: 'general', answer: 'list' },
  { name: 'GetVacationInfo', path: '/GetVacationInfo', form: 'b', keys: own, access: 'general', answer: 'record' },
  { name: 'GetVacationInfoAutoID', path: '/GetVacationInfoAutoID', form: 'b', keys: ['empid', 'AutoID', 'tokenid'], access: 'general', answer: 'unread' },
  { name: 'GetSalaryInfo', path: '/GetSalaryInfo', form: 'b', keys: own, access: 'pay', answer: 'record' },
  { name: 'GetPayslipInfo', path: '/GetPayslipInfo', form: 'b', keys: own, access: 'pay', answer: 'list' },
  { name: 'GetPayslipDetails', path: '/GetPayslipDetails', form: 'b', keys: ['empid', 'op_date', 'tokenid'], access: 'pay', answer: 'record' },
  { name: 'GetSettlementInfo', path: '/GetSettlementInfo', form: 'b', keys: own, access: 'pay', answer: 'list' },
  { name: 'GetSettlementDetails', path: '/GetSettlementDetails', form: 'b', keys: ['empid', 'op_date', 'tokenid'], access: 'pay', answer: 'unread' },
  { name: 'GetGOSIInfo', path: '/GetGOSIInfo', form: 'b', keys: own, access: 'pay', answer: 'record' },
  { name: 'GetMedicalInfo', path: '/GetMedicalInfo', form: 'b', keys: own, access: 'general', answer: 'unread' },
  { name: 'GetDependentsInfo', path: '/GetDependentsInfo', form: 'b', keys: own, access: 'general', answer: 'list' },
  { name: 'GetMedicalClaims', path: '/GetMedicalClaims', form: 'b', keys: own, access: 'general', answer: 'list' },
  { name: 'GetDependentsInfoTicket', path: '/GetDependentsInfoTicket', form: 'b', keys: own, access: 'general', answer: 'list' },
  { name: 'GetDependentsInfoTicketDetails', path: '/GetDependentsInfoTicketDetails', form: 'b', keys: ['empid', 'dependID', 'tokenid'], access: 'general', answer: 'unread' },
  { name: 'GetTicketRequests', path: '/GetTicketRequests', form: 'b', keys: own, access: 'general', answer: 'unread' },
  { name: 'GetTicketRequestsAll', path: '/GetTicketRequestsAll', form: 'b', keys: own, access: 'general', answer: 'list' },
  { name: 'GetTicketRequestDetails', path: '/GetTicketRequestDetails', form: 'b', keys: ['empid', 'dependID', 'tokenid'], access: 'general', answer: 'unread' },
  { name: 'GetTicketProperties', path: '/GetTicketProperties', form: 'b', keys: own, access: 'general', answer: 'record' },
  { name: 'GetTicketProhibited', path: '/GetTicketProhibited', form: 'b', keys: own, access: 'general', answer: 'list' },
  { name: 'GetInboxDetails', path: '/GetInboxDetails', form: 'b', keys: own, access: 'general', answer: 'list' },
  { name: 'GetSentDetails', path: '/GetSentDetails', form: 'b', keys: own, access: 'general', answer: 'list' },

  // Administrator's variants: the signed-in id as `loginid` first, the asked employee as `empid`.
  { name: 'IsEmployeeAllowed', path: '/IsEmployeeAllowed', form: 'b', keys: ['loginid', 'empid', 'screenid', 'tokenid'], access: 'general', answer: 'record' },
  { name: 'GetEmployeeIDAdmin', path: '/GetEmployeeIDAdmin', form: 'b', keys: admin, access: 'general', answer: 'record' },
  { name: 'GetBasicInfoDetailsAdmin', path: '/GetBasicInfoDetailsAdmin', form: 'b', keys: admin, access: 'general', answer: 'record' },
  { name: 'GetContractInfoAdmin', path: '/GetContractInfoAdmin', form: 'b', keys: admin, access: 'general', answer: 'record' },
  { name: 'GetGeneralInfoAdmin', path: '/GetGeneralInfoAdmin', form: 'b', keys: admin, access: 'general', answer: 'record' },
  { name: 'GetSalaryInfoAdmin', path: '/GetSalaryInfoAdmin', form: 'b', keys: admin, access: 'adminPay', answer: 'record' },
  { name: 'GetPayslipInfoAdmin', path: '/GetPayslipInfoAdmin', form: 'b', keys: admin, access: 'adminPay', answer: 'list' },
  { name: 'GetSettlementInfoAdmin', path: '/GetSettlementInfoAdmin', form: 'b', keys: admin, access: 'pay', answer: 'list' },
  { name: 'GetSettlementDetailsAdmin', path: '/GetSettlementDetailsAdmin', form: 'b', keys: ['loginid', 'empid', 'op_date', 'tokenid'], access: 'pay', answer: 'record' },
  { name: 'GetVacationInfoListAdmin', path: '/GetVacationInfoListAdmin', form: 'b', keys: admin, access: 'general', answer: 'list' },
  { name: 'GetTicketRequestsAllAdmin', path: '/GetTicketRequestsAllAdmin', form: 'b', keys: admin, access: 'general', answer: 'list' },
  { name: 'GetTicketProhibitedAdmin', path: '/GetTicketProhibitedAdmin', form: 'b', keys: admin, access: 'general', answer: 'list' },
  { name: 'GetTicketPropertiesAdmin', path: '/GetTicketPropertiesAdmin', form: 'b', keys: admin, access: 'general', answer: 'record' },
  { name: 'GetTicketRequestDetailsAdmin', path: '/GetTicketRequestDetailsAdmin', form: 'b', keys: ['loginid', 'empid', 'dependID', 'tokenid'], access: 'general', answer: 'unread' },
  { name: 'GetSpecialVisaInfoAdmin', path: '/GetSpecialVisaInfoAdmin', form: 'b', keys: admin, access: 'general', answer: 'record' },
  { name: 'GetDependentsInfoTicketAdmin', path: '/GetDependentsInfoTicketAdmin', form: 'b', keys: admin, access: 'general', answer: 'list' },
  { name: 'GetTktDependentDetailsAdmin', path: '/GetTktDependentDetailsAdmin', form: 'b', keys: ['loginid', 'empid', 'dependID', 'tokenid'], access: 'general', answer: 'record' },
  { name: 'GetIqamaInfoAdmin', path: '/GetIqamaInfoAdmin', form: 'b', keys: admin, access: 'general', answer: 'record' },
  { name: 'GetGOSIInfoAdmin', path: '/GetGOSIInfoAdmin', form: 'b', keys: admin, access: 'pay', answer: 'record' },
  { name: 'GetMedicalDependentsInfoAdmin', path: '/GetMedDependentsInfoAdmin', form: 'b', keys: admin, access: 'general', answer: 'list' },
  { name: 'GetMedicalClaimsAdmin', path: '/GetMedicalClaimsAdmin', form: 'b', keys: admin, access: 'general', answer: 'list' },

  // File checks. The two "Admin" checks send no `loginid`: the same path serves any employee.
  { name: 'IsFileExist', path: '/IsFileExist', form: 'b', keys: fileCheck, access: 'general', answer: 'text' },
  { name: 'IsFileExistAdmin', path: '/IsFileExist', form: 'b', keys: fileCheck, access: 'general', answer: 'text' },
  { name: 'IsETicketExist', path: '/IsETicketExist', form: 'b', keys: ['empid', 'dependID', 'tokenid'], access: 'general', answer: 'text' },
  { name: 'IsETicketExistAutoID', path: '/IsETicketExist', form: 'b', keys: ['empid', 'dependID', 'tokenid'], access: 'general', answer: 'text' },
  { name: 'IsETicketExistAdmin', path: '/IsETicketExistAdmin', form: 'b', keys: ['recordid', 'empid', 'tokenid'], access: 'general', answer: 'text' },

  // Mailbox: the message id goes first as `autoid`.
  { name: 'UpdateMailboxStatus', path: '/UpdateMailboxStatus', form: 'b', keys: mailbox, access: 'general', answer: 'unread' },
  { name: 'DeleteInbox', path: '/DeleteMailBoxTo', form: 'b', keys: mailbox, access: 'general', answer: 'unread' },
  { name: 'DeleteSentItem', path: '/DeleteMailBoxFrom', form: 'b', keys: mailbox, access: 'general', answer: 'unread' },
] as const satisfies readonly ApiOperation[];

export type ApiOperationRow = (typeof API_OPERATIONS)[number];
export type OperationName = ApiOperationRow['name'];
export type OperationRow<N extends OperationName> = Extract<ApiOperationRow, { readonly name: N }>;

/** The keys a caller supplies: every key of the row but the access value, which the client adds. */
export type OperationKey<N extends OperationName> = Exclude<OperationRow<N>['keys'][number], 'tokenid'>;

const byName = new Map<string, ApiOperation>(API_OPERATIONS.map((row) => [row.name, row]));

export function apiOperation<N extends OperationName>(name: N): OperationRow<N> {
  // Every OperationName is a row of the table, so the lookup cannot miss.
  return byName.get(name) as OperationRow<N>;
}
