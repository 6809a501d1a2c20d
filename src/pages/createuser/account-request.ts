import type { AccountRequestAnswer } from '../../app/services/answer-records';
import type { TranslationKey } from '../../app/shared/translation-key';

/** Where the message's OK leads: the second sign-in screen or a new landing screen. */
export type AccountRequestNext = 'LoginPage' | 'MainPage';

export interface AccountRequestOutcome {
  /** The message's translation key; a code the app does not know is shown through itself. */
  readonly messageKey: TranslationKey;
  readonly next: AccountRequestNext;
}

export type AccountRequestOutcomes = Readonly<Record<string, AccountRequestOutcome>>;

const incorrect: AccountRequestOutcome = { messageKey: 'MsgFPIncorrectInfo', next: 'MainPage' };
const refusals: AccountRequestOutcomes = {
  invalid: incorrect,
  nouser: incorrect,
  wronginfo: incorrect,
  blacklist: { messageKey: 'MsgBlackList', next: 'MainPage' },
  underprocess: { messageKey: 'MsgUnderProc', next: 'MainPage' },
};

/** What a registration answer's `token` shows and where its OK leads. */
export const REGISTRATION_OUTCOMES: AccountRequestOutcomes = {
  valid: { messageKey: 'MsgFPChkEmail', next: 'LoginPage' },
  notregistered: { messageKey: 'MsgCUNotRegistered', next: 'MainPage' },
  // Someone who already has an account is sent on to sign in with it.
  exist: { messageKey: 'MsgCUExist', next: 'LoginPage' },
  ...refusals,
};

/** A reset knows neither "notregistered" nor "exist": those fall to the unknown codes. */
export const RESET_OUTCOMES: AccountRequestOutcomes = {
  valid: { messageKey: 'MsgFPChkEmail', next: 'MainPage' },
  ...refusals,
};

/** An answer without a code cannot say what happened: the general apology. */
const NO_CODE: AccountRequestOutcome = { messageKey: 'MsgLoginError', next: 'MainPage' };

/**
 * The outcome of one answer. A code outside the table is looked up as a translation key, so that
 * the server can name a message the app does not know; where no table holds it, the code itself
 * shows. Only the table's own entries count: a code such as "constructor" is no outcome.
 */
export function accountRequestOutcome(outcomes: AccountRequestOutcomes, answer: AccountRequestAnswer): AccountRequestOutcome {
  const token = answer.token ?? '';
  if (token === '') {
    return NO_CODE;
  }
  return Object.hasOwn(outcomes, token) ? (outcomes[token] as AccountRequestOutcome) : { messageKey: token as TranslationKey, next: 'MainPage' };
}
