import { ChangeDetectionStrategy, Component, computed, inject, output } from '@angular/core';

import type { TicketDependentRecord } from '../../../app/services/answer-records';
import type { RowContext } from '../../../app/shared/record-card/record-row';
import { RecordListComponent } from '../../../app/shared/record-list/record-list.component';
import { DashboardData } from '../dashboard-data';
import { DEPENDANT_COLUMNS } from './leave-cards';

/** The viewed employee's dependants; a row opens the dependant's full record. */
@Component({
  selector: 'app-tktdependents-block',
  imports: [RecordListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-record-list
    headingKey="HDDependentsInfo"
    look="new"
    [columns]="columns"
    [rows]="data.sectionRecords().tktdependentslist"
    [context]="context()"
    [tappable]="true"
    (open)="openRow($event)"
  />`,
})
export class TktdependentsBlockComponent {
  protected readonly data = inject(DashboardData);
  readonly open = output<TicketDependentRecord>();
  protected readonly columns = DEPENDANT_COLUMNS;
  protected readonly context = computed<RowContext>(() => ({ lang: this.data.lang() }));

  protected openRow(row: unknown): void {
    this.open.emit(row as TicketDependentRecord);
  }
}
