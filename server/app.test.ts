/*
 * Drives the server from buildServer with injected requests and checks its answers against the
 * fixtures and against addresses written out by hand. A shared instance, built over a folder that
 * holds no app, serves the groups up to the file services, while the last group builds a second
 * one over a temporary app folder and goes back to the shared one for its closing test. Requests
 * to the shared instance go through get, on which signIn and ask build the sign-in and "&&"
 * addresses. Refused requests leave their line in one shared array, so a test that compares that
 * array whole has to empty it first.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { environment } from '../src/environments/environment';
import { buildServer } from './app';
import { ACCOUNTS, CIVIL_IDS, EMPLOYEE_NUMBERS, EMPLOYEES, POPUP_NEWS, SCREENS } from './fixtures';
import { OPERATIONS } from './operations';

/**
 * Turns "&" into %26 and "+" into %2B, so a value cannot split a pair or be read as a space.
 */
const enc = encodeURIComponent;
const API = '/MVCWEBAPI/api';
/**
 * Already encoded here; addresses insert it as it stands, and encoding it again would turn each
 * "%" into "%25".
 */
const G = enc(environment.generalAccessToken);

/**
 * Filled by the shared server's onRefusal and never cleared between tests on its own.
 */
const refusals: string[] = [];
/**
 * Assigned in beforeAll, so it can be used inside tests and hooks but not while a describe body is
 * collecting its cases.
 */
let server: FastifyInstance;

beforeAll(async () => {
  // The temporary path is absolute, so it replaces the repository root instead of being joined to
  // it. With no index.html there the server registers no static files and answers "/" with its
  // "not built" text, which the last test needs whether or not a real build exists.
  server = await buildServer({ appDir: join(tmpdir(), 'no-app-built-here'), onRefusal: (line) => refusals.push(line) });
});
afterAll(async () => {
  await server.close();
});

/**
 * Sends a GET without opening a socket. The bytes are kept beside the text because body is decoded
 * as UTF-8, which would spoil a PNG or shift offsets in a PDF. A missing content type becomes an
 * empty string, so matching against it fails plainly.
 */
async function get(url: string): Promise<{ status: number; type: string; body: string; raw: Buffer }> {
  const response = await server.inject({ method: 'GET', url });
  return {
    status: response.statusCode,
    type: String(response.headers['content-type'] ?? ''),
    body: response.body,
    raw: response.rawPayload,
  };
}

/**
 * The user is encoded here but the password must arrive encoded, which lets a test send one that
 * is deliberately written differently. The keys stand in the order the server demands; swapping
 * tokenid and lang gets the request refused.
 */
const signIn = (user: string, encodedPassword: string): Promise<{ status: number; type: string; body: string }> =>
  get(`${API}/MobileLogin?email=${enc(user)}&password=${encodedPassword}&appversion=40023&tokenid=${G}&lang=English`);

/**
 * Expects a query whose pairs are already joined by "&&" and adds tokenid last, with the general
 * access value, so it does not suit the pay operations that take another one. The status is
 * checked before parsing, since a refusal is plain text and would otherwise show up as a JSON
 * syntax error.
 */
const ask = async (path: string, query: string): Promise<unknown> => {
  const response = await get(`${API}${path}?${query}&&tokenid=${G}`);
  expect(response.status).toBe(200);
  return JSON.parse(response.body);
};

