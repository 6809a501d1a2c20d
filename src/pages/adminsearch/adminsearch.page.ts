import { ChangeDetectionStrategy, Component, computed, inject, linkedSignal, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
import { IdleLimit } from '../../app/services/idle-limit';
import type { ScreenParams } from '../../app/services/navigator';
import { afterFirstDraw } from '../../app/shared/after-first-draw';
import { BasePage } from '../../app/shared/base-page';
import type { LoadingIndicator } from '../../app/shared/loading-indicator';
import { SharedModule } from '../../app/shared/shared.module';
import { DashboardData } from './dashboard-data';
import { BASIC_CARD, CONTRACT_CARD } from './personal-cards';
import { SectionLoader } from './section-loader';
import type { SectionKey } from './section-key';
import type { DashboardSection } from './section-load';
import { DASHBOARD_SECTIONS, sectionOf } from './section-table';
import { GeneralBlockComponent } from './sections/general-block.component';
import { GosiBlockComponent } from './sections/gosi-block.component';
import { GovtBlockComponent } from './sections/govt-block.component';
import { MedicalBlockComponent } from './sections/medical-block.component';
import { PayrollBlockComponent } from './sections/payroll-block.component';
import { PersonalBlockComponent } from './sections/personal-block.component';
import { SalaryBlockComponent } from './sections/salary-block.component';
import { SettlementBlockComponent } from './sections/settlement-block.component';
import { SpecialvisaBlockComponent } from './sections/specialvisa-block.component';
import { TktdependentsBlockComponent } from './sections/tktdependents-block.component';
import { TktrequestBlockComponent } from './sections/tktrequest-block.component';
import { VacationBlockComponent } from './sections/vacation-block.component';

/** The viewed employee's photo while nobody is viewed, or before the basic answer. */
const DEFAULT_PHOTO = '../assets/imgs/DefaultEmp.png';
/** An employee number and a civil ID number are searched only at exactly these lengths. */
const EMPLOYEE_NUMBER_LENGTH = 7;
const CIVIL_ID_LENGTH = 10;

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
  imports: [
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonContent,
    IonFooter,
    PersonalBlockComponent,
    GeneralBlockComponent,
    SalaryBlockComponent,
    PayrollBlockComponent,
    SettlementBlockComponent,
    VacationBlockComponent,
    TktrequestBlockComponent,
    SpecialvisaBlockComponent,
    TktdependentsBlockComponent,
    GovtBlockComponent,
    GosiBlockComponent,
    MedicalBlockComponent,
  ],
  providers: [DashboardData, SectionLoader],
  templateUrl: './adminsearch.page.html',
  styleUrl: './adminsearch.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminsearchPage extends BasePage {
  private readonly nav = inject(IonNav);
  private readonly phone = inject(PhoneBridge);
  private readonly idleLimit = inject(IdleLimit);
  private readonly data = inject(DashboardData);
  private readonly sections = inject(SectionLoader);

  // ---- State ----
  readonly inputempid = signal('');
  readonly inputiqamano = signal('');
  readonly searchpage = this.data.searchpage;
  readonly currentempid = this.sections.currentempid;
  readonly cleardata = signal('1');
  readonly MobileAdmin = signal('');
  readonly GuestUser = signal('');
  readonly HideTkt = this.data.HideTkt;
  readonly loadedFlags = this.sections.loadedFlags;
  readonly isloading = this.sections.isloading;
  readonly confirmlogoutloaded = signal('0');
  readonly changepwdloaded = signal('0');
  readonly alertsloaded = signal('0');
  readonly inboxloaded = signal('0');
  readonly maxlogintime = this.idleLimit.limitMs;

  /** What the personal cards show, several values written by more than one section. */
  readonly personalValues = this.data.personalValues;
  readonly myColorClass = this.data.myColorClass;
  readonly myStatusClass = this.data.myStatusClass;
  readonly wtallowed = this.data.wtallowed;
  readonly otallowed = this.data.otallowed;

  /** Set by the idle check that signed the user out: the rest of that action does nothing. */
  private signedOut = false;
  /** Counts every change of either box's text, typed or pasted. */
  private boxEdits = 0;

  // ---- What the template draws ----
  protected readonly footerCells = FOOTER_CELLS;
  protected readonly basicCard = BASIC_CARD;
  protected readonly contractCard = CONTRACT_CARD;
  protected readonly employeeNumberLength = EMPLOYEE_NUMBER_LENGTH;
  protected readonly civilIdLength = CIVIL_ID_LENGTH;
  protected readonly visibleSections = computed(() =>
    DASHBOARD_SECTIONS.filter((section) => !(section.hiddenWhenHideTkt && this.HideTkt() === '1')),
  );
  /**
   * False for the first frame, which shows only the header and the selected card: the tabs and the
   * footer follow once that frame is up, so the own record's requests go out and are answered
   * without waiting for them.
   */
  protected readonly restDrawn = signal(false);
  /** The sections whose block has been drawn in this dashboard, in the order first selected. */
  protected readonly drawnSections = linkedSignal<SectionKey, readonly SectionKey[]>({
    source: this.searchpage,
    computation: (key, previous) => {
      const drawn = previous?.value ?? [];
      return drawn.includes(key) ? drawn : [...drawn, key];
    },
  });

  constructor() {
    super();
    this.sections.attach({
      needLogout: () => this.NeedLogout(),
      openIndicator: () => super.presentLoadingDefault(),
      showMessage: (key) => void this.showMessage(key),
      lang: this.lang,
      readLanguage: () => this.helper.getLanguage(),
    });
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
    void afterFirstDraw().then(() => {
      if (!this.destroyed) this.restDrawn.set(true);
    });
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
    this.sections.view(this.inputempid());
    this.SearchEmployeeInfo();
  }

  SearcDataByCivilID(): void {
    const civilId = this.inputiqamano();
    if (civilId.length < CIVIL_ID_LENGTH) {
      void this.showMessage('MsgNoEmployee');
      return;
    }
    this.helper.mysearchiqama.set(civilId);
    const sentAt = { edits: this.boxEdits, generation: this.sections.generation };
    this.helper.GetEmployeeIDAdmin(civilId).subscribe({
      next: (answer) => {
        // The user has typed since, searched someone else, or left: this answer is no longer asked for.
        if (this.sections.isDestroyed || sentAt.edits !== this.boxEdits || sentAt.generation !== this.sections.generation) {
          return;
        }
        const employeeId = answer.EmployeeID ?? '';
        this.sections.view(employeeId);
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
    this.runTabLoad(sectionOf(this.searchpage()));
  }

  ClearSearchData(): void {
    if (this.cleardata() === '1') {
      return;
    }
    this.cleardata.set('1');
    // The ticket flag, the two box classes and the payroll column flags stay until later answers.
    this.sections.clear();
    this.helper.myemployeeimg.set(DEFAULT_PHOTO);
  }

  // ---- Tab actions ----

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

  // ---- Loaders: each runs the common section protocol with its section's row ----

  SearchBaisc(): void {
    this.sections.load(sectionOf('basic'));
  }

  SearchContractInfo(): void {
    this.sections.load(sectionOf('contract'));
  }

  SearchGeneralInfo(): void {
    this.sections.load(sectionOf('general'));
  }

  SearchSalaryInfo(): void {
    this.sections.load(sectionOf('salary'));
  }

  SearchPayrollInfo(): void {
    this.sections.load(sectionOf('payroll'));
  }

  SearchSettlementInfo(): void {
    this.sections.load(sectionOf('settlement'));
  }

  SearchVacationInfo(): void {
    this.sections.load(sectionOf('vacation'));
  }

  SearchTktRequestInfo(): void {
    this.sections.load(sectionOf('tktrequest'));
  }

  SearchVisaInfo(): void {
    this.sections.load(sectionOf('specialvisa'));
  }

  SearchTktDependentsInfo(): void {
    this.sections.load(sectionOf('tktdependents'));
  }

  SearchGovtInfo(): void {
    this.sections.load(sectionOf('govt'));
  }

  SearchGOSIInfo(): void {
    this.sections.load(sectionOf('gosi'));
  }

  SearchMedicalInfo(): void {
    this.sections.load(sectionOf('medical'));
  }

  // ---- Idle limit ----

  /** Gives true when the idle limit had passed and the user has been signed out. */
  NeedLogout(): boolean {
    if (this.signedOut) {
      return true;
    }
    if (this.idleLimit.passed()) {
      this.signedOut = true;
      void this.logout();
      return true;
    }
    this.idleLimit.renew();
    return false;
  }

  // ---- The one loading indicator ----

  /** The dashboard's one guarded indicator: a second call while one is up or coming shows nothing. */
  override presentLoadingDefault(): LoadingIndicator {
    const shown = this.sections.showIndicator();
    if (shown) {
      return shown;
    }
    // A dashboard that is gone shows nothing: the indicator is removed before it can open.
    const closed = super.presentLoadingDefault();
    closed.dismiss();
    return closed;
  }

  /** Removes the indicator for every section in flight. */
  StopLoading(): void {
    this.sections.stopLoading();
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
  ConfirmLogout(): Promise<void> {
    return this.confirmLogout(this.confirmlogoutloaded);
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

  // ---- Opening ----

  private selectAndLoad(key: SectionKey): void {
    this.searchpage.set(key);
    this.runTabLoad(sectionOf(key));
  }

  /** The loader a tab runs is the one its action names, so the two stay one. */
  private runTabLoad(section: DashboardSection): void {
    this.sections.load(section);
  }

  private openAfterRowPermission(screen: '8' | '9', target: string, row: PayslipRecord | SettlementRecord): void {
    if (this.NeedLogout()) {
      return;
    }
    // Asked for the viewed employee, not the row's own number; anew at every tap.
    this.sections.askRowPermission(screen, () => this.pushScreen(target, { item: row }));
  }

  private openRow(target: string, params: ScreenParams): void {
    if (!this.NeedLogout()) {
      this.pushScreen(target, params);
    }
  }

  /** A screen that cannot be opened (its code failed to load) leaves the dashboard as it is. */
  private pushScreen(target: string, params?: ScreenParams): void {
    if (this.sections.isDestroyed) {
      return;
    }
    this.navigator.push(this.nav, target, params).catch(() => undefined);
  }
}
