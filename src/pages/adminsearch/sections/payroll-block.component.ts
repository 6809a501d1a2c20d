import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';

import type { PayslipRecord } from '../../../app/services/answer-records';
import { RecordCardComponent } from '../../../app/shared/record-card/record-card.component';
import { DashboardData } from '../dashboard-data';

/** Draws its heading only for now. */
@Component({
  selector: 'app-payroll-block',
  imports: [RecordCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-record-card headingKey="MnuPayrollInfo" look="new" [rows]="[]" />`,
})
export class PayrollBlockComponent {
  protected readonly data = inject(DashboardData);
  readonly open = output<PayslipRecord>();
}
