import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { RecordCardComponent } from '../../../app/shared/record-card/record-card.component';
import type { RowContext } from '../../../app/shared/record-card/record-row';
import { DashboardData } from '../dashboard-data';
import { SPECIAL_VISA_ROWS } from './leave-cards';

/** The viewed employee's special visa. */
@Component({
  selector: 'app-specialvisa-block',
  imports: [RecordCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-record-card
    headingKey="HDVisaInfoSpecial"
    look="new"
    [rows]="rows"
    [record]="data.sectionRecords().specialVisa"
    [context]="context()"
  />`,
})
export class SpecialvisaBlockComponent {
  protected readonly data = inject(DashboardData);
  protected readonly rows = SPECIAL_VISA_ROWS;
  protected readonly context = computed<RowContext>(() => ({ lang: this.data.lang() }));
}
