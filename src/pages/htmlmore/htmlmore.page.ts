/*
 * Provides two blocks of tips, each with one picture and five single-key text rows, to the shared
 * info-page template through a class that adds only a route name and the list.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { KeyboardScrollDirective } from '../../app/shared/keyboard-scroll.directive';
import { InfoBlocksComponent, textRow, type InfoBlock } from '../../app/shared/info-blocks/info-blocks.component';
import { InfoPage } from '../../app/shared/info-blocks/info-page';
import { SharedModule } from '../../app/shared/shared.module';

/**
 * Both blocks carry the same headingKey, so a heading does not identify a block here; the picture
 * and rows tell them apart.
 */
const BLOCKS: readonly InfoBlock[] = [
  {
    headingKey: 'HDSecurityFeatures',
    picture: 'imgSecFeature.png',
    rows: [textRow('secfeaturetips'), textRow('secfeature1'), textRow('secfeature2'), textRow('secfeature3'), textRow('secfeature4')],
  },
  {
    headingKey: 'HDSecurityFeatures',
    picture: 'imgPasswordFeature.png',
    rows: [textRow('pwdfeaturetips'), textRow('pwdfeature1'), textRow('pwdfeature2'), textRow('pwdfeature3'), textRow('pwdfeature4')],
  },
];

/** Security and password tips. */
@Component({
  selector: 'page-htmlmore',
  imports: [SharedModule, IonContent, KeyboardScrollDirective, InfoBlocksComponent],
  templateUrl: '../../app/shared/info-blocks/info-page.html',
  styleUrl: '../../app/shared/info-blocks/info-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HtmlmorePage extends InfoPage {
  static readonly routeName = 'HtmlmorePage';

  /**
   * Every instance of the page refers to the same array, which is why it is typed readonly;
   * protected still lets the template read it.
   */
  protected readonly blocks = BLOCKS;
}
