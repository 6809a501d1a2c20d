import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { RecordCardComponent } from '../../../app/shared/record-card/record-card.component';
import { DashboardData } from '../dashboard-data';

/** Draws its heading only for now. */
@Component({
  selector: 'app-salary-block',
  imports: [RecordCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-record-card headingKey="MnuSalaryInfo" look="new" [rows]="[]" />`,
})
export class SalaryBlockComponent {
  protected readonly data = inject(DashboardData);
}
