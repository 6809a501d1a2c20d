import { Injectable, computed, signal } from '@angular/core';

import type { LanguageCode } from '../../app/services/helper.service';
import type { PersonalCardContext } from './personal-cards';
import { EMPTY_PERSONAL_VALUES, type PersonalValues } from './personal-values';
import { NO_SECTION_RECORDS, type SectionRecords } from './section-records';
import type { SectionKey } from './section-key';

/**
 * What one dashboard shows for the viewed employee, written by the section loads and read by the
 * section blocks. One instance per dashboard: a new dashboard starts empty, and nothing of it
 * outlives the dashboard.
 */
@Injectable()
export class DashboardData {
  /** The selected section; only its block shows. */
  readonly searchpage = signal<SectionKey>('basic');
  /** The language the values were taken in; the blocks pick Arabic or English fields by it. */
  readonly lang = signal<LanguageCode>('en');
  /** The personal cards' values, several written by more than one section's answer. */
  readonly personalValues = signal<PersonalValues>(EMPTY_PERSONAL_VALUES);
  readonly sectionRecords = signal<SectionRecords>(NO_SECTION_RECORDS);
  /** "1" hides the viewed employee's ticket rows and tabs. */
  readonly HideTkt = signal('0');
  readonly myColorClass = signal('GreenColor');
  readonly myStatusClass = signal('StatusW');
  /** Whether the payroll list shows its working-time and overtime columns. */
  readonly wtallowed = signal('0');
  readonly otallowed = signal('0');

  readonly personalCardContext = computed<PersonalCardContext>(() => ({
    hideTkt: this.HideTkt(),
    myStatusClass: this.myStatusClass(),
    myColorClass: this.myColorClass(),
  }));

  patchPersonalValues(values: Partial<PersonalValues>): void {
    this.personalValues.update((current) => ({ ...current, ...values }));
  }

  patchSectionRecords(records: Partial<SectionRecords>): void {
    this.sectionRecords.update((current) => ({ ...current, ...records }));
  }

  /** A clearing empties the values; the ticket flag, box classes and payroll column flags stay. */
  clear(): void {
    this.personalValues.set(EMPTY_PERSONAL_VALUES);
    this.sectionRecords.set(NO_SECTION_RECORDS);
  }
}
