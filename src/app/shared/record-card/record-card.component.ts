import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { PhoneBridge } from '../../platform/phone-bridge';
import { isDocumentLinkShown, type DocumentLink } from '../../services/document-link';
import type { RecordLook, RecordRow } from './record-row';

/** A cell as drawn: its texts already read from the record. */
interface DrawnCell {
  readonly labelKey?: string;
  readonly text: string;
  readonly span: number;
  readonly boxClass?: string;
  readonly centred: boolean;
  readonly link?: DocumentLink;
  readonly linkPlace: 'end' | 'start' | 'middle';
}

interface DrawnRow {
  readonly id: string;
  readonly cells: readonly DrawnCell[];
}

/**
 * A record drawn as a heading and labelled rows, in the dashboard's "new" look (on the page
 * background, white borders) or the "old" look (plain, green borders). Screens describe their rows
 * as data and hand over the record they read from; a change of look is a change here only.
 */
@Component({
  selector: 'app-record-card',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="record-card" [class.specialGrid]="look() === 'new'" [class.test-grid]="look() === 'old'" [attr.dir]="dir() ?? null">
      @if (headingKey(); as heading) {
        <h2 class="record-card__heading" [class.headingnew]="look() === 'new'" [class.heading]="look() === 'old'">
          {{ heading | translate }}
        </h2>
      }
      @for (row of drawnRows(); track row.id) {
        <div class="record-card__row" [attr.data-row]="row.id">
          @for (cell of row.cells; track $index) {
            @if (cell.labelKey !== undefined) {
              <span class="record-card__label" [class.lblSalRem]="look() === 'old'" [style.grid-column]="'span ' + cell.span">
                {{ cell.labelKey === '' ? '' : (cell.labelKey | translate) }}
              </span>
            } @else if (cell.link) {
              <span class="record-card__link" [attr.data-place]="cell.linkPlace" [style.grid-column]="'span ' + cell.span">
                @if (linkShown(cell.link)) {
                  <a [href]="cell.link.address" (click)="openLink($event, cell.link)">{{ cell.link.caption }}</a>
                }
              </span>
            } @else {
              <span
                class="record-card__value"
                [class]="cell.boxClass ?? (look() === 'old' ? 'txtSalRemFull' : 'box-label')"
                [class.record-card__value--centred]="cell.centred"
                [style.grid-column]="'span ' + cell.span"
                >{{ cell.text }}</span
              >
            }
          }
        </div>
      }
      <ng-content></ng-content>
    </section>
  `,
  styles: `
    :host {
      display: block;
    }
    .record-card__heading {
      margin: 0;
      font-size: 15px;
    }
    .record-card__row {
      display: grid;
      grid-template-columns: repeat(12, minmax(0, 1fr));
      align-items: stretch;
      gap: 4px;
      padding: 3px 6px;
    }
    .record-card__label {
      align-self: center;
      font-size: 13px;
      font-weight: 600;
    }
    .record-card__value {
      min-height: 28px;
      padding: 4px 6px;
      font-size: 13px;
      overflow-wrap: anywhere;
      text-align: start;
    }
    .record-card__value--centred {
      text-align: center;
    }
    .record-card__link {
      align-self: center;
      font-size: 13px;
      text-align: end;
    }
    .record-card__link[data-place='start'] {
      text-align: start;
    }
    .record-card__link[data-place='middle'] {
      text-align: center;
    }
    /* The browser's link blue cannot be read on the "new" look's green background. */
    .specialGrid .record-card__link a {
      color: #fff;
    }
  `,
})
export class RecordCardComponent {
  private readonly phone = inject(PhoneBridge);

  readonly headingKey = input<string>();
  readonly look = input<RecordLook>('new');
  /** Rows written for any record type; they read only the record handed over with them. */
  readonly rows = input.required<readonly RecordRow<never, never>[]>();
  /** The record the rows read; none (a screen opened without its record) shows empty values. */
  readonly record = input<unknown>(undefined);
  readonly context = input<unknown>(undefined);
  /** Set where the card's direction differs from the screen around it. */
  readonly dir = input<'ltr' | 'rtl'>();

  protected readonly drawnRows = computed<readonly DrawnRow[]>(() => {
    // The rows accept their own record type only; the screen hands over that record with them.
    const record = (this.record() ?? {}) as never;
    const context = this.context() as never;
    return this.rows()
      .filter((row) => row.shown?.(record, context) ?? true)
      .map((row) => ({
        id: row.id,
        cells: row.cells.map((cell) => ({
          labelKey: cell.labelKey,
          text: cell.value?.(record, context) ?? '',
          span: cell.span,
          boxClass: cell.boxClass?.(record, context),
          centred: cell.centred ?? false,
          link: cell.link?.(record, context),
          linkPlace: cell.linkPlace ?? 'end',
        })),
      }));
  });

  protected linkShown(link: DocumentLink): boolean {
    return isDocumentLinkShown(link);
  }

  /** Documents open in the phone's browser, never inside the app. */
  protected openLink(event: Event, link: DocumentLink): void {
    event.preventDefault();
    this.phone.openInSystemBrowser(link.address);
  }
}
