import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { BasePage } from '../../app/shared/base-page';
import { KeyboardScrollDirective } from '../../app/shared/keyboard-scroll.directive';
import { InfoBlocksComponent, textRow, type InfoBlock } from '../../app/shared/info-blocks/info-blocks.component';
import { SharedModule } from '../../app/shared/shared.module';

const BLOCKS: readonly InfoBlock[] = [{ headingKey: 'PerAccount', picture: 'imgPerAccount.png', rows: [textRow('culine26')] }];

/** The personal account service: who may sign in to the HR web system and to this app. */
@Component({
  selector: 'page-htmlpersonalaccount',
  imports: [SharedModule, IonContent, KeyboardScrollDirective, InfoBlocksComponent],
  templateUrl: './htmlpersonalaccount.page.html',
  styleUrl: './htmlpersonalaccount.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HtmlpersonalaccountPage extends BasePage {
  static readonly routeName = 'HtmlpersonalaccountPage';

  protected readonly blocks = BLOCKS;
  /** The pictures depend on the language: nothing is drawn before it is known. */
  protected readonly languageRead = signal(false);

  constructor() {
    super();
    void this.init().then(() => this.languageRead.set(true));
  }
}
