import { NgModule } from '@angular/core';

import { TicketsinfPage } from './ticketsinf.page';

/** The screen's own bundle: nothing else is imported, so nothing else is fetched with it. */
@NgModule({
  imports: [TicketsinfPage],
  exports: [TicketsinfPage],
})
export class TicketsinfPageModule {
  static readonly page = TicketsinfPage;
}
