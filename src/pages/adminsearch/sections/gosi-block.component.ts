import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { RecordCardComponent } from '../../../app/shared/record-card/record-card.component';
import { DashboardData } from '../dashboard-data';

/** Draws its heading only for now. */
@Component({
  selector: 'app-gosi-block',
  imports: [RecordCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-record-card headingKey="MnuGosiInfo" look="new" [rows]="[]" />`,
})
export class GosiBlockComponent {
  protected readonly data = inject(DashboardData);
}
