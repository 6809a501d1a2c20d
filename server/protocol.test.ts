/*
 * Checks checkRequest with whole request addresses, path and query as a client writes them. One
 * table holds addresses it must accept, with the operation each must resolve to; a second holds
 * addresses that differ from the rules, with the text the refusal must contain. The remaining
 * tests keep passwords and access values out of the reasons and compare the decoded parameters
 * with what was typed. The access values come from the app's environment, so these tests need the
 * server to expect the same ones.
 */
import { describe, expect, it } from 'vitest';
import { environment } from '../src/environments/environment';
import { checkRequest } from './protocol';

const enc = encodeURIComponent;
/**
 * Encoded once here and pasted into the addresses as they stand. The tables need the general and
 * pay values to differ, and the pay and administrator pay values too, or a swapped value would be
 * no deviation.
 */
const G = enc(environment.generalAccessToken);
const P = enc(environment.payAccessToken);
const A = enc(environment.adminPayAccessToken);
/**
 * Both spellings of each value, since a reason could repeat the raw address text or the decoded
 * value.
 */
const SECRETS = [
  environment.generalAccessToken,
  environment.payAccessToken,
  environment.adminPayAccessToken,
  G,
  P,
  A,
];

/**
 * Returns the reason of a refusal. An accepted address throws with the operation's name, so a
 * refusal test fails by saying what the address was taken for.
 */
function reasonOf(address: string): string {
  const result = checkRequest(address);
  if (result.ok) {
    throw new Error(`accepted: ${result.op.name}`);
  }
  return result.reason;
}

describe('checkRequest accepts the addresses the app must write', () => {
  // Each row is a title, an address and the operation's name, which is not always the path:
  // /DeleteMailBoxTo must give DeleteInbox. On a path shared by two operations, such as
  // /IsFileExist, the one listed first gives the name.
  it.each([
    ['MobileLogin, lang after tokenid', `/MobileLogin?email=1004217&password=plain123&appversion=40023&tokenid=${G}&lang=English`, 'MobileLogin'],
    ['login, no lang', `/login?email=1004217&password=plain123&appversion=306&tokenid=${G}`, 'login'],
    ['ForgetPassword', `/ForgetPassword?userid=1004217&iqamano=2318840561&emailid=a%40b.example&mobileno=0551234817&lang=ar&tokenid=${G}`, 'ForgetPassword'],
    ['GetPopupNews, the access value alone', `/GetPopupNews?tokenid=${G}`, 'GetPopupNews'],
    ['CreateUser, single "&" then "&&"', `/CreateUser?userid=1&iqamano=2&emailid=3&mobileno=4&&tokenid=${G}`, 'CreateUser'],
    ['own record', `/GetBasicInfoDetails?empid=1004217&&tokenid=${G}`, 'GetBasicInfoDetails'],
    ['administrator record', `/GetBasicInfoDetailsAdmin?loginid=1000152&&empid=2100303&&tokenid=${G}`, 'GetBasicInfoDetailsAdmin'],
    ['permission question', `/IsEmployeeAllowed?loginid=1000152&&empid=2100303&&screenid=999&&tokenid=${G}`, 'IsEmployeeAllowed'],
    ['own pay record, pay access value', `/GetSalaryInfo?empid=1004217&&tokenid=${P}`, 'GetSalaryInfo'],
    ['administrator settlement, pay access value', `/GetSettlementDetailsAdmin?loginid=1&&empid=2&&op_date=31%2F12%2F2025&&tokenid=${P}`, 'GetSettlementDetailsAdmin'],
    ['administrator salary, administrator pay access value', `/GetSalaryInfoAdmin?loginid=1&&empid=2&&tokenid=${A}`, 'GetSalaryInfoAdmin'],
    ['file check on a shared path', `/IsFileExist?empid=1&&filetype=iqama&&filename=iqamacopy&&tokenid=${G}`, 'IsFileExist'],
    ['mailbox, message id first', `/DeleteMailBoxTo?autoid=77&&empid=1&&tokenid=${G}`, 'DeleteInbox'],
    ['a renamed path', `/GetMedDependentsInfoAdmin?loginid=1&&empid=2&&tokenid=${G}`, 'GetMedicalDependentsInfoAdmin'],
  ])('%s', (_case, address, name) => {
    const result = checkRequest(address);
    // A refusal puts its reason in place of the name, so the failure message shows why the address
    // was turned down.
    expect(result.ok ? result.op.name : result.reason).toBe(name);
  });
});

