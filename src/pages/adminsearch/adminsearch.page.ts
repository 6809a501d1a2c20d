import { ChangeDetectionStrategy, Component, computed, inject, linkedSignal, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Observable } from 'rxjs';

import { PhoneBridge } from '../../app/platform/phone-bridge';
import type {
  MedicalBeneficiaryRecord,
  MedicalClaimRecord,
  PayslipRecord,
  SettlementRecord,
  TicketDependentRecord,
  TicketRequestRecord,
  VacationRecord,
} from '../../app/services/answer-records';
import { IdleClock } from '../../app/services/idle-clock';
import type { ScreenParams } from '../../app/services/navigator';
import { BasePage } from '../../app/shared/base-page';
import type { LoadingIndicator } from '../../app/shared/loading-indicator';
import { SharedModule } from '../../app/shared/shared.module';
import {
  DASHBOARD_SECTIONS,
  noSectionLoaded,
  sectionOf,
  type DashboardSection,
  type LoadedFlagName,
  type PermissionScreen,
  type SectionKey,
} from './dashboard-sections';
import { basicCard, contractCard, generalCards, type CardState } from './personal-cards';
import {
  EMPTY_PERSONAL_VALUES,
  basicValues,
  contractValues,
  dueDaysClass,
  generalValues,
  hideTicketsFor,
  papersValues,
  statusClass,
  ticketPropertyValues,
  type PersonalValues,
} from './personal-values';
import { NO_SECTION_ANSWERS, type SectionAnswers } from './section-answers';

/** The viewed employee's photo while nobody is viewed, or before the basic answer. */
const DEFAULT_PHOTO = '../assets/imgs/DefaultEmp.png';
/** An employee number and a civil ID number are searched only at exactly these lengths. */
const EMPLOYEE_NUMBER_LENGTH = 7;
const CIVIL_ID_LENGTH = 10;

/**
 * Who a request was sent for. Every change of the viewed employee and every clearing starts a new
 * generation; an answer of an earlier one writes nothing. Otherwise an administrator who searches
 * one employee and then another could see the first one's late answers under the second number.
 */
interface Viewing {
  readonly empid: string;
  readonly generation: number;
}

/**
 * What an answer does to the dashboard's one loading indicator:
 * - 'none': the request showed none (permission questions);
 * - 'ends': the answer removes it;
 * - 'held': a later request of the same chain removes it; an answer that ends the chain early
 *   (because its employee is no longer viewed) removes it instead, or it would stay up;
 * - a function: the section counts its own answers (two lists sent at once).
 */
type IndicatorOnAnswer = 'none' | 'ends' | 'held' | (() => void);

type FooterAction = 'ConfirmLogout' | 'SearchChangePassword' | 'MnuBasicInfoSearch' | 'SearchAlerts' | 'SearchInboxList';

interface FooterCell {
  readonly picture: string;
  /** The caption under the picture; the Home cell has none and is named by `titleKey`. */
  readonly captionKey?: string;
  readonly titleKey?: string;
  readonly action: FooterAction;
  readonly home: boolean;
}

const FOOTER_CELLS: readonly FooterCell[] = [
  { picture: 'assets/imgs/TabLogout.png', captionKey: 'ftbLogout', action: 'ConfirmLogout', home: false },
  { picture: 'assets/imgs/TabChangePassword.png', captionKey: 'ftbChangePassword', action: 'SearchChangePassword', home: false },
  { picture: 'assets/imgs/TabHome.png', titleKey: 'ftbHome', action: 'MnuBasicInfoSearch', home: true },
  { picture: 'assets/imgs/TabAlert.png', captionKey: 'ftbAlert', action: 'SearchAlerts', home: false },
  { picture: 'assets/imgs/TabInbox.png', captionKey: 'ftbInbox', action: 'SearchInboxList', home: false },
];

/**
 * The employee dashboard: the signed-in user's own record at once, and for a mobile administrator
 * any employee's, searched by number or civil ID, in thirteen sections loaded one at a time.
 */
