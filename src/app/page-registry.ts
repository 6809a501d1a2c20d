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
    load: () => import('../pages/homeroot/homeroot.module').then((m) => m.HomerootPageModule.page),
  },
  { name: 'LoginPage', segment: 'login', access: 'public', load: () => import('../pages/login/login.page').then((m) => m.LoginPage) },
  { name: 'MainPage', segment: 'main', access: 'public', load: () => Promise.resolve(MainPage) },
  {
    name: 'PopupnewsPage',
    segment: 'popupnews',
    access: 'signedIn',
    load: () => import('../pages/popupnews/popupnews.page').then((m) => m.PopupnewsPage),
  },
  // Dashboard detail screens: pay.
  {
    name: 'PayrolldetailsPage',
    segment: 'payrolldetails',
    access: 'signedIn',
    load: () => import('../pages/payrolldetails/payrolldetails.page').then((m) => m.PayrolldetailsPage),
  },
  {
    name: 'SettlementdetailsPage',
    segment: 'settlementdetails',
    access: 'signedIn',
    load: () => import('../pages/settlementdetails/settlementdetails.page').then((m) => m.SettlementdetailsPage),
  },

  // Dashboard detail screens: leave and travel.

  // Dashboard detail screens: papers and medical.

  // Account, alerts, inbox and information pages.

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
    load: () => import('../pages/employee-detail/employee-detail.module').then((m) => m.EmployeeDetailPageModule.page),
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
    load: () => import('../pages/settledetails/settledetails.page').then((m) => m.SettledetailsPage),
  },

  // Own leave and travel records.

  // Own papers, GOSI and medical records.

  {
    name: 'TicketsinfPage',
    segment: 'ticketsinf',
    access: 'signedIn',
    load: () => import('../pages/ticketsinf/ticketsinf.module').then((m) => m.TicketsinfPageModule.page),
  },
];
