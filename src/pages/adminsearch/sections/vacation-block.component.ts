import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';

import type { VacationRecord } from '../../../app/services/answer-records';
import { RecordCardComponent } from '../../../app/shared/record-card/record-card.component';
import { DashboardData } from '../dashboard-data';

/** Draws its heading only for now. */
@Component({
  selector: 'app-vacation-block',
  imports: [RecordCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-record-card headingKey="MnuVacationInfo" look="new" [rows]="[]" />`,
})
export class VacationBlockComponent {
  protected readonly data = inject(DashboardData);
  readonly open = output<VacationRecord>();
}
