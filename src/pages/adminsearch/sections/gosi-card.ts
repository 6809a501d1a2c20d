import type { GosiInfoRecord } from '../../../app/services/answer-records';
import { bilingual, pairRow, wideRow, type RecordRow, type RowContext } from '../../../app/shared/record-card/record-row';

// A whole-row value keeps its label as wide as a paired one.
const QUARTER = 3;

/** The social-insurance card of the dashboard and of the own GOSI screen. */
export const GOSI_CARD: { readonly headingKey: string; readonly rows: readonly RecordRow<GosiInfoRecord, RowContext>[] } = {
  headingKey: 'HDGOSIInfo',
  rows: [
    wideRow('CompanyName', bilingual('CompanyNameAr', 'CompanyNameEn'), { labelSpan: QUARTER }),
    wideRow('CompanyNo', 'CompanyNo', { labelSpan: QUARTER }),
    pairRow(['GOSINo', 'GOSINo'], ['GOSISalary', 'GOSISalary']),
    pairRow(['StartDate', 'StartDate'], ['EndDate', 'EndDate']),
    pairRow(['GOSIStatusComp', bilingual('GOSIStatusCompAr', 'GOSIStatusCompEn')], ['GOSIStatusHR', bilingual('GOSIStatusHRAr', 'GOSIStatusHREn')]),
    wideRow('Remarks', 'Remarks', { labelSpan: QUARTER }),
  ],
};
