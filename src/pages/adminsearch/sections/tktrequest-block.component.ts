import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';

import type { TicketRequestRecord } from '../../../app/services/answer-records';
import { RecordCardComponent } from '../../../app/shared/record-card/record-card.component';
import { DashboardData } from '../dashboard-data';

/** Draws its heading only for now. */
@Component({
  selector: 'app-tktrequest-block',
  imports: [RecordCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-record-card headingKey="MnuTicketRequestsInfo" look="new" [rows]="[]" />`,
})
export class TktrequestBlockComponent {
  protected readonly data = inject(DashboardData);
  readonly open = output<TicketRequestRecord>();
}
