import { ChangeDetectionStrategy, Component, computed, input, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { DependentDetailRecord, TicketDependentRecord } from '../../app/services/answer-records';
import { BasePage } from '../../app/shared/base-page';
import { fieldText, type RowContext } from '../../app/shared/record-card/record-row';
import { KeyboardScrollDirective } from '../../app/shared/keyboard-scroll.directive';
import { SharedModule } from '../../app/shared/shared.module';
import { DEPENDANT_ROWS } from './dependant-rows';

/** Anything but a plain object is no row: the screen was opened without one. */
function isRow(value: unknown): value is TicketDependentRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One dependant of a dependants list, fetched in full by the dependant's number and the employee
 * the row belongs to (which need not be the employee the dashboard views).
 */
@Component({
  selector: 'page-dependentdetails',
  imports: [SharedModule, IonContent, KeyboardScrollDirective],
  templateUrl: './dependentdetails.page.html',
  styleUrl: './dependentdetails.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DependentdetailsPage extends BasePage implements OnInit {
  static readonly routeName: string = 'DependentdetailsPage';

  readonly item = input<TicketDependentRecord>();
  /** The full record; empty boxes until it arrives, and after a failure. */
  readonly dependant = signal<DependentDetailRecord | undefined>(undefined);

  protected readonly rows = DEPENDANT_ROWS;
  protected readonly context = computed<RowContext>(() => ({ lang: this.lang() }));

  ngOnInit(): void {
    void this.GetBInfo();
  }

  async GetBInfo(): Promise<void> {
    const row = this.item();
    await this.init();
    // Without a row there is no dependant to ask for: the labels show with empty values.
    if (!isRow(row)) {
      return;
    }
    this.send(() => this.helper.GetTktDependentDetailsAdmin(fieldText(row, 'DependentID'), fieldText(row, 'EmployeeID')), {
      answer: (record) => this.dependant.set(record),
    });
  }
}
