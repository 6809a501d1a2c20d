/*
 * Draws a toolbar with a home button in the start slot and the logo in the end slot, and leaves
 * navigation to the screen that hosts it. The direction passed in is set on the header element
 * itself, so it need not follow the page around it.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The header of the screens reached before sign-in: a home control and the logo. */
@Component({
  selector: 'app-public-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header [attr.dir]="dir()">
      <ion-toolbar class="public-header">
        <ion-buttons slot="start">
          <ion-button class="public-header__home" aria-label="Home" (click)="home.emit()">
            <img src="assets/imgs/home.png" alt="" width="28" height="28" />
          </ion-button>
        </ion-buttons>
        <img slot="end" class="public-header__logo" src="assets/imgs/logo.png" alt="Corvath" width="100" height="30" />
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    .public-header {
      --background: var(--app-green-dark);
      --color: #fff;
    }
    .public-header__logo {
      margin-inline: 8px;
      object-fit: contain;
    }
  `,
})
export class PublicHeaderComponent {
  /**
   * Decides which side the slots fall on: with `rtl` the home button sits at the right and the
   * logo at the left.
   */
  readonly dir = input<'ltr' | 'rtl'>('ltr');
  /**
   * Carries no value.
   */
  readonly home = output<void>();
}
