import { NgModule } from '@angular/core';

import { SharedModule } from '../../app/shared/shared.module';
import { AdmiqamainfoPage } from './admiqamainfo.page';

/** The administrator's papers screen in a module of its own, loaded when the screen is first opened. */
@NgModule({
  imports: [SharedModule, AdmiqamainfoPage],
  exports: [AdmiqamainfoPage],
})
export class AdmiqamainfoPageModule {
  static readonly page = AdmiqamainfoPage;
}
