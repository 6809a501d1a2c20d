import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { GosiInfoRecord } from '../../app/services/answer-records';
import type { RowContext } from '../../app/shared/record-card/record-row';
import { BasePage } from '../../app/shared/base-page';
import { SharedModule } from '../../app/shared/shared.module';
import { GOSI_CARD } from '../adminsearch/sections/gosi-card';

/** The signed-in employee's own social-insurance record, fetched once, with no indicator. */
@Component({
  selector: 'page-gosiinfo',
  imports: [SharedModule, IonContent],
  templateUrl: './gosiinfo.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GosiinfoPage extends BasePage {
  static readonly routeName = 'GosiinfoPage';

  readonly gosi = signal<GosiInfoRecord | undefined>(undefined);

  protected readonly card = GOSI_CARD;
  protected readonly context = computed<RowContext>(() => ({ lang: this.lang() }));

  constructor() {
    super();
    const language = this.init();
    // Sent at once, not after the language: the answer waits for it instead, so that its
    // paired fields are picked in the screen's language.
    this.send(
      () => this.helper.GetGOSIInfo(),
      {
        answer: async (gosi) => {
          await language;
          if (!this.destroyed) {
            this.gosi.set(gosi);
          }
        },
      },
      { indicator: false },
    );
  }
}
