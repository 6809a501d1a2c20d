import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { KeyboardScrollDirective } from '../../app/shared/keyboard-scroll.directive';
import { SharedModule } from '../../app/shared/shared.module';
import { SettlementdetailsPage } from '../settlementdetails/settlementdetails.page';

/**
 * One of the signed-in employee's own settlements: the dashboard's settlement screen, request and
 * cards alike, in the older look.
 */
@Component({
  selector: 'page-settledetails',
  imports: [SharedModule, IonContent, KeyboardScrollDirective],
  templateUrl: './settledetails.page.html',
  styleUrl: './settledetails.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettledetailsPage extends SettlementdetailsPage {
  static override readonly routeName: string = 'SettledetailsPage';
}
