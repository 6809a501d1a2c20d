import { Directive, signal } from '@angular/core';

import { BasePage } from '../base-page';
import type { InfoBlock } from './info-blocks.component';

/**
 * One of the information pages: a table of blocks under the public header, drawn by the shared
 * template `info-page.html` once the stored language is known.
 */
@Directive()
export abstract class InfoPage extends BasePage {
  protected abstract readonly blocks: readonly InfoBlock[];
  /** The pictures depend on the language: nothing is drawn before it is known. */
  protected readonly languageRead = signal(false);

  constructor() {
    super();
    void this.init().then(() => this.languageRead.set(true));
  }
}
