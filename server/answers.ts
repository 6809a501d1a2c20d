/**
 * What each accepted operation answers. Operations without fixture data yet answer the empty
 * form of their shape, so the app sees a well-formed answer on every path; a later fixture
 * file adds its operations here.
 */
import {
  POPUP_NEWS,
  employeeIdOfCivilId,
  findEmployee,
  isAllowed,
  signInAnswer,
  type EmployeeIdAnswer,
  type PermissionAnswer,
} from './fixtures';
import type { AnswerShape, Operation } from './operations';

import { ACCOUNT_HANDLERS } from './answers/account';
import { LEAVE_HANDLERS } from './answers/leave';
import { PAPERS_HANDLERS } from './answers/papers';
import { PAY_HANDLERS } from './answers/pay';
import { PERSONAL_HANDLERS } from './answers/personal';
import type { Answer, Handler, Params } from './answers/handler';

export type { Answer } from './answers/handler';

const permission = (p: Params): PermissionAnswer => ({
  IsAllowed: isAllowed(p['loginid'] ?? '', p['empid'] ?? '', p['screenid'] ?? ''),
});
/**
 * The empid value goes to employeeIdOfCivilId here, whereas the three lookups below pass it to
 * findEmployee.
 */
const employeeId = (p: Params): EmployeeIdAnswer => ({ EmployeeID: employeeIdOfCivilId(p['empid'] ?? '') });
/**
 * An unknown or absent employee number answers an empty record, not an error.
 */
const basic = (p: Params): Answer => findEmployee(p['empid'] ?? '')?.basic ?? {};
const contract = (p: Params): Answer => findEmployee(p['empid'] ?? '')?.contract ?? {};
const general = (p: Params): Answer => findEmployee(p['empid'] ?? '')?.general ?? {};

/**
 * Later spreads replace earlier entries of the same name. IsFileExist and IsFileExistAdmin stand
 * in the account, leave and papers tables, so PAPERS_HANDLERS has to come last: its check passes
 * other kinds on to those two, while the leave check would answer an iqama request with NoFile.
 */
const HANDLERS: Readonly<Record<string, Handler>> = {
  MobileLogin: (p) => signInAnswer(p['email'] ?? '', p['password'] ?? ''),
  login: (p) => signInAnswer(p['email'] ?? '', p['password'] ?? ''),
  GetPopupNews: () => POPUP_NEWS,
  IsEmployeeAllowed: permission,
  GetEmployeeIDAdmin: employeeId,
  GetBasicInfoDetails: basic,
  GetBasicInfoDetailsAdmin: basic,
  GetContractInfo: contract,
  GetContractInfoAdmin: contract,
  GetEducationInfo: general,
  GetGeneralInfoAdmin: general,
  ...ACCOUNT_HANDLERS,
  ...PERSONAL_HANDLERS,
  ...PAY_HANDLERS,
  ...LEAVE_HANDLERS,
  ...PAPERS_HANDLERS,
};

/**
 * These objects are shared between requests, so a caller that changed one would change later
 * answers as well.
 */
const EMPTY: Readonly<Record<AnswerShape, Answer>> = {
  record: {},
  list: [],
  text: 'NoFile',
  unread: {},
};

export function answerFor(op: Operation, params: Params): Answer {
  // Only an operation without a handler falls back to its shape: one declared as a list then
  // answers [].
  const handler = HANDLERS[op.name];
  return handler ? handler(params) : EMPTY[op.answer];
}
