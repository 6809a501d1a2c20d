import { passwordChangeMessage } from '../changepassword/changepassword.page';
import { REGISTRATION_OUTCOMES, RESET_OUTCOMES, accountRequestOutcome } from './account-request';

// Codes that every object answers to: looked up carelessly they would find a function, not an
// outcome, and the message would show the function's text or nothing at all.
const OBJECT_NAMES = ['constructor', 'toString', '__proto__', 'hasOwnProperty'];

describe('answer codes that are names of every object', () => {
  it.each(OBJECT_NAMES)('"%s" is an unknown registration or reset code, shown through itself', (token) => {
    for (const outcomes of [REGISTRATION_OUTCOMES, RESET_OUTCOMES]) {
      expect(accountRequestOutcome(outcomes, { token })).toEqual({ messageKey: token, next: 'MainPage' });
    }
  });

  it.each(OBJECT_NAMES)('"%s" is an unknown password-change code: a wrong old password', (code) => {
    expect(passwordChangeMessage({ TokenID: code })).toBe('MsgOldPasswordWrong');
  });
});
