import { AfterViewInit, ChangeDetectionStrategy, Component, ViewChild, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { TranslateService } from '@ngx-translate/core';

import { MainPage } from '../pages/main/main.page';
import { PhoneBridge } from './platform/phone-bridge';
import { HelperService } from './services/helper.service';
import { LanguageService } from './services/language';
import { Navigator } from './services/navigator';
import { Overlays } from './shared/overlays';

/** The root component: the app's own screen stack, starting on the landing screen. */
@Component({
  selector: 'my-app',
  imports: [IonApp, IonNav],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-app>
      <!-- The app's own stack swaps whole screens (sign-in, sign-out): no transition to wait for. -->
      <ion-nav [root]="rootPage" [swipeGesture]="false" [animated]="false" (ionNavDidChange)="onScreenChange()"></ion-nav>
    </ion-app>
  `,
})
export class MyApp implements AfterViewInit {
  private readonly phone = inject(PhoneBridge);
  private readonly translate = inject(TranslateService);
  private readonly helper = inject(HelperService);
  private readonly navigator = inject(Navigator);
  private readonly overlays = inject(Overlays);
  private readonly language = inject(LanguageService);

  @ViewChild(IonNav, { static: true }) private rootNav!: IonNav;

  readonly rootPage = MainPage;
  private startAddress = '';

  constructor() {
    this.startAddress = globalThis.location?.hash ?? '';
    this.initializeApp();
  }

  ngAfterViewInit(): void {
    this.navigator.setRootStack(this.rootNav);
    this.phone.onAddressChange((hash) => void this.navigator.openAddress(hash));
    if (this.startAddress && !/^#\/?(main)?$/.test(this.startAddress)) {
      void this.navigator.openAddress(this.startAddress);
    }
    // Overlay and signed-in code is fetched once the first screen has drawn, so neither the first
    // message nor the first sign-in waits for the network.
    const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
    idle(() => {
      this.overlays.prefetch();
      this.navigator.prefetch(['HomerootPage', 'PopupnewsPage']);
    });
  }

  initializeApp(): void {
    void this.phone.ready().then(async () => {
      await this.phone.setDefaultStatusBarStyle();
      await this.phone.hideSplashScreen();
    });
    void this.helper.getLanguage().then((lang) => {
      this.translate.setFallbackLang(lang);
      this.language.showing(lang);
    });
    void this.helper.getLanguage().then((lang) => this.phone.setDocumentLanguage(lang));
    // Lives as long as the app: every language switch is stored first, and only then does the
    // document language follow, so a reload never opens in a language that was not stored.
    this.translate.onLangChange.subscribe((event) => {
      this.language.showing(event.lang);
      void this.helper.setLanguage(event.lang).then(async () => {
        this.phone.setDocumentLanguage(await this.helper.getLanguage());
      });
    });
  }

  protected onScreenChange(): void {
    void this.navigator.showActiveAddress();
  }
}
