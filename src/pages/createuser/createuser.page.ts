import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { SharedModule } from '../../app/shared/shared.module';
import { REGISTRATION_OUTCOMES } from './account-request';
import { AccountRequestPage, type AccountRequestValues } from './account-request-page';

/** Asks the HR system for a new user account; the answer arrives by e-mail. */
@Component({
  selector: 'page-createuser',
  imports: [SharedModule, IonContent, IonList, IonItem, IonInput, IonButton],
  templateUrl: './account-request.page.html',
  styleUrl: './account-request.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateuserPage extends AccountRequestPage {
  static readonly routeName = 'CreateuserPage';

  readonly headingKey = 'HDCreateUser';
  readonly buttonKey = 'CeateUser';
  protected readonly outcomes = REGISTRATION_OUTCOMES;

  protected request(values: AccountRequestValues, lang: string) {
    return this.helper.CreateNewUser(values.userid, values.iqamano, values.emailid, values.mobileno, lang);
  }
}
