import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';

import type { VacationRecord } from '../../app/services/answer-records';
import { BasePage } from '../../app/shared/base-page';
import type { RowContext } from '../../app/shared/record-card/record-row';
import { RecordListComponent } from '../../app/shared/record-list/record-list.component';
import { SharedModule } from '../../app/shared/shared.module';
import { VACATION_COLUMNS } from '../adminsearch/sections/leave-cards';

/** The employee's own vacation requests, each row in the colour the server gives it; a row opens the request. */
@Component({
  selector: 'page-vacationinfolist',
  imports: [SharedModule, IonContent, RecordListComponent],
  templateUrl: './vacationinfolist.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VacationinfolistPage extends BasePage {
  static readonly routeName = 'VacationinfolistPage';

  private readonly nav = inject(IonNav);

  /** The requests in the order received; no rows until the answer. */
  readonly myinboxinfo = signal<readonly VacationRecord[] | undefined>(undefined);
  protected readonly columns = VACATION_COLUMNS;
  protected readonly context = computed<RowContext>(() => ({ lang: this.lang() }));

  constructor() {
    super();
    void this.init();
    this.initForm();
  }

  initForm(): void {
    this.send(() => this.helper.GetVacationInfoList(), { answer: (rows) => this.myinboxinfo.set(rows) });
  }

  /** Opens the request at once: these screens run no idle check. */
  openInboxDetails(row: unknown): void {
    this.navigator.push(this.nav, 'VacationinfoPage', { item: row }).catch(() => undefined);
  }
}
