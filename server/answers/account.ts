import {
  ALERT_SUMMARIES,
  INBOXES,
  SENT_ITEMS,
  mailAttachmentCheck,
  passwordChangeAnswer,
  registrationAnswer,
  resetAnswer,
} from '../fixtures/account';
import type { Handler } from './handler';

/** Both file-check operations share one path, and the first of them is the one the server names. */
const fileCheck: Handler = (p) =>
  p['filetype'] === 'mailattach' ? mailAttachmentCheck(p['empid'] ?? '', p['filename'] ?? '') : 'NoFile';

/** What the account, alert, inbox and sent-items operations answer; an operation missing here answers the empty form of its shape. */
export const ACCOUNT_HANDLERS: Readonly<Record<string, Handler>> = {
  ChangePassword: (p) => passwordChangeAnswer(p['userid'] ?? '', p['oldpassword'] ?? '', p['newpassword'] ?? '', p['confirmpassword'] ?? ''),
  CreateNewUser: (p) => registrationAnswer(p['userid'] ?? '', p['iqamano'] ?? ''),
  ForgetPassword: (p) => resetAnswer(p['userid'] ?? '', p['iqamano'] ?? ''),
  GetBasicInfo: (p) => ALERT_SUMMARIES[p['empid'] ?? ''] ?? {},
  GetInboxDetails: (p) => INBOXES[p['empid'] ?? ''] ?? [],
  GetSentDetails: (p) => SENT_ITEMS[p['empid'] ?? ''] ?? [],
  IsFileExist: fileCheck,
  IsFileExistAdmin: fileCheck,
};
