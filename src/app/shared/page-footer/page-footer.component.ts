import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TextPipe } from '../text.pipe';

/**
 * The copyright line with the small app icon, at the foot of most screens. A plain element: the
 * landing screen shows it too, and nothing of the screen framework belongs in the first download.
 */
@Component({
  selector: 'app-page-footer',
  imports: [TextPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <footer class="page-footer">
      <span>{{ 'CopyRight' | text }}</span>
      <img src="assets/imgs/appicon.png" alt="" width="20" height="20" />
    </footer>
  `,
  styles: `
    :host {
      display: block;
      flex: 0 0 auto;
    }
    .page-footer {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 6px;
      min-height: 32px;
      padding-bottom: var(--ion-safe-area-bottom, 0px);
      background: var(--app-green-dark);
      color: #fff;
      font-size: 12px;
    }
  `,
})
export class PageFooterComponent {}
