/*
 * Loads the signed-in employee's papers record and checks for two document copies, then offers
 * both to the template as signals. The constructor starts everything: the language is read once
 * into a shared promise, the checks are sent at once, and the record is requested when that
 * promise settles. Check answers wait for the same promise before building a link. One loading
 * indicator covers all three requests and is removed by the record's answer or by any failure.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { IqamaInfoRecord } from '../../app/services/answer-records';
import { documentAddress, documentLinkFromCheck, type DocumentCaption } from '../../app/services/document-link';
import { BasePage, type LanguageCode } from '../../app/shared/base-page';
import { SharedModule } from '../../app/shared/shared.module';
import {
  HIDDEN_PAPERS_LINKS,
  OWN_PAPERS_CARDS,
  papersCardsShown,
  type PapersCardContext,
  type PapersLinks,
} from '../adminsearch/sections/papers-cards';

interface OwnDocument {
  /**
   * Names the field of PapersLinks that this document's check fills in, so the two values must
   * stay field names of that type.
   */
  readonly link: 'idCopy' | 'passportCopy';
  readonly kind: string;
  readonly fileName: string;
  readonly caption: DocumentCaption;
}

const OWN_DOCUMENTS: readonly OwnDocument[] = [
  { link: 'idCopy', kind: 'iqama', fileName: 'iqamacopy', caption: { en: 'Iqama Copy', ar: 'صورة اقامة' } },
  { link: 'passportCopy', kind: 'passport', fileName: 'passportcopy', caption: { en: 'Passport Copy', ar: 'صورة الجواز' } },
];

/** The signed-in employee's own government papers, with the civil ID and passport copies. */
@Component({
  selector: 'page-iqamainfo',
  imports: [SharedModule, IonContent],
  templateUrl: './iqamainfo.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IqamainfoPage extends BasePage {
  static readonly routeName = 'IqamainfoPage';

  /**
   * Takes the helper's value once, when the page is created; a later change in the helper does not
   * reach this signal.
   */
  readonly HideTkt = signal(this.helper.IsSaudi());
  readonly papers = signal<IqamaInfoRecord | undefined>(undefined);
  readonly links = signal<PapersLinks>(HIDDEN_PAPERS_LINKS);

  protected readonly cards = computed(() => papersCardsShown(OWN_PAPERS_CARDS, this.HideTkt()));
  protected readonly context = computed<PapersCardContext>(() => ({ lang: this.lang(), hideTkt: this.HideTkt(), links: this.links() }));

  /**
   * Kept as a promise, not a value, so that each reader waits for the same single init() call,
   * however early it asks.
   */
  private readonly language: Promise<LanguageCode>;

  constructor() {
    super();
    // Assigned before the checks are sent, because their answer handlers await this field.
    this.language = this.readLanguage();
    this.presentLoadingDefault();
    // The document checks go out at once; the record waits for the language it is shown in.
    for (const document of OWN_DOCUMENTS) {
      this.checkDocument(document);
    }
    void this.language.then(() => this.loadRecord());
  }

  private async readLanguage(): Promise<LanguageCode> {
    await this.init();
    return this.lang();
  }

  private loadRecord(): void {
    this.send(
      () => this.helper.GetIqamaInfo(),
      {
        answer: (papers) => {
          this.dismissLoading();
          this.papers.set(papers);
        },
        failed: () => this.dismissLoading(),
      },
      { indicator: false },
    );
  }

  /** A check's answer leaves the indicator to the record; only its failure removes it. */
  private checkDocument(document: OwnDocument): void {
    this.send(
      () => this.helper.IsFileExist(document.kind, document.fileName),
      {
        answer: async (answer) => {
          // The caption is in the screen's language, which the check may answer before.
          const lang = await this.language;
          // The screen may have been closed during the await above, so this test has to come after
          // it.
          if (this.destroyed) {
            return;
          }
          const link = documentLinkFromCheck(answer, (file) => documentAddress(this.helper.baseUrlPDF, document.kind, file), document.caption, lang);
          // The checks can answer in either order, so each replaces only its own field and copies
          // the rest. If the passport answers first, passportCopy is set, and the later idCopy
          // update keeps it.
          this.links.update((links) => ({ ...links, [document.link]: link }));
        },
        failed: () => this.dismissLoading(),
      },
      { indicator: false },
    );
  }
}
