import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { RecordCardComponent } from '../../../app/shared/record-card/record-card.component';
import { DashboardData } from '../dashboard-data';
import type { PersonalCard } from '../personal-cards';

/**
 * One card of the viewed employee's personal values: the basic data, or the contract with the
 * ticket rows that the ticket answer may overwrite. Both read the values several sections write.
 */
@Component({
  selector: 'app-personal-block',
  imports: [RecordCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-record-card
    [headingKey]="card().headingKey"
    look="new"
    [rows]="card().rows"
    [record]="data.personalValues()"
    [context]="data.personalCardContext()"
  />`,
})
export class PersonalBlockComponent {
  protected readonly data = inject(DashboardData);
  readonly card = input.required<PersonalCard>();
}
