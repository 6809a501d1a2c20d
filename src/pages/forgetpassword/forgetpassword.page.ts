import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { SharedModule } from '../../app/shared/shared.module';
import { RESET_OUTCOMES } from '../createuser/account-request';
import { AccountRequestPage, type AccountRequestValues } from '../createuser/account-request-page';

/** Asks the HR system to reset a forgotten password; the new one arrives by e-mail. */
@Component({
  selector: 'page-forgetpassword',
  imports: [SharedModule, IonContent, IonList, IonItem, IonInput, IonButton],
  templateUrl: '../createuser/account-request.page.html',
  styleUrl: '../createuser/account-request.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgetpasswordPage extends AccountRequestPage {
  static readonly routeName = 'ForgetpasswordPage';

  readonly headingKey = 'HDForgetPassword';
  readonly buttonKey = 'ResetPassword';
  protected readonly outcomes = RESET_OUTCOMES;

  protected request(values: AccountRequestValues, lang: string) {
    return this.helper.ForgetPassword(values.userid, values.iqamano, values.emailid, values.mobileno, lang);
  }
}
