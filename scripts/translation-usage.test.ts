/*
 * Pins down which literal keys the scanner finds in templates and in code, and which look-alikes
 * it must pass over. The tables run small snippets through findKeyUses and compare the keys alone,
 * in source order. Separate tests cover what the tables leave out, namely line numbers, pattern
 * labels and untrimmed keys. The last group checks how a file name decides whether and how a file
 * is scanned.
 */
import { describe, expect, it } from 'vitest';

import { findKeyUses, sourceKindOf } from './translation-usage';

/**
 * Drops the line and the label of each use, so a case fails only on a wrong, missing, repeated or
 * misplaced key.
 */
const keysIn = (source: string, kind: 'template' | 'code'): string[] => findKeyUses(source, kind).map((use) => use.key);

describe('findKeyUses in templates', () => {
  // In the ternary without parentheses, 'B' is found by the plain pipe pattern and again by the
  // ternary pattern, both at offset 13, and the map keyed by offset keeps one. 'A' at offset 7 is
  // found later but sorted first. With parentheses only the ternary pattern matches, and it starts
  // at the question mark, so the compared 'ar' stays out.
  it.each([
    ['a pipe in an interpolation', `<p>{{ 'Login' | translate }}</p>`, ['Login']],
    ['the text pipe of the first download', `<button>{{ 'Login' | text }}</button>`, ['Login']],
    ['double quotes, no spaces around the pipe', `<p>{{ "Login"|translate }}</p>`, ['Login']],
    ['a pipe followed by another pipe', `{{ 'BtnOK' | translate | uppercase }}`, ['BtnOK']],
    ['a bound attribute', `<ion-input [placeholder]="'Username' | translate"></ion-input>`, ['Username']],
    ['inside control flow', `@if (ready()) {\n  <span>{{ 'More' | translate }}</span>\n}`, ['More']],
    [
      'both branches of a ternary, not the compared value',
      `{{ (lang() === 'ar' ? 'ContractFrom' : 'ContractTo') | translate }}`,
      ['ContractFrom', 'ContractTo'],
    ],
    ['a ternary without parentheses counts its last branch once', `{{ x ? 'A' : 'B' | translate }}`, ['A', 'B']],
    ['the translate attribute', `<span translate="Password"></span>`, ['Password']],
    ["HTML's own translate attribute is no key", `<span translate="no">Corvath</span>`, []],
    ['a bound translate attribute', `<span [translate]="'Location'"></span>`, ['Location']],
    ['a key input of a shared component', `<app-row labelKey="EmployeeNo" [value]="id()"></app-row>`, ['EmployeeNo']],
    ['a bound key input', `<app-card [headingKey]="'HDBasicInfo'"></app-card>`, ['HDBasicInfo']],
    ['a key held in a variable is not visible', `{{ link.captionKey | translate }}`, []],
    ['a key only in a comment is no use', `<!-- {{ 'OldCaption' | translate }} -->`, []],
    ['a call of showMessage from an event binding', `<ion-button (click)="showMessage('MsgNoFile')">`, ['MsgNoFile']],
  ])('%s', (_name, source, keys) => {
    expect(keysIn(source, 'template')).toEqual(keys);
  });
});

describe('findKeyUses in code', () => {
  // A get call counts only when the name before it contains "translate" or "Translate", which
  // leaves out navParams, params and cache. A closing bracket may stand between that name and the
  // dot, as in inject(TranslateService).instant. Key properties need a quoted text after the
  // colon, so the type in an interface does not match. The address case depends on strings being
  // matched before comments; otherwise everything after "https:" would be blanked, the showMessage
  // call included.
  it.each([
    ['translate.instant', `const text = this.translate.instant('MsgLoading');`, ['MsgLoading']],
    ['translate.get with double quotes', `translate.get("BtnOK").subscribe(show);`, ['BtnOK']],
    ['translate.stream', `this.translate.stream('SelectedLang')`, ['SelectedLang']],
    ['a translation service under another name', `this.translateService.get('BtnYes')`, ['BtnYes']],
    ['an injected service called directly', `inject(TranslateService).instant('BtnNo')`, ['BtnNo']],
    ['an array of keys', `this.translate.get(['BtnCancel', 'BtnYes'])`, ['BtnCancel', 'BtnYes']],
    ['a call spread over lines', `this.translate.instant(\n  'LogoutText',\n)`, ['LogoutText']],
    ['get on anything else is no lookup', `this.navParams.get('item'); params.get("pagetype"); cache.get('x');`, []],
    ['showMessage', `void this.showMessage('MsgNoEmployee');`, ['MsgNoEmployee']],
    ['ShowToastMessage', `this.ShowToastMessage("MsgToastClose")`, ['MsgToastClose']],
    ["the screens' text lookup", `const ok = await this.text('BtnOK');`, ['BtnOK']],
    ['showMessage with a computed key', `this.showMessage(loginOutcomeMessage(code))`, []],
    [
      'key properties of row and link tables',
      `[{ headingKey: 'HDBasicInfo', rows: [{ labelKey: 'EmployeeNo', value: id }, { captionKey: "ContactUs" }] },\n` +
        ` { titleKey: 'LogoutHeader', messageKey: 'LogoutText' }]`,
      ['HDBasicInfo', 'EmployeeNo', 'ContactUs', 'LogoutHeader', 'LogoutText'],
    ],
    ['a key property declared, not given', `interface Row { readonly labelKey: string; }`, []],
    ['an inline template', "template: `<span>{{ 'CopyRight' | translate }}</span>`,", ['CopyRight']],
    ['keys in line and block comments are no use', `// this.showMessage('Old')\n/* translate.instant('Older') */`, []],
    [
      'an address in a string does not start a comment',
      `const map = 'https://maps.example/office'; this.showMessage('MsgLoginError');`,
      ['MsgLoginError'],
    ],
  ])('%s', (_name, source, keys) => {
    expect(keysIn(source, 'code')).toEqual(keys);
  });

  it('reports the line of each key, also after a blanked comment', () => {
    const source = [
      '/* a comment',
      '   over two lines */',
      "void this.showMessage('MsgNoEmployee');",
      '',
      "rows = [{ labelKey: 'EmployeeNo' }];",
    ].join('\n');
    expect(findKeyUses(source, 'code')).toEqual([
      { key: 'MsgNoEmployee', line: 3, use: "showMessage / ShowToastMessage('Key')" },
      { key: 'EmployeeNo', line: 5, use: "labelKey, headingKey, titleKey, captionKey, messageKey: 'Key'" },
    ]);
  });

  it('keeps a key exactly as written, spaces included', () => {
    expect(keysIn(`{{ ' Search' | translate }}`, 'template')).toEqual([' Search']);
  });
});

describe('sourceKindOf', () => {
  // Spec and declaration files also end in ".ts", so they need their own exclusion to come out as
  // undefined and not as code.
  it.each([
    ['src/pages/main/main.page.html', 'template'],
    ['src/pages/main/main.page.ts', 'code'],
    ['src/pages/main/main.page.spec.ts', undefined],
    ['src/app/types.d.ts', undefined],
    ['src/pages/main/main.page.scss', undefined],
    ['src/assets/i18n/en.json', undefined],
  ])('%s is %s', (file, kind) => {
    expect(sourceKindOf(file)).toBe(kind);
  });
});
