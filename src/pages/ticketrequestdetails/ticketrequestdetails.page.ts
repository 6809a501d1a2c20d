import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { Observable } from 'rxjs';

import type { FileCheckAnswer, TicketRequestRecord } from '../../app/services/answer-records';
import { fieldText } from '../../app/shared/record-card/record-row';
import { KeyboardScrollDirective } from '../../app/shared/keyboard-scroll.directive';
import { SharedModule } from '../../app/shared/shared.module';
import { TicketdetailsPage } from '../ticketdetails/ticketdetails.page';

/**
 * One of the employee's own ticket requests, in the older look. The e-ticket check asks by
 * employee and dependant, not by the request: two requests of one dependant get the same answer.
 */
@Component({
  selector: 'page-ticketrequestdetails',
  imports: [SharedModule, IonContent, KeyboardScrollDirective],
  templateUrl: './ticketrequestdetails.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketrequestdetailsPage extends TicketdetailsPage {
  static override readonly routeName: string = 'TicketrequestdetailsPage';

  protected override eTicketCheck(record: TicketRequestRecord): Observable<FileCheckAnswer | null> {
    return this.helper.IsETicketExistAutoID(fieldText(record, 'DependentID'));
  }
}
