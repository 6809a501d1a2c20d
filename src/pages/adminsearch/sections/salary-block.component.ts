/*
 * Shows the stored salary record as one card with a fixed set of rows. No row depends on language
 * or a flag, so the card is given no context. The record comes from DashboardData, where the
 * salary section's load puts it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import type { SalaryInfoRecord } from '../../../app/services/answer-records';
import { RecordCardComponent } from '../../../app/shared/record-card/record-card.component';
import { fieldPairs, wideRow } from '../../../app/shared/record-card/record-row';
import { DashboardData } from '../dashboard-data';

/**
 * Built once when the module loads and shared by every instance, so nothing belonging to one
 * employee may go in here.
 */
const SALARY_ROWS = [
  wideRow<SalaryInfoRecord, unknown>('EffectiveDate', 'EffectiveDate'),
  wideRow<SalaryInfoRecord, unknown>('BasicSalary', 'BasicSalary'),
  ...fieldPairs<SalaryInfoRecord, unknown>([
    'VacAllow',
    'TktAllow',
    'FoodAllow',
    'HouseAllow',
    'TransAllow',
    'OtherAllow',
    'Bonus',
    'GosiSaudi',
    'ExtraTransAllow',
    'PaidSalary',
  ]),
];

/** The viewed employee's current salary structure. */
@Component({
  selector: 'app-salary-block',
  imports: [RecordCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-record-card headingKey="HDSalaryInfo" look="new" [rows]="rows" [record]="data.sectionRecords().salary" />`,
})
export class SalaryBlockComponent {
  protected readonly data = inject(DashboardData);
  protected readonly rows = SALARY_ROWS;
}
