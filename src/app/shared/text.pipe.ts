import { Pipe, PipeTransform, inject } from '@angular/core';

import { Texts } from './texts';

/**
 * A text by its key, for what the first download draws (the landing screen, the page footer).
 * Not pure: the text changes with the language and when the tables arrive, not with the key.
 */
@Pipe({ name: 'text', pure: false })
export class TextPipe implements PipeTransform {
  private readonly texts = inject(Texts);

  transform(key: string): string {
    return this.texts.instant(key);
  }
}