describe('checkRequest refuses every deviation with a reason that names the fault', () => {
  // Keys and pairs are counted from 1 in the expected texts. Most rows change one thing in an
  // otherwise valid address. In empid=10&42&&tokenid=..., the raw "&" ends the first pair at 10,
  // so 42 becomes pair 2 after a single "&". The unencoded access value row works only while
  // encoding changes the general value; otherwise it would equal the accepted GetPopupNews
  // address.
  it.each([
    ['a missing last key', `/GetBasicInfo?empid=1004217`, "GetBasicInfo: key 2 'tokenid' is missing"],
    ['a missing loginid', `/GetContractInfoAdmin?empid=2100303&&tokenid=${G}`, "GetContractInfoAdmin: key 1 is 'empid' where 'loginid' belongs"],
    ['a misspelt key', `/GetBasicInfoDetailsAdmin?loginid=1&&emp=2&&tokenid=${G}`, 'key 2 is an unknown key of 3 characters where \'empid\' belongs'],
    ['a key in the wrong letter case', `/GetTktDependentDetailsAdmin?loginid=1&&empid=2&&dependId=3&&tokenid=${G}`, "key 3 is 'dependId' where 'dependID' belongs"],
    ['an extra key', `/GetBasicInfo?empid=1&&tokenid=${G}&&lang=en`, "GetBasicInfo: extra key 3 'lang'"],
    ['tokenid last in MobileLogin', `/MobileLogin?email=1&password=2&appversion=40023&lang=English&tokenid=${G}`, 'MobileLogin: keys out of order'],
    ['empid after op_date', `/GetSettlementDetailsAdmin?loginid=1&&op_date=3&&empid=2&&tokenid=${P}`, 'keys out of order'],
    ['"&" where "&&" belongs', `/GetBasicInfo?empid=1004217&tokenid=${G}`, 'GetBasicInfo: pair 2 follows "&" where "&&" belongs'],
    ['"&&" in form (a)', `/login?email=1&&password=2&&appversion=306&&tokenid=${G}`, 'login: pair 2 follows "&&" where "&" belongs'],
    ['CreateUser joined by "&&" throughout', `/CreateUser?userid=1&&iqamano=2&&emailid=3&&mobileno=4&&tokenid=${G}`, 'CreateUser: pair 2 follows "&&" where "&" belongs'],
    ['a tripled separator', `/GetBasicInfo?empid=1&&&tokenid=${G}`, 'a run of 3 "&"'],
    ['a trailing separator', `/GetBasicInfo?empid=1&&tokenid=${G}&&`, 'pair 3 is empty'],
    ['an unencoded "&" in a form (b) value', `/GetBasicInfo?empid=10&42&&tokenid=${G}`, 'pair 2 follows "&" where "&&" belongs'],
    ['an unencoded "+" in a form (b) value', `/GetBasicInfo?empid=10+42&&tokenid=${G}`, "the value of 'empid' is not percent-encoded"],
    ['a wrong access value', `/GetBasicInfo?empid=1&&tokenid=xxxxx`, 'GetBasicInfo: tokenid does not carry the general access value'],
    ['the general value on a pay operation', `/GetSalaryInfo?empid=1&&tokenid=${G}`, 'tokenid carries the general access value where the pay one belongs'],
    ['the pay value on the administrator salary', `/GetSalaryInfoAdmin?loginid=1&&empid=2&&tokenid=${P}`, 'carries the pay access value where the administrator pay one belongs'],
    ['an unencoded access value', `/GetPopupNews?tokenid=${environment.generalAccessToken}`, 'GetPopupNews:'],
    ['an unknown path', `/GetBasicInfoAdmin?loginid=1&&empid=2&&tokenid=${G}`, 'unknown path /GetBasicInfoAdmin'],
    ['a path in the wrong letter case', `/mobilelogin?email=1&password=2&appversion=40023&tokenid=${G}&lang=English`, 'unknown path /mobilelogin'],
    ['no query at all', `/GetPopupNews`, "GetPopupNews: key 1 'tokenid' is missing"],
    ['a stray "%" in form (a)', `/login?email=1&password=50%&appversion=306&tokenid=${G}`, "the value of 'password' does not decode"],
    ['bytes that are not UTF-8 in form (b)', `/GetBasicInfo?empid=%C3%28&&tokenid=${G}`, "the value of 'empid' does not decode"],
    ['the sign-in app version on the second sign-in', `/login?email=1&password=2&appversion=40023&tokenid=${G}`, "login: 'appversion' holds a value this operation never takes"],
    ['a language code where the full name belongs', `/MobileLogin?email=1&password=2&appversion=40023&tokenid=${G}&lang=en`, "'lang' holds a value"],
    ['an unknown screen id', `/IsEmployeeAllowed?loginid=1&&empid=2&&screenid=7&&tokenid=${G}`, "'screenid' holds a value"],
  ])('%s', (_case, address, expected) => {
    // Only a part has to match, so some rows give the operation's name and others just the fault.
    expect(reasonOf(address)).toContain(expected);
  });

  it('keeps passwords and access values out of every reason', () => {
    // Holds "&" and "=" so that, left raw, it splits into password=S3cret and a further pair
    // pw=ok.
    const password = 'S3cret&pw=ok';
    // Each address is refused at a different point: a stray pair, a fixed value, or an access
    // value that is swapped or unencoded. The raw administrator pay value must contain a character
    // that encoding changes, or that address would be valid.
    const addresses = [
      // The password left unencoded: its tail reads as further pairs.
      `/MobileLogin?email=1004217&password=${password}&appversion=40023&tokenid=${G}&lang=English`,
      `/MobileLogin?email=1004217&password=${enc(password)}&appversion=1&tokenid=${G}&lang=English`,
      `/MobileLogin?email=1004217&password=${enc(password)}&appversion=40023&tokenid=${P}&lang=English`,
      `/GetSalaryInfoAdmin?loginid=1&&empid=2&&tokenid=${environment.adminPayAccessToken}`,
      `/GetSalaryInfo?empid=1&&tokenid=${A}`,
    ];
    for (const address of addresses) {
      const reason = reasonOf(address);
      // The pieces 'S3cret' and 'pw' are listed too, because a split password could leak in part.
      // An unknown key may therefore be described by its length but not quoted.
      for (const secret of [password, enc(password), 'S3cret', 'pw', ...SECRETS]) {
        expect(reason).not.toContain(secret);
      }
      // A reason must stay on a single line.
      expect(reason).not.toContain('\n');
    }
  });
});

