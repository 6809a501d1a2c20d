/**
 * The parts of the app the benchmark waits for or taps. They follow the landing screen and the
 * dashboard; when one of them is renamed in a template, the benchmark fails with a time-out here
 * rather than measuring the wrong thing.
 */
export const LANDING = {
  page: 'page-main',
  appRoot: 'my-app',
  /** The app's own landing screen, as opposed to the start page's drawing of it. */
  livePage: 'my-app page-main',
  copy: '[data-landing-copy]',
  loginButton: 'button.sign-in__login',
  userBox: 'input#main-user',
  passwordBox: 'input#main-password',
  /** A caption that shows its key until the translation table has arrived. */
  caption: '.sign-in__secondary',
  captionKey: 'NewUser',
} as const;

export type DashboardSection = 'basic' | 'contract';

export const DASHBOARD = {
  page: 'page-adminsearch',
  tab: (section: DashboardSection): string => `page-adminsearch .tabs__tab[data-section="${section}"]`,
  /** The first value box of a section's card, present once the section is drawn. */
  firstValue: (section: DashboardSection): string =>
    `page-adminsearch .section-block[data-section="${section}"]:not([hidden]) app-record-card .record-card__row .record-card__value`,
  /** The basic card's employee number: filled once the signed-in user's record has arrived. */
  employeeNumber:
    'page-adminsearch .section-block[data-section="basic"] app-record-card [data-row="EmployeeNo"] .record-card__value',
  logoutCell: 'page-adminsearch ion-footer [data-action="ConfirmLogout"]',
  openAlertButton: 'ion-alert:not(.overlay-hidden) button.alert-button',
  /** The sign-out confirmation's button that signs out, in English. */
  confirmText: 'Yes',
} as const;