describe('sign-in', () => {
  it('answers a valid sign-in with the account\'s LoginAnswer as JSON', async () => {
    const response = await signIn(ACCOUNTS.plain.user, enc(ACCOUNTS.plain.password));
    expect(response.status).toBe(200);
    // Anchored at the start only, so the charset that follows the media type does not matter.
    expect(response.type).toMatch(/^application\/json/);
    // TokenID comes after the spread and therefore wins over a value of that name in the fixture;
    // the other fields must match exactly.
    expect(JSON.parse(response.body)).toEqual({ ...ACCOUNTS.plain.answer, TokenID: 'valid' });
  });

  it('accepts a password with "+", "&", "=", "#", a space and Arabic only when it is encoded', async () => {
    // The fixture password has to contain a "+", or both sign-ins below would send the same
    // address and the pair could not differ.
    const { user, password } = ACCOUNTS.tricky;
    const encoded = JSON.parse((await signIn(user, enc(password))).body) as { TokenID: string };
    // encodeURIComponent with "+" put back raw: the server reads a space there.
    const plusRaw = JSON.parse((await signIn(user, enc(password).replace(/%2B/g, '+'))).body) as { TokenID: string };
    // A password a+b goes out as a%2Bb and is accepted; with the "+" raw it is read as "a b". That
    // second request is still well formed, so it is answered as a failed sign-in and not refused
    // with 400.
    expect([encoded.TokenID, plusRaw.TokenID]).toEqual(['valid', 'invalidstatus']);
  });

  it.each([
    ['a wrong password keeps the account\'s flags', ACCOUNTS.admin.user, { ...ACCOUNTS.admin.answer, TokenID: 'invalidstatus' }],
    ['an unknown user gets empty fields', EMPLOYEE_NUMBERS.noEmployee, {
      TokenID: 'invalidstatus', ShowPopupNews: '', IsSaudi: '', MobileAdmin: '', GuestUser: '',
      UserNameEn: '', UserNameAr: '', IqamaNo: '', LastLoginDate: '',
    }],
  ])('%s', async (_case, user, expected) => {
    // A failed sign-in is reported in TokenID inside a normal JSON record. Were the request
    // refused instead, the plain-text reason would make JSON.parse throw.
    expect(JSON.parse((await signIn(user, 'wrong')).body)).toEqual(expected);
  });

  // This address has another path, another appversion and no lang key. Only two fields are
  // compared, enough to show that the password was accepted and that the account's own flag came
  // back.
  it('answers the second sign-in (appversion 306, no lang) from the same accounts', async () => {
    const { user, password } = ACCOUNTS.news;
    // The user is inserted unencoded here, so this account's user must hold no character that
    // needs encoding.
    const response = await get(`${API}/login?email=${user}&password=${enc(password)}&appversion=306&tokenid=${G}`);
    expect(JSON.parse(response.body)).toMatchObject({ TokenID: 'valid', ShowPopupNews: 'Show' });
  });
});

describe('refusals', () => {
  it('answers 400 with the reason as text and logs that one line without values', async () => {
    // Emptied in place because the server's callback pushes to this same array; earlier tests may
    // have left lines in it.
    refusals.length = 0;
    // Every pair is valid by itself; only lang and tokenid have changed places compared with
    // signIn. The "&" in the password travels as %26 and so does not add a pair that could cause a
    // different refusal.
    const response = await get(`${API}/MobileLogin?email=1004217&password=${enc('pw&x')}&appversion=40023&lang=English&tokenid=${G}`);
    expect(response.status).toBe(400);
    expect(response.type).toMatch(/^text\/plain/);
    expect(response.body).toContain('MobileLogin: keys out of order');
    // Comparing the whole array proves both that one line was written and that it is the reason
    // sent to the client behind the word "refused".
    expect(refusals).toEqual([`refused ${response.body}`]);
    // Looks for pieces of the password and the employee number that were sent, so a reason that
    // quotes a value fails here.
    expect(refusals[0]).not.toMatch(/pw|Gx7|1004217/);
  });

  it('answers an undecodable path without repeating the address', async () => {
    // "%zz" is no hexadecimal escape, so the path cannot be decoded and the answer comes from the
    // frameworkErrors function, not from the API route and its checks.
    const response = await get(`${API}/%zz?empid=1004217`);
    expect(response.status).toBe(400);
    expect(response.body).not.toContain('1004217');
  });
});

