import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';

import type { PayslipRecord, SalaryInfoRecord } from '../../app/services/answer-records';
import { BasePage } from '../../app/shared/base-page';
import { KeyboardScrollDirective } from '../../app/shared/keyboard-scroll.directive';
import { fieldPairs } from '../../app/shared/record-card/record-row';
import { column } from '../../app/shared/record-list/record-column';
import { RecordListComponent } from '../../app/shared/record-list/record-list.component';
import { SharedModule } from '../../app/shared/shared.module';
import { PayslipinfoPage } from '../payslipinfo/payslipinfo.page';

/** Unlike the dashboard's card, the basic salary shares the first row with the effective date. */
const SALARY_ROWS = fieldPairs<SalaryInfoRecord, unknown>([
  'BasicSalary',
  'EffectiveDate',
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
]);

/** Every column always shows: the own list does not follow the column flags of the rows. */
const PAYSLIP_COLUMNS = [
  column<PayslipRecord, unknown>('ChequeDate', 'ChequeDate'),
  column<PayslipRecord, unknown>('WT', 'WT'),
  column<PayslipRecord, unknown>('OT', 'OT'),
  column<PayslipRecord, unknown>('TotalAdd', 'TotalAdd'),
  column<PayslipRecord, unknown>('TotalDed', 'TotalDed'),
  column<PayslipRecord, unknown>('TotalPaid', 'TotalPaid'),
  column<PayslipRecord, unknown>('PaymentType', 'PaymentType'),
];

/** The signed-in employee's salary and payslips; a payslip opens in full. */
@Component({
  selector: 'page-salaryinfo',
  imports: [SharedModule, IonContent, KeyboardScrollDirective, RecordListComponent],
  templateUrl: './salaryinfo.page.html',
  styleUrl: './salaryinfo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SalaryinfoPage extends BasePage {
  static readonly routeName = 'SalaryinfoPage';

  private readonly nav = inject(IonNav);

  readonly salary = signal<SalaryInfoRecord | undefined>(undefined);
  readonly mypayslips = signal<readonly PayslipRecord[] | undefined>(undefined);
  protected readonly salaryRows = SALARY_ROWS;
  protected readonly payslipColumns = PAYSLIP_COLUMNS;

  constructor() {
    super();
    void this.init();
    // Both go out at once. The indicator follows the payslip list alone, so the salary may
    // arrive after it has gone.
    this.GetBInfo();
    this.GetPayslipInfo();
  }

  GetBInfo(): void {
    this.send(() => this.helper.GetSalaryInfo(), { answer: (salary) => this.salary.set(salary) }, { indicator: false });
  }

  GetPayslipInfo(): void {
    this.send(() => this.helper.GetPayslipInfo(), { answer: (payslips) => this.mypayslips.set(payslips) });
  }

  openPage(row: PayslipRecord): void {
    if (this.destroyed) {
      return;
    }
    this.navigator.push(this.nav, PayslipinfoPage, { item: row }).catch(() => undefined);
  }

  protected open(row: unknown): void {
    this.openPage(row as PayslipRecord);
  }
}
