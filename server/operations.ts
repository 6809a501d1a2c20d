/**
 * The HR web API as this stand-in server accepts it: every operation with its path, request
 * form, query keys in the order they must arrive, and the access value it must carry.
 *
 * Written out here on purpose instead of imported from the app: if the app misspells a key or
 * sends the wrong access value, the two tables disagree and the request is refused, so the
 * browser tests fail where the app would fail against the real HR server.
 */

/**
 * "a": a parameter list, pairs joined by a single "&", keys and values encoded as query
 * components ("+" reads as a space). "b": a written query, pairs joined by "&&", keys raw,
 * values percent-encoded.
 */
export type RequestForm = 'a' | 'b';

/** Which access value the `tokenid` key carries. */
export type AccessRole = 'general' | 'pay' | 'adminPay';

/** The shape of what the operation answers; decides the empty answer where no fixture exists. */
export type AnswerShape = 'record' | 'list' | 'text' | 'unread';

export interface Operation {
  readonly name: string;
  readonly path: string;
  readonly form: RequestForm;
  readonly keys: readonly string[];
  readonly access: AccessRole;
  readonly answer: AnswerShape;
  /**
   * The separator before each key after the first, where it is not the form's own.
   * Only `CreateUser` needs it: single "&" between its first four pairs, "&&" before tokenid.
   */
  readonly separators?: readonly ('&' | '&&')[];
  /** Keys whose value must be one of a fixed few; anything else is an app fault, not user input. */
  readonly fixedValues?: Readonly<Record<string, readonly string[]>>;
}

const ACCOUNT_KEYS = ['userid', 'iqamano', 'emailid', 'mobileno', 'lang', 'tokenid'] as const;
const OWN = ['empid', 'tokenid'] as const;
const ADMIN = ['loginid', 'empid', 'tokenid'] as const;
const MAILBOX = ['autoid', 'empid', 'tokenid'] as const;
const LANGUAGE_CODES = ['en', 'ar'] as const;

/** Ids of the screens whose permission the dashboard asks about. */
export const SCREEN_IDS = ['999', '1', '4', '8', '5', '9'] as const;

function a(name: string, keys: readonly string[], answer: AnswerShape, fixedValues?: Operation['fixedValues']): Operation {
  return { name, path: `/${name}`, form: 'a', keys, access: 'general', answer, ...(fixedValues ? { fixedValues } : {}) };
}

function b(name: string, keys: readonly string[], access: AccessRole, answer: AnswerShape, path = `/${name}`): Operation {
  return { name, path, form: 'b', keys, access, answer };
}

