import { provideZonelessChangeDetection, type Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';

import { FakeApiTransport, provideFakeApiTransport } from '../../testing/fake-api-transport';
import { KeyValueStore, type StoredKey } from '../platform/key-value-store';
import { ApiFailure } from './api-failure';
import { API_OPERATIONS } from './api-operations';
import { HelperService } from './helper.service';
import { IdleClock } from './idle-clock';

/** A store kept in memory; `hold()` makes the next write wait until `release()`. */
class MemoryStore {
  readonly entries = new Map<string, string>();
  private held?: { release: () => void; promise: Promise<void> };

  async get(key: StoredKey): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async set(key: StoredKey, value: string): Promise<void> {
    await this.held?.promise;
    this.entries.set(key, value);
  }

  hold(): () => void {
    let release = (): void => undefined;
    const promise = new Promise<void>((resolve) => (release = resolve));
    this.held = { release, promise };
    return release;
  }
}

interface Outcome {
  readonly values: unknown[];
  readonly errors: unknown[];
  completed: boolean;
}

function watch(answer: Observable<unknown>): Outcome {
  const outcome: Outcome = { values: [], errors: [], completed: false };
  answer.subscribe({
    next: (value) => outcome.values.push(value),
    error: (error: unknown) => outcome.errors.push(error),
    complete: () => (outcome.completed = true),
  });
  return outcome;
}

function setUp(extraProviders: Provider[] = []): { helper: HelperService; transport: FakeApiTransport; store: MemoryStore } {
  const store = new MemoryStore();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideFakeApiTransport(),
      { provide: KeyValueStore, useValue: store },
      ...extraProviders,
    ],
  });
  return { helper: TestBed.inject(HelperService), transport: TestBed.inject(FakeApiTransport), store };
}

function expectOneFailure(outcome: Outcome, kind: string, status: number): void {
  expect(outcome.values).toEqual([]);
  expect(outcome.completed).toBe(false);
  expect(outcome.errors).toHaveLength(1);
  const failure = outcome.errors[0] as ApiFailure;
  expect(failure).toBeInstanceOf(ApiFailure);
  expect(failure.kind).toBe(kind);
  expect(failure.status).toBe(status);
  const carried = `${failure.message} ${JSON.stringify(failure)}`;
  expect(carried).not.toContain('MVCWEBAPI');
  expect(carried).not.toContain('Gx7');
}

// The access values of the environment, encoded: "Gx7&q", "P+y4=" and "A#d9m!n$z".
const G = 'Gx7%26q';
const P = 'P%2By4%3D';
const A = 'A%23d9m!n%24z';
const api = '/MVCWEBAPI/api';

type Call = (helper: HelperService) => Observable<unknown>;

