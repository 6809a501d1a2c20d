/*
 * Loads the employee's sent messages once and keeps them in a signal for the record list. The
 * constructor starts initForm, which finishes the base initialisation before GetSentDetails sends
 * the request. The answer replaces the whole list.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { SentMessageRecord } from '../../app/services/answer-records';
import { BasePage } from '../../app/shared/base-page';
import { KeyboardScrollDirective } from '../../app/shared/keyboard-scroll.directive';
import { RecordListComponent } from '../../app/shared/record-list/record-list.component';
import { column, type RecordColumn } from '../../app/shared/record-list/record-column';
import { SharedModule } from '../../app/shared/shared.module';

/**
 * Each column pairs a caption key with the record field it shows; the fields are the short forms,
 * the same in either language.
 */
const COLUMNS: readonly RecordColumn<SentMessageRecord, unknown>[] = [
  column('To', 'ToShortEng'),
  column('Subject', 'SubjectShort', { width: 1.3 }),
  column('Message', 'MessageShort', { width: 1.7 }),
];

/** The messages the signed-in employee has sent, loaded once; its rows open nothing. */
@Component({
  selector: 'page-mailsentlist',
  imports: [SharedModule, IonContent, KeyboardScrollDirective, RecordListComponent],
  templateUrl: './mailsentlist.page.html',
  styleUrl: './mailsentlist.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MailsentlistPage extends BasePage {
  static readonly routeName = 'MailsentlistPage';

  protected readonly columns = COLUMNS;
  /**
   * Undefined means that no answer has arrived yet, which differs from an empty array, the answer
   * of someone who has sent nothing.
   */
  readonly myinboxinfo = signal<readonly SentMessageRecord[] | undefined>(undefined);

  constructor() {
    super();
    // A constructor cannot await, so the promise is deliberately left to run on its own.
    void this.initForm();
  }

  private async initForm(): Promise<void> {
    await this.init();
    this.GetSentDetails();
  }

  GetSentDetails(): void {
    this.send(() => this.helper.GetSentDetails(), { answer: (list) => this.myinboxinfo.set(list) });
  }
}
