import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';

import type { MedicalBeneficiaryRecord, MedicalClaimRecord } from '../../../app/services/answer-records';
import { RecordCardComponent } from '../../../app/shared/record-card/record-card.component';
import { DashboardData } from '../dashboard-data';

/** Draws its heading only for now. */
@Component({
  selector: 'app-medical-block',
  imports: [RecordCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-record-card headingKey="MnuMedicalIns" look="new" [rows]="[]" />`,
})
export class MedicalBlockComponent {
  protected readonly data = inject(DashboardData);
  readonly openMember = output<MedicalBeneficiaryRecord>();
  readonly openClaim = output<MedicalClaimRecord>();
}