describe('every operation answers the address the app writes', () => {
  // The pay operations take their own access values, and which one is not uniform:
  // GetSalaryInfoAdmin and GetPayslipInfoAdmin are written with A, while GetSettlementInfoAdmin
  // and GetGOSIInfoAdmin take P like the employee's own pay records.
  const P = enc(environment.payAccessToken);
  const A = enc(environment.adminPayAccessToken);
  const me = '1004217';
  const admin = '1000152';
  const other = '2100303';

  // Written out in full, not built from the operation table: a change to that table that breaks
  // the protocol (a key renamed, reordered or dropped, a separator, a path, an access value) must
  // turn one of these requests into a refusal.
  const ADDRESSES: readonly (readonly [string, 'record' | 'list' | 'text'])[] = [
    // Account and sign-in: parameter lists joined by "&".
    [`/MobileLogin?email=${me}&password=plain123&appversion=40023&tokenid=${G}&lang=English`, 'record'],
    [`/MobileLogin?email=${me}&password=plain123&appversion=40023&tokenid=${G}&lang=Arabic`, 'record'],
    [`/login?email=${me}&password=plain123&appversion=306&tokenid=${G}`, 'record'],
    [`/ChangePassword?userid=${me}&oldpassword=plain123&newpassword=n3w%2Bpw&confirmpassword=n3w%2Bpw&lang=en&tokenid=${G}`, 'record'],
    [`/ForgetPassword?userid=${me}&iqamano=2318840561&emailid=a%40b.example&mobileno=0551234817&lang=ar&tokenid=${G}`, 'record'],
    [`/CreateNewUser?userid=${me}&iqamano=2318840561&emailid=a%40b.example&mobileno=0551234817&lang=en&tokenid=${G}`, 'record'],
    // The access value alone, and the older registration: "&" inside, "&&" before tokenid.
    [`/GetPopupNews?tokenid=${G}`, 'record'],
    [`/GetNetworkInfo?tokenid=${G}`, 'record'],
    [`/CreateUser?userid=${me}&iqamano=2318840561&emailid=a%40b.example&mobileno=0551234817&&tokenid=${G}`, 'record'],
    // The signed-in employee's own records: written queries joined by "&&".
    [`/GetBasicInfo?empid=${me}&&tokenid=${G}`, 'record'],
    [`/GetBasicInfoDetails?empid=${me}&&tokenid=${G}`, 'record'],
    [`/GetContractInfo?empid=${me}&&tokenid=${G}`, 'record'],
    [`/GetEducationInfo?empid=${me}&&tokenid=${G}`, 'record'],
    [`/GetIqamaInfo?empid=${me}&&tokenid=${G}`, 'record'],
    [`/GetVacationInfoList?empid=${me}&&tokenid=${G}`, 'list'],
    [`/GetVacationInfo?empid=${me}&&tokenid=${G}`, 'record'],
    [`/GetVacationInfoAutoID?empid=${me}&&AutoID=311&&tokenid=${G}`, 'record'],
    [`/GetSalaryInfo?empid=${me}&&tokenid=${P}`, 'record'],
    [`/GetPayslipInfo?empid=${me}&&tokenid=${P}`, 'list'],
    [`/GetPayslipDetails?empid=${me}&&op_date=31%2F12%2F2025&&tokenid=${P}`, 'record'],
    [`/GetSettlementInfo?empid=${me}&&tokenid=${P}`, 'list'],
    [`/GetSettlementDetails?empid=${me}&&op_date=31%2F12%2F2025&&tokenid=${P}`, 'record'],
    [`/GetGOSIInfo?empid=${me}&&tokenid=${P}`, 'record'],
    [`/GetMedicalInfo?empid=${me}&&tokenid=${G}`, 'record'],
    [`/GetDependentsInfo?empid=${me}&&tokenid=${G}`, 'list'],
    [`/GetMedicalClaims?empid=${me}&&tokenid=${G}`, 'list'],
    [`/GetDependentsInfoTicket?empid=${me}&&tokenid=${G}`, 'list'],
    [`/GetDependentsInfoTicketDetails?empid=${me}&&dependID=4&&tokenid=${G}`, 'record'],
    [`/GetTicketRequests?empid=${me}&&tokenid=${G}`, 'record'],
    [`/GetTicketRequestsAll?empid=${me}&&tokenid=${G}`, 'list'],
    [`/GetTicketRequestDetails?empid=${me}&&dependID=4&&tokenid=${G}`, 'record'],
    [`/GetTicketProperties?empid=${me}&&tokenid=${G}`, 'record'],
    [`/GetTicketProhibited?empid=${me}&&tokenid=${G}`, 'list'],
    [`/GetInboxDetails?empid=${me}&&tokenid=${G}`, 'list'],
    [`/GetSentDetails?empid=${me}&&tokenid=${G}`, 'list'],
    // Administrator operations: loginid first, then empid.
    [`/IsEmployeeAllowed?loginid=${admin}&&empid=${other}&&screenid=999&&tokenid=${G}`, 'record'],
    [`/GetEmployeeIDAdmin?loginid=${admin}&&empid=2307725303&&tokenid=${G}`, 'record'],
    [`/GetBasicInfoDetailsAdmin?loginid=${admin}&&empid=${other}&&tokenid=${G}`, 'record'],
    [`/GetContractInfoAdmin?loginid=${admin}&&empid=${other}&&tokenid=${G}`, 'record'],
    [`/GetGeneralInfoAdmin?loginid=${admin}&&empid=${other}&&tokenid=${G}`, 'record'],
    [`/GetSalaryInfoAdmin?loginid=${admin}&&empid=${other}&&tokenid=${A}`, 'record'],
    [`/GetPayslipInfoAdmin?loginid=${admin}&&empid=${other}&&tokenid=${A}`, 'list'],
    [`/GetSettlementInfoAdmin?loginid=${admin}&&empid=${other}&&tokenid=${P}`, 'list'],
    [`/GetSettlementDetailsAdmin?loginid=${admin}&&empid=${other}&&op_date=31%2F12%2F2025&&tokenid=${P}`, 'record'],
    [`/GetVacationInfoListAdmin?loginid=${admin}&&empid=${other}&&tokenid=${G}`, 'list'],
    [`/GetTicketRequestsAllAdmin?loginid=${admin}&&empid=${other}&&tokenid=${G}`, 'list'],
    [`/GetTicketProhibitedAdmin?loginid=${admin}&&empid=${other}&&tokenid=${G}`, 'list'],
    [`/GetTicketPropertiesAdmin?loginid=${admin}&&empid=${other}&&tokenid=${G}`, 'record'],
    [`/GetTicketRequestDetailsAdmin?loginid=${admin}&&empid=${other}&&dependID=4&&tokenid=${G}`, 'record'],
    [`/GetSpecialVisaInfoAdmin?loginid=${admin}&&empid=${other}&&tokenid=${G}`, 'record'],
    [`/GetDependentsInfoTicketAdmin?loginid=${admin}&&empid=${other}&&tokenid=${G}`, 'list'],
    [`/GetTktDependentDetailsAdmin?loginid=${admin}&&empid=${other}&&dependID=4&&tokenid=${G}`, 'record'],
    [`/GetIqamaInfoAdmin?loginid=${admin}&&empid=${other}&&tokenid=${G}`, 'record'],
    [`/GetGOSIInfoAdmin?loginid=${admin}&&empid=${other}&&tokenid=${P}`, 'record'],
    [`/GetMedDependentsInfoAdmin?loginid=${admin}&&empid=${other}&&tokenid=${G}`, 'list'],
    [`/GetMedicalClaimsAdmin?loginid=${admin}&&empid=${other}&&tokenid=${G}`, 'list'],
    // File checks: no loginid; two operations each share the first two paths.
    [`/IsFileExist?empid=${other}&&filetype=iqama&&filename=iqamacopy&&tokenid=${G}`, 'text'],
    [`/IsETicketExist?empid=${me}&&dependID=4&&tokenid=${G}`, 'text'],
    [`/IsETicketExistAdmin?recordid=88&&empid=${other}&&tokenid=${G}`, 'text'],
    // Mailbox: the message id first.
    [`/UpdateMailboxStatus?autoid=77&&empid=${me}&&tokenid=${G}`, 'record'],
    [`/DeleteMailBoxTo?autoid=77&&empid=${me}&&tokenid=${G}`, 'record'],
    [`/DeleteMailBoxFrom?autoid=77&&empid=${me}&&tokenid=${G}`, 'record'],
  ];

  // Named without the access value: a deployment's own values must not land in test output.
  const named = ADDRESSES.map(([address, shape]) => [address.replace(/tokenid=[^&]*/, 'tokenid=…'), address, shape] as const);

  // The title uses the first element of each row, the shortened address, while the request uses
  // the second.
  it.each(named)('%s', async (_name, address, shape) => {
    const response = await get(`${API}${address}`);
    // The body is passed as the failure message, so a refused address reports the server's reason
    // and not just 400 against 200.
    expect(response.status, response.body).toBe(200);
    expect(response.type).toMatch(/^application\/json/);
    const body: unknown = JSON.parse(response.body);
    // Arrays are tested first because typeof calls them objects too. A bare JSON string such as
    // "NoFile" parses to a string and counts as text; whatever is neither counts as a record.
    expect(Array.isArray(body) ? 'list' : typeof body === 'string' ? 'text' : 'record').toBe(shape);
  });

  // Makes a newly added path fail until somebody writes its address into the list above.
  it('has an address above for every path the server answers', () => {
    // Cuts each address at its "?", so "/GetIqamaInfo?empid=…" becomes "/GetIqamaInfo". Addresses
    // that share a path, such as the two MobileLogin ones, collapse into one entry.
    const written = new Set(ADDRESSES.map(([address]) => address.slice(0, address.indexOf('?'))));
    // Compared with an empty list rather than by count, so a failure names the paths that have no
    // address.
    expect(OPERATIONS.map((op) => op.path).filter((path) => !written.has(path))).toEqual([]);
  });
});

