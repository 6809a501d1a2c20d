import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';

import { MainPage } from '../pages/main/main.page';
import { readStoredInBrowser } from './platform/key-value-store';
import { PhoneBridge } from './platform/phone-bridge';
import { HelperService } from './services/helper.service';
import { LanguageService, asLanguageCode, type LanguageCode } from './services/language';
import { Navigator } from './services/navigator';
import { RootStack } from './services/root-stack';
import { Overlays } from './shared/overlays';
import { ScreenFramework } from './shared/screen-framework';
import { Texts } from './shared/texts';

/** The root component: the app's own screen stack, starting on the landing screen. */
@Component({
  selector: 'my-app',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The screens go in by the root stack, which draws the landing screen before any of the
  // screen framework is loaded and hands over to an ion-nav on the first change.
  template: '',
  styles: `
    :host {
      position: absolute;
      inset: 0;
      z-index: 0;
      overflow: hidden;
      contain: layout size style;
    }
  `,
})
export class MyApp implements AfterViewInit {
  private readonly phone = inject(PhoneBridge);
  private readonly texts = inject(Texts);
  private readonly helper = inject(HelperService);
  private readonly navigator = inject(Navigator);
  private readonly overlays = inject(Overlays);
  private readonly language = inject(LanguageService);
  private readonly rootStack = inject(RootStack);
  private readonly framework = inject(ScreenFramework);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly rootPage = MainPage;
  private startAddress = '';

  constructor() {
    this.startAddress = globalThis.location?.hash ?? '';
    this.initializeApp();
  }

  ngAfterViewInit(): void {
    this.navigator.setRootStack(this.rootStack);
    this.rootStack.start(this.host.nativeElement, this.rootPage, () => this.onScreenChange());
    this.phone.onAddressChange((hash) => void this.navigator.openAddress(hash));
    if (this.startAddress && !/^#\/?(main)?$/.test(this.startAddress)) {
      void this.navigator.openAddress(this.startAddress);
    }
    // The screen framework, overlay and signed-in code is fetched once the first screen has
    // drawn, so neither the first message nor the first sign-in waits for the network.
    const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
    idle(() => {
      void this.framework.load().catch(() => undefined);
      this.overlays.prefetch();
      this.navigator.prefetch(['HomerootPage', 'PopupnewsPage']);
    });
  }

  initializeApp(): void {
    void this.phone.ready().then(async () => {
      await this.phone.setDefaultStatusBarStyle();
      await this.phone.hideSplashScreen();
    });
    const storedInBrowser = readStoredInBrowser('language');
    if (storedInBrowser !== undefined) {
      // A browser knows the stored language at once: with the texts set before the landing
      // screen's first frame, that frame draws them and no second pass follows.
      this.startLanguage(asLanguageCode(storedInBrowser));
    } else {
      void this.helper.getLanguage().then((lang) => this.startLanguage(lang));
    }
    // Lives as long as the app: every language switch is stored first, and only then does the
    // document language follow, so a reload never opens in a language that was not stored.
    this.texts.onLangChange((lang) => {
      this.language.showing(lang);
      void this.helper.setLanguage(lang).then(async () => {
        this.phone.setDocumentLanguage(await this.helper.getLanguage());
      });
    });
  }

  private startLanguage(lang: LanguageCode): void {
    this.texts.open(lang);
    this.language.showing(lang);
    this.phone.setDocumentLanguage(lang);
  }

  protected onScreenChange(): void {
    void this.navigator.showActiveAddress();
  }
}
