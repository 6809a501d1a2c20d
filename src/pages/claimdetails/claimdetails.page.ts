import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { MedicalClaimRecord } from '../../app/services/answer-records';
import { bilingual, wideRow, type RecordRow, type RowContext, type ValueSpec } from '../../app/shared/record-card/record-row';
import { SharedModule } from '../../app/shared/shared.module';
import { MedicalRecordScreen } from '../medicaldetails/medical-record-screen';
import type { TranslationKey } from '../../app/shared/translation-key';

// The label takes a quarter of the row, the value box the rest.
const QUARTER = 3;

const row = (labelKey: TranslationKey, value: ValueSpec<MedicalClaimRecord, RowContext>): RecordRow<MedicalClaimRecord, RowContext> =>
  wideRow(labelKey, value, { labelSpan: QUARTER });

export const MEDICAL_CLAIM_ROWS: readonly RecordRow<MedicalClaimRecord, RowContext>[] = [
  row('BeneficaryID', 'QZVLinkID'),
  row('BeneficiaryIqama', 'IqamaNo'),
  row('BeneficiaryName', 'EnglishName'),
  row('Relation', bilingual('RelationAr', 'RelationEn')),
  row('MobileNo', 'MobileNo'),
  row('Email', 'Email'),
  row('ClaimNo', 'ClaimNo'),
  row('ClaimAmount', 'ClaimAmount'),
  row('CurrencyName', bilingual('CurrencyNameAr', 'CurrencyNameEn')),
  row('ClaimStatus', bilingual('ClaimStatusAr', 'ClaimStatusEn')),
  row('PaidAmount', 'PaidAmount'),
  row('PaymentRemarks', 'PaymentRemarks'),
  row('RejectionRemarks', 'RejectionRemarks'),
];

/** One medical claim in full. */
@Component({
  selector: 'page-claimdetails',
  imports: [SharedModule, IonContent],
  templateUrl: './claimdetails.page.html',
  styleUrl: './claimdetails.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClaimdetailsPage extends MedicalRecordScreen<MedicalClaimRecord> {
  static readonly routeName = 'ClaimdetailsPage';
  protected readonly rows = MEDICAL_CLAIM_ROWS;
}
