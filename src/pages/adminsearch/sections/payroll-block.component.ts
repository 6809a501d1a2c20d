import { ChangeDetectionStrategy, Component, computed, inject, output } from '@angular/core';

import type { PayslipRecord } from '../../../app/services/answer-records';
import { column } from '../../../app/shared/record-list/record-column';
import { RecordListComponent } from '../../../app/shared/record-list/record-list.component';
import { DashboardData } from '../dashboard-data';

/** The column flags of the first payslip of the last list that had one. */
interface PayrollColumnFlags {
  readonly wtallowed: string;
  readonly otallowed: string;
}

/**
 * The working-time and overtime captions follow the dashboard's flags; each row's own cells
 * follow that row's flags, so a row may leave a shown column empty.
 */
const PAYROLL_COLUMNS = [
  column<PayslipRecord, PayrollColumnFlags>('EmployeeID', 'EmployeeID'),
  column<PayslipRecord, PayrollColumnFlags>('ChequeDate', 'ChequeDate'),
  column<PayslipRecord, PayrollColumnFlags>('PaymentType', 'PaymentType'),
  column<PayslipRecord, PayrollColumnFlags>('WT', 'WT', {
    shown: (flags) => flags.wtallowed === '1',
    cellShown: (row) => row.WTAllowed === '1',
  }),
  column<PayslipRecord, PayrollColumnFlags>('OT', 'OT', {
    shown: (flags) => flags.otallowed === '1',
    cellShown: (row) => row.OTAllowed === '1',
  }),
];

/** The viewed employee's monthly payslips; a tapped row opens the payslip. */
@Component({
  selector: 'app-payroll-block',
  imports: [RecordListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-record-list
    headingKey="HDPayrollTrans"
    look="new"
    [columns]="columns"
    [rows]="data.sectionRecords().mypayslips"
    [context]="flags()"
    [tappable]="true"
    (open)="open.emit($any($event))"
  />`,
})
export class PayrollBlockComponent {
  protected readonly data = inject(DashboardData);
  readonly open = output<PayslipRecord>();
  protected readonly columns = PAYROLL_COLUMNS;
  protected readonly flags = computed<PayrollColumnFlags>(() => ({ wtallowed: this.data.wtallowed(), otallowed: this.data.otallowed() }));
}
