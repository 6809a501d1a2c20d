import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';

import type { InboxMessageRecord } from '../../app/services/answer-records';
import { BasePage } from '../../app/shared/base-page';
import { RecordListComponent } from '../../app/shared/record-list/record-list.component';
import { column, type RecordColumn } from '../../app/shared/record-list/record-column';
import { SharedModule } from '../../app/shared/shared.module';

// The short forms are the same fields in both languages.
const COLUMNS: readonly RecordColumn<InboxMessageRecord, unknown>[] = [
  column('From', 'FromShortEng'),
  column('Subject', 'SubjectShort', { width: 1.3 }),
  column('Message', 'MessageShort', { width: 1.7 }),
];

/** The signed-in employee's inbox; it is asked again every time the screen comes up. */
@Component({
  selector: 'page-inboxlist',
  imports: [SharedModule, IonContent, RecordListComponent],
  templateUrl: './inboxlist.page.html',
  styleUrl: './inboxlist.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InboxlistPage extends BasePage {
  static readonly routeName = 'InboxlistPage';

  private readonly nav = inject(IonNav);
  protected readonly columns = COLUMNS;
  /** The rows of the last answer: they stay on show until the next one replaces them. */
  readonly myinboxinfo = signal<readonly InboxMessageRecord[] | undefined>(undefined);
  /** A second tap while a message is opening would open it twice and mark it read twice. */
  private opening = false;

  /** The first entry's list is asked for as the screen is made, before it is drawn. */
  private firstEntry = true;

  constructor() {
    super();
    void this.init();
    this.GetInboxInfo();
  }

  ionViewWillEnter(): void {
    if (this.firstEntry) {
      this.firstEntry = false;
      return;
    }
    this.GetInboxInfo();
  }

  GetInboxInfo(): void {
    this.send(() => this.helper.GetInboxDetails(), { answer: (list) => this.myinboxinfo.set(list) });
  }

  async openInboxDetails(row: unknown): Promise<void> {
    if (this.opening || this.destroyed) {
      return;
    }
    this.opening = true;
    try {
      await this.navigator.push(this.nav, 'MailboxdetailsPage', { item: row, pagetype: 'new' });
    } finally {
      this.opening = false;
    }
  }
}