// Every operation with sample arguments, signed in as 1234567 with "ar" as the latest switch.
const everyOperation: readonly (readonly [string, Call, string])[] = [
  ['MobileLogin', (h) => h.MobileLogin('1234567', 'p@ss', '40023', 'English'), `${api}/MobileLogin?email=1234567&password=p%40ss&appversion=40023&tokenid=${G}&lang=English`],
  ['login', (h) => h.login('1234567', 'secret', '306'), `${api}/login?email=1234567&password=secret&appversion=306&tokenid=${G}`],
  ['ChangePassword', (h) => h.ChangePassword('old', 'new1', 'new2'), `${api}/ChangePassword?userid=1234567&oldpassword=old&newpassword=new1&confirmpassword=new2&lang=ar&tokenid=${G}`],
  ['ForgetPassword', (h) => h.ForgetPassword('1234567', '2345678901', 'a@b.sa', '0500000000', 'en'), `${api}/ForgetPassword?userid=1234567&iqamano=2345678901&emailid=a%40b.sa&mobileno=0500000000&lang=en&tokenid=${G}`],
  ['CreateNewUser', (h) => h.CreateNewUser('1234567', '2345678901', 'a@b.sa', '0500000000', 'ar'), `${api}/CreateNewUser?userid=1234567&iqamano=2345678901&emailid=a%40b.sa&mobileno=0500000000&lang=ar&tokenid=${G}`],
  ['GetPopupNews', (h) => h.GetPopupNews(), `${api}/GetPopupNews?tokenid=${G}`],
  ['GetNetworkInfo', (h) => h.GetNetworkInfo(), `${api}/GetNetworkInfo?tokenid=${G}`],
  ['CreateUser', (h) => h.CreateUser({ userid: '1234567', iqamano: '2345678901', emailid: 'a@b.sa', mobileno: '0500000000' }), `${api}/CreateUser?userid=1234567&iqamano=2345678901&emailid=a%40b.sa&mobileno=0500000000&&tokenid=${G}`],
  ['GetBasicInfo', (h) => h.GetBasicInfo(), `${api}/GetBasicInfo?empid=1234567&&tokenid=${G}`],
  ['GetBasicInfoDetails', (h) => h.GetBasicInfoDetails(), `${api}/GetBasicInfoDetails?empid=1234567&&tokenid=${G}`],
  ['GetContractInfo', (h) => h.GetContractInfo(), `${api}/GetContractInfo?empid=1234567&&tokenid=${G}`],
  ['GetEducationInfo', (h) => h.GetEducationInfo(), `${api}/GetEducationInfo?empid=1234567&&tokenid=${G}`],
  ['GetIqamaInfo', (h) => h.GetIqamaInfo(), `${api}/GetIqamaInfo?empid=1234567&&tokenid=${G}`],
  ['GetVacationInfoList', (h) => h.GetVacationInfoList(), `${api}/GetVacationInfoList?empid=1234567&&tokenid=${G}`],
  ['GetVacationInfo', (h) => h.GetVacationInfo(), `${api}/GetVacationInfo?empid=1234567&&tokenid=${G}`],
  ['GetVacationInfoAutoID', (h) => h.GetVacationInfoAutoID('55'), `${api}/GetVacationInfoAutoID?empid=1234567&&AutoID=55&&tokenid=${G}`],
  ['GetSalaryInfo', (h) => h.GetSalaryInfo(), `${api}/GetSalaryInfo?empid=1234567&&tokenid=${P}`],
  ['GetPayslipInfo', (h) => h.GetPayslipInfo(), `${api}/GetPayslipInfo?empid=1234567&&tokenid=${P}`],
  ['GetPayslipDetails', (h) => h.GetPayslipDetails('31/01/2024'), `${api}/GetPayslipDetails?empid=1234567&&op_date=31%2F01%2F2024&&tokenid=${P}`],
  ['GetSettlementInfo', (h) => h.GetSettlementInfo(), `${api}/GetSettlementInfo?empid=1234567&&tokenid=${P}`],
  ['GetSettlementDetails', (h) => h.GetSettlementDetails('31/01/2024'), `${api}/GetSettlementDetails?empid=1234567&&op_date=31%2F01%2F2024&&tokenid=${P}`],
  ['GetGOSIInfo', (h) => h.GetGOSIInfo(), `${api}/GetGOSIInfo?empid=1234567&&tokenid=${P}`],
  ['GetMedicalInfo', (h) => h.GetMedicalInfo(), `${api}/GetMedicalInfo?empid=1234567&&tokenid=${G}`],
  ['GetDependentsInfo', (h) => h.GetDependentsInfo(), `${api}/GetDependentsInfo?empid=1234567&&tokenid=${G}`],
  ['GetMedicalClaims', (h) => h.GetMedicalClaims(), `${api}/GetMedicalClaims?empid=1234567&&tokenid=${G}`],
  ['GetDependentsInfoTicket', (h) => h.GetDependentsInfoTicket(), `${api}/GetDependentsInfoTicket?empid=1234567&&tokenid=${G}`],
  ['GetDependentsInfoTicketDetails', (h) => h.GetDependentsInfoTicketDetails('3'), `${api}/GetDependentsInfoTicketDetails?empid=1234567&&dependID=3&&tokenid=${G}`],
  ['GetTicketRequests', (h) => h.GetTicketRequests(), `${api}/GetTicketRequests?empid=1234567&&tokenid=${G}`],
  ['GetTicketRequestsAll', (h) => h.GetTicketRequestsAll(), `${api}/GetTicketRequestsAll?empid=1234567&&tokenid=${G}`],
  ['GetTicketRequestDetails', (h) => h.GetTicketRequestDetails('3'), `${api}/GetTicketRequestDetails?empid=1234567&&dependID=3&&tokenid=${G}`],
  ['GetTicketProperties', (h) => h.GetTicketProperties(), `${api}/GetTicketProperties?empid=1234567&&tokenid=${G}`],
  ['GetTicketProhibited', (h) => h.GetTicketProhibited(), `${api}/GetTicketProhibited?empid=1234567&&tokenid=${G}`],
  ['GetInboxDetails', (h) => h.GetInboxDetails(), `${api}/GetInboxDetails?empid=1234567&&tokenid=${G}`],
  ['GetSentDetails', (h) => h.GetSentDetails(), `${api}/GetSentDetails?empid=1234567&&tokenid=${G}`],
  ['IsEmployeeAllowed', (h) => h.IsEmployeeAllowed('7654321', '999'), `${api}/IsEmployeeAllowed?loginid=1234567&&empid=7654321&&screenid=999&&tokenid=${G}`],
  ['GetEmployeeIDAdmin', (h) => h.GetEmployeeIDAdmin('2345678901'), `${api}/GetEmployeeIDAdmin?loginid=1234567&&empid=2345678901&&tokenid=${G}`],
  ['GetBasicInfoDetailsAdmin', (h) => h.GetBasicInfoDetailsAdmin('7654321'), `${api}/GetBasicInfoDetailsAdmin?loginid=1234567&&empid=7654321&&tokenid=${G}`],
  ['GetContractInfoAdmin', (h) => h.GetContractInfoAdmin('7654321'), `${api}/GetContractInfoAdmin?loginid=1234567&&empid=7654321&&tokenid=${G}`],
  ['GetGeneralInfoAdmin', (h) => h.GetGeneralInfoAdmin('7654321'), `${api}/GetGeneralInfoAdmin?loginid=1234567&&empid=7654321&&tokenid=${G}`],
  ['GetSalaryInfoAdmin', (h) => h.GetSalaryInfoAdmin('7654321'), `${api}/GetSalaryInfoAdmin?loginid=1234567&&empid=7654321&&tokenid=${A}`],
  ['GetPayslipInfoAdmin', (h) => h.GetPayslipInfoAdmin('7654321'), `${api}/GetPayslipInfoAdmin?loginid=1234567&&empid=7654321&&tokenid=${A}`],
  ['GetSettlementInfoAdmin', (h) => h.GetSettlementInfoAdmin('7654321'), `${api}/GetSettlementInfoAdmin?loginid=1234567&&empid=7654321&&tokenid=${P}`],
  ['GetSettlementDetailsAdmin', (h) => h.GetSettlementDetailsAdmin('31/01/2024', '7654321'), `${api}/GetSettlementDetailsAdmin?loginid=1234567&&empid=7654321&&op_date=31%2F01%2F2024&&tokenid=${P}`],
  ['GetVacationInfoListAdmin', (h) => h.GetVacationInfoListAdmin('7654321'), `${api}/GetVacationInfoListAdmin?loginid=1234567&&empid=7654321&&tokenid=${G}`],
  ['GetTicketRequestsAllAdmin', (h) => h.GetTicketRequestsAllAdmin('7654321'), `${api}/GetTicketRequestsAllAdmin?loginid=1234567&&empid=7654321&&tokenid=${G}`],
  ['GetTicketProhibitedAdmin', (h) => h.GetTicketProhibitedAdmin('7654321'), `${api}/GetTicketProhibitedAdmin?loginid=1234567&&empid=7654321&&tokenid=${G}`],
  ['GetTicketPropertiesAdmin', (h) => h.GetTicketPropertiesAdmin('7654321'), `${api}/GetTicketPropertiesAdmin?loginid=1234567&&empid=7654321&&tokenid=${G}`],
  ['GetTicketRequestDetailsAdmin', (h) => h.GetTicketRequestDetailsAdmin('3', '7654321'), `${api}/GetTicketRequestDetailsAdmin?loginid=1234567&&empid=7654321&&dependID=3&&tokenid=${G}`],
  ['GetSpecialVisaInfoAdmin', (h) => h.GetSpecialVisaInfoAdmin('7654321'), `${api}/GetSpecialVisaInfoAdmin?loginid=1234567&&empid=7654321&&tokenid=${G}`],
  ['GetDependentsInfoTicketAdmin', (h) => h.GetDependentsInfoTicketAdmin('7654321'), `${api}/GetDependentsInfoTicketAdmin?loginid=1234567&&empid=7654321&&tokenid=${G}`],
  ['GetTktDependentDetailsAdmin', (h) => h.GetTktDependentDetailsAdmin('3', '7654321'), `${api}/GetTktDependentDetailsAdmin?loginid=1234567&&empid=7654321&&dependID=3&&tokenid=${G}`],
  ['GetIqamaInfoAdmin', (h) => h.GetIqamaInfoAdmin('7654321'), `${api}/GetIqamaInfoAdmin?loginid=1234567&&empid=7654321&&tokenid=${G}`],
  ['GetGOSIInfoAdmin', (h) => h.GetGOSIInfoAdmin('7654321'), `${api}/GetGOSIInfoAdmin?loginid=1234567&&empid=7654321&&tokenid=${P}`],
  ['GetMedicalDependentsInfoAdmin', (h) => h.GetMedicalDependentsInfoAdmin('7654321'), `${api}/GetMedDependentsInfoAdmin?loginid=1234567&&empid=7654321&&tokenid=${G}`],
  ['GetMedicalClaimsAdmin', (h) => h.GetMedicalClaimsAdmin('7654321'), `${api}/GetMedicalClaimsAdmin?loginid=1234567&&empid=7654321&&tokenid=${G}`],
  ['IsFileExist', (h) => h.IsFileExist('iqama', 'iqamacopy'), `${api}/IsFileExist?empid=1234567&&filetype=iqama&&filename=iqamacopy&&tokenid=${G}`],
  ['IsFileExistAdmin', (h) => h.IsFileExistAdmin('vacation', 'VAC-9', '7654321'), `${api}/IsFileExist?empid=7654321&&filetype=vacation&&filename=VAC-9&&tokenid=${G}`],
  ['IsETicketExist', (h) => h.IsETicketExist('3'), `${api}/IsETicketExist?empid=1234567&&dependID=3&&tokenid=${G}`],
  ['IsETicketExistAutoID', (h) => h.IsETicketExistAutoID('3'), `${api}/IsETicketExist?empid=1234567&&dependID=3&&tokenid=${G}`],
  ['IsETicketExistAdmin', (h) => h.IsETicketExistAdmin('901', '7654321'), `${api}/IsETicketExistAdmin?recordid=901&&empid=7654321&&tokenid=${G}`],
  ['UpdateMailboxStatus', (h) => h.UpdateMailboxStatus('1234567', '88'), `${api}/UpdateMailboxStatus?autoid=88&&empid=1234567&&tokenid=${G}`],
  ['DeleteInbox', (h) => h.DeleteInbox('1234567', '88'), `${api}/DeleteMailBoxTo?autoid=88&&empid=1234567&&tokenid=${G}`],
  ['DeleteSentItem', (h) => h.DeleteSentItem('1234567', '88'), `${api}/DeleteMailBoxFrom?autoid=88&&empid=1234567&&tokenid=${G}`],
];

