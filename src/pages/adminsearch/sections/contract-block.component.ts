import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { RecordCardComponent } from '../../../app/shared/record-card/record-card.component';
import { DashboardData } from '../dashboard-data';
import { CONTRACT_CARD } from '../personal-cards';

/** The viewed employee's contract, with the ticket rows that the ticket answer may overwrite. */
@Component({
  selector: 'app-contract-block',
  imports: [RecordCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-record-card
    [headingKey]="card.headingKey"
    look="new"
    [rows]="card.rows"
    [record]="data.personalValues()"
    [context]="data.personalCardContext()"
  />`,
})
export class ContractBlockComponent {
  protected readonly data = inject(DashboardData);
  protected readonly card = CONTRACT_CARD;
}
