import type { MedicalBeneficiaryRecord, MedicalClaimRecord } from '../../../app/services/answer-records';
import { bilingual, type RowContext } from '../../../app/shared/record-card/record-row';
import { column, type RecordColumn } from '../../../app/shared/record-list/record-column';

/**
 * The two medical lists of the dashboard and of the own medical screen. The name column is the
 * widest and shows the English name in both languages; paired fields are picked per cell.
 */
export const MEDICAL_MEMBER_COLUMNS: readonly RecordColumn<MedicalBeneficiaryRecord, RowContext>[] = [
  column('BeneficaryID', 'QZVLinkID'),
  column('BeneficaryName', 'EnglishName', { width: 2 }),
  column('Relation', bilingual('RelationAr', 'RelationEn')),
  column('BirthDate', 'BirthDate'),
  column('MedicalStatus', bilingual('MedicalStatusAr', 'MedicalStatusEn')),
];

export const MEDICAL_CLAIM_COLUMNS: readonly RecordColumn<MedicalClaimRecord, RowContext>[] = [
  column('BeneficaryID', 'QZVLinkID'),
  column('BeneficaryName', 'EnglishName', { width: 2 }),
  column('ClaimNo', 'ClaimNo'),
  column('ClaimAmount', 'ClaimAmount'),
  column('ClaimStatus', bilingual('ClaimStatusAr', 'ClaimStatusEn')),
  column('PaidAmount', 'PaidAmount'),
];
