import { Directive, OnInit, computed, input, signal } from '@angular/core';

import type { RecordLook, RowContext } from '../../app/shared/record-card/record-row';
import { BasePage } from '../../app/shared/base-page';

/**
 * A screen that shows one element of a medical list in full, from the element it was opened
 * with: no request. `pagetype` picks the look; any other value shows the header and footer only.
 */
@Directive()
export abstract class MedicalRecordScreen<R extends object> extends BasePage implements OnInit {
  readonly item = input<R>();
  readonly pagetype = input<string>();

  selectedItem?: R;
  readonly MyPageType = signal('');
  /** The element as shown: set once the language is known, so Arabic never shows English first. */
  protected readonly shownItem = signal<R | undefined>(undefined);

  protected readonly look = computed<RecordLook | undefined>(() => {
    const type = this.MyPageType();
    return type === 'new' || type === 'old' ? type : undefined;
  });
  protected readonly context = computed<RowContext>(() => ({ lang: this.lang() }));

  ngOnInit(): void {
    void this.GetBInfo();
  }

  async GetBInfo(): Promise<void> {
    this.selectedItem = this.item();
    this.MyPageType.set(this.pagetype() ?? '');
    this.presentLoadingDefault();
    try {
      await this.init();
      if (!this.destroyed) {
        this.shownItem.set(this.selectedItem);
      }
    } finally {
      this.dismissLoading();
    }
  }
}
