import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';

import type { SettlementRecord } from '../../app/services/answer-records';
import { BasePage } from '../../app/shared/base-page';
import { column } from '../../app/shared/record-list/record-column';
import { RecordListComponent } from '../../app/shared/record-list/record-list.component';
import { KeyboardScrollDirective } from '../../app/shared/keyboard-scroll.directive';
import { SharedModule } from '../../app/shared/shared.module';
import { SettledetailsPage } from '../settledetails/settledetails.page';

/** Unlike the dashboard's list: no employee number, and the net due. */
const SETTLEMENT_COLUMNS = [
  column<SettlementRecord, unknown>('OpDate', 'OpDate'),
  column<SettlementRecord, unknown>('SettleType', 'SettleType'),
  column<SettlementRecord, unknown>('SettleDate', 'SettleDate'),
  column<SettlementRecord, unknown>('NetDue', 'NetDue'),
];

/** The signed-in employee's settlements; a row opens the settlement in full. */
@Component({
  selector: 'page-settleinfo',
  imports: [SharedModule, IonContent, KeyboardScrollDirective, RecordListComponent],
  templateUrl: './settleinfo.page.html',
  styleUrl: './settleinfo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettleinfoPage extends BasePage {
  static readonly routeName = 'SettleinfoPage';

  private readonly nav = inject(IonNav);

  readonly mypayslips = signal<readonly SettlementRecord[] | undefined>(undefined);
  protected readonly columns = SETTLEMENT_COLUMNS;

  constructor() {
    super();
    void this.init();
    this.initForm();
  }

  initForm(): void {
    // The list shows no indicator while it loads.
    this.send(() => this.helper.GetSettlementInfo(), { answer: (settlements) => this.mypayslips.set(settlements) }, { indicator: false });
  }

  openPage(row: SettlementRecord): void {
    if (this.destroyed) {
      return;
    }
    this.navigator.push(this.nav, SettledetailsPage, { item: row }).catch(() => undefined);
  }

  protected open(row: unknown): void {
    this.openPage(row as SettlementRecord);
  }
}
