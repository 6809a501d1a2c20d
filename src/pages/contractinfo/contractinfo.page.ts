import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { BasePage } from '../../app/shared/base-page';
import { SharedModule } from '../../app/shared/shared.module';
import { CONTRACT_CARD, type PersonalCard, type PersonalCardContext } from '../adminsearch/personal-cards';
import { EMPTY_PERSONAL_VALUES, contractValues, type PersonalValues } from '../adminsearch/personal-values';

/** The dashboard's contract rows under this screen's own heading. */
const CARD: PersonalCard = { headingKey: 'ContractInfo', rows: CONTRACT_CARD.rows };

/** The signed-in employee's own contract, loaded once when the screen opens. */
@Component({
  selector: 'page-contractinfo',
  imports: [SharedModule, IonContent],
  templateUrl: './contractinfo.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContractinfoPage extends BasePage {
  static readonly routeName = 'ContractinfoPage';

  /** The signed-in user's flag, taken once: "0" alone shows the ticket rows. */
  readonly HideTkt = this.helper.IsSaudi();
  protected readonly card = CARD;
  protected readonly values = signal<PersonalValues>(EMPTY_PERSONAL_VALUES);
  protected readonly context: PersonalCardContext = { hideTkt: this.HideTkt, myStatusClass: '', myColorClass: '' };

  constructor() {
    super();
    void this.init();
    void this.GetBInfo();
  }

  async GetBInfo(): Promise<void> {
    const lang = await this.helper.getLanguage();
    this.lang.set(lang);
    this.send(() => this.helper.GetContractInfo(), {
      answer: (record) => this.values.set({ ...EMPTY_PERSONAL_VALUES, ...contractValues(record, lang) }),
    });
  }
}
