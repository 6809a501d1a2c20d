import { ChangeDetectionStrategy, Component, computed, input, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { FileCheckAnswer, VacationRecord } from '../../app/services/answer-records';
import { HIDDEN_DOCUMENT_LINK, documentAddress, documentLinkFromCheck, type DocumentLink } from '../../app/services/document-link';
import { BasePage } from '../../app/shared/base-page';
import { fieldText } from '../../app/shared/record-card/record-row';
import { KeyboardScrollDirective } from '../../app/shared/keyboard-scroll.directive';
import { SharedModule } from '../../app/shared/shared.module';
import { ACTUAL_VACATION_ROWS, VACATION_COPY_ROW, VACATION_REMARK_ROW, VACATION_ROWS, type VacationContext } from './vacation-rows';

const COPY_CAPTION = { en: 'Authorization Copy', ar: 'صورة الاعتماد' } as const;

/**
 * One vacation request of the dashboard's list, shown from the row itself. Its only request asks
 * for the authorisation copy, and only when the row allows one.
 */
@Component({
  selector: 'page-vacationdetails',
  imports: [SharedModule, IonContent, KeyboardScrollDirective],
  templateUrl: './vacationdetails.page.html',
  styleUrl: './vacationdetails.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VacationdetailsPage extends BasePage implements OnInit {
  static readonly routeName = 'VacationdetailsPage';

  readonly item = input<VacationRecord>();
  /** The row as shown, taken once the language has been read (until then the boxes are empty). */
  readonly selectedItem = signal<VacationRecord | undefined>(undefined);
  readonly hrefVacationCopy = signal(HIDDEN_DOCUMENT_LINK.address);
  readonly lnkVacationCopy = signal(HIDDEN_DOCUMENT_LINK.caption);
  readonly lnkVacationResult = signal<FileCheckAnswer | null>('');

  protected readonly vacationRows = [...VACATION_ROWS, VACATION_REMARK_ROW];
  protected readonly actualRows = [...ACTUAL_VACATION_ROWS, VACATION_COPY_ROW];
  protected readonly context = computed<VacationContext>(() => ({
    lang: this.lang(),
    vacationCopy: { address: this.hrefVacationCopy(), caption: this.lnkVacationCopy() },
  }));

  ngOnInit(): void {
    void this.initForm();
  }

  private async initForm(): Promise<void> {
    await this.init();
    if (!this.destroyed) {
      this.GetBInfo();
    }
  }

  /** Shows the row and, when the row allows an authorisation copy, asks whether it is filed. */
  GetBInfo(): void {
    const row = this.item();
    this.selectedItem.set(row);
    this.showCopy(HIDDEN_DOCUMENT_LINK);
    // Exactly "1": any other value, a missing one included, sends nothing.
    if (row === undefined || fieldText(row, 'AttachmentAllowed') !== '1') {
      return;
    }
    this.send(
      () => this.helper.IsFileExistAdmin('vacation', fieldText(row, 'FormName'), fieldText(row, 'EmployeeID')),
      {
        answer: (answer) => {
          this.lnkVacationResult.set(answer);
          this.showCopy(documentLinkFromCheck(answer, (file) => documentAddress(this.helper.baseUrlPDF, 'vacation', file), COPY_CAPTION, this.lang()));
        },
      },
      { indicator: false },
    );
  }

  private showCopy(link: DocumentLink): void {
    this.hrefVacationCopy.set(link.address);
    this.lnkVacationCopy.set(link.caption);
  }
}
