import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import type { RecordLook } from '../record-card/record-row';
import { foreColorClass, type RecordColumn } from './record-column';

interface DrawnListRow {
  readonly source: unknown;
  readonly cells: readonly string[];
  readonly colorClass: string | null;
}

/**
 * A list of records under a caption row, columns as data. Rows are drawn as plain elements with
 * their texts read once per answer: a payslip list can hold a thousand rows on a slow phone.
 * A tap on a row emits it through `open`; the screen decides what that does.
 */
@Component({
  selector: 'app-record-list',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="record-list" [class.specialGrid]="look() === 'new'" [class.record-list--old]="look() === 'old'" [attr.dir]="dir() ?? null">
      @if (headingKey(); as heading) {
        <h2 class="record-list__heading" [class.headingnew]="look() === 'new'" [class.heading]="look() === 'old'">
          {{ heading | translate }}
        </h2>
      }
      <div class="record-list__table" [style.--columns]="template()">
        <div class="record-list__captions">
          @for (col of visibleColumns(); track col.id) {
            <span class="record-list__caption">{{ col.captionKey | translate }}</span>
          }
        </div>
        @for (row of drawnRows(); track $index) {
          @if (tappable()) {
            <button type="button" class="record-list__row record-list__row--tappable" (click)="open.emit(row.source)">
              @for (cell of row.cells; track $index) {
                <span class="record-list__cell" [class]="row.colorClass">{{ cell }}</span>
              }
            </button>
          } @else {
            <div class="record-list__row">
              @for (cell of row.cells; track $index) {
                <span class="record-list__cell" [class]="row.colorClass">{{ cell }}</span>
              }
            </div>
          }
        }
      </div>
      @if (emptyKey(); as empty) {
        @if (drawnRows().length === 0) {
          <p class="record-list__empty">{{ empty | translate }}</p>
        }
      }
    </section>
  `,
  styles: `
    :host {
      display: block;
    }
    .record-list__heading {
      margin: 0;
      font-size: 15px;
    }
    .record-list__captions,
    .record-list__row {
      display: grid;
      grid-template-columns: var(--columns);
      gap: 2px;
      padding: 4px 6px;
    }
    .record-list__captions {
      font-size: 13px;
      font-weight: 700;
    }
    .record-list__row {
      width: 100%;
      margin: 0;
      border: 0;
      border-top: 1px solid rgba(255, 255, 255, 0.5);
      background: transparent;
      color: inherit;
      font: inherit;
      font-size: 13px;
      text-align: start;
      /* A long list draws only the rows near the screen. */
      content-visibility: auto;
      contain-intrinsic-size: auto 30px;
    }
    .record-list__row--tappable {
      cursor: pointer;
    }
    .record-list--old .record-list__captions {
      background: #e8f1e8;
    }
    .record-list--old .record-list__row {
      border-top-color: #d6d6d6;
    }
    .record-list--old .record-list__row:nth-child(even) {
      background: #f4f4f4;
    }
    .record-list__cell,
    .record-list__caption {
      overflow-wrap: anywhere;
    }
    .record-list__empty {
      margin: 8px;
      font-size: 13px;
    }
  `,
})
export class RecordListComponent {
  readonly headingKey = input<string>();
  readonly look = input<RecordLook>('new');
  /** Columns written for any row type; they read only the rows handed over with them. */
  readonly columns = input.required<readonly RecordColumn<never, never>[]>();
  readonly rows = input<readonly unknown[] | undefined>(undefined);
  readonly context = input<unknown>(undefined);
  /** Rows are buttons that emit `open`; a list whose rows do nothing leaves this off. */
  readonly tappable = input(false);
  /** Shown under the captions when there is no row; without it an empty list is its caption row. */
  readonly emptyKey = input<string>();
  readonly dir = input<'ltr' | 'rtl'>();
  readonly open = output<unknown>();

  protected readonly visibleColumns = computed(() => {
    const context = this.context() as never;
    return this.columns().filter((col) => col.shown?.(context) ?? true);
  });

  protected readonly template = computed(() =>
    this.visibleColumns()
      .map((col) => `minmax(0, ${col.width}fr)`)
      .join(' '),
  );

  protected readonly drawnRows = computed<readonly DrawnListRow[]>(() => {
    const context = this.context() as never;
    const columns = this.visibleColumns();
    return (this.rows() ?? []).map((source) => {
      const row = source as never;
      return {
        source,
        cells: columns.map((col) => ((col.cellShown?.(row, context) ?? true) ? col.value(row, context) : '')),
        colorClass: foreColorClass(source) ?? null,
      };
    });
  });
}
