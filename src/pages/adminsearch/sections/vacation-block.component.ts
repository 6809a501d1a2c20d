import { ChangeDetectionStrategy, Component, computed, inject, output } from '@angular/core';

import type { VacationRecord } from '../../../app/services/answer-records';
import type { RowContext } from '../../../app/shared/record-card/record-row';
import { RecordListComponent } from '../../../app/shared/record-list/record-list.component';
import { DashboardData } from '../dashboard-data';
import { VACATION_COLUMNS } from './leave-cards';

/** The viewed employee's vacation requests; a row opens the request. */
@Component({
  selector: 'app-vacation-block',
  imports: [RecordListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-record-list
    headingKey="HDVacationInfo"
    look="new"
    [columns]="columns"
    [rows]="data.sectionRecords().myvacinfolist"
    [context]="context()"
    [tappable]="true"
    (open)="openRow($event)"
  />`,
})
export class VacationBlockComponent {
  protected readonly data = inject(DashboardData);
  readonly open = output<VacationRecord>();
  protected readonly columns = VACATION_COLUMNS;
  protected readonly context = computed<RowContext>(() => ({ lang: this.data.lang() }));

  protected openRow(row: unknown): void {
    this.open.emit(row as VacationRecord);
  }
}
