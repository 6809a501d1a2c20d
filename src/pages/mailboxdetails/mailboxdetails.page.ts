import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { catchError, of, throwError } from 'rxjs';

import { asRecord } from '../../app/services/answer-reader';
import type { InboxMessageRecord } from '../../app/services/answer-records';
import { ApiFailure } from '../../app/services/api-failure';
import { HIDDEN_DOCUMENT_LINK, documentAddress, documentLinkFromCheck, type DocumentLink } from '../../app/services/document-link';
import { BasePage } from '../../app/shared/base-page';
import { KeyboardScrollDirective } from '../../app/shared/keyboard-scroll.directive';
import { linkRow, wideRow, type RecordRow, type RowContext } from '../../app/shared/record-card/record-row';
import { SharedModule } from '../../app/shared/shared.module';

interface MessageValues {
  readonly valFrom: string;
  readonly valSubject: string;
  readonly valMessage: string;
}

interface MessageContext extends RowContext {
  readonly attachment: DocumentLink;
}

const QUARTER = 3;

const MESSAGE_ROWS: readonly RecordRow<MessageValues, MessageContext>[] = [
  wideRow('From', 'valFrom', { labelSpan: QUARTER }),
  wideRow('Subject', 'valSubject', { labelSpan: QUARTER }),
  wideRow('Message', 'valMessage', { labelSpan: QUARTER }),
];

/** The newer look adds the attachment under the message, at the line's end in either language. */
const NEW_ROWS: readonly RecordRow<MessageValues, MessageContext>[] = [
  ...MESSAGE_ROWS,
  linkRow('attachment', (_values, context) => context.attachment, { labelSpan: QUARTER, place: 'end' }),
];

/** The caption of the attachment link, held by this screen in both languages. */
const ATTACHMENT_CAPTION = { en: 'Attachements', ar: 'المرفقات' } as const;
const ATTACHMENT_KIND = 'mailattach';

/**
 * One inbox message. Opening it tells the server it was read and looks for its attachment; the
 * message can be deleted, after which the user goes back to the first screen of the stack.
 */
@Component({
  selector: 'page-mailboxdetails',
  imports: [SharedModule, IonContent, KeyboardScrollDirective, IonButton],
  templateUrl: './mailboxdetails.page.html',
  styleUrl: './mailboxdetails.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MailboxdetailsPage extends BasePage implements OnInit {
  static readonly routeName = 'MailboxdetailsPage';

  private readonly nav = inject(IonNav);

  /** The tapped inbox record. */
  readonly item = input<unknown>(undefined);
  /** "new" or "old" picks the look; anything else shows neither card nor button. */
  readonly pagetype = input<unknown>(undefined);

  protected readonly newRows = NEW_ROWS;
  protected readonly oldRows = MESSAGE_ROWS;
  protected readonly values = signal<MessageValues | undefined>(undefined);
  readonly attachment = signal<DocumentLink>(HIDDEN_DOCUMENT_LINK);
  protected readonly context = computed<MessageContext>(() => ({ lang: this.lang(), attachment: this.attachment() }));

  /** The record as read defensively: whatever the caller handed over shows as texts or nothing. */
  private selectedItem: InboxMessageRecord | undefined;

  ngOnInit(): void {
    const item = this.item();
    this.selectedItem = typeof item === 'object' && item !== null ? asRecord(item) : undefined;
    void this.initForm();
  }

  /** Marked read once per opening, at once; the indicator goes without waiting for either answer. */
  private async initForm(): Promise<void> {
    await this.init();
    this.presentLoadingDefault();
    await this.GetBInfo();
  }

  async GetBInfo(): Promise<void> {
    const lang = await this.helper.getLanguage();
    this.lang.set(lang);
    const message = this.selectedItem;
    if (message && !this.destroyed) {
      const to = message.To ?? '';
      const autoId = message.AutoID ?? '';
      this.send(() => this.helper.UpdateMailboxStatus(to, autoId), { answer: () => undefined }, { indicator: false });
      this.values.set({
        valFrom: (lang === 'ar' ? message.FromAr : message.FromEng) ?? '',
        valSubject: message.Subject ?? '',
        valMessage: message.Message ?? '',
      });
      this.send(
        () => this.helper.IsFileExistAdmin(ATTACHMENT_KIND, message.FormName ?? '', message.From ?? ''),
        { answer: (answer) => this.showAttachment(answer, lang) },
        { indicator: false },
      );
    }
    this.dismissLoading();
  }

  async confirmDelete(): Promise<void> {
    if (this.busy() || !this.selectedItem) {
      return;
    }
    const [header, message, cancel, yes] = await Promise.all(
      [this.text('LogoutHeader'), this.text('DeleteText'), this.text('BtnCancel'), this.text('BtnYes')],
    );
    if (this.destroyed) {
      return;
    }
    const alert = await this.overlays.alert({
      header,
      message,
      buttons: [
        { text: cancel, role: 'cancel' },
        { text: yes, handler: () => this.DeleteInbox() },
      ],
    });
    await alert.present();
  }

  /**
   * Any answer counts as deleted, even one whose body is no JSON: the server took the request.
   * Only no answer at all (no connection, an error status, the time-out) is a failure, and then
   * nothing shows and the user may try again.
   */
  DeleteInbox(): void {
    const message = this.selectedItem;
    if (!message) {
      return;
    }
    const to = message.To ?? '';
    const autoId = message.AutoID ?? '';
    this.send(
      () =>
        this.helper.DeleteInbox(to, autoId).pipe(
          catchError((error: unknown) => (error instanceof ApiFailure && error.kind === 'parse' ? of(null) : throwError(() => error))),
        ),
      { answer: () => this.showDeleted() },
      { indicator: false, busy: true },
    );
  }

  private showAttachment(answer: string | null, lang: string): void {
    this.attachment.set(
      documentLinkFromCheck(answer, (file) => documentAddress(this.helper.baseUrlPDF, ATTACHMENT_KIND, file), ATTACHMENT_CAPTION, lang),
    );
  }

  /** The screen stays busy until OK, which leads back to the first screen of this stack. */
  private async showDeleted(): Promise<void> {
    const [text, ok] = await Promise.all([this.text('RecordDeleted'), this.text('BtnOK')]);
    if (this.destroyed) {
      return;
    }
    const alert = await this.overlays.alert({ header: '', subHeader: text, buttons: [{ text: ok, role: 'cancel' }], backdropDismiss: false });
    await alert.present();
    await alert.onDidDismiss();
    if (!this.destroyed) {
      await this.navigator.popToRoot(this.nav);
    }
  }
}