describe('dashboard data', () => {
  const admin = ACCOUNTS.admin.user;
  const plain = ACCOUNTS.plain.user;

  // Each row gives the asking login, the viewed employee, the screen and the expected answer.
  // Denial is an ordinary record holding "0", never an error status, and the "2" row shows that an
  // odd fixture answer reaches the client unchanged and is not folded into yes or no.
  it.each([
    ['own record', plain, plain, SCREENS.personal, '1'],
    ['own pay screen', plain, plain, SCREENS.salary, '1'],
    ['a non-administrator on another employee', plain, EMPLOYEES.statusH.id, SCREENS.personal, '0'],
    ['the administrator on a fixture employee', admin, EMPLOYEES.statusH.id, SCREENS.personal, '1'],
    ['the administrator on a number nobody has', admin, EMPLOYEE_NUMBERS.noEmployee, SCREENS.personal, '0'],
    ['an employee whose basic screen is refused', admin, EMPLOYEES.permBasicDenied.id, SCREENS.personal, '0'],
    ['an answer that is neither "0" nor "1"', admin, EMPLOYEES.permOdd.id, SCREENS.personal, '2'],
    ['a refused payroll screen', admin, EMPLOYEES.permPayDenied.id, SCREENS.payroll, '0'],
    ['a refused payslip row', admin, EMPLOYEES.permRowsDenied.id, SCREENS.payslipRow, '0'],
  ])('permission: %s', async (_case, loginid, empid, screenid, allowed) => {
    // The numbers go into the query unencoded, and ask has already insisted on status 200, so only
    // the verdict is compared here.
    expect(await ask('/IsEmployeeAllowed', `loginid=${loginid}&&empid=${empid}&&screenid=${screenid}`)).toEqual({
      IsAllowed: allowed,
    });
  });

  // In this operation empid carries the civil ID, and the employee number is what comes back. A
  // civil ID without an owner gives an empty EmployeeID with status 200.
  it.each([
    ['a known civil ID', EMPLOYEES.nation220.civilId, EMPLOYEES.nation220.id],
    ['a civil ID nobody has', CIVIL_IDS.noEmployee, ''],
  ])('employee number of %s', async (_case, civilId, id) => {
    expect(await ask('/GetEmployeeIDAdmin', `loginid=${admin}&&empid=${civilId}`)).toEqual({ EmployeeID: id });
  });

  it('answers each record of the viewed employee, as it is held', async () => {
    const id = EMPLOYEES.sparse.id;
    // Promise.all returns results in the order of its input, whichever answer arrives first, so
    // the three records line up with the expected list below.
    const records = await Promise.all([
      ask('/GetBasicInfoDetailsAdmin', `loginid=${admin}&&empid=${id}`),
      ask('/GetContractInfoAdmin', `loginid=${admin}&&empid=${id}`),
      ask('/GetGeneralInfoAdmin', `loginid=${admin}&&empid=${id}`),
    ]);
    expect(records).toEqual([EMPLOYEES.sparse.basic, EMPLOYEES.sparse.contract, EMPLOYEES.sparse.general]);
    // The comparison above would still pass if the fixture and the answer both gained a
    // StatusCode. This line pins that the sparse employee's record really lacks the field, so the
    // case of a missing key stays covered.
    expect(records[0]).not.toHaveProperty('StatusCode');
  });

  it('answers the news record', async () => {
    // Goes through get because this operation takes tokenid alone; ask would put "&&" in front of
    // it.
    expect(JSON.parse((await get(`${API}/GetPopupNews?tokenid=${G}`)).body)).toEqual(POPUP_NEWS);
  });
});

