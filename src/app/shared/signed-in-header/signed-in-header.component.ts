import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterNextRender, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { HelperService } from '../../services/helper.service';

/**
 * The header of the signed-in screens: the menu toggle, the user's photo and the logo, and a back
 * arrow while the screen lies above another one in its stack.
 */
@Component({
  selector: 'app-signed-in-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonMenuButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header [attr.dir]="dir()">
      <ion-toolbar class="signed-in-header">
        <ion-buttons slot="start">
          @if (canGoBack()) {
            <ion-button class="signed-in-header__back" aria-label="Back" (click)="goBack()">
              <span aria-hidden="true">{{ dir() === 'rtl' ? '→' : '←' }}</span>
            </ion-button>
          }
          <ion-menu-button class="signed-in-header__menu" aria-label="Menu"></ion-menu-button>
          @if (helper.myloginimg(); as photo) {
            <img class="user-photo" [src]="photo" alt="" width="40" height="40" />
          }
        </ion-buttons>
        <img slot="end" class="signed-in-header__logo" src="assets/imgs/logo.png" alt="Corvath" width="100" height="30" />
      </ion-toolbar>
      <ng-content></ng-content>
    </ion-header>
  `,
  styles: `
    .signed-in-header {
      --background: var(--app-green-dark);
      --color: #fff;
    }
    .signed-in-header__logo {
      margin-inline: 8px;
      object-fit: contain;
    }
    .signed-in-header__back {
      --color: #fff;
      font-size: 22px;
    }
    ion-menu-button {
      --color: #fff;
    }
  `,
})
export class SignedInHeaderComponent {
  protected readonly helper = inject(HelperService);
  private readonly nav = inject(IonNav, { optional: true });

  readonly dir = input<'ltr' | 'rtl'>('ltr');
  protected readonly canGoBack = signal(false);

  constructor() {
    // Asked each time the stack has settled with this screen on top: while a push is under way
    // the screen is not on the stack yet, and while a new root comes in the screens it replaces
    // still are, so asking any earlier answers for the wrong stack.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const screen = host.closest('.ion-page');
      const stack = screen?.parentElement;
      const onChange = (event: Event): void => {
        if (event.target === stack) {
          void this.askCanGoBack(screen);
        }
      };
      // The stack outlives its screens: a listener left behind would keep every closed screen.
      stack?.addEventListener('ionNavDidChange', onChange);
      destroyRef.onDestroy(() => stack?.removeEventListener('ionNavDidChange', onChange));
      void this.askCanGoBack(screen);
    });
  }

  private async askCanGoBack(screen: Element | null | undefined): Promise<void> {
    const nav = this.nav;
    if (!nav || !screen) {
      return;
    }
    const active = await nav.getActive();
    if (active?.element === screen) {
      this.canGoBack.set(await nav.canGoBack());
    }
  }

  protected goBack(): void {
    void this.nav?.pop();
  }
}
