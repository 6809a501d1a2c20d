import type { DependentDetailRecord } from '../../app/services/answer-records';
import { bilingual, fieldRows, wideRow, type RecordRow, type RowContext } from '../../app/shared/record-card/record-row';

type Row = RecordRow<DependentDetailRecord, RowContext>;

const LABEL = { labelSpan: 3 } as const;

/**
 * One dependant's full record, as both dependant screens show it. The name, passport name and
 * government status come in one field for both languages; the employee number is never shown.
 */
export const DEPENDANT_ROWS: readonly Row[] = [
  ...fieldRows<DependentDetailRecord, RowContext>(['DependentID', 'IqamaNo', 'GovtStatus', 'FullName', 'BirthDate'], LABEL),
  wideRow('Relation', bilingual('RelationAr', 'RelationEn'), LABEL),
  wideRow('Nation', bilingual('NationAr', 'NationEn'), LABEL),
  wideRow('Gender', bilingual('GenderAr', 'GenderEn'), LABEL),
  ...fieldRows<DependentDetailRecord, RowContext>(
    ['PassportName', 'PassIssueDate', 'PassExpiryDate', 'PassportNo', 'EmailID', 'MobileNoKSA', 'MobileNoHome', 'Remarks'],
    LABEL,
  ),
];