export const OPERATIONS: readonly Operation[] = [
  // Account and sign-in operations.
  a('MobileLogin', ['email', 'password', 'appversion', 'tokenid', 'lang'], 'record', {
    appversion: ['40023'],
    lang: ['English', 'Arabic'],
  }),
  a('login', ['email', 'password', 'appversion', 'tokenid'], 'record', { appversion: ['306'] }),
  // What the app sends as lang before any language switch is its own affair: no fixed values.
  a('ChangePassword', ['userid', 'oldpassword', 'newpassword', 'confirmpassword', 'lang', 'tokenid'], 'record'),
  a('ForgetPassword', ACCOUNT_KEYS, 'record', { lang: LANGUAGE_CODES }),
  a('CreateNewUser', ACCOUNT_KEYS, 'record', { lang: LANGUAGE_CODES }),

  // The access value alone, and the older registration.
  b('GetPopupNews', ['tokenid'], 'general', 'record'),
  b('GetNetworkInfo', ['tokenid'], 'general', 'unread'),
  {
    ...b('CreateUser', ['userid', 'iqamano', 'emailid', 'mobileno', 'tokenid'], 'general', 'unread'),
    separators: ['&', '&', '&', '&&'],
  },

  // The signed-in employee's own records.
  b('GetBasicInfo', OWN, 'general', 'record'),
  b('GetBasicInfoDetails', OWN, 'general', 'record'),
  b('GetContractInfo', OWN, 'general', 'record'),
  b('GetEducationInfo', OWN, 'general', 'record'),
  b('GetIqamaInfo', OWN, 'general', 'record'),
  b('GetVacationInfoList', OWN, 'general', 'list'),
  b('GetVacationInfo', OWN, 'general', 'record'),
  b('GetVacationInfoAutoID', ['empid', 'AutoID', 'tokenid'], 'general', 'unread'),
  b('GetSalaryInfo', OWN, 'pay', 'record'),
  b('GetPayslipInfo', OWN, 'pay', 'list'),
  b('GetPayslipDetails', ['empid', 'op_date', 'tokenid'], 'pay', 'record'),
  b('GetSettlementInfo', OWN, 'pay', 'list'),
  b('GetSettlementDetails', ['empid', 'op_date', 'tokenid'], 'pay', 'unread'),
  b('GetGOSIInfo', OWN, 'pay', 'record'),
  b('GetMedicalInfo', OWN, 'general', 'unread'),
  b('GetDependentsInfo', OWN, 'general', 'list'),
  b('GetMedicalClaims', OWN, 'general', 'list'),
  b('GetDependentsInfoTicket', OWN, 'general', 'list'),
  b('GetDependentsInfoTicketDetails', ['empid', 'dependID', 'tokenid'], 'general', 'unread'),
  b('GetTicketRequests', OWN, 'general', 'unread'),
  b('GetTicketRequestsAll', OWN, 'general', 'list'),
  b('GetTicketRequestDetails', ['empid', 'dependID', 'tokenid'], 'general', 'unread'),
  b('GetTicketProperties', OWN, 'general', 'record'),
  b('GetTicketProhibited', OWN, 'general', 'list'),
  b('GetInboxDetails', OWN, 'general', 'list'),
  b('GetSentDetails', OWN, 'general', 'list'),

  // Administrator operations: the signed-in id as loginid, then the asked employee as empid.
  { ...b('IsEmployeeAllowed', ['loginid', 'empid', 'screenid', 'tokenid'], 'general', 'record'), fixedValues: { screenid: SCREEN_IDS } },
  b('GetEmployeeIDAdmin', ADMIN, 'general', 'record'),
  b('GetBasicInfoDetailsAdmin', ADMIN, 'general', 'record'),
  b('GetContractInfoAdmin', ADMIN, 'general', 'record'),
  b('GetGeneralInfoAdmin', ADMIN, 'general', 'record'),
  b('GetSalaryInfoAdmin', ADMIN, 'adminPay', 'record'),
  b('GetPayslipInfoAdmin', ADMIN, 'adminPay', 'list'),
  b('GetSettlementInfoAdmin', ADMIN, 'pay', 'list'),
  b('GetSettlementDetailsAdmin', ['loginid', 'empid', 'op_date', 'tokenid'], 'pay', 'record'),
  b('GetVacationInfoListAdmin', ADMIN, 'general', 'list'),
  b('GetTicketRequestsAllAdmin', ADMIN, 'general', 'list'),
  b('GetTicketProhibitedAdmin', ADMIN, 'general', 'list'),
  b('GetTicketPropertiesAdmin', ADMIN, 'general', 'record'),
  b('GetTicketRequestDetailsAdmin', ['loginid', 'empid', 'dependID', 'tokenid'], 'general', 'unread'),
  b('GetSpecialVisaInfoAdmin', ADMIN, 'general', 'record'),
  b('GetDependentsInfoTicketAdmin', ADMIN, 'general', 'list'),
  b('GetTktDependentDetailsAdmin', ['loginid', 'empid', 'dependID', 'tokenid'], 'general', 'record'),
  b('GetIqamaInfoAdmin', ADMIN, 'general', 'record'),
  b('GetGOSIInfoAdmin', ADMIN, 'pay', 'record'),
  b('GetMedicalDependentsInfoAdmin', ADMIN, 'general', 'list', '/GetMedDependentsInfoAdmin'),
  b('GetMedicalClaimsAdmin', ADMIN, 'general', 'list'),

  // File checks: no loginid, even in the Admin variants.
  b('IsFileExist', ['empid', 'filetype', 'filename', 'tokenid'], 'general', 'text'),
  b('IsFileExistAdmin', ['empid', 'filetype', 'filename', 'tokenid'], 'general', 'text', '/IsFileExist'),
  b('IsETicketExist', ['empid', 'dependID', 'tokenid'], 'general', 'text'),
  b('IsETicketExistAutoID', ['empid', 'dependID', 'tokenid'], 'general', 'text', '/IsETicketExist'),
  b('IsETicketExistAdmin', ['recordid', 'empid', 'tokenid'], 'general', 'text'),

  // Mailbox: the message id comes first.
  b('UpdateMailboxStatus', MAILBOX, 'general', 'unread'),
  b('DeleteInbox', MAILBOX, 'general', 'unread', '/DeleteMailBoxTo'),
  b('DeleteSentItem', MAILBOX, 'general', 'unread', '/DeleteMailBoxFrom'),
];

/**
 * The operations by path. Two paths carry two operations each; a request is accepted when it
 * matches any of them, and the first that matches names it.
 */
export const OPERATIONS_BY_PATH: ReadonlyMap<string, readonly Operation[]> = (() => {
  const byPath = new Map<string, Operation[]>();
  for (const op of OPERATIONS) {
    const list = byPath.get(op.path) ?? [];
    list.push(op);
    byPath.set(op.path, list);
  }
  return byPath;
})();

/** Every key any operation sends; a reason may name these, but never a key outside this set. */
export const KNOWN_KEYS: ReadonlySet<string> = new Set(OPERATIONS.flatMap((op) => op.keys));
