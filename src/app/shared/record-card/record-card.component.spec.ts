/*
 * Renders the real record card from one shared table of rows and checks the resulting DOM. Each
 * case varies the look, the record, the context and the direction, while the rows stay the same,
 * so differences in the output come from those inputs alone. A second test clicks the document
 * link and checks that the address goes to a stubbed phone bridge.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { PhoneBridge } from '../../platform/phone-bridge';
import { HIDDEN_DOCUMENT_LINK, type DocumentLink } from '../../services/document-link';
import { RecordCardComponent } from './record-card.component';
import type { TranslationKey } from '../translation-key';
import { bilingual, codeRow, lineRow, linkRow, numberedRows, pairRow, wideRow, type RecordLook, type RecordRow } from './record-row';

interface Payslip {
  readonly EmployeeID?: string;
  readonly StatusAr?: string;
  readonly StatusEng?: string;
  readonly StatusCode?: string;
  readonly AddRem1?: string;
  readonly AddAmt1?: string;
  readonly AddRem2?: string;
  readonly AddAmt2?: string;
}

interface Context {
  readonly lang: string;
  readonly hideTkt: string;
  readonly file: DocumentLink;
}

/**
 * Row ids come from the builders: the label key, both keys joined by `+` for a pair, or the id
 * given to `linkRow`. `CatPeriod` is the one row with a `shown` condition, so `hideTkt` alone
 * changes which rows appear.
 */
const ROWS: readonly RecordRow<Payslip, Context>[] = [
  wideRow('EmployeeID', 'EmployeeID'),
  codeRow('Status', 'StatusCode', bilingual('StatusAr', 'StatusEng'), { boxClass: (r) => `box-label Status${r.StatusCode ?? ''}` }),
  wideRow('CatPeriod', () => 'B', { shown: (_r, c) => c.hideTkt === '0' }),
  pairRow(['HireDate', () => '01/02/2020'], ['StartDate', () => '03/02/2020']),
  ...numberedRows(1, 2, (n) => lineRow(`AddRem${n}` as TranslationKey, `AddRem${n}` as keyof Payslip & string, `AddAmt${n}` as keyof Payslip & string)),
  linkRow('copy', (_r, c) => c.file, { place: 'middle' }),
];

/**
 * `AddRem2` and `AddAmt2` are left out on purpose of the values, yet the `AddRem2` row is still
 * expected: an empty field empties its boxes and does not drop the row.
 */
const RECORD: Payslip = { EmployeeID: '1004217', StatusCode: 'W', StatusAr: 'على رأس العمل', StatusEng: 'At work', AddRem1: 'Bonus', AddAmt1: '150.00' };
const FILE: DocumentLink = { address: 'https://hr.example/GetPDFFiles.aspx?FileType=iqama&&FileName=a.pdf', caption: 'ID copy' };

interface Case {
  readonly name: string;
  readonly look: RecordLook;
  /**
   * When left out, the card reads from an empty object, so field readers give empty texts.
   */
  readonly record?: Payslip;
  readonly context: Context;
  readonly dir?: 'rtl' | 'ltr';
  /** Row ids in order. */
  readonly rows: readonly string[];
  /** The value texts of the status row. */
  readonly status: readonly string[];
  /**
   * Class expected on the description box, which has no `boxClass` of its own and so falls back to
   * the one the look chooses.
   */
  readonly boxClass: string;
  /**
   * Whether an anchor is expected; the `copy` row itself is drawn either way.
   */
  readonly link: boolean;
}

/**
 * Must follow the order of `ROWS`, because the ids are compared as an ordered list.
 */
const ALL_ROWS = ['EmployeeID', 'Status', 'CatPeriod', 'HireDate+StartDate', 'AddRem1', 'AddRem2', 'copy'];

