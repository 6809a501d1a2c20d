/*
 * Draws two tappable record lists, one of insured persons and one of claims, from records the
 * parent passes in. It injects no store, so the dashboard and the own medical screen can both use
 * it with their own look and data. One context built from the language serves both lists, and a
 * tapped row leaves through the output that matches its list.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import type { MedicalBeneficiaryRecord, MedicalClaimRecord } from '../../../app/services/answer-records';
import type { LanguageCode } from '../../../app/services/language';
import type { RecordLook, RowContext } from '../../../app/shared/record-card/record-row';
import { RecordListComponent } from '../../../app/shared/record-list/record-list.component';
import { MEDICAL_CLAIM_COLUMNS, MEDICAL_MEMBER_COLUMNS } from './medical-lists';

/** The insured persons and the medical claims, as the dashboard and the own medical screen show them. */
@Component({
  selector: 'app-medical-lists',
  imports: [RecordListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-list
      class="medical-members"
      headingKey="HDMedicalInfo"
      [look]="look()"
      [columns]="memberColumns"
      [rows]="members()"
      [context]="context()"
      [tappable]="true"
      (open)="openMemberRow($event)"
    />
    <app-record-list
      class="medical-claims"
      headingKey="HDClaimsInfo"
      [look]="look()"
      [columns]="claimColumns"
      [rows]="claims()"
      [context]="context()"
      [tappable]="true"
      (open)="openClaimRow($event)"
    />
  `,
  styles: ':host { display: block; }',
})
export class MedicalListsComponent {
  readonly look = input.required<RecordLook>();
  readonly lang = input.required<LanguageCode>();
  /**
   * May be undefined while the claims already have rows, since the dashboard requests the two
   * lists separately.
   */
  readonly members = input<readonly MedicalBeneficiaryRecord[] | undefined>();
  readonly claims = input<readonly MedicalClaimRecord[] | undefined>();
  readonly openMember = output<MedicalBeneficiaryRecord>();
  readonly openClaim = output<MedicalClaimRecord>();

  protected readonly memberColumns = MEDICAL_MEMBER_COLUMNS;
  protected readonly claimColumns = MEDICAL_CLAIM_COLUMNS;
  /**
   * Bilingual columns pick their field by this language, so a switch from English to Arabic moves
   * the relation cell from RelationEn to RelationAr without new records.
   */
  protected readonly context = computed<RowContext>(() => ({ lang: this.lang() }));

  // The lists hand back the very element they were given, which came from the answer.
  protected openMemberRow(row: unknown): void {
    this.openMember.emit(row as MedicalBeneficiaryRecord);
  }

  protected openClaimRow(row: unknown): void {
    // The cast checks nothing at run time; it holds because the template binds this handler to the
    // claims list only.
    this.openClaim.emit(row as MedicalClaimRecord);
  }
}
