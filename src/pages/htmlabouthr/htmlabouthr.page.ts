import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { KeyboardScrollDirective } from '../../app/shared/keyboard-scroll.directive';
import { InfoBlocksComponent, textRow, type InfoBlock } from '../../app/shared/info-blocks/info-blocks.component';
import { InfoPage } from '../../app/shared/info-blocks/info-page';
import { SharedModule } from '../../app/shared/shared.module';

const BLOCKS: readonly InfoBlock[] = [
  { headingKey: 'AboutHr', picture: 'imghr.png', rows: [textRow('culine13')] },
  { headingKey: 'OurSlogan', picture: 'imgsalogan.png', rows: [textRow('culine14')] },
  { headingKey: 'OurMission', picture: 'imgmission.png', rows: [textRow('culine15')] },
  { headingKey: 'OurVision', picture: 'imgvision.png', rows: [textRow('culine16')] },
  {
    headingKey: 'OurGoals',
    picture: 'imggoals.png',
    rows: [textRow('culine17'), textRow('culine18'), textRow('culine19'), textRow('culine20')],
  },
  {
    headingKey: 'OurValues',
    picture: 'imgcorevalues.png',
    rows: [textRow('culine21'), textRow('culine22'), textRow('culine23'), textRow('culine24'), textRow('culine25')],
  },
];

/** What the HR department stands for: its welcome, slogan, mission, vision, goals and values. */
@Component({
  selector: 'page-htmlabouthr',
  imports: [SharedModule, IonContent, KeyboardScrollDirective, InfoBlocksComponent],
  templateUrl: '../../app/shared/info-blocks/info-page.html',
  styleUrl: '../../app/shared/info-blocks/info-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HtmlabouthrPage extends InfoPage {
  static readonly routeName = 'HtmlabouthrPage';

  protected readonly blocks = BLOCKS;
}