describe('file services', () => {
  // Joins its pairs with a single "&", as the image service requires. The name is inserted
  // unencoded, so callers pass plain letters and digits.
  const image = (name: string, kind: string): string =>
    `/qzvportal/Mobile/GetAndroidFiles.aspx?FileName=${name}&NCode=200&FileType=${kind}`;
  // The first four bytes of the PNG signature. They are compared with the raw payload, since 0x89
  // is not valid UTF-8 on its own and would be lost in the text body.
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

  it('gives each employee a photo of his own and an unknown name the default photo', async () => {
    // Two known employees and two unknown names of different form, one numeric and one a word, to
    // show that the default photo does not depend on the name asked for.
    const [own, other, unknown, alsoUnknown] = await Promise.all(
      [EMPLOYEES.plain.id, EMPLOYEES.admin.id, '0000000', 'nobody'].map((name) => get(image(name, 'userimg'))),
    );
    // The fourth answer is left out because it is compared byte for byte with the third below. The
    // loop must stay ahead of those comparisons: it proves the answers exist, whereas an absent
    // one would be replaced there by an empty buffer and count as different.
    for (const response of [own, other, unknown]) {
      expect(response?.type).toBe('image/png');
      expect(response?.raw.subarray(0, 4)).toEqual(PNG);
    }
    expect(own?.raw.equals(other?.raw ?? Buffer.alloc(0))).toBe(false);
    expect(own?.raw.equals(unknown?.raw ?? Buffer.alloc(0))).toBe(false);
    // Here the two pictures must be identical, so an empty fallback buffer would fail the test.
    expect(unknown?.raw.equals(alsoUnknown?.raw ?? Buffer.alloc(0))).toBe(true);
  });

  // The file name is the same for both banners; only FileType tells them apart.
  it.each(['specialday', 'specialdayaf'])('serves the %s banner', async (kind) => {
    const response = await get(image('specialday', kind));
    expect(response.raw.subarray(0, 4)).toEqual(PNG);
  });

  // Each address breaks one rule and is otherwise well formed. In the first, the separator found
  // at index 0 is "&&", so the reason reads that pair 2 does not follow "&". The last uses a kind
  // that the document page accepts but the e-ticket page does not.
  it.each([
    ['an image link joined by "&&"', '/qzvportal/Mobile/GetAndroidFiles.aspx?FileName=1&&NCode=200&&FileType=userimg'],
    ['an image link without NCode 200', '/qzvportal/Mobile/GetAndroidFiles.aspx?FileName=1&NCode=100&FileType=userimg'],
    ['an unknown picture kind', '/qzvportal/Mobile/GetAndroidFiles.aspx?FileName=1&NCode=200&FileType=photo'],
    ['a document link joined by a single "&"', '/qzvportal/Mobile/GetPDFFiles.aspx?FileType=iqama&FileName=iqamacopy'],
    ['an unknown document kind', '/qzvportal/Mobile/GetPDFFiles.aspx?FileType=visa&&FileName=x'],
    ['an e-ticket link of another kind', '/qzvportal/Mobile/GetTicketPrint.aspx?FileType=iqama&&FileName=t1'],
  ])('refuses %s', async (_case, url) => {
    expect((await get(url)).status).toBe(400);
  });

  it.each([
    ['a document', '/qzvportal/Mobile/GetPDFFiles.aspx?FileType=passport&&FileName=passportcopy%2D1004217'],
    ['an e-ticket', '/qzvportal/Mobile/GetTicketPrint.aspx?FileType=eticket&&FileName=TK-55'],
  ])('serves %s as a one-page PDF', async (_case, url) => {
    const response = await get(url);
    expect(response.type).toBe('application/pdf');
    // Latin-1 maps every byte to one character, so a position in this string equals a byte offset
    // in the file. The cross-reference check below depends on that; UTF-8 could shift the
    // positions.
    const text = response.raw.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // Trailing white space is dropped first, so a final line break after the end marker is
    // allowed.
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // The cross-reference offset must point at the table, or viewers repair or refuse the file.
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    // If no startxref number is found, xrefAt is NaN, the slice is empty and the test fails here.
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // The page tree states its number of pages under this key.
    expect(text).toContain('/Count 1');
  });
});

