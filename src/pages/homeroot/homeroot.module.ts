import { NgModule } from '@angular/core';

import { SharedModule } from '../../app/shared/shared.module';
import { AdminsearchPage } from '../adminsearch/adminsearch.page';
import { HomerootPage } from './homeroot.page';

/** The signed-in shell and its dashboard, loaded together on the first sign-in. */
@NgModule({
  imports: [SharedModule, HomerootPage, AdminsearchPage],
  exports: [HomerootPage, AdminsearchPage],
})
export class HomerootPageModule {
  static readonly page = HomerootPage;
}
