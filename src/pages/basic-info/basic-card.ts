import { computed, signal } from '@angular/core';

import type { BasicInfoRecord } from '../../app/services/answer-records';
import type { LanguageCode } from '../../app/shared/base-page';
import { wideRow, type RecordRow } from '../../app/shared/record-card/record-row';
import type { PersonalCard, PersonalCardContext } from '../adminsearch/personal-cards';
import {
  EMPTY_PERSONAL_VALUES,
  basicValues,
  dueDaysClass,
  statusClass,
  type PersonalValues,
} from '../adminsearch/personal-values';
import type { TranslationKey } from '../../app/shared/translation-key';

type Row = RecordRow<PersonalValues, PersonalCardContext>;
type Field = keyof PersonalValues & string;

const ticketRowsShown = (_values: PersonalValues, context: PersonalCardContext): boolean => context.hideTkt === '0';
const plainBox = (): string => 'box-label';

// Shares of a 12-column row: the label a third, a single value seven twelfths, a code and its
// description a sixth and five twelfths.
const LABEL = 4;
const SINGLE = 7;
const CODE = 2;
const DESCRIPTION = 5;

function single(labelKey: TranslationKey, field: Field, shown?: Row['shown']): Row {
  return wideRow<PersonalValues, PersonalCardContext>(labelKey, field, {
    labelSpan: LABEL,
    valueSpan: SINGLE,
    boxClass: plainBox,
    ...(shown ? { shown } : {}),
  });
}

/** A code box and its description box; the code box takes a colour class where one is given. */
function paired(
  labelKey: TranslationKey,
  code: Field,
  description: Field,
  options: { readonly codeClass?: (values: PersonalValues, context: PersonalCardContext) => string; readonly shown?: Row['shown'] } = {},
): Row {
  const codeClass = options.codeClass ?? plainBox;
  const row: Row = {
    id: labelKey,
    cells: [
      { labelKey, span: LABEL },
      { span: CODE, value: (values) => values[code], boxClass: (values, context) => codeClass(values, context) },
      { span: DESCRIPTION, value: (values) => values[description], boxClass: plainBox },
    ],
  };
  return options.shown ? { ...row, shown: options.shown } : row;
}

/**
 * The basic card of the own-record and administrator's screens: the dashboard card's fourteen
 * rows in its order, but every value in a plain bordered box, and the due days hidden with the
 * ticket category.
 */
export const OLD_BASIC_CARD: PersonalCard = {
  headingKey: 'BasicInfo',
  rows: [
    single('EmployeeNo', 'MyUserID'),
    single('IDNumber', 'IqamaNo'),
    single('EmployeeNameArabic', 'ArabicName'),
    single('EmployeeNameEnglish', 'EnglishName'),
    paired('Status', 'valStatusCode', 'valStatusDesc', { codeClass: (_v, c) => c.myStatusClass }),
    paired('Nationality', 'valNationType', 'valNationDesc'),
    paired('VacatDueDays', 'VacDueDays', 'VacValueDate', { codeClass: (_v, c) => c.myColorClass, shown: ticketRowsShown }),
    single('CatPeriod', 'valCatPeriod', ticketRowsShown),
    single('HiringDate', 'valHiringDate'),
    single('MoqeemStatus', 'valMoqeemStatus'),
    single('SponsorName', 'valSponsorName'),
    paired('ProjectName', 'valProjectCode', 'valProjectName'),
    paired('DepartmentName', 'valDepartmentCode', 'valDepartmentName'),
    paired('DivisionName', 'valDivisionCode', 'valDivisionName'),
  ],
};

/**
 * What a basic card shows outside the dashboard: the values of the last answer and the two box
 * classes. The ticket flag is the signed-in user's, taken once when the screen opens, whatever
 * employee the card shows.
 */
export class BasicCardValues {
  readonly values = signal<PersonalValues>(EMPTY_PERSONAL_VALUES);
  readonly myStatusClass = signal('StatusW');
  readonly myColorClass = signal('GreenColor');
  readonly context = computed<PersonalCardContext>(() => ({
    hideTkt: this.hideTkt,
    myStatusClass: this.myStatusClass(),
    myColorClass: this.myColorClass(),
  }));

  constructor(private readonly hideTkt: string) {}

  /** A new answer replaces every value of the last one. */
  show(record: BasicInfoRecord, lang: LanguageCode): void {
    this.values.set({ ...EMPTY_PERSONAL_VALUES, ...basicValues(record, lang) });
    this.myStatusClass.set(statusClass(record.StatusCode));
    this.myColorClass.set(dueDaysClass(record.BackColor));
  }
}
