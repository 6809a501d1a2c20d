import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/**
 * Gives a screen's scrolling content a tab stop, so that a keyboard can reach and scroll a record
 * that is only text (nothing in it takes the focus otherwise). The scrolling element lies in the
 * content's shadow root, where a template cannot put a tabindex.
 */
@Directive({ selector: 'ion-content[appKeyboardScroll]' })
export class KeyboardScrollDirective {
  private readonly host = inject<ElementRef<HTMLIonContentElement>>(ElementRef);

  constructor() {
    afterNextRender(() => {
      this.host.nativeElement
        .getScrollElement()
        .then((scroller) => {
          scroller.tabIndex = 0;
        })
        .catch(() => undefined);
    });
  }
}
