/*
 * Pairs each screen's name and address segment with an access level and a function that delivers
 * its class. AppModule provides the array under PAGE_REGISTRY. MainPage is imported statically, so
 * its load function just wraps the class in a resolved promise, while the other entries run a
 * dynamic import when load is called. A name has to equal the routeName of the class it loads, and
 * page-registry.spec.ts repeats names and segments, so a new screen needs a row in both places.
 */
import { MainPage } from '../pages/main/main.page';
import type { PageEntry } from './page-entry';

/**
 * Every screen that can be opened by name or by address. The landing screen is part of the first
 * download; every other screen loads when it is first opened, so start-up carries only what the
 * first screen draws. The dashboard is deliberately absent: it is only ever created by the shell.
 */
export const PAGE_ENTRIES: readonly PageEntry[] = [
  {
    name: 'HomerootPage',
    segment: 'homeroot',
    access: 'signedIn',
    // The page class is read from the page member of the module class, not from an export of its
    // own. MyApp prefetches this entry by its name string, so a rename has to reach that call too.
    load: () => import('../pages/homeroot/homeroot.module').then((m) => m.HomerootPageModule.page),
  },
  { name: 'LoginPage', segment: 'login', access: 'public', load: () => import('../pages/login/login.page').then((m) => m.LoginPage) },
  { name: 'MainPage', segment: 'main', access: 'public', load: () => Promise.resolve(MainPage) },
  {
    name: 'PopupnewsPage',
    segment: 'popupnews',
    access: 'signedIn',
    // Also prefetched by name from MyApp. A module that has been imported once is kept by the
    // module loader, so a later load call resolves without a second download.
    load: () => import('../pages/popupnews/popupnews.page').then((m) => m.PopupnewsPage),
  },
  // Dashboard detail screens: pay.
  {
    name: 'PayrolldetailsPage',
    segment: 'payrolldetails',
    access: 'signedIn',
    // The path is written out as a literal in each entry because the bundler reads it to split off
    // a chunk. A path assembled from the segment would also lose the type check on the export
    // picked from m.
    load: () => import('../pages/payrolldetails/payrolldetails.page').then((m) => m.PayrolldetailsPage),
  },
  {
    name: 'SettlementdetailsPage',
    segment: 'settlementdetails',
    access: 'signedIn',
    // Distinct from SettledetailsPage further down: 'settlementdetails' and 'settledetails' are
    // two screens with two page files, so check the full name when editing either.
    load: () => import('../pages/settlementdetails/settlementdetails.page').then((m) => m.SettlementdetailsPage),
  },

  // Dashboard detail screens: leave and travel.
  {
    name: 'VacationdetailsPage',
    segment: 'vacationdetails',
    access: 'signedIn',
    load: () => import('../pages/vacationdetails/vacationdetails.page').then((m) => m.VacationdetailsPage),
  },
  {
    name: 'TicketdetailsPage',
    segment: 'ticketdetails',
    access: 'signedIn',
    // Nothing is caught here: when the chunk can't be fetched, the promise rejects and whoever
    // called load has to deal with it.
    load: () => import('../pages/ticketdetails/ticketdetails.page').then((m) => m.TicketdetailsPage),
  },
  {
    name: 'DependentdetailsPage',
    segment: 'dependentdetails',
    access: 'signedIn',
    // Singular "Dependent"; DependentsdetailsPage, with an s in the middle, is another entry.
    // Swapping the two names or segments would open the wrong screen.
    load: () => import('../pages/dependentdetails/dependentdetails.page').then((m) => m.DependentdetailsPage),
  },

  // Dashboard detail screens: papers and medical.
  {
    name: 'ClaimdetailsPage',
    segment: 'claimdetails',
    access: 'signedIn',
    load: () => import('../pages/claimdetails/claimdetails.page').then((m) => m.ClaimdetailsPage),
  },
  {
    name: 'MedicaldetailsPage',
    segment: 'medicaldetails',
    access: 'signedIn',
    load: () => import('../pages/medicaldetails/medicaldetails.page').then((m) => m.MedicaldetailsPage),
  },

  // Account, alerts, inbox and information pages.
  {
    name: 'AlertsPage',
    segment: 'alerts',
    access: 'signedIn',
    load: () => import('../pages/alerts/alerts.page').then((m) => m.AlertsPage),
  },
  {
    name: 'ChangepasswordPage',
    segment: 'changepassword',
    access: 'signedIn',
    // Needs a signed-in user, unlike ForgetpasswordPage and CreateuserPage, which have to be
    // reachable by somebody who can't sign in yet.
    load: () => import('../pages/changepassword/changepassword.page').then((m) => m.ChangepasswordPage),
  },
  {
    name: 'CreateuserPage',
    segment: 'createuser',
    access: 'public',
    // Public, since a person without an account has nothing to sign in with.
    load: () => import('../pages/createuser/createuser.page').then((m) => m.CreateuserPage),
  },
  {
    name: 'ForgetpasswordPage',
    segment: 'forgetpassword',
    access: 'public',
    load: () => import('../pages/forgetpassword/forgetpassword.page').then((m) => m.ForgetpasswordPage),
  },
  {
    name: 'HtmlabouthrPage',
    segment: 'htmlabouthr',
    access: 'public',
    // The five screens whose names start with Html are all public, so their addresses open without
    // a sign-in.
    load: () => import('../pages/htmlabouthr/htmlabouthr.page').then((m) => m.HtmlabouthrPage),
  },
  {
    name: 'HtmlcontactusPage',
    segment: 'htmlcontactus',
    access: 'public',
    load: () => import('../pages/htmlcontactus/htmlcontactus.page').then((m) => m.HtmlcontactusPage),
  },
  {
    name: 'HtmlhrservicesPage',
    segment: 'htmlhrservices',
    access: 'public',
    load: () => import('../pages/htmlhrservices/htmlhrservices.page').then((m) => m.HtmlhrservicesPage),
  },
  {
    name: 'HtmlmorePage',
    segment: 'htmlmore',
    access: 'public',
    load: () => import('../pages/htmlmore/htmlmore.page').then((m) => m.HtmlmorePage),
  },
  {
    name: 'HtmlpersonalaccountPage',
    segment: 'htmlpersonalaccount',
    access: 'public',
    // Public like the other Html screens, although its name mentions an account. Moving personal
    // data onto this screen would call for a different access value.
    load: () => import('../pages/htmlpersonalaccount/htmlpersonalaccount.page').then((m) => m.HtmlpersonalaccountPage),
  },
  {
    name: 'InboxlistPage',
    segment: 'inboxlist',
    access: 'signedIn',
    load: () => import('../pages/inboxlist/inboxlist.page').then((m) => m.InboxlistPage),
  },
  {
    name: 'MailboxdetailsPage',
    segment: 'mailboxdetails',
    access: 'signedIn',
    load: () => import('../pages/mailboxdetails/mailboxdetails.page').then((m) => m.MailboxdetailsPage),
  },
  {
    name: 'MailsentlistPage',
    segment: 'mailsentlist',
    access: 'signedIn',
    load: () => import('../pages/mailsentlist/mailsentlist.page').then((m) => m.MailsentlistPage),
  },

  // Own personal records and the administrator's basic data.
  {
    name: 'AdmbasicinfoPage',
    segment: 'admbasicinfo',
    access: 'signedIn',
    load: () => import('../pages/admbasicinfo/admbasicinfo.page').then((m) => m.AdmbasicinfoPage),
  },
  {
    name: 'BasicInfoPage',
    segment: 'basic-info',
    access: 'signedIn',
    // The segment has a hyphen that the class name does not show, so a segment can't be worked out
    // by lowercasing the name: that would give 'basicinfo'.
    load: () => import('../pages/basic-info/basic-info.page').then((m) => m.BasicInfoPage),
  },
  {
    name: 'ContractinfoPage',
    segment: 'contractinfo',
    access: 'signedIn',
    load: () => import('../pages/contractinfo/contractinfo.page').then((m) => m.ContractinfoPage),
  },
  {
    name: 'EducationinfoPage',
    segment: 'educationinfo',
    access: 'signedIn',
    load: () => import('../pages/educationinfo/educationinfo.page').then((m) => m.EducationinfoPage),
  },
  {
    name: 'EmployeeDetailPage',
    segment: 'employee-detail',
    access: 'signedIn',
    // Hyphenated segment again, and the class comes through its module, as with HomerootPage.
    load: () => import('../pages/employee-detail/employee-detail.module').then((m) => m.EmployeeDetailPageModule.page),
  },
  // Own dependants and special visa.
  {
    name: 'DependentsinfoPage',
    segment: 'dependentsinfo',
    access: 'signedIn',
    load: () => import('../pages/dependentsinfo/dependentsinfo.page').then((m) => m.DependentsinfoPage),
  },
  {
    name: 'DependentsdetailsPage',
    segment: 'dependentsdetails',
    access: 'signedIn',
    // The plural counterpart of DependentdetailsPage, loaded from a folder that differs by one
    // letter.
    load: () => import('../pages/dependentsdetails/dependentsdetails.page').then((m) => m.DependentsdetailsPage),
  },
  {
    name: 'VisainfoPage',
    segment: 'visainfo',
    access: 'signedIn',
    load: () => import('../pages/visainfo/visainfo.page').then((m) => m.VisainfoPage),
  },

  // Own pay records.
  {
    name: 'SalaryinfoPage',
    segment: 'salaryinfo',
    access: 'signedIn',
    load: () => import('../pages/salaryinfo/salaryinfo.page').then((m) => m.SalaryinfoPage),
  },
  {
    name: 'PayslipinfoPage',
    segment: 'payslipinfo',
    access: 'signedIn',
    load: () => import('../pages/payslipinfo/payslipinfo.page').then((m) => m.PayslipinfoPage),
  },
  {
    name: 'SettleinfoPage',
    segment: 'settleinfo',
    access: 'signedIn',
    load: () => import('../pages/settleinfo/settleinfo.page').then((m) => m.SettleinfoPage),
  },
  {
    name: 'SettledetailsPage',
    segment: 'settledetails',
    access: 'signedIn',
    // The shorter of the two similar names; SettlementdetailsPage sits in the pay group of the
    // dashboard screens.
    load: () => import('../pages/settledetails/settledetails.page').then((m) => m.SettledetailsPage),
  },

  // Own leave and travel records.
  {
    name: 'VacationinfolistPage',
    segment: 'vacationinfolist',
    access: 'signedIn',
    load: () => import('../pages/vacationinfolist/vacationinfolist.page').then((m) => m.VacationinfolistPage),
  },
  {
    name: 'VacationinfoPage',
    segment: 'vacationinfo',
    access: 'signedIn',
    // 'vacationinfo' is also the beginning of 'vacationinfolist', so an address has to be compared
    // with the whole segment. A prefix match could pick the wrong one of the two.
    load: () => import('../pages/vacationinfo/vacationinfo.page').then((m) => m.VacationinfoPage),
  },
  {
    name: 'TicketrequestsPage',
    segment: 'ticketrequests',
    access: 'signedIn',
    load: () => import('../pages/ticketrequests/ticketrequests.page').then((m) => m.TicketrequestsPage),
  },
  {
    name: 'TicketrequestdetailsPage',
    segment: 'ticketrequestdetails',
    access: 'signedIn',
    // Not the same screen as TicketdetailsPage, which belongs to the dashboard group.
    load: () => import('../pages/ticketrequestdetails/ticketrequestdetails.page').then((m) => m.TicketrequestdetailsPage),
  },

  // Own papers, GOSI and medical records.
  {
    name: 'AdmiqamainfoPage',
    segment: 'admiqamainfo',
    access: 'signedIn',
    // Loads through its module, whereas the similarly named IqamainfoPage below is exported
    // straight from its page file.
    load: () => import('../pages/admiqamainfo/admiqamainfo.module').then((m) => m.AdmiqamainfoPageModule.page),
  },
  {
    name: 'GosiinfoPage',
    segment: 'gosiinfo',
    access: 'signedIn',
    load: () => import('../pages/gosiinfo/gosiinfo.page').then((m) => m.GosiinfoPage),
  },
  {
    name: 'IqamainfoPage',
    segment: 'iqamainfo',
    access: 'signedIn',
    load: () => import('../pages/iqamainfo/iqamainfo.page').then((m) => m.IqamainfoPage),
  },
  {
    name: 'MedicalinfoPage',
    segment: 'medicalinfo',
    access: 'signedIn',
    load: () => import('../pages/medicalinfo/medicalinfo.page').then((m) => m.MedicalinfoPage),
  },

  {
    name: 'TicketsinfPage',
    segment: 'ticketsinf',
    access: 'signedIn',
    // The name and the segment both end in "inf" without an o. The spelling has to stay the same
    // here, in the spec and in the screen's routeName.
    load: () => import('../pages/ticketsinf/ticketsinf.module').then((m) => m.TicketsinfPageModule.page),
  },
];
