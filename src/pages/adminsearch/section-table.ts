/**
 * The dashboard's thirteen sections in tab order: what each tab shows, how its load starts and
 * what it sends and writes. The template draws the tab strip from this table, and the section
 * loader reads each row's permission question, loaded flag and load from it, so a section's
 * rules live in one row.
 */
import type { LoadedFlagName, SectionKey } from './section-key';
import type { DashboardSection } from './section-load';
import { LEAVE_SECTIONS } from './sections/leave-sections';
import { PAPERS_SECTIONS } from './sections/papers-sections';
import { PAY_SECTIONS } from './sections/pay-sections';
import { PERSONAL_SECTIONS } from './sections/personal-sections';

export const DASHBOARD_SECTIONS: readonly DashboardSection[] = [...PERSONAL_SECTIONS, ...PAY_SECTIONS, ...LEAVE_SECTIONS, ...PAPERS_SECTIONS];

export function sectionOf(key: SectionKey): DashboardSection {
  const section = DASHBOARD_SECTIONS.find((candidate) => candidate.key === key);
  if (!section) {
    throw new Error(`No dashboard section ${key}.`);
  }
  return section;
}

/** Every loaded flag at "0": a new dashboard, or a cleared search. */
export function noSectionLoaded(): Record<LoadedFlagName, string> {
  return Object.fromEntries(DASHBOARD_SECTIONS.map((section) => [section.loadedFlag, '0'])) as Record<LoadedFlagName, string>;
}
