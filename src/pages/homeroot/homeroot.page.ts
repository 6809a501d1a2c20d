import { ChangeDetectionStrategy, Component, DestroyRef, Type, ViewChild, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonNav } from '@ionic/angular/ion-nav';

import { IdleLimit } from '../../app/services/idle-limit';
import { afterFirstDraw } from '../../app/shared/after-first-draw';
import { BasePage, LanguageCode } from '../../app/shared/base-page';
import { AdminsearchPage } from '../adminsearch/adminsearch.page';
import type { TranslationKey } from '../../app/shared/translation-key';

/** A side-menu entry. The landing screen as its target stands for sign-out. */
export interface MenuEntry {
  readonly title: string;
  readonly component: Type<unknown> | string;
  readonly imgname: string;
}

const SIGN_OUT = 'MainPage';
/** The role a menu closes with when it is dismissed by Escape or by a tap beside it. */
const MENU_DISMISSED = 'backdrop';
const PASSWORD_CHANGE = 'ChangepasswordPage';

/** Entries 2 to 6, whose captions come from the tables. */
const TRANSLATED_ENTRIES: readonly { readonly captionKey: TranslationKey; readonly component: Type<unknown> | string; readonly imgname: string }[] = [
  { captionKey: 'MnuMainInfo', component: AdminsearchPage, imgname: 'assets/imgs/mnuHome.png' },
  { captionKey: 'ftbInbox', component: 'InboxlistPage', imgname: 'assets/imgs/mnuInbox.png' },
  { captionKey: 'ftbAlert', component: 'AlertsPage', imgname: 'assets/imgs/alert.png' },
  { captionKey: 'ftbChangePassword', component: PASSWORD_CHANGE, imgname: 'assets/imgs/mnuChangePassword.png' },
  { captionKey: 'ftbLogout', component: SIGN_OUT, imgname: 'assets/imgs/mnuExit.png' },
];

/** The signed-in shell: the side menu and the inner screen stack that starts on the dashboard. */
@Component({
  selector: 'page-homeroot',
  imports: [IonMenu, IonMenuToggle, IonContent, IonNav],
  templateUrl: './homeroot.page.html',
  styleUrl: './homeroot.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomerootPage extends BasePage {
  static readonly routeName = 'HomerootPage';

  private readonly idleLimit = inject(IdleLimit);
  readonly rootPage = AdminsearchPage;
  readonly pages = signal<readonly MenuEntry[]>([]);
  /** Until the stored language is read there is no menu at all. */
  protected readonly menuLang = signal<LanguageCode | undefined>(undefined);

  @ViewChild(IonNav, { static: true }) private innerNav!: IonNav;

  /**
   * A changed password opens a second shell inside this one. The menu button of its screens opens
   * the first menu that is not disabled, so this shell's menu steps aside while the inner shell
   * lives; and each shell's content has an id of its own, or the inner menu would take this
   * shell's content (and hide itself from assistive technology when it opens).
   */
  private readonly outerShell = inject(HomerootPage, { optional: true, skipSelf: true });
  readonly depth: number = this.outerShell ? this.outerShell.depth + 1 : 0;
  protected readonly contentId = this.depth === 0 ? 'shell-content' : `shell-content-${this.depth}`;
  protected readonly menuStepsAside = signal(false);

  constructor() {
    super();
    const outer = this.outerShell;
    if (outer) {
      outer.menuStepsAside.set(true);
      inject(DestroyRef).onDestroy(() => outer.menuStepsAside.set(false));
    }
  }

  /** Rebuilt on every entry: the caption of the first entry is the name of whoever signed in last. */
  async ionViewWillEnter(): Promise<void> {
    // The menu is drawn once the dashboard has had its turn: nobody opens it in the first moments,
    // and on a slow phone building it first would hold up the user's own record.
    await afterFirstDraw();
    const lang = await this.helper.getLanguage();
    this.lang.set(lang);
    this.menuLang.set(lang);
    this.pages.set([
      { title: this.helper.MyUserName(), component: AdminsearchPage, imgname: 'assets/imgs/mnuempty.png' },
    ]);
    for (const entry of TRANSLATED_ENTRIES) {
      const title = await this.text(entry.captionKey);
      this.pages.update((pages) => [...pages, { title, component: entry.component, imgname: entry.imgname }]);
    }
  }

  /**
   * A menu closed without a choice (Escape, a tap beside it) gives the focus back to the menu
   * button of the screen below; left alone, the focus would fall to the page's start and a
   * keyboard user would have to find the way back from there.
   */
  /**
   * The inner stack's screens show their segment too: after a pop the address must name the
   * screen now shown, or typing the popped screen's address again would look like no change.
   */
  protected showActiveAddress(): void {
    void this.navigator.showActiveAddress();
  }

  protected async returnFocusToMenuButton(event: Event): Promise<void> {
    if ((event as CustomEvent<{ role?: string } | undefined>).detail?.role !== MENU_DISMISSED) {
      return;
    }
    const view = await this.innerNav.getActive();
    const menuButton = (view?.element as HTMLElement | undefined)?.querySelector('ion-menu-button');
    menuButton?.shadowRoot?.querySelector('button')?.focus();
  }

  async openPage(entry: MenuEntry): Promise<void> {
    if (entry.component === SIGN_OUT) {
      await this.confirmLogout();
      return;
    }
    if (this.idleLimit.passed()) {
      await this.logout();
      return;
    }
    if (entry.component === PASSWORD_CHANGE) {
      // The password screen checks the idle limit but does not renew it.
      await this.navigator.setRoot(this.innerNav, PASSWORD_CHANGE, { pagetype: 'new' });
      return;
    }
    this.idleLimit.renew();
    await this.navigator.setRoot(this.innerNav, entry.component);
  }
}
