import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { MedicalBeneficiaryRecord } from '../../app/services/answer-records';
import { bilingual, wideRow, type RecordRow, type RowContext, type ValueSpec } from '../../app/shared/record-card/record-row';
import { SharedModule } from '../../app/shared/shared.module';
import { MedicalRecordScreen } from './medical-record-screen';
import type { TranslationKey } from '../../app/shared/translation-key';

// The label takes a quarter of the row, the value box the rest.
const QUARTER = 3;

const row = (labelKey: TranslationKey, value: ValueSpec<MedicalBeneficiaryRecord, RowContext>): RecordRow<MedicalBeneficiaryRecord, RowContext> =>
  wideRow(labelKey, value, { labelSpan: QUARTER });

export const MEDICAL_MEMBER_ROWS: readonly RecordRow<MedicalBeneficiaryRecord, RowContext>[] = [
  row('BeneficaryID', 'QZVLinkID'),
  row('BeneficiaryIqama', 'IqamaNo'),
  row('BeneficiaryName', 'EnglishName'),
  row('Relation', bilingual('RelationAr', 'RelationEn')),
  row('Gender', bilingual('GenderAr', 'GenderEn')),
  row('Nation', bilingual('NationAr', 'NationEn')),
  row('MedInsNo', 'MedInsNo'),
  row('BirthDate', 'BirthDate'),
  row('Age', 'Age'),
  row('MedClass', 'MedClass'),
  row('MedicalStatus', bilingual('MedicalStatusAr', 'MedicalStatusEn')),
  row('CCHIStatus', 'CCHIStatus'),
  row('CancelDate', 'CancelDate'),
  row('CancelRemarks', 'CancelRemarks'),
];

/** One insured person, the employee or a dependant, in full. */
@Component({
  selector: 'page-medicaldetails',
  imports: [SharedModule, IonContent],
  templateUrl: './medicaldetails.page.html',
  styleUrl: './medicaldetails.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MedicaldetailsPage extends MedicalRecordScreen<MedicalBeneficiaryRecord> {
  static readonly routeName = 'MedicaldetailsPage';
  protected readonly rows = MEDICAL_MEMBER_ROWS;
}
