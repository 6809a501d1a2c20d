import { ChangeDetectionStrategy, Component, computed, input, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { VacationRecord } from '../../app/services/answer-records';
import { BasePage } from '../../app/shared/base-page';
import type { RowContext } from '../../app/shared/record-card/record-row';
import { KeyboardScrollDirective } from '../../app/shared/keyboard-scroll.directive';
import { SharedModule } from '../../app/shared/shared.module';
import { ACTUAL_VACATION_ROWS, VACATION_ROWS } from '../vacationdetails/vacation-rows';

/**
 * One of the employee's own vacation requests, in the older look, from the row alone: no remark,
 * no authorisation copy and no request.
 */
@Component({
  selector: 'page-vacationinfo',
  imports: [SharedModule, IonContent, KeyboardScrollDirective],
  templateUrl: './vacationinfo.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VacationinfoPage extends BasePage implements OnInit {
  static readonly routeName = 'VacationinfoPage';

  readonly item = input<VacationRecord>();
  /** The row as shown, taken once the language has been read. */
  readonly selectedItem = signal<VacationRecord | undefined>(undefined);

  protected readonly vacationRows = VACATION_ROWS;
  protected readonly actualRows = ACTUAL_VACATION_ROWS;
  protected readonly context = computed<RowContext>(() => ({ lang: this.lang() }));

  ngOnInit(): void {
    void this.GetBInfo();
  }

  async GetBInfo(): Promise<void> {
    await this.init();
    this.selectedItem.set(this.item());
  }
}
