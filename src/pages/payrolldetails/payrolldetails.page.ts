import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { asRecord } from '../../app/services/answer-reader';
import type { PayslipRecord } from '../../app/services/answer-records';
import { BasePage } from '../../app/shared/base-page';
import { KeyboardScrollDirective } from '../../app/shared/keyboard-scroll.directive';
import { SharedModule } from '../../app/shared/shared.module';
import { PAYSLIP_SECTIONS } from './payslip-sections';

/** One payslip of the viewed employee, shown from the payroll row itself: nothing is fetched. */
@Component({
  selector: 'page-payrolldetails',
  imports: [SharedModule, IonContent, KeyboardScrollDirective],
  templateUrl: './payrolldetails.page.html',
  styleUrl: './payrolldetails.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayrolldetailsPage extends BasePage implements OnInit {
  static readonly routeName = 'PayrolldetailsPage';

  /** The tapped payroll row, which carries the whole payslip. */
  readonly item = input<PayslipRecord>();
  readonly selectedItem = signal<PayslipRecord | undefined>(undefined);
  protected readonly sections = PAYSLIP_SECTIONS;

  constructor() {
    super();
    void this.init();
  }

  ngOnInit(): void {
    this.presentLoadingDefault();
    // Only text fields are shown; a row of another shape shows empty boxes.
    this.selectedItem.set(this.item() === undefined ? undefined : asRecord(this.item()));
    this.dismissLoading();
  }
}
