/*
 * Drives the administrator dashboard's page class through a fake transport, with its own clock,
 * overlays and navigator, and checks what it asks, shows and keeps. A section loads in two steps,
 * a permission question and then, on "1", a data request, so the tests answer in that order and
 * let follow-ups run in between. Page, helper and fakes share the state of one injector, made anew
 * by setUp for each test. Several tests hold an answer back on purpose, to see what happens when
 * the viewed employee or the search boxes change before it arrives.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { TranslateService } from '@ngx-translate/core';
import { Subject, type Observable } from 'rxjs';

import { ACCOUNTS, CIVIL_IDS, EMPLOYEES, type AccountName } from '../../../server/fixtures';
import { environment } from '../../environments/environment';
import type { BasicInfoRecord } from '../../app/services/answer-records';
import { HelperService } from '../../app/services/helper.service';
import type { ActiveScreen } from '../../app/services/navigator';
import { FakeApiTransport, type PendingRequest } from '../../testing/fake-api-transport';
import { FakeOverlays, MemoryStore, fakeNavigator, fakePhone, screenTestProviders } from '../../testing/screen-test-providers';
import { AdminsearchPage } from './adminsearch.page';
import { DashboardData } from './dashboard-data';
import { BASIC_CARD, CONTRACT_CARD, type PersonalCard } from './personal-cards';
import { SectionLoader } from './section-loader';

const API = '/MVCWEBAPI/api';
const GENERAL = encodeURIComponent(environment.generalAccessToken);
/**
 * A fixed "now" for the page's clock. It is larger than the idle limit, so subtracting an idle
 * time from it still gives a positive moment.
 */
const START = 5_000_000;
const IDLE_LIMIT = 600000;

interface SetUp {
  readonly account?: AccountName;
  readonly lang?: 'en' | 'ar';
  /** How long ago the last accepted action was when the dashboard opens. */
  readonly idleMs?: number;
}

/**
 * Signs the account in on the helper before the page is made, because the page fills its boxes,
 * checks the idle time and may send its first question during construction. The default account
 * starts with empty boxes and no request, so search tests begin from a quiet page.
 */
function setUp({ account = 'guestAdmin', lang, idleMs = 0 }: SetUp = {}) {
  const store = new MemoryStore();
  if (lang) {
    store.values.set('language', lang);
  }
  // Held in an object so that a test can move the time on later: the now function reads the
  // current value at each call.
  const clock = { time: START };
  const overlays = new FakeOverlays();
  const navigator = fakeNavigator();
  const phone = fakePhone();
  const nav = {};
  TestBed.configureTestingModule({
    providers: [
      ...screenTestProviders({ now: () => clock.time, store, overlays, navigator, phone }),
      { provide: IonNav, useValue: nav },
      DashboardData,
      SectionLoader,
    ],
  });
  const signedIn = ACCOUNTS[account];
  const helper = TestBed.inject(HelperService);
  helper.myloginid.set(signedIn.user);
  helper.myiqamaid.set(signedIn.answer.IqamaNo);
  helper.IsMobileAdmin.set(signedIn.answer.MobileAdmin);
  helper.IsGuestUser.set(signedIn.answer.GuestUser);
  helper.mylogintime.set(START - idleMs);
  // Constructed directly, so no template is rendered and the tests call the handlers themselves.
  // The injection context lets inject() work while the constructor runs.
  const page = TestBed.runInInjectionContext(() => new AdminsearchPage());
  const api = TestBed.inject(FakeApiTransport);
  return { page, helper, api, overlays, navigator, phone, nav, clock, loginid: signedIn.user };
}

