import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { RecordCardComponent } from '../../../app/shared/record-card/record-card.component';
import type { RowContext } from '../../../app/shared/record-card/record-row';
import { DashboardData } from '../dashboard-data';
import { GOSI_CARD } from './gosi-card';

/** The viewed employee's social-insurance record. */
@Component({
  selector: 'app-gosi-block',
  imports: [RecordCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-record-card [headingKey]="card.headingKey" look="new" [rows]="card.rows" [record]="data.sectionRecords().gosi" [context]="context()" />`,
})
export class GosiBlockComponent {
  protected readonly data = inject(DashboardData);
  protected readonly card = GOSI_CARD;
  protected readonly context = computed<RowContext>(() => ({ lang: this.data.lang() }));
}
