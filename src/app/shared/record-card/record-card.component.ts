import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import type { RecordLook, RecordRow } from './record-row';

/**
 * A record drawn as a heading and labelled rows, in the dashboard's "new" look (on the page
 * background, white borders) or the "old" look (plain, green borders). Screens describe their rows
 * as data; a change of look is a change here only.
 */
@Component({
  selector: 'app-record-card',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="record-card" [class.specialGrid]="look() === 'new'" [class.test-grid]="look() === 'old'">
      @if (headingKey(); as heading) {
        <h2 class="record-card__heading" [class.headingnew]="look() === 'new'" [class.heading]="look() === 'old'">
          {{ heading | translate }}
        </h2>
      }
      @for (row of visibleRows(); track row.id) {
        <div class="record-card__row" [attr.data-row]="row.id">
          @for (cell of row.cells; track $index) {
            @if (cell.labelKey) {
              <span class="record-card__label" [class.lblSalRem]="look() === 'old'" [style.grid-column]="'span ' + cell.span">
                {{ cell.labelKey | translate }}
              </span>
            } @else {
              <span
                class="record-card__value"
                [class]="cell.boxClass ?? (look() === 'old' ? 'txtSalRemFull' : 'box-label')"
                [class.record-card__value--centred]="cell.centred"
                [style.grid-column]="'span ' + cell.span"
                >{{ cell.value }}</span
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
  `,
})
export class RecordCardComponent {
  readonly headingKey = input<string>();
  readonly look = input<RecordLook>('new');
  readonly rows = input.required<readonly RecordRow[]>();

  protected readonly visibleRows = computed(() => this.rows().filter((row) => row.shown !== false));
}
