import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';

import type { TicketProhibitedRecord, TicketRequestRecord } from '../../app/services/answer-records';
import { BasePage } from '../../app/shared/base-page';
import { SharedModule } from '../../app/shared/shared.module';
import { ticketPropertyCardValues, type TicketPropertyValues } from '../adminsearch/sections/leave-cards';
import { TicketListsComponent } from '../adminsearch/sections/ticket-lists.component';

/**
 * The employee's own ticket and visa dues: the ticket rules, the ticket properties, the periods
 * without ticket travel and the requests. The indicator covers the requests list only; the
 * properties and periods follow it and fill in when they come.
 */
@Component({
  selector: 'page-ticketrequests',
  imports: [SharedModule, IonContent, TicketListsComponent],
  templateUrl: './ticketrequests.page.html',
  styleUrl: './ticketrequests.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketrequestsPage extends BasePage {
  static readonly routeName = 'TicketrequestsPage';

  private readonly nav = inject(IonNav);

  /** The requests, then the prohibited periods, each in the order received. */
  readonly mypayslips = signal<readonly TicketRequestRecord[] | undefined>(undefined);
  readonly mypayslips2 = signal<readonly TicketProhibitedRecord[] | undefined>(undefined);
  /** This screen's own ticket property values, shared with no other screen. */
  readonly properties = signal<TicketPropertyValues | undefined>(undefined);


  constructor() {
    super();
    void this.init();
    this.GetPayslipInfo();
  }

  /** The requests list; on its answer the other two loads start and the indicator goes. */
  GetPayslipInfo(): void {
    this.send(() => this.helper.GetTicketRequestsAll(), {
      answer: (rows) => {
        this.mypayslips.set(rows);
        void this.GetTicketProperties();
        this.GetProhibitedPeriod();
      },
    });
  }

  /** Waits for the language before it sends, so the prohibited periods go out first. */
  async GetTicketProperties(): Promise<void> {
    const lang = await this.helper.getLanguage();
    this.lang.set(lang);
    this.send(() => this.helper.GetTicketProperties(), { answer: (record) => this.properties.set(ticketPropertyCardValues(record, lang)) }, { indicator: false });
  }

  GetProhibitedPeriod(): void {
    this.send(() => this.helper.GetTicketProhibited(), { answer: (rows) => this.mypayslips2.set(rows) }, { indicator: false });
  }

  /** Opens the request at once: these screens run no idle check. */
  openPage(row: TicketRequestRecord): void {
    this.navigator.push(this.nav, 'TicketrequestdetailsPage', { item: row }).catch(() => undefined);
  }
}
