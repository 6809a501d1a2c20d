import { ChangeDetectionStrategy, Component, computed, input, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { Observable } from 'rxjs';

import type { FileCheckAnswer, TicketRequestRecord } from '../../app/services/answer-records';
import { HIDDEN_DOCUMENT_LINK, documentLinkFromCheck, eTicketAddress } from '../../app/services/document-link';
import { BasePage } from '../../app/shared/base-page';
import { fieldText } from '../../app/shared/record-card/record-row';
import { KeyboardScrollDirective } from '../../app/shared/keyboard-scroll.directive';
import { SharedModule } from '../../app/shared/shared.module';
import { TICKET_DUES_ROWS, VISA_DUES_ROWS, type TicketRequestContext } from './ticket-request-rows';

const E_TICKET_CAPTION = { en: 'E-Ticket', ar: 'التذكرة الالكترونية' } as const;

/** Anything but a plain object is no record: the screen was opened without one. */
function isRecord(value: unknown): value is TicketRequestRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One ticket and visa dues request of the dashboard's list, shown from the row itself. It asks
 * whether an e-ticket is filed for the request; the indicator does not wait for that answer, and
 * the link shows when it comes.
 */
@Component({
  selector: 'page-ticketdetails',
  imports: [SharedModule, IonContent, KeyboardScrollDirective],
  templateUrl: './ticketdetails.page.html',
  styleUrl: './ticketdetails.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketdetailsPage extends BasePage implements OnInit {
  static readonly routeName: string = 'TicketdetailsPage';

  readonly item = input<TicketRequestRecord>();
  readonly selectedItem = signal<TicketRequestRecord | undefined>(undefined);
  readonly hrefTicketEPrint = signal(HIDDEN_DOCUMENT_LINK.address);
  readonly lnkTicketEPrint = signal(HIDDEN_DOCUMENT_LINK.caption);
  readonly lnkTicketEPrintResult = signal<FileCheckAnswer | null>('');

  protected readonly duesRows = TICKET_DUES_ROWS;
  protected readonly visaRows = VISA_DUES_ROWS;
  protected readonly context = computed<TicketRequestContext>(() => ({
    lang: this.lang(),
    eTicket: { address: this.hrefTicketEPrint(), caption: this.lnkTicketEPrint() },
  }));

  ngOnInit(): void {
    void this.initForm();
  }

  private async initForm(): Promise<void> {
    // Without a record there is nothing to wait for: no indicator, and no check without its ids.
    const record = this.item();
    if (isRecord(record)) {
      this.presentLoadingDefault();
    }
    await this.init();
    if (!this.destroyed) {
      this.GetBInfo();
    }
  }

  /** Shows the record, sends the e-ticket check and removes the indicator without waiting for it. */
  GetBInfo(): void {
    const record = this.item();
    if (isRecord(record)) {
      this.selectedItem.set(record);
      this.send(() => this.eTicketCheck(record), { answer: (answer) => this.showETicket(answer) }, { indicator: false });
    }
    this.dismissLoading();
  }

  /** Asked for every request by its own record number and employee, whatever its status. */
  protected eTicketCheck(record: TicketRequestRecord): Observable<FileCheckAnswer | null> {
    return this.helper.IsETicketExistAdmin(fieldText(record, 'AutoID'), fieldText(record, 'EmployeeID'));
  }

  private showETicket(answer: FileCheckAnswer | null): void {
    this.lnkTicketEPrintResult.set(answer);
    const link = documentLinkFromCheck(answer, (file) => eTicketAddress(this.helper.baseUrlPDF, file), E_TICKET_CAPTION, this.lang());
    this.hrefTicketEPrint.set(link.address);
    this.lnkTicketEPrint.set(link.caption);
  }
}
