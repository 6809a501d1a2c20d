import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { asRecord } from '../../app/services/answer-reader';
import type { PayslipRecord } from '../../app/services/answer-records';
import { BasePage } from '../../app/shared/base-page';
import { KeyboardScrollDirective } from '../../app/shared/keyboard-scroll.directive';
import { SharedModule } from '../../app/shared/shared.module';
import { PAYSLIP_SECTIONS } from '../payrolldetails/payslip-sections';

/**
 * One of the signed-in employee's own payslips. Its list row carries only the list fields, so the
 * payslip is fetched by the row's cheque date.
 */
@Component({
  selector: 'page-payslipinfo',
  imports: [SharedModule, IonContent, KeyboardScrollDirective],
  templateUrl: './payslipinfo.page.html',
  styleUrl: './payslipinfo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayslipinfoPage extends BasePage implements OnInit {
  static readonly routeName = 'PayslipinfoPage';

  /** The tapped row of the own payslip list. */
  readonly item = input<PayslipRecord>();
  readonly payslip = signal<PayslipRecord | undefined>(undefined);
  protected readonly sections = PAYSLIP_SECTIONS;

  constructor() {
    super();
    void this.init();
  }

  ngOnInit(): void {
    this.GetBInfo();
  }

  GetBInfo(): void {
    const row: unknown = this.item();
    if (typeof row !== 'object' || row === null || Array.isArray(row)) {
      // Opened without its row: there is no payslip to ask for, and the boxes stay empty.
      return;
    }
    const { ChequeDate = '' } = asRecord(row);
    this.send(() => this.helper.GetPayslipDetails(ChequeDate), { answer: (payslip) => this.payslip.set(payslip) });
  }
}
