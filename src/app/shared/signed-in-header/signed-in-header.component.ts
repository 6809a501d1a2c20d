import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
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
    // A pushed screen is created before its stack counts it, so asking at once would find no
    // screen below it; once the push's own steps have run, the stack holds it.
    setTimeout(() => void this.nav?.canGoBack().then((can) => this.canGoBack.set(can)));
  }

  protected goBack(): void {
    void this.nav?.pop();
  }
}
