/*
 * Renders the record list through TestBed and checks the DOM it produces. A table of cases pairs
 * inputs with the captions, cell texts, row colours, grid template and empty-state text they must
 * give, and one parameterised test puts each case through a shared render helper. Two further
 * tests cover what changes over time: rows replaced on a live fixture, and taps reaching the
 * `open` output. Columns and rows are shared constants, so expected values in the cases follow
 * from them.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import type { RecordLook } from '../record-card/record-row';
import { column, type RecordColumn } from './record-column';
import { RecordListComponent } from './record-list.component';

interface Payslip {
  readonly EmployeeID?: string;
  readonly ChequeDate?: string;
  readonly WT?: string;
  readonly WTAllowed?: string;
  readonly ForeColor?: string;
}

interface Context {
  readonly wtallowed: string;
}

/**
 * The widths 1, 2 and 1 become `minmax(0, 1fr) minmax(0, 2fr) minmax(0, 1fr)`. With `wtallowed`
 * other than '1' the third column drops out of captions, cells and template alike.
 */
const COLUMNS: readonly RecordColumn<Payslip, Context>[] = [
  column('EmployeeID', 'EmployeeID'),
  column('ChequeDate', 'ChequeDate', { width: 2 }),
  column('WT', 'WT', { shown: (c) => c.wtallowed === '1', cellShown: (r) => r.WTAllowed === '1' }),
];

/**
 * The rows share an EmployeeID, so the date tells them apart. The second has a WT of '200' but a
 * `WTAllowed` of '0', so its cell must come out empty, and its colour name is not in the allowed
 * set, so no class is added.
 */
const ROWS: readonly Payslip[] = [
  { EmployeeID: '1004217', ChequeDate: '27/11/2026', WT: '208', WTAllowed: '1', ForeColor: 'GridColorRed' },
  { EmployeeID: '1004217', ChequeDate: '27/10/2026', WT: '200', WTAllowed: '0', ForeColor: 'NoSuchClass' },
];

interface Case {
  readonly name: string;
  readonly look: RecordLook;
  /**
   * Left out, it reaches the component as undefined, which draws no rows, as an empty array does.
   */
  readonly rows?: readonly Payslip[];
  readonly context: Context;
  readonly emptyKey?: string;
  readonly captions: readonly string[];
  readonly cells: readonly (readonly string[])[];
  /**
   * One entry per row: the class its first cell carries after `record-list__cell`, or null when
   * there is none.
   */
  readonly colours: readonly (string | null)[];
  readonly template: string;
  readonly empty: boolean;
}

const CASES: readonly Case[] = [
  {
    name: 'a column shown by its flag, each row cell by its own flag, colours by ForeColor',
    look: 'new',
    rows: ROWS,
    context: { wtallowed: '1' },
    captions: ['EmployeeID', 'ChequeDate', 'WT'],
    cells: [
      ['1004217', '27/11/2026', '208'],
      ['1004217', '27/10/2026', ''],
    ],
    colours: ['GridColorRed', null],
    template: 'minmax(0, 1fr) minmax(0, 2fr) minmax(0, 1fr)',
    empty: false,
  },
  {
    name: 'the column left out with its caption while its flag says no',
    look: 'old',
    rows: ROWS,
    context: { wtallowed: '0' },
    captions: ['EmployeeID', 'ChequeDate'],
    cells: [
      ['1004217', '27/11/2026'],
      ['1004217', '27/10/2026'],
    ],
    colours: ['GridColorRed', null],
    template: 'minmax(0, 1fr) minmax(0, 2fr)',
    empty: false,
  },
  {
    name: 'no answer yet: the caption row alone',
    look: 'new',
    context: { wtallowed: '0' },
    captions: ['EmployeeID', 'ChequeDate'],
    cells: [],
    colours: [],
    template: 'minmax(0, 1fr) minmax(0, 2fr)',
    empty: false,
  },
  {
    name: 'an empty list with an empty-state text',
    look: 'old',
    rows: [],
    context: { wtallowed: '0' },
    emptyKey: 'MsgNoRecords',
    captions: ['EmployeeID', 'ChequeDate'],
    cells: [],
    colours: [],
    template: 'minmax(0, 1fr) minmax(0, 2fr)',
    empty: true,
  },
];

/**
 * Configures the testing module itself, so a test that calls it twice must reset TestBed in
 * between. The inputs are set before the first `detectChanges` because `columns` is required and
 * is read while drawing.
 */
