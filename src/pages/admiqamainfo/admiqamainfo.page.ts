import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { IqamaInfoRecord } from '../../app/services/answer-records';
import { BasePage } from '../../app/shared/base-page';
import { SharedModule } from '../../app/shared/shared.module';
import { HIDDEN_PAPERS_LINKS, OWN_PAPERS_CARDS, papersCardsShown, type PapersCardContext } from '../adminsearch/sections/papers-cards';

/**
 * The government papers of the employee whose number is typed into the screen. The number goes
 * into the app-wide viewed employee, which the screen loads on every entry and every search.
 * It checks no document: its link rows stay empty.
 */
@Component({
  selector: 'page-admiqamainfo',
  imports: [SharedModule, IonContent],
  templateUrl: './admiqamainfo.page.html',
  styleUrl: './admiqamainfo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdmiqamainfoPage extends BasePage {
  static readonly routeName = 'AdmiqamainfoPage';

  readonly HideTkt = signal(this.helper.IsSaudi());
  readonly inputempid = signal(this.helper.mysearchid());
  readonly papers = signal<IqamaInfoRecord | undefined>(undefined);

  protected readonly cards = computed(() => papersCardsShown(OWN_PAPERS_CARDS, this.HideTkt()));
  protected readonly context = computed<PapersCardContext>(() => ({ lang: this.lang(), hideTkt: this.HideTkt(), links: HIDDEN_PAPERS_LINKS }));

  /** Loads sent and not yet answered; the one indicator stays while any is out. */
  private outstanding = 0;
  /** Counts the loads: only the latest one's answer fills the values. */
  private latestLoad = 0;
  /** The number the latest load asked for, while it is out. */
  private pendingEmpid?: string;

  constructor() {
    super();
    void this.init();
  }

  /** Every entry loads again, the first one included. */
  ionViewWillEnter(): void {
    void this.GetBInfo();
  }

  GetEmpSearchResult(): void {
    const typed = this.inputempid();
    // A second tap while the same number is still being fetched asks nothing new.
    if (this.pendingEmpid === typed) {
      return;
    }
    this.helper.mysearchid.set(typed);
    void this.GetBInfo();
  }

  async GetBInfo(): Promise<void> {
    const empid = this.helper.mysearchid();
    const load = ++this.latestLoad;
    this.pendingEmpid = empid;
    this.outstanding += 1;
    if (this.outstanding === 1) {
      this.presentLoadingDefault();
    }
    await this.init();
    const sent = this.send(
      () => this.helper.GetIqamaInfoAdmin(empid),
      {
        answer: (papers) => {
          // An earlier search answering late must not show its employee under the latest number.
          if (load === this.latestLoad) {
            this.papers.set(papers);
          }
          this.loadEnded(load);
        },
        failed: () => this.loadEnded(load),
      },
      { indicator: false },
    );
    if (!sent) {
      this.loadEnded(load);
    }
  }

  protected typeEmployeeNumber(event: Event): void {
    this.inputempid.set((event.target as HTMLInputElement).value);
  }

  private loadEnded(load: number): void {
    if (load === this.latestLoad) {
      this.pendingEmpid = undefined;
    }
    this.outstanding -= 1;
    if (this.outstanding === 0) {
      this.dismissLoading();
    }
  }
}
