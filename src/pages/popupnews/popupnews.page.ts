import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { from, switchMap } from 'rxjs';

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
    this.loadNews();
  }

  async GoToMainPage(): Promise<void> {
    await this.navigator.replaceRoot('HomerootPage');
  }

  private loadNews(): void {
    const request = () => from(this.helper.getLanguage()).pipe(switchMap(() => this.helper.GetPopupNews()));
    // Without the news the user simply goes on to the shell: a failure only removes the indicator.
    this.send(request, {
      answer: (news) => {
        this.valHeadingAr.set(news.HeadingAr ?? '');
        this.valHeadingEng.set(news.HeadingEng ?? '');
        this.valDescriptionAr.set(news.DescriptionAr ?? '');
        this.valDescriptionEng.set(news.DescriptionEng ?? '');
      },
    });
  }
}