describe('checkRequest decodes values back to what the user typed', () => {
  // Mixes characters that have a meaning in an address with spaces and an Arabic letter. Encoded,
  // it reads a%2Bb%26c%3Dd%23e%20f%20%D8%B9.
  const typed = 'a+b&c=d#e f ع';

  it('decodes an encoded form (a) value, punctuation and Arabic included', () => {
    const result = checkRequest(
      `/MobileLogin?email=1005530&password=${enc(typed)}&appversion=40023&tokenid=${G}&lang=Arabic`,
    );
    // A refusal makes the left side false, which fails the comparison. The tokenid is expected in
    // its raw form, so it is decoded like the other values.
    expect(result.ok && result.params).toEqual({
      email: '1005530',
      password: typed,
      appversion: '40023',
      tokenid: environment.generalAccessToken,
      lang: 'Arabic',
    });
  });

  it('reads a raw "+" in form (a) as a space, so a client that leaves it raw sends another password', () => {
    // Both the raw "+" and %20 become spaces, so a+b%20c arrives as 'a b c'. Form (b) refuses a
    // raw "+" instead, as the table above shows.
    const result = checkRequest(`/login?email=1005530&password=a+b%20c&appversion=306&tokenid=${G}`);
    expect(result.ok && result.params['password']).toBe('a b c');
  });

  it('decodes form (b) values: an id with query punctuation stays one value', () => {
    // The id travels as 10%26%3D%23%2B, so its "&" cannot be taken for a separator. The
    // Arabic-Indic digits of the date must come back unchanged, not turned into 31/12.
    const result = checkRequest(`/GetPayslipDetails?empid=${enc('10&=#+')}&&op_date=${enc('٣١/١٢/2025')}&&tokenid=${P}`);
    expect(result.ok && result.params).toEqual({
      empid: '10&=#+',
      op_date: '٣١/١٢/2025',
      tokenid: environment.payAccessToken,
    });
  });
});