const CASES: readonly Case[] = [
  {
    name: 'the new look in English with every row',
    look: 'new',
    record: RECORD,
    context: { lang: 'en', hideTkt: '0', file: FILE },
    rows: ALL_ROWS,
    status: ['W', 'At work'],
    boxClass: 'box-label',
    link: true,
  },
  {
    name: 'the old look in Arabic with the ticket row hidden and no file',
    look: 'old',
    record: RECORD,
    context: { lang: 'ar', hideTkt: '1', file: HIDDEN_DOCUMENT_LINK },
    dir: 'rtl',
    rows: ALL_ROWS.filter((id) => id !== 'CatPeriod'),
    status: ['W', 'على رأس العمل'],
    boxClass: 'txtSalRemFull',
    link: false,
  },
  {
    name: 'no record at all: labels with empty values',
    look: 'new',
    context: { lang: 'en', hideTkt: '0', file: HIDDEN_DOCUMENT_LINK },
    rows: ALL_ROWS,
    status: ['', ''],
    boxClass: 'box-label',
    link: false,
  },
];

/**
 * All inputs are set before the first `detectChanges`, since `rows` is required and reading it
 * unset throws.
 */
function render(testCase: Case) {
  const phone = { openInSystemBrowser: vi.fn() };
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideTranslateService(), { provide: PhoneBridge, useValue: phone }],
  });
  const fixture = TestBed.createComponent(RecordCardComponent);
  fixture.componentRef.setInput('rows', ROWS);
  fixture.componentRef.setInput('look', testCase.look);
  fixture.componentRef.setInput('headingKey', 'HDBasicInfo');
  fixture.componentRef.setInput('record', testCase.record);
  fixture.componentRef.setInput('context', testCase.context);
  // Without a direction the input stays undefined and the section gets no `dir` attribute, which
  // the test reads back as null.
  if (testCase.dir) {
    fixture.componentRef.setInput('dir', testCase.dir);
  }
  fixture.detectChanges();
  return { element: fixture.nativeElement as HTMLElement, phone };
}

describe('RecordCardComponent', () => {
  it.each(CASES)('draws $name', (testCase) => {
    const { element } = render(testCase);
    const section = element.querySelector('section')!;
    expect(section.classList.contains(testCase.look === 'new' ? 'specialGrid' : 'test-grid')).toBe(true);
    expect(section.getAttribute('dir')).toBe(testCase.dir ?? null);
    const rows = [...element.querySelectorAll<HTMLElement>('[data-row]')];
    expect(rows.map((row) => row.dataset['row'])).toEqual(testCase.rows);

    const status = element.querySelector('[data-row="Status"]')!;
    const values = [...status.querySelectorAll<HTMLElement>('.record-card__value')];
    expect(values.map((value) => value.textContent)).toEqual(testCase.status);
    // The code box takes the row's colour class and is centred; the description box the look's box.
    expect(values[0].classList.contains(`Status${testCase.record?.StatusCode ?? ''}`)).toBe(true);
    expect(values[0].classList.contains('record-card__value--centred')).toBe(true);
    expect(values[1].classList.contains(testCase.boxClass)).toBe(true);
    // The spans fill the twelve columns: label 4, code 2, and the description takes the rest, 12 -
    // 4 - 2 = 6.
    expect([...status.children].map((cell) => (cell as HTMLElement).style.gridColumn)).toEqual(['span 4', 'span 2', 'span 6']);

    const pair = element.querySelector('[data-row="HireDate+StartDate"]')!;
    expect([...pair.children].map((cell) => (cell as HTMLElement).style.gridColumn)).toEqual(['span 3', 'span 3', 'span 3', 'span 3']);
    expect(element.querySelectorAll('[data-row="copy"] a')).toHaveLength(testCase.link ? 1 : 0);
  });

  it('opens a document outside the app, never by following the link in the app', () => {
    const { element, phone } = render(CASES[0]);
    const link = element.querySelector<HTMLAnchorElement>('[data-row="copy"] a')!;
    // The event must be cancelable: otherwise `preventDefault` has no effect and
    // `defaultPrevented` stays false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(phone.openInSystemBrowser).toHaveBeenCalledWith(FILE.address);
    expect(link.textContent).toBe('ID copy');
  });
});