@Component({
  selector: 'page-adminsearch',
  imports: [SharedModule, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonContent, IonFooter],
  templateUrl: './adminsearch.page.html',
  styleUrl: './adminsearch.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminsearchPage extends BasePage {
  private readonly nav = inject(IonNav);
  private readonly phone = inject(PhoneBridge);
  private readonly clock = inject(IdleClock);

  // ---- State ----
  readonly inputempid = signal('');
  readonly inputiqamano = signal('');
  readonly searchpage = signal<SectionKey>('basic');
  readonly currentempid = signal('');
  readonly cleardata = signal('1');
  readonly MobileAdmin = signal('');
  readonly GuestUser = signal('');
  readonly HideTkt = signal('0');
  readonly loadedFlags = signal<Record<LoadedFlagName, string>>(noSectionLoaded());
  readonly isloading = signal('0');
  readonly confirmlogoutloaded = signal('0');
  readonly changepwdloaded = signal('0');
  readonly alertsloaded = signal('0');
  readonly inboxloaded = signal('0');
  readonly maxlogintime = 600000;

  readonly values = signal<PersonalValues>(EMPTY_PERSONAL_VALUES);
  readonly myColorClass = signal('GreenColor');
  readonly myStatusClass = signal('StatusW');
  readonly wtallowed = signal('0');
  readonly otallowed = signal('0');
  readonly answers = signal<SectionAnswers>(NO_SECTION_ANSWERS);

  private generation = 0;
  /** Set by the idle check that signed the user out: the rest of that action does nothing. */
  private signedOut = false;
  /** Counts every change of either box's text, typed or pasted. */
  private boxEdits = 0;

  // ---- What the template draws ----
  protected readonly footerCells = FOOTER_CELLS;
  protected readonly employeeNumberLength = EMPLOYEE_NUMBER_LENGTH;
  protected readonly civilIdLength = CIVIL_ID_LENGTH;
  protected readonly visibleSections = computed(() =>
    DASHBOARD_SECTIONS.filter((section) => !(section.hiddenWhenHideTkt && this.HideTkt() === '1')),
  );
  protected readonly selectedSection = computed(() => sectionOf(this.searchpage()));
  /** The sections whose block has been drawn in this dashboard, in the order first selected. */
  protected readonly drawnSections = linkedSignal<SectionKey, readonly SectionKey[]>({
    source: this.searchpage,
    computation: (key, previous) => {
      const drawn = previous?.value ?? [];
      return drawn.includes(key) ? drawn : [...drawn, key];
    },
  });
  private readonly cardState = computed<CardState>(() => ({
    values: this.values(),
    hideTkt: this.HideTkt(),
    myStatusClass: this.myStatusClass(),
    myColorClass: this.myColorClass(),
  }));
  protected readonly basicCard = computed(() => basicCard(this.cardState()));
  protected readonly contractCard = computed(() => contractCard(this.cardState()));
  protected readonly generalCards = computed(() => generalCards(this.cardState()));

  constructor() {
    super();
    this.helper.myrootpage.set('HomerootPage');
    this.helper.mysearchid.set('');
    this.MobileAdmin.set(this.helper.IsMobileAdmin());
    this.GuestUser.set(this.helper.IsGuestUser());
    this.helper.myemployeeimg.set(DEFAULT_PHOTO);
    this.helper.myspecialdayafimage.set(this.helper.ServiceImageUrl('specialday', 'specialdayaf'));
    if (this.GuestUser() === '0') {
      // The own numbers go into the boxes as if typed, and are searched through the same checks.
      this.inputempid.set(this.helper.myloginid());
      this.inputiqamano.set(this.helper.myiqamaid());
      this.SearcDataByEmpID();
    }
    void this.phone.ready().then(() => this.phone.registerBackButtonAction(() => void this.AdminsearchBackAction()));
    void this.init();
  }

  /** Every entry, the first and each return from a pushed screen, re-arms the footer's pushes. */
  ionViewWillEnter(): void {
    this.changepwdloaded.set('0');
    this.alertsloaded.set('0');
    this.inboxloaded.set('0');
  }

  // ---- Search ----

  SearcDataByEmpID(): void {
    if (this.inputempid().length < EMPLOYEE_NUMBER_LENGTH) {
      void this.showMessage('MsgNoEmployee');
      return;
    }
    this.viewEmployee(this.inputempid());
    this.SearchEmployeeInfo();
  }

  SearcDataByCivilID(): void {
    const civilId = this.inputiqamano();
    if (civilId.length < CIVIL_ID_LENGTH) {
      void this.showMessage('MsgNoEmployee');
      return;
    }
    this.helper.mysearchiqama.set(civilId);
    const sentAt = { edits: this.boxEdits, generation: this.generation };
    this.helper.GetEmployeeIDAdmin(civilId).subscribe({
      next: (answer) => {
        // The user has typed since, or searched someone else: this answer is no longer asked for.
        if (sentAt.edits !== this.boxEdits || sentAt.generation !== this.generation) {
          return;
        }
        const employeeId = answer.EmployeeID ?? '';
        this.viewEmployee(employeeId);
        if (employeeId === '') {
          void this.showMessage('MsgNoEmployee');
          return;
        }
        this.SearchEmployeeInfo();
      },
      error: () => undefined,
    });
  }

  /** Receives the box's new text, which the clearing does not need. */
  onChangeEmpID(_text: string): void {
    this.boxEdits += 1;
    this.inputiqamano.set('');
    this.ClearSearchData();
  }

  onChangeIqamaNo(_text: string): void {
    this.boxEdits += 1;
    this.inputempid.set('');
    this.ClearSearchData();
  }

  SearchEmployeeInfo(): void {
    this.cleardata.set('0');
    if (this.currentempid() === '') {
      return;
    }
    // Every search loads the basic section whatever is selected: its answer also brings the
    // photo, the ticket flag and the box colours.
    this.SearchBaisc();
    this.runLoader(this.selectedSection());
  }

  ClearSearchData(): void {
    if (this.cleardata() === '1') {
      return;
    }
    this.cleardata.set('1');
    this.generation += 1;
    this.loadedFlags.set(noSectionLoaded());
    this.currentempid.set('');
    this.helper.mysearchid.set('');
    this.helper.myemployeeimg.set(DEFAULT_PHOTO);
    // The ticket flag, the two box classes and the payroll column flags stay until later answers.
    this.values.set(EMPTY_PERSONAL_VALUES);
    this.answers.set(NO_SECTION_ANSWERS);
  }

  // ---- Tab actions ----

  protected captionOf(key: SectionKey): string {
    return sectionOf(key).captionKey;
  }

  protected runTabAction(section: DashboardSection): void {
    this[section.action]();
  }

  MnuBasicInfoSearch(): void {
    this.selectAndLoad('basic');
  }

  MnuContractInfoSearch(): void {
    this.selectAndLoad('contract');
  }

  MnuGeneralInfoSearch(): void {
    this.selectAndLoad('general');
  }

  MnuSalaryInfoSearch(): void {
    this.selectAndLoad('salary');
  }

  MnuPayrollInfoSearch(): void {
    this.selectAndLoad('payroll');
  }

  MnuSettleTransSearch(): void {
    this.selectAndLoad('settlement');
  }

  MnuVacationInfoSearch(): void {
    this.selectAndLoad('vacation');
  }

  MnuTicketRequestsInfoSearch(): void {
    this.selectAndLoad('tktrequest');
  }

  MnuVisaInfoSearch(): void {
    this.selectAndLoad('specialvisa');
  }

  MnuTktDependentsInfoSearch(): void {
    this.selectAndLoad('tktdependents');
  }

  MnuGovtInfoSearch(): void {
    this.selectAndLoad('govt');
  }

  MnuGosiInfoSearch(): void {
    this.selectAndLoad('gosi');
  }

  MnuMedicalInsSearch(): void {
    this.selectAndLoad('medical');
  }

  // ---- Loaders ----

  SearchBaisc(): void {
    const viewing = this.startSection('basic');
    if (!viewing) {
      return;
    }
    this.askPermission(viewing, '999', {
      allowed: () =>
        void this.sendWithIndicator(viewing, 'basic', () =>
          this.follow(viewing, this.helper.GetBasicInfoDetailsAdmin(viewing.empid), 'ends', (record) => {
            this.helper.myemployeeimg.set(this.helper.ServiceImageUrl(this.helper.mysearchid(), 'userimg'));
            this.patchValues(basicValues(record, this.lang()));
            this.HideTkt.set(hideTicketsFor(record.NationCode));
            this.myColorClass.set(dueDaysClass(record.BackColor));
            this.myStatusClass.set(statusClass(record.StatusCode));
          }),
        ),
      refused: () => void this.showMessage('MsgNoEmployee'),
    });
  }

  SearchContractInfo(): void {
    const viewing = this.startSection('contract');
    if (!viewing) {
      return;
    }
    this.askPermission(viewing, '999', {
      allowed: () =>
        void this.sendWithIndicator(viewing, 'contract', () =>
          this.follow(viewing, this.helper.GetContractInfoAdmin(viewing.empid), 'ends', (record) =>
            this.patchValues(contractValues(record, this.lang())),
          ),
        ),
    });
  }

  SearchGeneralInfo(): void {
    const viewing = this.startSection('general');
    if (!viewing) {
      return;
    }
    this.askPermission(viewing, '999', {
      allowed: () =>
        void this.sendWithIndicator(viewing, 'general', () =>
          this.follow(viewing, this.helper.GetGeneralInfoAdmin(viewing.empid), 'ends', (record) =>
            this.patchValues(generalValues(record, this.lang())),
          ),
        ),
    });
  }

  SearchSalaryInfo(): void {
    this.loadAfterPermission('salary', (viewing) =>
      this.follow(viewing, this.helper.GetSalaryInfoAdmin(viewing.empid), 'ends', (salary) => this.patchAnswers({ salary })),
    );
  }

  SearchPayrollInfo(): void {
    this.loadAfterPermission('payroll', (viewing) =>
      this.follow(viewing, this.helper.GetPayslipInfoAdmin(viewing.empid), 'ends', (mypayslips) => {
        this.patchAnswers({ mypayslips });
        const first = mypayslips[0];
        // An empty list leaves the column flags of the last employee who had payslips.
        if (first) {
          this.wtallowed.set(first.WTAllowed ?? '');
          this.otallowed.set(first.OTAllowed ?? '');
        }
      }),
    );
  }

  SearchSettlementInfo(): void {
    this.loadAfterPermission('settlement', (viewing) =>
      this.follow(viewing, this.helper.GetSettlementInfoAdmin(viewing.empid), 'ends', (mysettlements) =>
        this.patchAnswers({ mysettlements }),
      ),
    );
  }

  SearchVacationInfo(): void {
    this.loadAfterPermission('vacation', (viewing) =>
      this.follow(viewing, this.helper.GetVacationInfoListAdmin(viewing.empid), 'ends', (myvacinfolist) =>
        this.patchAnswers({ myvacinfolist }),
      ),
    );
  }

  SearchTktRequestInfo(): void {
    this.loadWithoutPermission('tktrequest', (viewing) =>
      this.follow(viewing, this.helper.GetTicketRequestsAllAdmin(viewing.empid), 'held', (tktrequestslist) => {
        this.patchAnswers({ tktrequestslist });
        this.follow(viewing, this.helper.GetTicketProhibitedAdmin(viewing.empid), 'held', (tktprohibitedlist) => {
          this.patchAnswers({ tktprohibitedlist });
          this.follow(viewing, this.helper.GetTicketPropertiesAdmin(viewing.empid), 'ends', (ticketProperties) => {
            this.patchAnswers({ ticketProperties });
            this.patchValues(ticketPropertyValues(ticketProperties, this.lang()));
          });
        });
      }),
    );
  }

  SearchVisaInfo(): void {
    this.loadWithoutPermission('specialvisa', (viewing) =>
      this.follow(viewing, this.helper.GetSpecialVisaInfoAdmin(viewing.empid), 'ends', (specialVisa) =>
        this.patchAnswers({ specialVisa }),
      ),
    );
  }

  SearchTktDependentsInfo(): void {
    this.loadWithoutPermission('tktdependents', (viewing) =>
      this.follow(viewing, this.helper.GetDependentsInfoTicketAdmin(viewing.empid), 'ends', (tktdependentslist) =>
        this.patchAnswers({ tktdependentslist }),
      ),
    );
  }

  SearchGovtInfo(): void {
    this.loadWithoutPermission('govt', (viewing) =>
      this.follow(viewing, this.helper.GetIqamaInfoAdmin(viewing.empid), 'ends', (papers) => {
        this.patchAnswers({ papers });
        // A record without an employee number is no record.
        if ((papers.EmployeeID ?? '') !== '') {
          this.patchValues(papersValues(papers, this.lang()));
        }
      }),
    );
  }

  SearchGOSIInfo(): void {
    this.loadWithoutPermission('gosi', (viewing) =>
      this.follow(viewing, this.helper.GetGOSIInfoAdmin(viewing.empid), 'ends', (gosi) => this.patchAnswers({ gosi })),
    );
  }

  SearchMedicalInfo(): void {
    this.loadWithoutPermission('medical', (viewing) => {
      // Both lists go out at once; the indicator waits for both, or goes at the first failure.
      let outstanding = 2;
      const oneArrived = (): void => {
        outstanding -= 1;
        if (outstanding === 0) {
          this.StopLoading();
        }
      };
      this.follow(viewing, this.helper.GetMedicalDependentsInfoAdmin(viewing.empid), oneArrived, (medinfos) =>
        this.patchAnswers({ medinfos }),
      );
      this.follow(viewing, this.helper.GetMedicalClaimsAdmin(viewing.empid), oneArrived, (medclaims) =>
        this.patchAnswers({ medclaims }),
      );
    });
  }

  // ---- Idle limit ----

  /** Gives true when the idle limit had passed and the user has been signed out. */
  NeedLogout(): boolean {
    if (this.signedOut) {
      return true;
    }
    const now = this.clock.now();
    if (now - this.helper.mylogintime() > this.maxlogintime) {
      this.signedOut = true;
      void this.logout();
      return true;
    }
    this.helper.mylogintime.set(now);
    return false;
  }

  // ---- The one loading indicator ----

  /**
   * Shows the dashboard's indicator unless one is up or coming: a search loads two sections at
   * once, and a second indicator would stay up after the first answer removed the first one.
   */
  override presentLoadingDefault(): LoadingIndicator {
    if (this.isloading() === '1' && this.loading) {
      return this.loading;
    }
    this.isloading.set('1');
    return super.presentLoadingDefault();
  }

  /** Removes the indicator for every section in flight; one removed while its text is still being looked up never shows. */
  StopLoading(): void {
    if (this.isloading() !== '1') {
      return;
    }
    this.loading?.dismiss();
    this.loading = undefined;
    this.isloading.set('0');
  }

  override dismissLoading(): void {
    this.StopLoading();
  }

  // ---- Detail openers ----

  OpenPayslipDetails(row: PayslipRecord): void {
    this.openAfterRowPermission('8', 'PayrolldetailsPage', row);
  }

  OpenSettlementDetails(row: SettlementRecord): void {
    this.openAfterRowPermission('9', 'SettlementdetailsPage', row);
  }

  OpenVacationDetailsPage(row: VacationRecord): void {
    this.openRow('VacationdetailsPage', { item: row });
  }

  OpenTicketRequestDetails(row: TicketRequestRecord): void {
    this.openRow('TicketdetailsPage', { item: row });
  }

  OpenTicketDependentDetails(row: TicketDependentRecord): void {
    this.openRow('DependentdetailsPage', { item: row });
  }

  OpenMedicalDetailsPage(row: MedicalBeneficiaryRecord): void {
    this.openRow('MedicaldetailsPage', { item: row, pagetype: 'new' });
  }

  OpenClaimDetailsPage(row: MedicalClaimRecord): void {
    this.openRow('ClaimdetailsPage', { item: row, pagetype: 'new' });
  }

  // ---- Footer ----

  protected runFooterAction(cell: FooterCell): void {
    void this[cell.action]();
  }

  /** At most one confirmation at a time; sign-out is always possible, so no idle check. */
  async ConfirmLogout(): Promise<void> {
    if (this.confirmlogoutloaded() === '1') {
      return;
    }
    this.confirmlogoutloaded.set('1');
    try {
      const [header, message, cancel, yes] = await Promise.all(
        [this.text('LogoutHeader'), this.text('LogoutText'), this.text('BtnCancel'), this.text('BtnYes')],
      );
      const alert = await this.overlays.alert({
        header,
        message,
        buttons: [
          { text: cancel, role: 'cancel', handler: () => this.confirmlogoutloaded.set('0') },
          {
            text: yes,
            handler: () => {
              this.confirmlogoutloaded.set('0');
              void this.logout();
            },
          },
        ],
      });
      // Closing it without a choice counts as Cancel.
      void alert.onDidDismiss().then(() => this.confirmlogoutloaded.set('0'));
      await alert.present();
    } catch {
      // A confirmation that could not open must not block the next tap on Logout.
      this.confirmlogoutloaded.set('0');
    }
  }

  SearchChangePassword(): void {
    if (this.NeedLogout() || this.changepwdloaded() === '1') {
      return;
    }
    this.changepwdloaded.set('1');
    this.pushScreen('ChangepasswordPage', { pagetype: 'new' });
  }

  SearchAlerts(): void {
    if (this.NeedLogout() || this.alertsloaded() === '1') {
      return;
    }
    this.alertsloaded.set('1');
    this.pushScreen('AlertsPage');
  }

  SearchInboxList(): void {
    if (this.NeedLogout() || this.inboxloaded() === '1') {
      return;
    }
    this.inboxloaded.set('1');
    this.pushScreen('InboxlistPage');
  }

  // ---- Back button ----

  /**
   * On the dashboard a back press does nothing, so it never closes the app while a user is
   * signed in; anywhere else a fresh shell replaces everything. It stays registered after this
   * dashboard is gone, until the next landing screen registers its own.
   */
  async AdminsearchBackAction(): Promise<void> {
    const active = await this.navigator.innermostActive();
    if (active?.component === AdminsearchPage) {
      return;
    }
    await this.navigator.replaceRoot(this.helper.myrootpage() ?? 'HomerootPage');
  }

  // ---- Typing (the template's input events) ----

  protected typeEmployeeNumber(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    this.inputempid.set(text);
    this.onChangeEmpID(text);
  }

  protected typeCivilId(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    this.inputiqamano.set(text);
    this.onChangeIqamaNo(text);
  }

  // ---- The common section protocol ----

  private selectAndLoad(key: SectionKey): void {
    this.searchpage.set(key);
    this.runLoader(sectionOf(key));
  }

  private runLoader(section: DashboardSection): void {
    this[section.loader]();
  }

  /**
   * The steps every loader begins with. Gives the employee to load for, or nothing when the
   * user was signed out, nobody is viewed, or the section is already loaded or loading.
   */
  private startSection(key: SectionKey): Viewing | undefined {
    if (this.NeedLogout()) {
      return undefined;
    }
    // The basic section loads behind whatever section is selected, so only the others select.
    if (key !== 'basic') {
      this.searchpage.set(key);
    }
    const empid = this.currentempid();
    if (empid === '') {
      return undefined;
    }
    const flag = sectionOf(key).loadedFlag;
    if (this.loadedFlags()[flag] === '1') {
      return undefined;
    }
    // The loaded flag is set before the first request, not on its answer: a tap on a tab's
    // picture also reaches the tab, so one tap may run the action twice, and the second run
    // must find the section already loading. A refusal or failure counts as loaded too.
    this.loadedFlags.update((flags) => ({ ...flags, [flag]: '1' }));
    return { empid, generation: this.generation };
  }

  private loadAfterPermission(key: SectionKey, send: (viewing: Viewing) => void): void {
    const viewing = this.startSection(key);
    const screen = sectionOf(key).permission;
    if (!viewing || !screen) {
      return;
    }
    this.askPermission(viewing, screen, { allowed: () => void this.sendWithIndicator(viewing, key, () => send(viewing)) });
  }

  private loadWithoutPermission(key: SectionKey, send: (viewing: Viewing) => void): void {
    const viewing = this.startSection(key);
    if (viewing) {
      void this.sendWithIndicator(viewing, key, () => send(viewing));
    }
  }

  /** Only "1" allows; "0" is a refusal; any other answer, or a failure, is neither. */
  private askPermission(
    viewing: Viewing,
    screen: PermissionScreen,
    outcome: { readonly allowed: () => void; readonly refused?: () => void },
  ): void {
    this.follow(viewing, this.helper.IsEmployeeAllowed(viewing.empid, screen), 'none', (answer) => {
      if (answer.IsAllowed === '1') {
        outcome.allowed();
      } else if (answer.IsAllowed === '0') {
        outcome.refused?.();
      }
    });
  }

  private async sendWithIndicator(viewing: Viewing, key: SectionKey, send: () => void): Promise<void> {
    this.presentLoadingDefault();
    if (sectionOf(key).rereadsLanguage) {
      this.lang.set(await this.helper.getLanguage());
      if (!this.isViewing(viewing)) {
        // Cleared or replaced while the language was read: nothing goes out, and nothing
        // would remove the indicator later.
        this.StopLoading();
        return;
      }
    }
    send();
  }

  /**
   * Sends one request for the viewed employee. Every failure removes the indicator and does
   * nothing else: no message, no retry, and the section stays loaded.
   */
  private follow<T>(viewing: Viewing, request: Observable<T>, indicator: IndicatorOnAnswer, write: (answer: T) => void): void {
    request.subscribe({
      next: (answer) => {
        const current = this.isViewing(viewing);
        if (indicator === 'ends' || (indicator === 'held' && !current)) {
          this.StopLoading();
        } else if (typeof indicator === 'function') {
          indicator();
        }
        if (current) {
          write(answer);
        }
      },
      error: () => this.StopLoading(),
    });
  }

  private isViewing(viewing: Viewing): boolean {
    return viewing.generation === this.generation;
  }

  /** Searching the employee already viewed keeps the generation: its answers still count. */
  private viewEmployee(empid: string): void {
    if (empid !== this.currentempid()) {
      this.generation += 1;
    }
    this.helper.mysearchid.set(empid);
    this.currentempid.set(empid);
  }

  private patchValues(values: Partial<PersonalValues>): void {
    this.values.update((current) => ({ ...current, ...values }));
  }

  private patchAnswers(answers: Partial<SectionAnswers>): void {
    this.answers.update((current) => ({ ...current, ...answers }));
  }

  private openAfterRowPermission(screen: '8' | '9', target: string, row: PayslipRecord | SettlementRecord): void {
    if (this.NeedLogout()) {
      return;
    }
    // Asked for the viewed employee, not the row's own number; anew at every tap.
    const viewing: Viewing = { empid: this.currentempid(), generation: this.generation };
    this.follow(viewing, this.helper.IsEmployeeAllowed(viewing.empid, screen), 'none', (answer) => {
      if (answer.IsAllowed === '1') {
        this.pushScreen(target, { item: row });
      }
    });
  }

  private openRow(target: string, params: ScreenParams): void {
    if (!this.NeedLogout()) {
      this.pushScreen(target, params);
    }
  }

  /** A screen that is not part of the app yet rejects the push; the dashboard simply stays. */
  private pushScreen(target: string, params?: ScreenParams): void {
    this.navigator.push(this.nav, target, params).catch(() => undefined);
  }
}
