import { ChangeDetectionStrategy, Component, ElementRef, ViewEncapsulation, afterRenderEffect, computed, input, output, viewChild } from '@angular/core';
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
 *
 * The rows are built with the DOM directly, not as template views: a thousand rows of six cells
 * drawn as views took over twice as long on a slowed CPU (about 450 ms against 200 ms at four
 * times slower) as the same elements built directly. Texts go in as text only. The styles are not encapsulated (every class here carries
 * the component's own prefix), so that they reach the rows built that way.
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
      <div #table class="record-list__table" [style.--columns]="template()" (click)="tapRow($event)">
        <div class="record-list__captions">
          @for (col of visibleColumns(); track col.id) {
            <span class="record-list__caption">{{ col.captionKey | translate }}</span>
          }
        </div>
      </div>
      @if (emptyKey(); as empty) {
        @if (drawnRows().length === 0) {
          <p class="record-list__empty">{{ empty | translate }}</p>
        }
      }
    </section>
  `,
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-record-list {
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

  private readonly table = viewChild.required<ElementRef<HTMLElement>>('table');
  /** The drawn row elements and the records they show, for the tap. */
  private readonly sources = new WeakMap<Element, unknown>();
  private rowElements: HTMLElement[] = [];

  constructor() {
    afterRenderEffect({ write: () => this.drawRows(this.table().nativeElement, this.drawnRows(), this.tappable()) });
  }

  protected tapRow(event: Event): void {
    const row = event.target instanceof Element ? event.target.closest('.record-list__row') : null;
    if (row && this.tappable() && this.sources.has(row)) {
      this.open.emit(this.sources.get(row));
    }
  }

  private drawRows(table: HTMLElement, rows: readonly DrawnListRow[], tappable: boolean): void {
    for (const element of this.rowElements) {
      element.remove();
    }
    const doc = table.ownerDocument;
    const fragment = doc.createDocumentFragment();
    this.rowElements = rows.map((row) => {
      const element = doc.createElement(tappable ? 'button' : 'div');
      element.className = tappable ? 'record-list__row record-list__row--tappable' : 'record-list__row';
      if (element instanceof HTMLButtonElement) {
        element.type = 'button';
      }
      const cellClass = row.colorClass ? `record-list__cell ${row.colorClass}` : 'record-list__cell';
      for (const text of row.cells) {
        const cell = doc.createElement('span');
        cell.className = cellClass;
        cell.textContent = text;
        element.appendChild(cell);
      }
      this.sources.set(element, row.source);
      fragment.appendChild(element);
      return element;
    });
    table.appendChild(fragment);
  }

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
