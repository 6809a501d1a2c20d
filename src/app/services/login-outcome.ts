import type { TranslationKey } from '../shared/translation-key';

/**
 * What a sign-in answer's `TokenID` means to the user. Codes are compared exactly: a code that
 * differs from "valid" only in letter case is not a valid sign-in.
 */
const LOGIN_OUTCOME_MESSAGES: Readonly<Record<string, TranslationKey>> = {
  needupdate: 'MsgNeedUpdate',
  blacklist: 'MsgBlackList',
  disabled: 'MsgDisabled',
  underprocess: 'MsgUnderProc',
  invalidstatus: 'MsgInvalidUser',
};

export const VALID_SIGN_IN = 'valid';

/** The message key for a refused sign-in; any unknown code reads as a wrong user or password. */
export function loginOutcomeMessage(tokenId: string): TranslationKey {
  return Object.hasOwn(LOGIN_OUTCOME_MESSAGES, tokenId) ? LOGIN_OUTCOME_MESSAGES[tokenId] : 'MsgInvalidUser';
}