describe('HelperService', () => {
  let helper: HelperService;
  let transport: FakeApiTransport;
  let store: MemoryStore;

  afterEach(() => {
    try {
      // No request beyond the ones a test answered: nothing retried, nothing sent twice.
      TestBed.inject(FakeApiTransport, null)?.verify();
    } finally {
      // A failed check must not leave this module behind for the next test to trip over.
      TestBed.resetTestingModule();
    }
  });

  describe('operation addresses', () => {
    beforeEach(() => {
      ({ helper, transport } = setUp());
      helper.myloginid.set('1234567');
      helper.mylangname.set('ar');
    });

    it('covers every operation of the table', () => {
      expect(everyOperation.map(([name]) => name).sort()).toEqual(API_OPERATIONS.map((row) => row.name).sort());
    });

    // What goes on the wire besides the address (method, headers, no body) is the transport's,
    // and its own tests hold it.
    it.each(everyOperation)('%s sends one bare GET to its exact address', (_name, call, url) => {
      const outcome = watch(call(helper));
      transport.expectOne(url).flush({});
      expect(outcome.values).toHaveLength(1);
      expect(outcome.completed).toBe(true);
    });
  });

  describe('values as typed', () => {
    beforeEach(() => {
      ({ helper, transport } = setUp());
      helper.myloginid.set('1234567');
    });

    it('encodes every character with a meaning in a form (a) query', () => {
      watch(helper.MobileLogin('12 34', 'a+b&c=d#e كلمة', '40023', 'Arabic'));
      transport.expectOne(`${api}/MobileLogin?email=12%2034&password=a%2Bb%26c%3Dd%23e%20%D9%83%D9%84%D9%85%D8%A9&appversion=40023&tokenid=${G}&lang=Arabic`).flush({});
    });

    it('encodes form (b) values, so an id holding "&" adds no key', () => {
      watch(helper.GetContractInfoAdmin('76&empid=1+2#x محمد'));
      transport.expectOne(`${api}/GetContractInfoAdmin?loginid=1234567&&empid=76%26empid%3D1%2B2%23x%20%D9%85%D8%AD%D9%85%D8%AF&&tokenid=${G}`).flush({});
    });

    it('writes the address when called, so a later change of user does not reach it', () => {
      const answer = helper.GetBasicInfoDetails();
      helper.myloginid.set('7654321');
      watch(answer);
      transport.expectOne(`${api}/GetBasicInfoDetails?empid=1234567&&tokenid=${G}`).flush({});
    });

    it('sends an empty language with the password change when no switch happened in this run', () => {
      watch(helper.ChangePassword('o', 'n', 'n'));
      transport.expectOne(`${api}/ChangePassword?userid=1234567&oldpassword=o&newpassword=n&confirmpassword=n&lang=&tokenid=${G}`).flush({});
    });
  });

  describe('answers', () => {
    beforeEach(() => {
      ({ helper, transport } = setUp());
      helper.myloginid.set('1234567');
    });

    it('reads a record through the defensive reader', () => {
      const outcome = watch(helper.GetBasicInfoDetails());
      transport.expectOne(() => true).flush({ EmployeeID: '1234567', AvailableDays: 12, StatusCode: null });
      expect(outcome.values).toEqual([{ EmployeeID: '1234567' }]);
    });

    it('reads a list through the defensive reader', () => {
      const outcome = watch(helper.GetInboxDetails());
      transport.expectOne(() => true).flush([{ AutoID: '88', Unread: true }, 'junk']);
      expect(outcome.values).toEqual([[{ AutoID: '88' }, {}]]);
    });

    it('gives a file check its bare text', () => {
      const outcome = watch(helper.IsFileExist('iqama', 'iqamacopy'));
      transport.expectOne(() => true).flush('NoFile');
      expect(outcome.values).toEqual(['NoFile']);
    });

    it.each([
      ['a record', (h: HelperService) => h.GetPopupNews(), {}],
      ['a list', (h: HelperService) => h.GetSentDetails(), []],
      ['a file check', (h: HelperService) => h.IsETicketExistAdmin('901', '7654321'), null],
    ])('gives %s an empty value for an empty body with a success status', (_label, call, expected) => {
      const outcome = watch(call(helper));
      transport.expectOne(() => true).flush(null);
      expect(outcome.values).toEqual([expected]);
      expect(outcome.errors).toEqual([]);
      expect(outcome.completed).toBe(true);
    });

    it('passes an unread answer on as it came', () => {
      const outcome = watch(helper.DeleteInbox('1234567', '88'));
      transport.expectOne(() => true).flush({ Result: 1 });
      expect(outcome.values).toEqual([{ Result: 1 }]);
    });
  });

  describe('failures', () => {
    beforeEach(() => {
      ({ helper, transport } = setUp());
      helper.myloginid.set('1234567');
    });

    it('fails once, as offline, when there is no connection', () => {
      const outcome = watch(helper.login('1234567', 'secret', '306'));
      transport.expectOne(() => true).fail('offline');
      expectOneFailure(outcome, 'offline', 0);
    });

    it('fails once on an error status, carrying the status only', () => {
      const outcome = watch(helper.GetSalaryInfo());
      transport.expectOne(() => true).fail('status', 500);
      expectOneFailure(outcome, 'status', 500);
    });

    // Text pasted with an emoji cut in half: a surrogate without its partner cannot be encoded.
    it.each([
      ['a form (a) password', (h: HelperService) => h.MobileLogin('1234567', 'pass\uD83D', '40023', 'English')],
      ['a form (b) id', (h: HelperService) => h.GetContractInfoAdmin('12\uDC00')],
    ])('fails, and sends nothing, for %s holding a lone surrogate', (_label, call) => {
      let outcome: Outcome | undefined;
      expect(() => (outcome = watch(call(helper)))).not.toThrow();
      transport.expectNone(() => true);
      expect(outcome?.values).toEqual([]);
      expect(outcome?.errors).toHaveLength(1);
      expect(outcome?.errors[0]).toBeInstanceOf(ApiFailure);
    });

  });

  describe('failures of the real transport', () => {
    // The app's own transport, with fetch itself replaced: what reaches a screen when the
    // browser's answer is a bad one.
    function setUpWithFetch(fetchResult: (address: string, init: RequestInit) => Promise<Response>): HelperService {
      vi.stubGlobal('fetch', vi.fn(fetchResult));
      TestBed.configureTestingModule({
        providers: [provideZonelessChangeDetection(), { provide: KeyValueStore, useValue: new MemoryStore() }],
      });
      return TestBed.inject(HelperService);
    }

    function failureOf(answer: Observable<unknown>): Promise<ApiFailure> {
      return new Promise((resolve, reject) => {
        answer.subscribe({ next: () => reject(new Error('answered')), error: resolve });
      });
    }

    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    });

    it('fails as parse on a success status with a body that is not JSON', async () => {
      helper = setUpWithFetch(async () => new Response('<html>maintenance</html>', { status: 200, headers: { 'content-type': 'text/html' } }));
      const failure = await failureOf(helper.GetPopupNews());
      expect(failure).toBeInstanceOf(ApiFailure);
      expect(failure.kind).toBe('parse');
    });

    it('fails as offline when fetch finds no connection', async () => {
      helper = setUpWithFetch(() => Promise.reject(new TypeError('Failed to fetch')));
      const failure = await failureOf(helper.GetPopupNews());
      expect(failure.kind).toBe('offline');
    });

    it('answers an empty record for an empty body', async () => {
      helper = setUpWithFetch(async () => new Response('', { status: 200 }));
      const answer = await new Promise((resolve, reject) => helper.GetPopupNews().subscribe({ next: resolve, error: reject }));
      expect(answer).toEqual({});
    });

    it('fails once on the time-out of the settings and gives up the request', () => {
      vi.useFakeTimers();
      let signal: AbortSignal | null | undefined;
      helper = setUpWithFetch((_address, init) => {
        signal = init.signal;
        return new Promise<Response>(() => undefined);
      });
      helper.myloginid.set('1234567');
      const outcome = watch(helper.GetIqamaInfo());
      vi.advanceTimersByTime(29_999);
      expect(outcome.errors).toEqual([]);
      expect(signal?.aborted).toBe(false);
      vi.advanceTimersByTime(1);
      expectOneFailure(outcome, 'timeout', 0);
      expect(signal?.aborted).toBe(true);
    });
  });

  describe('signed-in state and storage', () => {
    beforeEach(() => {
      ({ helper, transport, store } = setUp([{ provide: IdleClock, useValue: { now: () => 1_700_000_000_000 } }]));
    });

    it('starts signed out, with the flags at "0" and the default pictures', () => {
      expect(helper.myloginid()).toBe('');
      expect(helper.mysearchid()).toBe('');
      expect(helper.myrootpage()).toBeUndefined();
      expect(helper.mylangname()).toBeUndefined();
      expect(helper.myloginimg()).toBeUndefined();
      expect([helper.IsSaudi(), helper.IsMobileAdmin(), helper.IsGuestUser()]).toEqual(['0', '0', '0']);
      expect(helper.myemployeeimg()).toBe('../assets/imgs/DefaultEmp.png');
      expect(helper.myspecialdayimage()).toBe('../assets/imgs/specialday.png');
      expect(helper.myspecialdayafimage()).toBe('../assets/imgs/specialday.png');
      expect(helper.mylogintime()).toBe(1_700_000_000_000);
    });

    it('derives the three base addresses from the origin', () => {
      expect(helper.baseUrl).toBe('/MVCWEBAPI/api');
      expect(helper.baseUrlPDF).toBe('/qzvportal/Mobile/');
      expect(helper.baseUrlHtml).toBe('/qzvportal/Mobile/GetAndroidFiles.aspx?');
    });

    it.each([
      ['an employee number', '1234567', 'userimg', '/qzvportal/Mobile/GetAndroidFiles.aspx?FileName=1234567&NCode=200&FileType=userimg'],
      ['the banner', 'specialday', 'specialdayaf', '/qzvportal/Mobile/GetAndroidFiles.aspx?FileName=specialday&NCode=200&FileType=specialdayaf'],
      ['an id with query characters', '12&NCode=1#x', 'user img', '/qzvportal/Mobile/GetAndroidFiles.aspx?FileName=12%26NCode%3D1%23x&NCode=200&FileType=user%20img'],
    ])('writes the image address of %s', (_label, name, kind, expected) => {
      expect(helper.ServiceImageUrl(name, kind)).toBe(expected);
    });

    it.each([
      ['nothing stored', undefined, 'en'],
      ['"ar"', 'ar', 'ar'],
      ['"en"', 'en', 'en'],
      ['an empty text', '', 'en'],
      ['an unknown code', 'fr', 'en'],
    ])('reads the language as "en" or "ar" with %s', async (_label, stored, expected) => {
      if (stored !== undefined) {
        store.entries.set('language', stored);
      }
      expect(await helper.getLanguage()).toBe(expected);
    });

    it.each([
      ['no code, nothing stored', undefined, undefined, 'English'],
      ['no code, Arabic stored', undefined, 'ar', 'Arabic'],
      ['"en", Arabic stored', 'en', 'ar', 'English'],
      ['"ar"', 'ar', undefined, 'Arabic'],
      ['an unknown code', 'fr', undefined, undefined],
      ['an empty code', '', 'ar', undefined],
    ])('names the language for %s', async (_label, lang, stored, expected) => {
      if (stored !== undefined) {
        store.entries.set('language', stored);
      }
      expect(await helper.getFullLanguage(lang)).toBe(expected);
    });

    it('records a language switch at once and resolves only once it is stored', async () => {
      const release = store.hold();
      let resolved = false;
      const done = helper.setLanguage('ar').then(() => (resolved = true));
      expect(helper.mylangname()).toBe('ar');
      await Promise.resolve();
      expect(resolved).toBe(false);
      release();
      await done;
      expect(store.entries.get('language')).toBe('ar');
    });

    it('signs the user in, sets the photo and resolves only once the id is stored', async () => {
      const release = store.hold();
      let resolved = false;
      const done = helper.setUserId('1234567').then(() => (resolved = true));
      expect(helper.myloginid()).toBe('1234567');
      expect(helper.myloginimg()).toBe('/qzvportal/Mobile/GetAndroidFiles.aspx?FileName=1234567&NCode=200&FileType=userimg');
      await Promise.resolve();
      expect(resolved).toBe(false);
      release();
      await done;
      expect(store.entries.get('userId')).toBe('1234567');
      expect(await helper.getUserId()).toBe('1234567');
      expect(await helper.isLoggedIn()).toBe(true);
    });

    it('holds the new user after a second sign-in', async () => {
      await helper.setUserId('1234567');
      await helper.setUserId('7654321');
      expect(helper.myloginid()).toBe('7654321');
      expect(helper.myloginimg()).toContain('FileName=7654321&');
      expect(store.entries.get('userId')).toBe('7654321');
    });

    it('is not signed in when no user id was ever stored', async () => {
      expect(await helper.getUserId()).toBeNull();
      expect(await helper.isLoggedIn()).toBe(false);
    });
  });
});
