import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';

import type { SettlementRecord } from '../../../app/services/answer-records';
import { RecordCardComponent } from '../../../app/shared/record-card/record-card.component';
import { DashboardData } from '../dashboard-data';

/** Draws its heading only for now. */
@Component({
  selector: 'app-settlement-block',
  imports: [RecordCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-record-card headingKey="MnuSettleTrans" look="new" [rows]="[]" />`,
})
export class SettlementBlockComponent {
  protected readonly data = inject(DashboardData);
  readonly open = output<SettlementRecord>();
}
