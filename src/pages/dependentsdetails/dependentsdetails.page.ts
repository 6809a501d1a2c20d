import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { KeyboardScrollDirective } from '../../app/shared/keyboard-scroll.directive';
import { SharedModule } from '../../app/shared/shared.module';
import { DependentdetailsPage } from '../dependentdetails/dependentdetails.page';

/** One of the employee's own dependants: the dashboard's dependant screen in the older look. */
@Component({
  selector: 'page-dependentsdetails',
  imports: [SharedModule, IonContent, KeyboardScrollDirective],
  templateUrl: './dependentsdetails.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DependentsdetailsPage extends DependentdetailsPage {
  static override readonly routeName: string = 'DependentsdetailsPage';
}
