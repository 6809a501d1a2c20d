/*
 * Draws the government papers cards from the record, links and shared values that DashboardData
 * holds. The card list and its context are computed from that state, so a newly stored record, a
 * finished file check or a changed ticket flag updates the cards without a call from the parent.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { RecordCardComponent } from '../../../app/shared/record-card/record-card.component';
import { DashboardData } from '../dashboard-data';
import { DASHBOARD_PAPERS_CARDS, HIDDEN_PAPERS_LINKS, papersCardsShown, type PapersCardContext } from './papers-cards';

/** The viewed employee's work permit, civil ID, passport and drawer data, with the document links. */
@Component({
  selector: 'app-govt-block',
  imports: [RecordCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (card of cards(); track card.headingKey) {
      <app-record-card [headingKey]="card.headingKey" look="new" [rows]="card.rows" [record]="data.sectionRecords().papers" [context]="context()" />
    }
  `,
})
export class GovtBlockComponent {
  protected readonly data = inject(DashboardData);
  /**
   * With HideTkt at "1" the work permit and drawer cards drop out and two of the four remain; any
   * other value, empty included, keeps all four.
   */
  protected readonly cards = computed(() => papersCardsShown(DASHBOARD_PAPERS_CARDS, this.data.HideTkt()));
  protected readonly context = computed<PapersCardContext>(() => ({
    lang: this.data.lang(),
    hideTkt: this.data.HideTkt(),
    links: this.data.sectionRecords().papersLinks ?? HIDDEN_PAPERS_LINKS,
    shared: { profession: this.data.personalValues().valProfession, moqeemStatus: this.data.personalValues().valMoqeemStatus },
  }));
}
