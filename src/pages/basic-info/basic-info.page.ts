import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { BasePage } from '../../app/shared/base-page';
import { SharedModule } from '../../app/shared/shared.module';
import { BasicCardValues, OLD_BASIC_CARD } from './basic-card';

/** The signed-in employee's own basic data, loaded once when the screen opens. */
@Component({
  selector: 'page-basic-info',
  imports: [SharedModule, IonContent],
  templateUrl: './basic-info.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BasicInfoPage extends BasePage {
  static readonly routeName = 'BasicInfoPage';

  protected readonly card = OLD_BASIC_CARD;
  protected readonly basic = new BasicCardValues(this.helper.IsSaudi());

  constructor() {
    super();
    void this.init();
    void this.GetBInfo();
  }

  /** No indicator here: the card simply fills when the answer comes, and stays empty on a failure. */
  async GetBInfo(): Promise<void> {
    const lang = await this.helper.getLanguage();
    this.lang.set(lang);
    this.send(() => this.helper.GetBasicInfoDetails(), { answer: (record) => this.basic.show(record, lang) }, { indicator: false });
  }
}
