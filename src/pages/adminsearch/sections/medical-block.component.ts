import { ChangeDetectionStrategy, Component, computed, inject, output } from '@angular/core';

import type { MedicalBeneficiaryRecord, MedicalClaimRecord } from '../../../app/services/answer-records';
import type { RowContext } from '../../../app/shared/record-card/record-row';
import { RecordListComponent } from '../../../app/shared/record-list/record-list.component';
import { DashboardData } from '../dashboard-data';
import { MEDICAL_CLAIM_COLUMNS, MEDICAL_MEMBER_COLUMNS } from './medical-lists';

/** The viewed employee's insured persons and medical claims; a row opens its detail screen. */
@Component({
  selector: 'app-medical-block',
  imports: [RecordListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-list
      class="medical-members"
      headingKey="HDMedicalInfo"
      look="new"
      [columns]="memberColumns"
      [rows]="data.sectionRecords().medinfos"
      [context]="context()"
      [tappable]="true"
      (open)="openMemberRow($event)"
    />
    <app-record-list
      class="medical-claims"
      headingKey="HDClaimsInfo"
      look="new"
      [columns]="claimColumns"
      [rows]="data.sectionRecords().medclaims"
      [context]="context()"
      [tappable]="true"
      (open)="openClaimRow($event)"
    />
  `,
})
export class MedicalBlockComponent {
  protected readonly data = inject(DashboardData);
  readonly openMember = output<MedicalBeneficiaryRecord>();
  readonly openClaim = output<MedicalClaimRecord>();
  protected readonly memberColumns = MEDICAL_MEMBER_COLUMNS;
  protected readonly claimColumns = MEDICAL_CLAIM_COLUMNS;
  protected readonly context = computed<RowContext>(() => ({ lang: this.data.lang() }));

  // The list hands back the very element it was given, which came from the section's answer.
  protected openMemberRow(row: unknown): void {
    this.openMember.emit(row as MedicalBeneficiaryRecord);
  }

  protected openClaimRow(row: unknown): void {
    this.openClaim.emit(row as MedicalClaimRecord);
  }
}
