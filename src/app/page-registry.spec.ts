/*
 * Keeps a second, hand-written list of screen names and segments and holds the registry against
 * it, so a screen that is added, dropped or renamed in one place fails here. The access level is
 * not part of that comparison. The second group of tests runs each entry's load function for real,
 * which also shows that the import path and the export it picks exist.
 */
import { PAGE_ENTRIES } from './page-registry';

/** Every screen the app can open by name, with the address segment it shows. */
const SCREENS: readonly (readonly [name: string, segment: string])[] = [
  ['AdmbasicinfoPage', 'admbasicinfo'],
  ['AdmiqamainfoPage', 'admiqamainfo'],
  ['AlertsPage', 'alerts'],
  ['BasicInfoPage', 'basic-info'],
  ['ChangepasswordPage', 'changepassword'],
  ['ClaimdetailsPage', 'claimdetails'],
  ['ContractinfoPage', 'contractinfo'],
  ['CreateuserPage', 'createuser'],
  ['DependentsdetailsPage', 'dependentsdetails'],
  ['DependentdetailsPage', 'dependentdetails'],
  ['DependentsinfoPage', 'dependentsinfo'],
  ['EducationinfoPage', 'educationinfo'],
  ['EmployeeDetailPage', 'employee-detail'],
  ['ForgetpasswordPage', 'forgetpassword'],
  ['GosiinfoPage', 'gosiinfo'],
  ['HomerootPage', 'homeroot'],
  ['HtmlabouthrPage', 'htmlabouthr'],
  ['HtmlcontactusPage', 'htmlcontactus'],
  ['HtmlhrservicesPage', 'htmlhrservices'],
  ['HtmlmorePage', 'htmlmore'],
  ['HtmlpersonalaccountPage', 'htmlpersonalaccount'],
  ['InboxlistPage', 'inboxlist'],
  ['IqamainfoPage', 'iqamainfo'],
  ['LoginPage', 'login'],
  ['MailboxdetailsPage', 'mailboxdetails'],
  ['MailsentlistPage', 'mailsentlist'],
  ['MainPage', 'main'],
  ['MedicaldetailsPage', 'medicaldetails'],
  ['MedicalinfoPage', 'medicalinfo'],
  ['PayrolldetailsPage', 'payrolldetails'],
  ['PayslipinfoPage', 'payslipinfo'],
  ['PopupnewsPage', 'popupnews'],
  ['SalaryinfoPage', 'salaryinfo'],
  ['SettledetailsPage', 'settledetails'],
  ['SettleinfoPage', 'settleinfo'],
  ['SettlementdetailsPage', 'settlementdetails'],
  ['TicketdetailsPage', 'ticketdetails'],
  ['TicketrequestdetailsPage', 'ticketrequestdetails'],
  ['TicketrequestsPage', 'ticketrequests'],
  ['TicketsinfPage', 'ticketsinf'],
  ['VacationdetailsPage', 'vacationdetails'],
  ['VacationinfoPage', 'vacationinfo'],
  ['VacationinfolistPage', 'vacationinfolist'],
  ['VisainfoPage', 'visainfo'],
];

describe('the page registry', () => {
  it('holds every screen once, under its route name and segment', () => {
    // Reduces each entry to the pair that SCREENS holds, leaving out access and load.
    const entries = PAGE_ENTRIES.map((entry) => [entry.name, entry.segment] as const);
    // Sorting copies of both lists makes the order of the registry irrelevant. A duplicate still
    // fails, because the two arrays then differ in length.
    expect([...entries].sort()).toEqual([...SCREENS].sort());
  });

  it.each(PAGE_ENTRIES.map((entry) => [entry.name, entry] as const))('%s loads a screen that carries its route name', async (_name, entry) => {
    // The route name is how a screen opened by class finds its segment: a class name does not
    // survive the production build's renaming.
    const screen = (await entry.load()) as { readonly routeName?: string };
    // A screen without a static routeName gives undefined here and fails just like one with the
    // wrong name.
    expect(screen.routeName).toBe(entry.name);
  });
});
