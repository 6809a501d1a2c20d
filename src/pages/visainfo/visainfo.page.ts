import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { SpecialVisaRecord } from '../../app/services/answer-records';
import { BasePage } from '../../app/shared/base-page';
import type { RowContext } from '../../app/shared/record-card/record-row';
import { KeyboardScrollDirective } from '../../app/shared/keyboard-scroll.directive';
import { SharedModule } from '../../app/shared/shared.module';
import { SPECIAL_VISA_ROWS } from '../adminsearch/sections/leave-cards';

/** The employee's own special visa, in the older look; it loads without an indicator. */
@Component({
  selector: 'page-visainfo',
  imports: [SharedModule, IonContent, KeyboardScrollDirective],
  templateUrl: './visainfo.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VisainfoPage extends BasePage {
  static readonly routeName = 'VisainfoPage';

  readonly visa = signal<SpecialVisaRecord | undefined>(undefined);
  protected readonly rows = SPECIAL_VISA_ROWS;
  protected readonly context = computed<RowContext>(() => ({ lang: this.lang() }));

  constructor() {
    super();
    void this.init();
    this.GetBInfo();
  }

  /** The own special visa comes from the vacation information operation, as one record. */
  GetBInfo(): void {
    this.send(() => this.helper.GetVacationInfo(), { answer: (record) => this.visa.set(record) }, { indicator: false });
  }
}
