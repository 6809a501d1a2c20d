/*
 * Lists the stored settlements in four fixed columns and emits the tapped one to the parent. The
 * settlement section's load fills the list in DashboardData; this block only reads it. No column
 * is bilingual or conditional, so the list needs no context.
 */
import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';

import type { SettlementRecord } from '../../../app/services/answer-records';
import { column } from '../../../app/shared/record-list/record-column';
import { RecordListComponent } from '../../../app/shared/record-list/record-list.component';
import { DashboardData } from '../dashboard-data';

const SETTLEMENT_COLUMNS = [
  column<SettlementRecord, unknown>('EmployeeID', 'EmployeeID'),
  column<SettlementRecord, unknown>('OpDate', 'OpDate'),
  column<SettlementRecord, unknown>('SettleDate', 'SettleDate'),
  column<SettlementRecord, unknown>('SettleType', 'SettleType'),
];

/** The viewed employee's settlements, under no heading; a tapped row opens the settlement. */
@Component({
  selector: 'app-settlement-block',
  imports: [RecordListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-record-list
    look="new"
    [columns]="columns"
    [rows]="data.sectionRecords().mysettlements"
    [tappable]="true"
    (open)="open.emit($any($event))"
  />`,
})
export class SettlementBlockComponent {
  protected readonly data = inject(DashboardData);
  /**
   * The template passes the row through $any, so the compiler does not check its type; it holds
   * because mysettlements is the list's only source.
   */
  readonly open = output<SettlementRecord>();
  protected readonly columns = SETTLEMENT_COLUMNS;
}