describe('the app', () => {
  let dir: string;
  // A second server, because whether the app is built is settled once, when buildServer runs.
  let withApp: FastifyInstance;

  beforeAll(async () => {
    // A fresh folder for each run, so parallel runs do not write into each other's files.
    dir = mkdtempSync(join(tmpdir(), 'app-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'main.js'), 'export {};');
    // Has to come after index.html is written: buildServer looks for that file and reads its page
    // policy at this moment. Refusal lines are dropped to keep them off stderr.
    withApp = await buildServer({ appDir: dir, onRefusal: () => undefined });
  });
  afterAll(async () => {
    // Closed before the folder is removed, so the server is not left serving files that are gone.
    await withApp.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // The deep link matches no file and reaches the not-found handler, which sends index.html with
  // status 200. The script type is matched by the word "javascript" alone, so either of its usual
  // media types will do.
  it.each([
    ['/', 'text/html', '<title>app</title>'],
    ['/main.js', 'javascript', 'export'],
    ['/some/deep/link', 'text/html', '<title>app</title>'],
  ])('serves %s', async (url, type, content) => {
    const response = await withApp.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(String(response.headers['content-type'])).toContain(type);
    expect(response.body).toContain(content);
  });

  // Asked of the server that has an app, since only there could the start page be sent by mistake.
  // The not-found handler keeps paths under /qzvportal and /MVCWEBAPI out of that fallback.
  it('answers 404, not the app, for unknown server paths', async () => {
    expect((await withApp.inject({ method: 'GET', url: '/qzvportal/Mobile/Other.aspx' })).statusCode).toBe(404);
  });

  it('still serves the API and a short 404 at / when the app is not built', async () => {
    // get speaks to the shared server, whose folder has no index.html, not to withApp.
    const response = await get('/');
    expect(response.status).toBe(404);
    expect(response.body).toContain('not built');
  });
});
