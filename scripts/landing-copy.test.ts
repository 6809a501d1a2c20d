// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';

import { bootScript, withLandingCopy, type LandingDrawing } from './landing-copy';

/**
 * The splash must stay on one line of its own, since it is matched and replaced as a single line.
 */
const START_PAGE = `<!doctype html>
<html lang="en"><head><title>t</title></head>
<body>
  <!-- splash -->
  <div class="boot-splash" aria-hidden="true"><div></div></div>
  <my-app></my-app>
</body></html>
`;

/**
 * Both languages get the same styles, so that writing each style only once can be seen.
 */
const drawing = (lang: 'en' | 'ar', login: string): LandingDrawing => ({
  lang,
  hostAttributes: [['_nghost-ng-c1', '']],
  markup: `<page-main><form><input name="email"><button class="sign-in__login">${login}</button></form></page-main>`,
  styles: ['[_nghost-ng-c1]{position:absolute}', '.x{content:"a"}'],
});

const DRAWINGS = [drawing('en', 'Login'), drawing('ar', 'دخول')];

describe('withLandingCopy', () => {
  it('puts one template per language and the script where the splash was, and each style once', () => {
    const html = withLandingCopy(START_PAGE, DRAWINGS, 'landing-copy-X.js');
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.querySelector('.boot-splash')).toBeNull();
    expect([...doc.querySelectorAll('template')].map((t) => t.getAttribute('data-landing-copy-of'))).toEqual(['en', 'ar']);
    // `+` matches neighbouring elements and ignores the newlines between them.
    expect(doc.querySelector('template + template + script')?.getAttribute('src')).toBe('landing-copy-X.js');
    expect(doc.querySelector('script')?.nextElementSibling?.tagName).toBe('MY-APP');
    expect(doc.querySelector('head style[data-landing-copy-style]')?.textContent).toBe(
      '[_nghost-ng-c1]{position:absolute}\n.x{content:"a"}',
    );
    // Nothing of the copy is in the document until the script clones it.
    expect(doc.querySelector('[data-landing-copy]')).toBeNull();
    // A page that already has the templates comes back as it was, even with another script name.
    expect(withLandingCopy(html, DRAWINGS, 'landing-copy-Y.js')).toBe(html);
  });

  it('refuses a start page without the splash line, and styles that would end their element', () => {
    expect(() => withLandingCopy('<html><head></head><body></body></html>', DRAWINGS, 'x.js')).toThrow(/splash/);
    // The splash is looked for before the styles are checked, so this case needs the valid start
    // page to reach the second error.
    const closing = { ...drawing('en', 'Login'), styles: ['</style><script>'] };
    expect(() => withLandingCopy(START_PAGE, [closing], 'x.js')).toThrow(/closing style/);
  });
});

describe('bootScript', () => {
  // Without this the stored 'ar' would carry over into later tests.
  afterEach(() => localStorage.clear());

  // With nothing stored, the English copy is expected.
  it.each([
    [null, 'Login', 'en'],
    ['ar', 'دخول', 'ar'],
  ])('as the browser gets it, shows the copy of the stored language (%s)', (stored, login, lang) => {
    const parsed = new DOMParser().parseFromString(withLandingCopy(START_PAGE, DRAWINGS, 'x.js'), 'text/html');
    // The script works on the global document, so the parsed head and body are copied into it. The
    // parsed html element stays behind, so its `lang="en"` is not what the last expectation reads.
    document.documentElement.replaceChildren(...[parsed.head, parsed.body].map((part) => document.importNode(part, true)));
    if (stored) localStorage.setItem('CapacitorStorage.language', stored);
    // Run as the page runs it: the text alone, in the page's global scope.
    new Function(bootScript().source)();
    const doc = document;
    // Copies still inside the templates are not counted, as template content lies outside the
    // document tree.
    expect(doc.querySelectorAll('[data-landing-copy]')).toHaveLength(1);
    expect(doc.querySelector('[data-landing-copy] .sign-in__login')?.textContent).toBe(login);
    expect(doc.documentElement.lang).toBe(lang);
  });

  it('names its file by its content', () => {
    const { file, source } = bootScript();
    expect(file).toMatch(/^landing-copy-[0-9A-F]{8}\.js$/);
    // The name is a hash of the text alone, so a second call must give the same pair.
    expect(bootScript()).toEqual({ file, source });
  });
});
