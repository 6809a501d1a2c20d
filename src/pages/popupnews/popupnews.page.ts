import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { BasePage } from '../../app/shared/base-page';
import { SharedModule } from '../../app/shared/shared.module';

/** The news item the HR server publishes, shown after sign-in when the answer asks for it. */
@Component({
  selector: 'page-popupnews',
  imports: [SharedModule, IonContent, IonButton],
  templateUrl: './popupnews.page.html',
  styleUrl: './popupnews.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopupnewsPage extends BasePage {
  static readonly routeName = 'PopupnewsPage';

  readonly valHeadingAr = signal('');
  readonly valHeadingEng = signal('');
  readonly valDescriptionAr = signal('');
  readonly valDescriptionEng = signal('');

  constructor() {
    super();
    void this.init();
    this.presentLoadingDefault();
    void this.loadNews();
  }

  async GoToMainPage(): Promise<void> {
    await this.navigator.replaceRoot('HomerootPage');
  }

  private async loadNews(): Promise<void> {
    await this.helper.getLanguage();
    this.helper.GetPopupNews().subscribe({
      next: (news) => {
        this.dismissLoading();
        this.valHeadingAr.set(news.HeadingAr ?? '');
        this.valHeadingEng.set(news.HeadingEng ?? '');
        this.valDescriptionAr.set(news.DescriptionAr ?? '');
        this.valDescriptionEng.set(news.DescriptionEng ?? '');
      },
      // Without the news the user simply goes on to the shell.
      error: () => this.dismissLoading(),
    });
  }
}
