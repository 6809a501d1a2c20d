/*
 * Supplies the content of an information screen as a constant list of blocks, each with a heading
 * key, a picture and rows. The page class adds only its route name and that list; the base class
 * InfoPage and the template and styles in the shared info-blocks folder serve the rest. Changing
 * what the screen says therefore means editing the list, not the markup.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { KeyboardScrollDirective } from '../../app/shared/keyboard-scroll.directive';
import { InfoBlocksComponent, captionRow, textRow, type InfoBlock } from '../../app/shared/info-blocks/info-blocks.component';
import { InfoPage } from '../../app/shared/info-blocks/info-page';
import { SharedModule } from '../../app/shared/shared.module';

/**
 * A picture is either one file name or an ar/en pair, and one textRow may take several keys, as
 * with culine7 to culine9.
 */
const BLOCKS: readonly InfoBlock[] = [
  {
    headingKey: 'ContactUs',
    picture: 'imgcontactus.png',
    rows: [
      textRow('culine1'),
      textRow('culine2'),
      textRow('culine3'),
      textRow('culine4'),
      captionRow('hrline1T', 'hrline1N'),
      captionRow('hrline2T', 'hrline2N'),
    ],
  },
  {
    headingKey: 'AdmPhnSerc',
    picture: { ar: 'Phone_Service_AR.png', en: 'Phone_Service_EN.png' },
    rows: [textRow('culine7', 'culine8', 'culine9'), textRow('culine10'), captionRow('culine1T', 'culine1N'), captionRow('culine2T', 'culine2N')],
  },
];

/** How to reach the HR department: its address, telephone and fax, and the administrative phone service. */
@Component({
  selector: 'page-htmlcontactus',
  imports: [SharedModule, IonContent, KeyboardScrollDirective, InfoBlocksComponent],
  templateUrl: '../../app/shared/info-blocks/info-page.html',
  styleUrl: '../../app/shared/info-blocks/info-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HtmlcontactusPage extends InfoPage {
  static readonly routeName = 'HtmlcontactusPage';

  protected readonly blocks = BLOCKS;
}
