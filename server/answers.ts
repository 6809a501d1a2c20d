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

/** A JSON value as the answer carries it. */
export type Answer = string | object;

type Params = Readonly<Record<string, string>>;
type Handler = (params: Params) => Answer;

const permission = (p: Params): PermissionAnswer => ({
  IsAllowed: isAllowed(p['loginid'] ?? '', p['empid'] ?? '', p['screenid'] ?? ''),
});
const employeeId = (p: Params): EmployeeIdAnswer => ({ EmployeeID: employeeIdOfCivilId(p['empid'] ?? '') });
const basic = (p: Params): Answer => findEmployee(p['empid'] ?? '')?.basic ?? {};
const contract = (p: Params): Answer => findEmployee(p['empid'] ?? '')?.contract ?? {};
const general = (p: Params): Answer => findEmployee(p['empid'] ?? '')?.general ?? {};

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
};

const EMPTY: Readonly<Record<AnswerShape, Answer>> = {
  record: {},
  list: [],
  text: 'NoFile',
  unread: {},
};

export function answerFor(op: Operation, params: Params): Answer {
  const handler = HANDLERS[op.name];
  return handler ? handler(params) : EMPTY[op.answer];
}
