/*
 * Lists department services for an information screen, where each block is only a heading key and
 * a pair of pictures. A small factory builds the blocks, the constant list fixes their order, and
 * the page class hands that list to the shared info-page template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { KeyboardScrollDirective } from '../../app/shared/keyboard-scroll.directive';
import { InfoBlocksComponent, type InfoBlock } from '../../app/shared/info-blocks/info-blocks.component';
import { InfoPage } from '../../app/shared/info-blocks/info-page';
import { SharedModule } from '../../app/shared/shared.module';

/**
 * The Arabic file comes before the English one; both are plain strings, so swapping them still
 * compiles. For example, service('PayrollService', 'imgPayrollServiceAr.png',
 * 'imgPayrollServiceEn.png') gives picture.ar the first file, picture.en the second, and an empty
 * rows array.
 */
const service = (headingKey: string, ar: string, en: string): InfoBlock => ({ headingKey, picture: { ar, en }, rows: [] });

const BLOCKS: readonly InfoBlock[] = [
  service('AdminAffairsService', 'imgAdminServicesAr.png', 'imgAdminServicesEn.png'),
  service('RecruitService', 'imgRecruitServiceAr.png', 'imgRecruitServiceEn.png'),
  service('PayrollService', 'imgPayrollServiceAr.png', 'imgPayrollServiceEn.png'),
  service('OperatService', 'imgOperatServiceAr.png', 'imgOperatServiceEn.png'),
  service('BusDevelopITService', 'imgBussDeveAr.png', 'imgBussDeveEn.png'),
  service('AdminPhnService', 'imgAdminPhoneAr.png', 'imgAdminPhoneEn.png'),
];

/** The services of the HR department, each a heading and its picture in the user's language. */
@Component({
  selector: 'page-htmlhrservices',
  imports: [SharedModule, IonContent, KeyboardScrollDirective, InfoBlocksComponent],
  templateUrl: '../../app/shared/info-blocks/info-page.html',
  styleUrl: '../../app/shared/info-blocks/info-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HtmlhrservicesPage extends InfoPage {
  static readonly routeName = 'HtmlhrservicesPage';

  protected readonly blocks = BLOCKS;
}
