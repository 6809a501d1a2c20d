import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** A picture of the app's own, or one file per language (Arabic, then English). */
export type InfoPicture = string | { readonly ar: string; readonly en: string };

/** A line of text: one key, or several whose texts run on as one sentence. */
export interface InfoTextRow {
  readonly keys: readonly string[];
}

/** A caption beside its value, a third and two thirds of the row. */
export interface InfoPairRow {
  readonly captionKey: string;
  readonly valueKey: string;
}

export type InfoRow = InfoTextRow | InfoPairRow;

/** One block of an information page: a heading, a picture at full width, then its rows. */
export interface InfoBlock {
  readonly headingKey: string;
  /** A file name under assets/imgs/. */
  readonly picture: InfoPicture;
  readonly rows: readonly InfoRow[];
}

export function textRow(...keys: string[]): InfoTextRow {
  return { keys };
}

export function captionRow(captionKey: string, valueKey: string): InfoPairRow {
  return { captionKey, valueKey };
}

interface DrawnBlock {
  readonly headingKey: string;
  readonly picture: string;
  readonly rows: readonly InfoRow[];
}

/**
 * The blocks of a static information page, as data: every text is a translation key and every
 * picture a file of the app, so a page is its table of blocks and nothing else.
 */
@Component({
  selector: 'app-info-blocks',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (block of drawnBlocks(); track $index) {
      <section class="info-block">
        <h2 class="info-block__heading">{{ block.headingKey | translate }}</h2>
        <img class="info-block__picture" [src]="block.picture" alt="" width="600" height="300" />
        @for (row of block.rows; track $index) {
          @if (isPair(row)) {
            <div class="info-block__pair">
              <span class="info-block__caption">{{ row.captionKey | translate }}</span>
              <span class="info-block__value">{{ row.valueKey | translate }}</span>
            </div>
          } @else {
            <p class="info-block__text">
              @for (key of row.keys; track $index) {
                {{ key | translate }}
              }
            </p>
          }
        }
      </section>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 4px 0;
    }
    .info-block {
      margin: 10px 8px;
      border: 1px solid var(--app-green-dark);
      border-radius: 4px;
      background: #fff;
      color: #1b1b1b;
      overflow: hidden;
    }
    .info-block__heading {
      margin: 0;
      padding: 6px;
      background: var(--app-green-dark);
      color: #fff;
      font-size: 16px;
      text-align: center;
    }
    .info-block__picture {
      display: block;
      width: 100%;
      height: auto;
    }
    .info-block__text {
      margin: 0;
      padding: 6px 10px;
      font-size: 14px;
      line-height: 1.5;
      text-align: start;
    }
    .info-block__pair {
      display: grid;
      grid-template-columns: 1fr 2fr;
      gap: 6px;
      padding: 4px 10px;
      font-size: 14px;
    }
    .info-block__caption {
      font-weight: 600;
    }
    /* Telephone numbers keep their digit order in Arabic. */
    .info-block__value {
      direction: ltr;
      unicode-bidi: isolate;
      text-align: start;
    }
  `,
})
export class InfoBlocksComponent {
  readonly blocks = input.required<readonly InfoBlock[]>();
  /** Picks the picture of the blocks that have one per language. */
  readonly lang = input<string>('en');

  protected readonly drawnBlocks = computed<readonly DrawnBlock[]>(() => {
    const arabic = this.lang() === 'ar';
    return this.blocks().map((block) => ({
      headingKey: block.headingKey,
      picture: `assets/imgs/${typeof block.picture === 'string' ? block.picture : arabic ? block.picture.ar : block.picture.en}`,
      rows: block.rows,
    }));
  });

  protected isPair(row: InfoRow): row is InfoPairRow {
    return 'captionKey' in row;
  }
}
