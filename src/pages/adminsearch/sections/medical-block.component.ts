/*
 * Feeds the dashboard's stored insured persons and claims into the shared medical lists and passes
 * a tapped row up to the parent. It requests nothing itself: the medical section's load stores
 * each list as its answer arrives, in either order.
 */
import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';

import type { MedicalBeneficiaryRecord, MedicalClaimRecord } from '../../../app/services/answer-records';
import { DashboardData } from '../dashboard-data';
import { MedicalListsComponent } from './medical-lists.component';

/** The viewed employee's insured persons and medical claims; a row opens its detail screen. */
@Component({
  selector: 'app-medical-block',
  imports: [MedicalListsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-medical-lists
    look="new"
    [lang]="data.lang()"
    [members]="data.sectionRecords().medinfos"
    [claims]="data.sectionRecords().medclaims"
    (openMember)="openMember.emit($event)"
    (openClaim)="openClaim.emit($event)"
  />`,
})
export class MedicalBlockComponent {
  protected readonly data = inject(DashboardData);
  /**
   * Forwards the tapped record unchanged; opening the detail screen is left to the parent.
   */
  readonly openMember = output<MedicalBeneficiaryRecord>();
  readonly openClaim = output<MedicalClaimRecord>();
}
