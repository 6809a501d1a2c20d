import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';

import type { TicketDependentRecord } from '../../app/services/answer-records';
import { BasePage } from '../../app/shared/base-page';
import type { RowContext } from '../../app/shared/record-card/record-row';
import { RecordListComponent } from '../../app/shared/record-list/record-list.component';
import { SharedModule } from '../../app/shared/shared.module';
import { DEPENDANT_COLUMNS } from '../adminsearch/sections/leave-cards';

/** The employee's own dependants, each row in the colour the server gives it; a row opens the dependant. */
@Component({
  selector: 'page-dependentsinfo',
  imports: [SharedModule, IonContent, RecordListComponent],
  templateUrl: './dependentsinfo.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DependentsinfoPage extends BasePage {
  static readonly routeName = 'DependentsinfoPage';

  private readonly nav = inject(IonNav);

  /** The dependants in the order received; no rows until the answer. */
  readonly mypayslips = signal<readonly TicketDependentRecord[] | undefined>(undefined);
  protected readonly columns = DEPENDANT_COLUMNS;
  protected readonly context = computed<RowContext>(() => ({ lang: this.lang() }));

  constructor() {
    super();
    void this.init();
    this.GetPayslipInfo();
  }

  /** The list loader (so named, though it loads the dependants). */
  GetPayslipInfo(): void {
    this.send(() => this.helper.GetDependentsInfoTicket(), { answer: (rows) => this.mypayslips.set(rows) });
  }

  /** Opens the dependant at once: these screens run no idle check. */
  openPage(row: unknown): void {
    this.navigator.push(this.nav, 'DependentsdetailsPage', { item: row }).catch(() => undefined);
  }
}
