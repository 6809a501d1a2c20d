import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { fieldText } from '../../app/shared/record-card/record-row';

/**
 * A placeholder for one employee record: its employee number under a plain "Detail" bar. It shows
 * no translated text, so it stays left to right in both languages.
 */
@Component({
  selector: 'page-employee-detail',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header dir="ltr">
      <ion-toolbar>
        <ion-title>Detail</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content dir="ltr">
      <p class="employee-detail__number">{{ employeeId() }}</p>
    </ion-content>
  `,
  styles: `
    .employee-detail__number {
      margin: 16px;
    }
  `,
})
export class EmployeeDetailPage {
  static readonly routeName = 'EmployeeDetailPage';

  /** Any record with an `EmployeeID`; none when the screen is opened by its name or address alone. */
  readonly item = input<unknown>();
  protected readonly employeeId = computed(() => fieldText(this.item() as { EmployeeID?: unknown }, 'EmployeeID'));
}
