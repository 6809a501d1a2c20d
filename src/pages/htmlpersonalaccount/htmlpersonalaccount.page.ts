/*
 * Describes one information block, a heading key, a picture and a single text row, and passes it
 * to the shared info-page template through a class that adds only a route name and the block.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { KeyboardScrollDirective } from '../../app/shared/keyboard-scroll.directive';
import { InfoBlocksComponent, textRow, type InfoBlock } from '../../app/shared/info-blocks/info-blocks.component';
import { InfoPage } from '../../app/shared/info-blocks/info-page';
import { SharedModule } from '../../app/shared/shared.module';

/**
 * The list keeps its array form even with one entry, because the page hands over blocks, not a
 * single block.
 */
const BLOCKS: readonly InfoBlock[] = [{ headingKey: 'PerAccount', picture: 'imgPerAccount.png', rows: [textRow('culine26')] }];

/** The personal account service: who may sign in to the HR web system and to this app. */
@Component({
  selector: 'page-htmlpersonalaccount',
  imports: [SharedModule, IonContent, KeyboardScrollDirective, InfoBlocksComponent],
  templateUrl: '../../app/shared/info-blocks/info-page.html',
  styleUrl: '../../app/shared/info-blocks/info-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HtmlpersonalaccountPage extends InfoPage {
  static readonly routeName = 'HtmlpersonalaccountPage';

  protected readonly blocks = BLOCKS;
}
