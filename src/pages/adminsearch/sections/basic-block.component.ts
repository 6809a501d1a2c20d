import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { RecordCardComponent } from '../../../app/shared/record-card/record-card.component';
import { DashboardData } from '../dashboard-data';
import { BASIC_CARD } from '../personal-cards';

/** The viewed employee's basic data. */
@Component({
  selector: 'app-basic-block',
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
export class BasicBlockComponent {
  protected readonly data = inject(DashboardData);
  protected readonly card = BASIC_CARD;
}
