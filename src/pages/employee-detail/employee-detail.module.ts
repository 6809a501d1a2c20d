import { NgModule } from '@angular/core';

import { EmployeeDetailPage } from './employee-detail.page';

/** The placeholder's own module; it takes no translation, since the screen shows no translated text. */
@NgModule({
  imports: [EmployeeDetailPage],
  exports: [EmployeeDetailPage],
})
export class EmployeeDetailPageModule {
  static readonly page = EmployeeDetailPage;
}
