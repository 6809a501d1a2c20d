import { ChangeDetectionStrategy, Component, computed, inject, output } from '@angular/core';

import type { TicketRequestRecord } from '../../../app/services/answer-records';
import { RecordCardComponent } from '../../../app/shared/record-card/record-card.component';
import type { RowContext } from '../../../app/shared/record-card/record-row';
import { RecordListComponent } from '../../../app/shared/record-list/record-list.component';
import { DashboardData } from '../dashboard-data';
import {
  PROHIBITED_PERIOD_COLUMNS,
  TICKET_PROPERTY_ROWS,
  TICKET_REQUEST_COLUMNS,
  ticketOnlyValues,
  type TicketPropertyValues,
} from './leave-cards';

/**
 * The ticket properties, the periods without ticket travel and the ticket and visa dues
 * requests. Seven of the properties are the values the basic and contract answers write too:
 * the card shows whichever of those answers came last.
 */
@Component({
  selector: 'app-tktrequest-block',
  imports: [RecordCardComponent, RecordListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-card headingKey="HDTicketProperties" look="new" [rows]="propertyRows" [record]="properties()" [context]="context()" />
    <app-record-list
      class="prohibited-periods"
      headingKey="HDTicketProhibited"
      look="new"
      [columns]="prohibitedColumns"
      [rows]="data.sectionRecords().tktprohibitedlist"
      [context]="context()"
    />
    <app-record-list
      class="ticket-requests"
      headingKey="MnuTicketRequestsInfo"
      look="new"
      [columns]="requestColumns"
      [rows]="data.sectionRecords().tktrequestslist"
      [context]="context()"
      [tappable]="true"
      (open)="openRow($event)"
    />
  `,
})
export class TktrequestBlockComponent {
  protected readonly data = inject(DashboardData);
  readonly open = output<TicketRequestRecord>();
  protected readonly propertyRows = TICKET_PROPERTY_ROWS;
  protected readonly prohibitedColumns = PROHIBITED_PERIOD_COLUMNS;
  protected readonly requestColumns = TICKET_REQUEST_COLUMNS;
  protected readonly context = computed<RowContext>(() => ({ lang: this.data.lang() }));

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

  protected openRow(row: unknown): void {
    this.open.emit(row as TicketRequestRecord);
  }
}
