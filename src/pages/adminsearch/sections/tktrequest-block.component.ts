import { ChangeDetectionStrategy, Component, computed, inject, output } from '@angular/core';

import type { TicketRequestRecord } from '../../../app/services/answer-records';
import { DashboardData } from '../dashboard-data';
import { ticketOnlyValues, type TicketPropertyValues } from './leave-cards';
import { TicketListsComponent } from './ticket-lists.component';

/**
 * The ticket properties, the periods without ticket travel and the ticket and visa dues
 * requests. Seven of the properties are the values the basic and contract answers write too:
 * the card shows whichever of those answers came last.
 */
@Component({
  selector: 'app-tktrequest-block',
  imports: [TicketListsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-ticket-lists
    look="new"
    [lang]="data.lang()"
    [properties]="properties()"
    [prohibited]="data.sectionRecords().tktprohibitedlist"
    [requests]="data.sectionRecords().tktrequestslist"
    (open)="open.emit($event)"
  />`,
})
export class TktrequestBlockComponent {
  protected readonly data = inject(DashboardData);
  readonly open = output<TicketRequestRecord>();

  protected readonly properties = computed<TicketPropertyValues>(() => {
    const shared = this.data.personalValues();
    return {
      valVacationDays: shared.valVacationDays,
      valContractType: shared.valContractType,
      valTravelMode: shared.valTravelMode,
      valCatPeriod: shared.valCatPeriod,
      valTicketRoute: shared.valTicketRoute,
      valContractPeriod: shared.valContractPeriod,
      valNoofTickets: shared.valNoofTickets,
      ...ticketOnlyValues(this.data.sectionRecords().ticketProperties, this.data.lang()),
    };
  });
}
