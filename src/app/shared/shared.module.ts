import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { PageFooterComponent } from './page-footer/page-footer.component';
import { PublicHeaderComponent } from './public-header/public-header.component';
import { RecordCardComponent } from './record-card/record-card.component';
import { SignedInHeaderComponent } from './signed-in-header/signed-in-header.component';

/**
 * What the screens import to draw: the translate pipe and the shared chrome. The landing screen
 * takes only the pieces it draws instead, to keep the first download small.
 */
@NgModule({
  imports: [TranslatePipe, PageFooterComponent, PublicHeaderComponent, RecordCardComponent, SignedInHeaderComponent],
  exports: [TranslatePipe, PageFooterComponent, PublicHeaderComponent, RecordCardComponent, SignedInHeaderComponent],
})
export class SharedModule {}
