import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/** The copyright line with the small app icon, at the foot of most screens. */
@Component({
  selector: 'app-page-footer',
  imports: [IonFooter, IonToolbar, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-footer>
      <ion-toolbar class="page-footer">
        <div class="page-footer__line">
          <span>{{ 'CopyRight' | translate }}</span>
          <img src="assets/imgs/appicon.png" alt="" width="20" height="20" />
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .page-footer {
      --background: var(--app-green-dark);
      --min-height: 32px;
      color: #fff;
    }
    .page-footer__line {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 6px;
      font-size: 12px;
    }
  `,
})
export class PageFooterComponent {}
