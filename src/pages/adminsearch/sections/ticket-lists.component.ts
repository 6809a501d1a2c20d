import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import type { TicketProhibitedRecord, TicketRequestRecord } from '../../../app/services/answer-records';
import type { LanguageCode } from '../../../app/services/language';
import { RecordCardComponent } from '../../../app/shared/record-card/record-card.component';
import type { RecordLook, RowContext } from '../../../app/shared/record-card/record-row';
import { RecordListComponent } from '../../../app/shared/record-list/record-list.component';
import { PROHIBITED_PERIOD_COLUMNS, TICKET_PROPERTY_ROWS, TICKET_REQUEST_COLUMNS, type TicketPropertyValues } from './leave-cards';

/**
 * The ticket properties, the periods without ticket travel and the ticket and visa dues requests,
 * as the dashboard and the own ticket screen show them; a request row opens its detail screen.
 */
@Component({
  selector: 'app-ticket-lists',
  imports: [RecordCardComponent, RecordListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-card headingKey="HDTicketProperties" [look]="look()" [rows]="propertyRows" [record]="properties()" [context]="context()" />
    <app-record-list
      class="prohibited-periods"
      headingKey="HDTicketProhibited"
      [look]="look()"
      [columns]="prohibitedColumns"
      [rows]="prohibited()"
      [context]="context()"
    />
    <app-record-list
      class="ticket-requests"
      headingKey="MnuTicketRequestsInfo"
      [look]="look()"
      [columns]="requestColumns"
      [rows]="requests()"
      [context]="context()"
      [tappable]="true"
      (open)="openRow($event)"
    />
  `,
  styles: ':host { display: block; }',
})
export class TicketListsComponent {
  readonly look = input.required<RecordLook>();
  readonly lang = input.required<LanguageCode>();
  readonly properties = input<TicketPropertyValues | undefined>();
  readonly prohibited = input<readonly TicketProhibitedRecord[] | undefined>();
  readonly requests = input<readonly TicketRequestRecord[] | undefined>();
  readonly open = output<TicketRequestRecord>();

  protected readonly propertyRows = TICKET_PROPERTY_ROWS;
  protected readonly prohibitedColumns = PROHIBITED_PERIOD_COLUMNS;
  protected readonly requestColumns = TICKET_REQUEST_COLUMNS;
  protected readonly context = computed<RowContext>(() => ({ lang: this.lang() }));

  // The list hands back the very element it was given, which came from the answer.
  protected openRow(row: unknown): void {
    this.open.emit(row as TicketRequestRecord);
  }
}