function render(testCase: Pick<Case, 'look' | 'rows' | 'context' | 'emptyKey'>, tappable: boolean) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideTranslateService()] });
  const fixture = TestBed.createComponent(RecordListComponent);
  fixture.componentRef.setInput('columns', COLUMNS);
  fixture.componentRef.setInput('look', testCase.look);
  fixture.componentRef.setInput('rows', testCase.rows);
  fixture.componentRef.setInput('context', testCase.context);
  fixture.componentRef.setInput('tappable', tappable);
  if (testCase.emptyKey) {
    fixture.componentRef.setInput('emptyKey', testCase.emptyKey);
  }
  // The caller gets this same array, so taps made after `render` returns still show up in it.
  const opened: unknown[] = [];
  fixture.componentInstance.open.subscribe((row) => opened.push(row));
  fixture.detectChanges();
  return { element: fixture.nativeElement as HTMLElement, opened };
}

describe('RecordListComponent', () => {
  it.each(CASES)('draws $name', (testCase) => {
    const { element } = render(testCase, false);
    // Searches the whole component unless given a row, which limits the result to that row's
    // cells.
    const texts = (selector: string, root: ParentNode = element): string[] =>
      [...root.querySelectorAll(selector)].map((cell) => cell.textContent?.trim() ?? '');
    // No translations are loaded, so the translate pipe gives back each key, and captions can be
    // compared with the caption keys.
    expect(texts('.record-list__caption')).toEqual(testCase.captions);
    const rows = [...element.querySelectorAll<HTMLElement>('.record-list__row')];
    // A hidden cell is still an element with empty text, which keeps later cells under their
    // captions; a hidden column has no cell at all.
    expect(rows.map((row) => texts('.record-list__cell', row))).toEqual(testCase.cells);
    // Every cell of a row takes the row's colour; a name that is no colour class adds nothing.
    expect(rows.map((row) => [...row.querySelectorAll('.record-list__cell')].map((cell) => cell.classList[1] ?? null)[0] ?? null)).toEqual(
      testCase.colours,
    );
    expect(element.querySelector('section')!.classList.contains(testCase.look === 'new' ? 'specialGrid' : 'record-list--old')).toBe(true);
    expect(element.querySelector<HTMLElement>('.record-list__table')!.style.getPropertyValue('--columns')).toBe(testCase.template);
    // Having no rows is not enough for the text: the case without `emptyKey` expects none, and the
    // one with it expects exactly one.
    expect(element.querySelectorAll('.record-list__empty')).toHaveLength(testCase.empty ? 1 : 0);
  });

  it('replaces the drawn rows with every new answer, and a tap still emits the row now shown', () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideTranslateService()] });
    const fixture = TestBed.createComponent(RecordListComponent);
    fixture.componentRef.setInput('columns', COLUMNS);
    fixture.componentRef.setInput('context', { wtallowed: '0' });
    fixture.componentRef.setInput('tappable', true);
    const opened: unknown[] = [];
    fixture.componentInstance.open.subscribe((row) => opened.push(row));
    const element = fixture.nativeElement as HTMLElement;
    // The date is the second child because EmployeeID comes first, and `wtallowed` '0' removes
    // only the column after it.
    const dates = () => [...element.querySelectorAll('.record-list__row')].map((row) => row.children[1]?.textContent);

    // The steps go from two rows to one, to none, and back to one on the same fixture. Elements
    // left over from an earlier step would show up as extra dates.
    for (const [rows, expected] of [
      [ROWS, ['27/11/2026', '27/10/2026']],
      [[ROWS[1]], ['27/10/2026']],
      [undefined, []],
      [[ROWS[0]], ['27/11/2026']],
    ] as const) {
      fixture.componentRef.setInput('rows', rows);
      fixture.detectChanges();
      expect(dates()).toEqual(expected);
    }
    // After the last step the only row drawn is `ROWS[0]`, so the click must find the record
    // stored for the newly built element.
    element.querySelector<HTMLButtonElement>('button.record-list__row')!.click();
    // A tap on the caption row opens nothing.
    element.querySelector<HTMLElement>('.record-list__caption')!.click();
    expect(opened).toEqual([ROWS[0]]);
  });

  // The same case is drawn with `tappable` on and then off; only the first may produce buttons.
  it('emits the tapped row itself, and rows are not buttons when nothing opens', () => {
    const tappable = render(CASES[0], true);
    const buttons = tappable.element.querySelectorAll<HTMLButtonElement>('button.record-list__row');
    expect(buttons).toHaveLength(2);
    buttons[1].click();
    expect(tappable.opened).toEqual([ROWS[1]]);
    // Needed before the second `render`, as TestBed refuses new configuration once a component has
    // been created.
    TestBed.resetTestingModule();
    expect(render(CASES[0], false).element.querySelectorAll('button')).toHaveLength(0);
  });
});
