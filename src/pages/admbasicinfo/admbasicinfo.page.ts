import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Subject, takeUntil } from 'rxjs';

import { BasePage } from '../../app/shared/base-page';
import { SharedModule } from '../../app/shared/shared.module';
import { BasicCardValues, OLD_BASIC_CARD } from '../basic-info/basic-card';

/**
 * The basic data of any employee by number. The number searched is the app-wide viewed employee
 * (`mysearchid`), and the screen loads it again on every entry, even when it is empty.
 */
@Component({
  selector: 'page-admbasicinfo',
  imports: [SharedModule, IonContent],
  templateUrl: './admbasicinfo.page.html',
  styleUrl: './admbasicinfo.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdmbasicinfoPage extends BasePage {
  static readonly routeName = 'AdmbasicinfoPage';

  /** What the search box holds; only the button makes it the searched number. */
  readonly inputempid = signal(this.helper.mysearchid());
  protected readonly card = OLD_BASIC_CARD;
  protected readonly basic = new BasicCardValues(this.helper.IsSaudi());

  /** Each load drops the one before it: the values on screen must belong to the latest number. */
  private readonly superseded = new Subject<void>();
  private latestLoad = 0;

  constructor() {
    super();
    void this.init();
  }

  ionViewWillEnter(): void {
    void this.GetBInfo();
  }

  protected typeNumber(event: Event): void {
    this.inputempid.set((event.target as HTMLInputElement).value);
  }

  protected submitSearch(event: Event): void {
    event.preventDefault();
    this.GetEmpSearchResult();
  }

  /** A tap while the last search is still out does nothing, not even change the searched number. */
  GetEmpSearchResult(): void {
    if (this.busy()) {
      return;
    }
    this.helper.mysearchid.set(this.inputempid());
    void this.GetBInfo({ busy: true });
  }

  /**
   * Loads the basic data of `mysearchid` as it is when the request goes out. An earlier load still
   * out is cancelled, and with it its indicator: its answer would otherwise overwrite the card of
   * the number asked for later.
   */
  async GetBInfo(options: { readonly busy?: boolean } = {}): Promise<void> {
    const load = ++this.latestLoad;
    this.superseded.next();
    const lang = await this.helper.getLanguage();
    if (load !== this.latestLoad) {
      return;
    }
    this.lang.set(lang);
    const employeeId = this.helper.mysearchid();
    this.send(
      () => this.helper.GetBasicInfoDetailsAdmin(employeeId).pipe(takeUntil(this.superseded)),
      { answer: (record) => this.basic.show(record, lang) },
      { busy: options.busy ?? false },
    );
  }
}
