import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { BasePage } from '../../app/shared/base-page';
import { SharedModule } from '../../app/shared/shared.module';
import { GENERAL_CARDS } from '../adminsearch/personal-cards';
import { EMPTY_PERSONAL_VALUES, generalValues, type PersonalValues } from '../adminsearch/personal-values';

/** The signed-in employee's own education, bank and contact data, loaded once when the screen opens. */
@Component({
  selector: 'page-educationinfo',
  imports: [SharedModule, IonContent],
  templateUrl: './educationinfo.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EducationinfoPage extends BasePage {
  static readonly routeName = 'EducationinfoPage';

  protected readonly cards = GENERAL_CARDS;
  protected readonly values = signal<PersonalValues>(EMPTY_PERSONAL_VALUES);
  /** The language read when the screen opened; the answer's fields are chosen by it. */
  private readonly languageRead: Promise<void>;

  constructor() {
    super();
    this.languageRead = this.init();
    this.GetBInfo();
  }

  /**
   * Sent at once, without reading the language again. The answer waits for the first read, so
   * that an answer quicker than the store still takes the Arabic fields in Arabic.
   */
  GetBInfo(): void {
    this.send(() => this.helper.GetEducationInfo(), {
      answer: async (record) => {
        await this.languageRead;
        if (this.destroyed) {
          return;
        }
        this.values.set({ ...EMPTY_PERSONAL_VALUES, ...generalValues(record, this.lang()) });
      },
    });
  }
}
