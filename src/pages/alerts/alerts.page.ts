import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { from, switchMap } from 'rxjs';

import type { AlertSummaryRecord } from '../../app/services/answer-records';
import { BasePage } from '../../app/shared/base-page';
import { KeyboardScrollDirective } from '../../app/shared/keyboard-scroll.directive';
import { codeRow, wideRow, type RecordRow, type RowContext } from '../../app/shared/record-card/record-row';
import { SharedModule } from '../../app/shared/shared.module';

/** What the card shows, taken from one answer (and the last sign-in date at that moment). */
interface AlertValues {
  readonly LastLogin: string;
  readonly IqamaExpiry: string;
  readonly PasspExpDate: string;
  readonly LastSalaryDate: string;
  readonly LastVacationDate: string;
  readonly VacDueDays: string;
  readonly ValueDate: string;
  readonly CatPeriod: string;
  readonly MobileNo: string;
  readonly Email: string;
  readonly UnreadMessages: string;
}

interface AlertContext extends RowContext {
  /** "0" shows the two ticket rows; any other value hides them. */
  readonly hideTkt: string;
  readonly myColorClass: string;
}

/** The due-days cell before any answer: a plain bordered box. */
const NO_COLOUR = 'box-label-full';

const ticketRowsShown = (_values: AlertValues, context: AlertContext): boolean => context.hideTkt === '0';

const ROWS: readonly RecordRow<AlertValues, AlertContext>[] = [
  wideRow('LastLogin', 'LastLogin'),
  wideRow('IdentityExpiry', 'IqamaExpiry'),
  wideRow('PassportExpiry', 'PasspExpDate'),
  wideRow('LastSalaryDate', 'LastSalaryDate'),
  wideRow('LastVacationDate', 'LastVacationDate'),
  // Half the row for the label, a sixth for the days, a third for the date they are reckoned at.
  codeRow('VacatDueDays', 'VacDueDays', 'ValueDate', { labelSpan: 6, boxClass: (_v, c) => c.myColorClass, shown: ticketRowsShown }),
  wideRow('CatPeriod', 'CatPeriod', { shown: ticketRowsShown }),
  wideRow('MobileNumber', 'MobileNo'),
  wideRow('Email', 'Email'),
  wideRow('UnreadMessages', 'UnreadMessages', { boxClass: () => 'box-label OrangeForeColor' }),
];

/** The signed-in employee's alert summary; it is asked again every time the screen comes up. */
@Component({
  selector: 'page-alerts',
  imports: [SharedModule, IonContent, KeyboardScrollDirective],
  templateUrl: './alerts.page.html',
  styleUrl: './alerts.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlertsPage extends BasePage {
  static readonly routeName = 'AlertsPage';

  protected readonly rows = ROWS;
  /** Copied once: a later sign-in cannot change what this screen hides. */
  readonly HideTkt = this.helper.IsSaudi();
  readonly myColorClass = signal(NO_COLOUR);
  protected readonly values = signal<AlertValues | undefined>(undefined);
  protected readonly context = computed<AlertContext>(() => ({ lang: this.lang(), hideTkt: this.HideTkt, myColorClass: this.myColorClass() }));

  constructor() {
    super();
    this.helper.myrootpage.set('HomerootPage');
    void this.init();
  }

  ionViewWillEnter(): void {
    this.GetBInfo();
  }

  /** No indicator and no message: a failure leaves the last values on show. */
  GetBInfo(): void {
    this.send(
      () =>
        from(this.helper.getLanguage()).pipe(
          switchMap((lang) => {
            this.lang.set(lang);
            return this.helper.GetBasicInfo();
          }),
        ),
      { answer: (record) => this.fill(record) },
      { indicator: false },
    );
  }

  private fill(record: AlertSummaryRecord): void {
    this.values.set({
      LastLogin: this.helper.MyLastLoginDate(),
      IqamaExpiry: record.IqamaExpiry ?? '',
      PasspExpDate: record.PasspExpDate ?? '',
      LastSalaryDate: record.LastSalaryDate ?? '',
      LastVacationDate: record.LastVacationDate ?? '',
      VacDueDays: record.VacDueDays ?? '',
      ValueDate: record.ValueDate ?? '',
      CatPeriod: (this.lang() === 'ar' ? record.CatPeriodAr : record.CatPeriodEn) ?? '',
      MobileNo: record.MobileNo ?? '',
      Email: record.Email ?? '',
      UnreadMessages: record.UnreadMessages ?? '',
    });
    // The server names the cell's colour class; the bordered box comes with it.
    this.myColorClass.set(`${record.BackColor ?? ''} border`.trim());
  }
}
