import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { asRecord } from '../../app/services/answer-reader';
import type { SettlementDetailRecord, SettlementRecord } from '../../app/services/answer-records';
import { BasePage } from '../../app/shared/base-page';
import { KeyboardScrollDirective } from '../../app/shared/keyboard-scroll.directive';
import { SharedModule } from '../../app/shared/shared.module';
import { SETTLEMENT_SECTIONS } from './settlement-sections';

/** One settlement of the viewed employee, fetched for the tapped row's employee and date. */
@Component({
  selector: 'page-settlementdetails',
  imports: [SharedModule, IonContent, KeyboardScrollDirective],
  templateUrl: './settlementdetails.page.html',
  styleUrl: './settlementdetails.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettlementdetailsPage extends BasePage implements OnInit {
  static readonly routeName: string = 'SettlementdetailsPage';

  /** The tapped settlement row. */
  readonly item = input<SettlementRecord>();
  readonly settlement = signal<SettlementDetailRecord | undefined>(undefined);
  protected readonly sections = SETTLEMENT_SECTIONS;

  constructor() {
    super();
    void this.init();
  }

  ngOnInit(): void {
    this.initForm();
  }

  initForm(): void {
    this.GetBInfo();
  }

  /** Asks for the settlement of the row's employee and operation date, once. */
  GetBInfo(): void {
    const row: unknown = this.item();
    if (typeof row !== 'object' || row === null || Array.isArray(row)) {
      // Opened without its row: there is no settlement to ask for, and the boxes stay empty.
      return;
    }
    const { OpDate = '', EmployeeID = '' } = asRecord(row);
    this.send(() => this.helper.GetSettlementDetailsAdmin(OpDate, EmployeeID), {
      answer: (settlement) => this.settlement.set(settlement),
    });
  }
}
