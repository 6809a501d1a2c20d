import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { RecordCardComponent } from '../../../app/shared/record-card/record-card.component';
import { DashboardData } from '../dashboard-data';
import { GENERAL_CARDS } from '../personal-cards';

/** Education, bank and contact data: three cards from one answer. */
@Component({
  selector: 'app-general-block',
  imports: [RecordCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (card of cards; track card.headingKey) {
      <app-record-card [headingKey]="card.headingKey" look="new" [rows]="card.rows" [record]="data.personalValues()" />
    }
  `,
})
export class GeneralBlockComponent {
  protected readonly data = inject(DashboardData);
  protected readonly cards = GENERAL_CARDS;
}