/** Lets the answers' follow-ups (language read, texts, indicator) run. */
async function settle(): Promise<void> {
  // Each round waits for a timer, and all promise callbacks queued by then run first. Several
  // rounds are needed because one follow-up may start another, such as a language read that leads
  // to a request.
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Written out in full, doubled ampersands and parameter order included, because the tests compare
 * whole addresses. The token is encoded beforehand, as its punctuation would otherwise split the
 * query.
 */
function permissionUrl(loginid: string, empid: string, screen: string): string {
  return `${API}/IsEmployeeAllowed?loginid=${loginid}&&empid=${empid}&&screenid=${screen}&&tokenid=${GENERAL}`;
}

/**
 * The empid argument also carries a civil ID when the operation is GetEmployeeIDAdmin.
 */
function adminUrl(operation: string, loginid: string, empid: string): string {
  return `${API}/${operation}?loginid=${loginid}&&empid=${empid}&&tokenid=${GENERAL}`;
}

/** The open requests of one operation, whatever their query. */
function open(api: FakeApiTransport, operation: string): PendingRequest[] {
  // The question mark closes the operation name, so a name cannot also match a longer one that
  // begins with it.
  return api.match((address) => address.startsWith(`${API}/${operation}?`));
}

function permissionScreens(requests: readonly PendingRequest[]): string[] {
  // Takes the text after "screenid=" up to the next ampersand: "screenid=999&&tokenid=..." gives
  // "999". An address without the parameter gives an empty string, which shows up in the
  // comparison instead of being dropped.
  return requests.map((request) => /screenid=([^&]*)/.exec(request.address)?.[1] ?? '');
}

type Page = AdminsearchPage;

/** An administrator's search by employee number, up to the basic permission question. */
function searchNumber(page: Page, empid: string): void {
  // Sets the box's signal without calling onChangeEmpID. Tests in which the keystroke itself
  // matters call that handler on their own.
  page.inputempid.set(empid);
  page.SearcDataByEmpID();
}

/** Answers the basic section's two requests for the viewed employee. */
async function answerBasic(api: FakeApiTransport, loginid: string, empid: string, record: BasicInfoRecord): Promise<void> {
  // The data request exists only after the "1" has been handled, hence the settle between the two
  // steps; the one at the end lets the record reach the page before the caller checks it.
  api.expectOne(permissionUrl(loginid, empid, '999')).flush({ IsAllowed: '1' });
  await settle();
  api.expectOne(adminUrl('GetBasicInfoDetailsAdmin', loginid, empid)).flush(record);
  await settle();
}

afterEach(() => {
  // Applies to every test here, so each one has to account for the requests its page sends, even
  // those beside its point.
  TestBed.inject(FakeApiTransport).verify();
});

describe('AdminsearchPage at creation', () => {
  it('loads the own record after asking permission "999" for the own number, and fills the basic card', async () => {
    const { page, helper, api, loginid, phone } = setUp({ account: 'plain' });
    const own = EMPLOYEES.plain;
    expect(page.inputempid()).toBe(own.id);
    expect(page.inputiqamano()).toBe(own.civilId);
    expect(helper.myrootpage()).toBe('HomerootPage');
    // The default photo stands until the basic answer arrives; the employee's own photo address is
    // set only then, as checked further down.
    expect(helper.myemployeeimg()).toBe('../assets/imgs/DefaultEmp.png');
    await answerBasic(api, loginid, own.id, own.basic);
    expect(page.personalValues().MyUserID).toBe(own.id);
    expect(page.personalValues().valStatusDesc).toBe(own.basic.StatusEng);
    expect(helper.myemployeeimg()).toBe(helper.ServiceImageUrl(own.id, 'userimg'));
    expect(phone.registerBackButtonAction).toHaveBeenCalledTimes(1);
  });

  it('in Arabic takes the Arabic half of every pair, and still shows both names', async () => {
    const { page, api, loginid } = setUp({ account: 'plain', lang: 'ar' });
    const own = EMPLOYEES.plain;
    await answerBasic(api, loginid, own.id, own.basic);
    expect(page.personalValues().valNationDesc).toBe(own.basic.NationAr);
    expect(page.personalValues().valCatPeriod).toBe(own.basic.CatPeriodAr);
    expect(page.personalValues().ArabicName).toBe(own.basic.ArabicName);
    expect(page.personalValues().EnglishName).toBe(own.basic.EnglishName);
  });

  it('a guest who is no administrator gets empty boxes; tab taps send nothing but renew the idle time', () => {
    const { page, helper, api, clock } = setUp({ account: 'guest' });
    expect(page.inputempid()).toBe('');
    expect(page.MobileAdmin()).toBe('0');
    clock.time = START + 1000;
    page.MnuContractInfoSearch();
    page.MnuMedicalInsSearch();
    expect(page.searchpage()).toBe('medical');
    // The taps found no employee to load, yet they count as activity: the idle time now starts
    // from the moved clock.
    expect(helper.mylogintime()).toBe(START + 1000);
    api.expectNone(() => true);
  });

  // The limit itself is still allowed. Idle for 600000 ms the page opens normally; at 600001 ms,
  // with the last action at 4,399,999, it signs out.
  it.each([
    [IDLE_LIMIT, false],
    [IDLE_LIMIT + 1, true],
  ])('opened %i ms after the last action: signed out = %s', (idleMs, signedOut) => {
    const { helper, api, navigator, overlays, loginid } = setUp({ account: 'plain', idleMs });
    const asked = open(api, 'IsEmployeeAllowed');
    if (signedOut) {
      expect(navigator.signOut).toHaveBeenCalledTimes(1);
      expect(asked).toHaveLength(0);
      // A refused opening must not renew the idle time, whereas an accepted one sets it to the
      // present, as the other branch checks.
      expect(helper.mylogintime()).toBe(START - idleMs);
    } else {
      expect(navigator.signOut).not.toHaveBeenCalled();
      expect(asked.map((request) => request.address)).toEqual([permissionUrl(loginid, EMPLOYEES.plain.id, '999')]);
      expect(helper.mylogintime()).toBe(START);
      // The "2" ends the exchange quietly: no data request follows it and no message appears.
      asked[0]?.flush({ IsAllowed: '2' });
    }
    expect(overlays.messages()).toEqual([]);
  });
});

describe('AdminsearchPage basic answer', () => {
  // The letter is appended just as it comes. Case is kept, so "w" and "W" give different classes,
  // and an empty letter leaves the bare "Status".
  it.each([
    ['W', 'box-label StatusW'],
    ['V', 'box-label StatusV'],
    ['H', 'box-label StatusH'],
    ['S', 'box-label StatusS'],
    ['E', 'box-label StatusE'],
    ['X', 'box-label StatusX'],
    ['w', 'box-label Statusw'],
    ['', 'box-label Status'],
  ])('status letter "%s" gives the status box "%s"', async (letter, expected) => {
    const { page, api, loginid } = setUp();
    const target = EMPLOYEES.statusW;
    // The starting class has no "box-label" prefix. That makes it recognisable later as a sign
    // that no answer has been written yet.
    expect(page.myStatusClass()).toBe('StatusW');
    searchNumber(page, target.id);
    await answerBasic(api, loginid, target.id, { ...target.basic, StatusCode: letter });
    expect(page.myStatusClass()).toBe(expected);
  });

  // The last case leaves nothing after the prefix, so its expected class ends in a space, and the
  // comparison is exact.
  it.each([
    [EMPLOYEES.colorOrange, 'box-label OrangeColor'],
    [EMPLOYEES.colorUnknown, 'box-label PurpleColor'],
    [EMPLOYEES.sparse, 'box-label '],
  ])('the due-days box takes the class the answer names', async (target, expected) => {
    const { page, api, loginid } = setUp();
    expect(page.myColorClass()).toBe('GreenColor');
    searchNumber(page, target.id);
    await answerBasic(api, loginid, target.id, target.basic);
    expect(page.myColorClass()).toBe(expected);
  });

  // The whole code is compared, not its beginning: "220" hides the ticket parts, while "2200" and
  // an empty code leave them visible.
  it.each([
    ['220', '1'],
    ['2200', '0'],
    ['', '0'],
  ])('nationality code "%s" sets the ticket flag to "%s" and with it the ticket tabs and rows', async (code, flag) => {
    const { page, api, loginid } = setUp();
    const target = EMPLOYEES.nation220;
    searchNumber(page, target.id);
    await answerBasic(api, loginid, target.id, { ...target.basic, NationCode: code });
    expect(page.HideTkt()).toBe(flag);
    // Bracket notation reaches a member that TypeScript would refuse through a dot because it is
    // not public.
    const tabs = page['visibleSections']().map((section) => section.key);
    expect(tabs.includes('tktrequest')).toBe(flag === '0');
    // Three tabs depend on the flag: 13 with tickets shown, 10 with them hidden.
    expect(tabs).toHaveLength(flag === '1' ? 10 : 13);
    const data = TestBed.inject(DashboardData);
    // A row without a shown condition counts as visible. One with a condition is asked with the
    // current values and context, so this must run after the answer has been written.
    const shownRows = (card: PersonalCard): string[] =>
      card.rows.filter((row) => row.shown?.(data.personalValues(), data.personalCardContext()) ?? true).map((row) => row.id);
    const basicRows = shownRows(BASIC_CARD);
    expect(basicRows.includes('CatPeriod')).toBe(flag === '0');
    const contractRows = shownRows(CONTRACT_CARD);
    // All four ticket rows must come and go together; a count between 0 and 4 would mean that one
    // of them ignores the flag.
    expect(contractRows.filter((id) => ['CatPeriod', 'NoofTickets', 'TravelMode', 'TicketRoute'].includes(id))).toHaveLength(
      flag === '0' ? 4 : 0,
    );
  });
});

describe('AdminsearchPage search', () => {
  // Seven characters is the shortest number accepted. At six the page shows the message, sends no
  // question and leaves the viewed employee empty.
  it.each([
    { length: 6, searched: false },
    { length: 7, searched: true },
  ])('an employee number of $length characters is searched: $searched', async ({ length, searched }) => {
    const { page, api, overlays } = setUp();
    searchNumber(page, EMPLOYEES.statusW.id.slice(0, length));
    await settle();
    // With six characters there is nothing to answer and the loop does nothing; with seven, "2"
    // stops the load before any data request.
    open(api, 'IsEmployeeAllowed').forEach((request) => request.flush({ IsAllowed: '2' }));
    expect(overlays.messages()).toEqual(searched ? [] : ['MsgNoEmployee']);
    expect(page.currentempid()).toBe(searched ? EMPLOYEES.statusW.id : '');
  });

  // The civil ID has its own limit of ten characters. Nine gives the message at once and no lookup
  // goes out.
  it.each([
    { length: 9, looked: false },
    { length: 10, looked: true },
  ])('a civil ID number of $length characters is looked up: $looked', async ({ length, looked }) => {
    const { page, api, overlays, loginid } = setUp();
    const typed = EMPLOYEES.statusH.civilId.slice(0, length);
    page.inputiqamano.set(typed);
    page.SearcDataByCivilID();
    await settle();
    const lookups = open(api, 'GetEmployeeIDAdmin');
    expect(lookups.map((request) => request.address)).toEqual(looked ? [adminUrl('GetEmployeeIDAdmin', loginid, typed)] : []);
    expect(overlays.messages()).toEqual(looked ? [] : ['MsgNoEmployee']);
  });

  it('a civil ID leads to its employee, whose basic section loads; the number box stays as it was', async () => {
    const { page, helper, api, loginid } = setUp();
    const target = EMPLOYEES.statusH;
    page.inputiqamano.set(target.civilId);
    page.SearcDataByCivilID();
    expect(helper.mysearchiqama()).toBe(target.civilId);
    // The lookup's answer supplies the employee number, which becomes both the viewed employee and
    // the app-wide searched number as soon as it is flushed, before any settle.
    api.expectOne(adminUrl('GetEmployeeIDAdmin', loginid, target.civilId)).flush({ EmployeeID: target.id });
    expect(page.currentempid()).toBe(target.id);
    expect(helper.mysearchid()).toBe(target.id);
    expect(page.inputempid()).toBe('');
    await answerBasic(api, loginid, target.id, target.basic);
    expect(page.personalValues().EnglishName).toBe(target.basic.EnglishName);
  });

  it('a civil ID without an employee shows the message and loads nothing', async () => {
    const { page, api, overlays } = setUp();
    page.inputiqamano.set(CIVIL_IDS.noEmployee);
    page.SearcDataByCivilID();
    // An empty EmployeeID is a successful answer that names nobody, so it must lead to the message
    // and not to a load for an empty number.
    open(api, 'GetEmployeeIDAdmin')[0]?.flush({ EmployeeID: '' });
    await settle();
    expect(overlays.messages()).toEqual(['MsgNoEmployee']);
    expect(page.currentempid()).toBe('');
  });

  it('drops a civil-ID lookup answered after a box changed', async () => {
    const { page, api } = setUp();
    page.inputiqamano.set(EMPLOYEES.statusH.civilId);
    page.SearcDataByCivilID();
    page.inputiqamano.set(EMPLOYEES.statusH.civilId.slice(0, 9));
    // Setting the signal alone does not tell the page about the edit; this call does, and it makes
    // the lookup still out obsolete. Without that, the answer would open an employee whose civil
    // ID is no longer in the box.
    page.onChangeIqamaNo(page.inputiqamano());
    open(api, 'GetEmployeeIDAdmin')[0]?.flush({ EmployeeID: EMPLOYEES.statusH.id });
    await settle();
    expect(page.currentempid()).toBe('');
    api.expectNone((address) => address.includes('IsEmployeeAllowed'));
  });

  it('the first keystroke after a search clears values, photo and flags, but keeps the section, the boxes, the ticket flag and the classes', async () => {
    const { page, helper, api, loginid } = setUp();
    const target = EMPLOYEES.nation220;
    // Tapped before there is an employee, this only selects the section. The search that follows
    // then loads the basic section and the selected one together, which gives two questions, both
    // for screen "999".
    page.MnuContractInfoSearch();
    searchNumber(page, target.id);
    const questions = open(api, 'IsEmployeeAllowed');
    expect(permissionScreens(questions)).toEqual(['999', '999']);
    // The basic and the contract question went out together; both say yes.
    for (const request of questions) request.flush({ IsAllowed: '1' });
    await settle();
    // The letter H and the red class differ from the starting StatusW and GreenColor, so the
    // checks at the end can tell kept classes from reset ones.
    api.expectOne(adminUrl('GetBasicInfoDetailsAdmin', loginid, target.id)).flush({ ...target.basic, StatusCode: 'H', BackColor: 'RedColor' });
    api.expectOne(adminUrl('GetContractInfoAdmin', loginid, target.id)).flush(target.contract);
    await settle();
    expect(page.personalValues().valContractFrom).toBe(target.contract.ContractFrom);

    // Typing in the civil ID box empties the number box but keeps the typed "1", so the two boxes
    // never describe different employees.
    page.inputiqamano.set('1');
    page.onChangeIqamaNo('1');

    expect(page.searchpage()).toBe('contract');
    expect(page.inputempid()).toBe('');
    expect(page.inputiqamano()).toBe('1');
    expect(page.currentempid()).toBe('');
    expect(helper.mysearchid()).toBe('');
    expect(helper.myemployeeimg()).toBe('../assets/imgs/DefaultEmp.png');
    expect(page.personalValues().valContractFrom).toBe('');
    expect(page.personalValues().EnglishName).toBe('');
    // With the flags back at "0", the next search can load each section again; a flag left at "1"
    // would keep its section empty for the new employee.
    expect(Object.values(page.loadedFlags()).every((flag) => flag === '0')).toBe(true);
    expect(page.HideTkt()).toBe('1');
    expect(page.myStatusClass()).toBe('box-label StatusH');
    expect(page.myColorClass()).toBe('box-label RedColor');
  });
});

describe('AdminsearchPage section loading', () => {
  it('sets the loaded flag before asking, so a second tap sends nothing, whatever the answer', async () => {
    const { page, api } = setUp();
    searchNumber(page, EMPLOYEES.statusW.id);
    open(api, 'IsEmployeeAllowed')[0]?.flush({ IsAllowed: '2' });
    // Both taps come before any answer. If the flag were set only on the answer, the second tap
    // would send a second question.
    page.MnuContractInfoSearch();
    page.MnuContractInfoSearch();
    const asked = open(api, 'IsEmployeeAllowed');
    expect(permissionScreens(asked)).toEqual(['999']);
    expect(page.loadedFlags().contractloaded).toBe('1');
    // Even a refusal leaves the flag set, so the third tap stays silent too.
    asked[0]?.flush({ IsAllowed: '0' });
    await settle();
    page.MnuContractInfoSearch();
    api.expectNone(() => true);
  });

  // The refusal of the basic section is the one the user hears about, since it means the search
  // found nobody to show. The message list therefore still holds a single entry after the two
  // later refusals.
  it('permission "0" on the basic section shows the message; on contract "0" or "2" is silent', async () => {
    const { page, api, overlays } = setUp();
    searchNumber(page, EMPLOYEES.permBasicDenied.id);
    open(api, 'IsEmployeeAllowed')[0]?.flush({ IsAllowed: '0' });
    await settle();
    expect(overlays.messages()).toEqual(['MsgNoEmployee']);

    page.MnuContractInfoSearch();
    open(api, 'IsEmployeeAllowed')[0]?.flush({ IsAllowed: '0' });
    page.MnuGeneralInfoSearch();
    open(api, 'IsEmployeeAllowed')[0]?.flush({ IsAllowed: '2' });
    await settle();
    expect(overlays.messages()).toEqual(['MsgNoEmployee']);
    // Permission questions alone bring up no indicator; none of the three here got as far as a
    // data request.
    expect(overlays.loadings).toHaveLength(0);
    api.expectNone(() => true);
  });

  it.each([
    ['salary', 'MnuSalaryInfoSearch', '1', 'GetSalaryInfoAdmin'],
    ['payroll', 'MnuPayrollInfoSearch', '4', 'GetPayslipInfoAdmin'],
    ['settlement', 'MnuSettleTransSearch', '5', 'GetSettlementInfoAdmin'],
    ['vacation', 'MnuVacationInfoSearch', '999', 'GetVacationInfoListAdmin'],
  ] as const)('the %s section (%s) asks permission "%s" and only on "1" sends %s', async (_name, action, screen, operation) => {
    // The action names are literal types thanks to "as const", which lets page[action]() compile
    // as a method call.
    const { page, api } = setUp();
    searchNumber(page, EMPLOYEES.statusW.id);
    open(api, 'IsEmployeeAllowed')[0]?.flush({ IsAllowed: '2' });
    page[action]();
    const asked = open(api, 'IsEmployeeAllowed');
    expect(permissionScreens(asked)).toEqual([screen]);
    asked[0]?.flush({ IsAllowed: '1' });
    await settle();
    const data = api.match(() => true);
    // The base address only makes the relative one parseable. Comparing the path alone leaves out
    // the query, while the list of one also proves that nothing else was sent.
    expect(data.map((request) => new URL(request.address, 'http://app').pathname)).toEqual([`${API}/${operation}`]);
    data[0]?.flush([]);
  });

  it('a search with the payroll tab selected shows one indicator, which goes with the first answer', async () => {
    const { page, api, overlays, loginid } = setUp();
    const target = EMPLOYEES.statusV;
    // Choosing the tab first makes the search start two loads, so two data requests want an
    // indicator at the same time and have to share one.
    page.MnuPayrollInfoSearch();
    searchNumber(page, target.id);
    for (const request of open(api, 'IsEmployeeAllowed')) request.flush({ IsAllowed: '1' });
    await settle();
    expect(overlays.loadings).toHaveLength(1);
    expect(overlays.shownIndicators()).toHaveLength(1);
    expect(overlays.loadings[0]?.options.message).toBe('MsgLoading');

    // Payroll answers first and takes the shared indicator away, although the basic request is
    // still out. The later basic answer fills its card without bringing a second indicator.
    open(api, 'GetPayslipInfoAdmin')[0]?.flush([{ WTAllowed: '1', OTAllowed: '0' }]);
    await settle();
    expect(overlays.shownIndicators()).toHaveLength(0);
    expect(page.isloading()).toBe('0');
    expect(page.wtallowed()).toBe('1');

    api.expectOne(adminUrl('GetBasicInfoDetailsAdmin', loginid, target.id)).flush(target.basic);
    await settle();
    expect(overlays.loadings).toHaveLength(1);
    expect(page.personalValues().EnglishName).toBe(target.basic.EnglishName);
  });

  it('an indicator removed while its text is still being looked up never shows', async () => {
    const { page, overlays } = setUp();
    // Stands in for the indicator's text and is answered by hand, which holds the page between the
    // request to show the indicator and its creation.
    const text = new Subject<string>();
    const translate = TestBed.inject(TranslateService);
    vi.spyOn(translate, 'get').mockReturnValue(text as Observable<string>);
    page.presentLoadingDefault();
    page.presentLoadingDefault();
    // One stop cancels both calls. When the text arrives afterwards, the page has to notice that
    // the indicator is no longer wanted, or it would stay up with nothing left to remove it.
    page.StopLoading();
    text.next('Please wait ...');
    text.complete();
    await settle();
    expect(overlays.loadings).toHaveLength(0);
    expect(page.isloading()).toBe('0');
  });

  it('a failed data request removes the indicator and leaves the values as they were', async () => {
    const { page, api, overlays, loginid } = setUp();
    const target = EMPLOYEES.statusW;
    searchNumber(page, target.id);
    api.expectOne(permissionUrl(loginid, target.id, '999')).flush({ IsAllowed: '1' });
    await settle();
    // A server error after a granted permission is silent: the indicator goes, no message appears
    // and the card keeps its empty values.
    api.expectOne(adminUrl('GetBasicInfoDetailsAdmin', loginid, target.id)).fail('status', 500);
    await settle();
    expect(overlays.shownIndicators()).toHaveLength(0);
    expect(page.isloading()).toBe('0');
    expect(page.personalValues().MyUserID).toBe('');
    expect(overlays.messages()).toEqual([]);
  });
});

describe('AdminsearchPage late answers', () => {
  it('a permission "1" for an employee no longer viewed sends no data request', async () => {
    const { page, api, loginid } = setUp();
    const first = EMPLOYEES.statusW;
    const second = EMPLOYEES.statusE;
    searchNumber(page, first.id);
    // Picked up but left unanswered, so that its "1" can arrive after the second employee has
    // become the viewed one.
    const firstQuestion = api.expectOne(permissionUrl(loginid, first.id, '999'));
    page.inputempid.set(second.id);
    page.onChangeEmpID(second.id);
    page.SearcDataByEmpID();

    firstQuestion.flush({ IsAllowed: '1' });
    await settle();
    // The permission was for the first number, so the page must compare it with the number viewed
    // now before asking for data.
    api.expectNone(adminUrl('GetBasicInfoDetailsAdmin', loginid, first.id));

    await answerBasic(api, loginid, second.id, second.basic);
    expect(page.personalValues().EnglishName).toBe(second.basic.EnglishName);
  });

  it('a late data answer of the first employee removes the indicator but writes nothing under the second', async () => {
    const { page, helper, api, overlays, loginid } = setUp();
    const first = EMPLOYEES.statusH;
    const second = EMPLOYEES.nation220;
    searchNumber(page, first.id);
    api.expectOne(permissionUrl(loginid, first.id, '999')).flush({ IsAllowed: '1' });
    await settle();
    const lateAnswer = api.expectOne(adminUrl('GetBasicInfoDetailsAdmin', loginid, first.id));

    // Both data requests are out from here on, with the older one answered first. That is the
    // order in which a careless write would put the first employee's data under the second's
    // number.
    page.inputempid.set(second.id);
    page.onChangeEmpID(second.id);
    page.SearcDataByEmpID();
    api.expectOne(permissionUrl(loginid, second.id, '999')).flush({ IsAllowed: '1' });
    await settle();
    const secondAnswer = api.expectOne(adminUrl('GetBasicInfoDetailsAdmin', loginid, second.id));

    lateAnswer.flush(first.basic);
    await settle();
    // The late answer still ends the shared indicator, even though the second request has not been
    // answered. Values, status class and photo are checked separately because each could be
    // overwritten on its own.
    expect(overlays.shownIndicators()).toHaveLength(0);
    expect(page.personalValues().EnglishName).toBe('');
    expect(page.myStatusClass()).toBe('StatusW');
    expect(helper.myemployeeimg()).toBe('../assets/imgs/DefaultEmp.png');

    secondAnswer.flush(second.basic);
    await settle();
    expect(page.personalValues().EnglishName).toBe(second.basic.EnglishName);
    expect(page.HideTkt()).toBe('1');
    expect(helper.myemployeeimg()).toBe(helper.ServiceImageUrl(second.id, 'userimg'));
  });
});

describe('AdminsearchPage footer and back button', () => {
  it('pushes each footer screen once per entry; a new entry re-arms them', () => {
    const { page, navigator, nav } = setUp();
    page.SearchAlerts();
    // The repeated tap is ignored, but the guard is kept per screen, so the password screen still
    // opens afterwards.
    page.SearchAlerts();
    page.SearchChangePassword();
    expect(navigator.push.mock.calls).toEqual([
      [nav, 'AlertsPage', undefined],
      [nav, 'ChangepasswordPage', { pagetype: 'new' }],
    ]);
    page.ionViewWillEnter();
    page.SearchAlerts();
    // Two pushes from the first entry and one from the second make three.
    expect(navigator.push).toHaveBeenCalledTimes(3);
  });

  it('opens one sign-out confirmation at a time, even past the idle limit', async () => {
    const { page, overlays, clock, navigator } = setUp();
    clock.time = START + IDLE_LIMIT + 1;
    // Both calls start before either has finished, so the second must see that a confirmation is
    // already opening, not only one already on screen.
    await Promise.all([page.ConfirmLogout(), page.ConfirmLogout()]);
    expect(overlays.alerts.map((alert) => alert.header)).toEqual(['LogoutHeader']);
    // Signing out by hand skips the idle check: the clock is one millisecond past the limit, yet
    // the user is asked instead of being signed out at once.
    expect(navigator.signOut).not.toHaveBeenCalled();
  });

  it('a back press does nothing on the dashboard and brings a fresh shell anywhere else', async () => {
    const { page, navigator } = setUp();
    // The page decides by the component of the innermost active screen. Its own class means that
    // the user is already on the dashboard, so the press is swallowed.
    navigator.innermostActive.mockResolvedValueOnce({ component: AdminsearchPage, stack: {} as ActiveScreen['stack'] });
    await page.AdminsearchBackAction();
    expect(navigator.replaceRoot).not.toHaveBeenCalled();
    // A class the page does not know stands for any other screen, and the same handler now
    // replaces the root.
    navigator.innermostActive.mockResolvedValueOnce({ component: class Elsewhere {}, stack: {} as ActiveScreen['stack'] });
    await page.AdminsearchBackAction();
    expect(navigator.replaceRoot).toHaveBeenCalledWith('HomerootPage');
  });
});
