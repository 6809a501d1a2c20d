/*
 * Follows the landing copy through its life: the start page shows it before the app runs, it holds
 * an early tap, the app takes it over, and the live screen gets the tap and the focus back. The
 * first two groups work on a document inside an iframe, built by startPage, and the last on the
 * test document itself. What passes between the two halves is the object takeOverLandingCopy
 * returns, with values, focus and held.
 */
import { BROWSER_PREFIX } from './key-value-store';
import { LANDING_COPY, replayHeldTap, restoreFocus, showLandingCopy, takeOverLandingCopy } from './landing-copy';

/**
 * Used for the copy and for the live screen alike, because a held tap is found again by button
 * class and position.
 */
const FORM = (login: string) =>
  `<form><input name="email"><input name="password" type="password">` +
  `<button class="sign-in__login" type="submit">${login}</button>` +
  `<button class="sign-in__secondary" type="button">one</button>` +
  `<button class="sign-in__secondary" type="button">two</button></form>`;

/**
 * Content of a template element is inert and invisible to querySelector, so the tests find a copy
 * only after the script has brought one out.
 */
const START_PAGE =
  `<template data-landing-copy-of="en"><div data-landing-copy>${FORM('Login')}</div></template>` +
  `<template data-landing-copy-of="ar"><div data-landing-copy>${FORM('دخول')}</div></template>`;

/** A start page of its own per test, so the listeners the script adds do not pile up on one document. */
function startPage(stored: string | null | Error, native = false): { doc: Document; win: Window } {
  const frame = document.body.appendChild(document.createElement('iframe'));
  const doc = frame.contentDocument!;
  // One style element carries the landing copy's marker and one does not, so a test can tell that
  // the takeover removes just its own.
  doc.head.innerHTML = `<style ${LANDING_COPY.styleAttr}>.x{}</style><style>.kept{}</style>`;
  doc.body.innerHTML = START_PAGE;
  const localStorage = {
    getItem: (key: string) => {
      // Passing an Error stands for a browser that refuses access to storage, where getItem
      // throws.
      if (stored instanceof Error) throw stored;
      return key === LANDING_COPY.storageKey ? stored : null;
    },
  };
  // A bare object with the two members the tests supply, cast to Window, so the stored language
  // can be chosen per test.
  const win = { document: doc, localStorage } as unknown as Window;
  showLandingCopy(win, LANDING_COPY, () => native);
  return { doc, win };
}

function tap(element: Element | null | undefined): boolean {
  const view = element?.ownerDocument.defaultView;
  if (!element || !view) throw new Error('nothing to tap');
  // dispatchEvent returns false when a listener called preventDefault, so false means the tap was
  // held and true means it went through.
  return element.dispatchEvent(new view.MouseEvent('click', { bubbles: true, cancelable: true }));
}

function submitEvent(doc: Document): Event {
  // Built with the iframe's own Event constructor, so the event belongs to the same window as the
  // form.
  return new doc.defaultView!.Event('submit', { bubbles: true, cancelable: true });
}

// Removes the iframes and live screens a test appended to the shared document.
afterEach(() => document.body.replaceChildren());

describe('the landing copy on the start page', () => {
  it('is looked up under the key the key-value store writes the language to', () => {
    expect(LANDING_COPY.storageKey).toBe(`${BROWSER_PREFIX}language`);
  });

  it.each([
    ['nothing stored', null, 'en', 'Login'],
    ['English stored', 'en', 'en', 'Login'],
    ['Arabic stored', 'ar', 'ar', 'دخول'],
    ['an unknown code stored', 'fr', 'en', 'Login'],
    ['storage refused', new Error('denied'), 'en', 'Login'],
  ])('with %s, shows the one copy of the language the app opens in', (_label, stored, lang, login) => {
    const { doc } = startPage(stored);
    expect(doc.querySelectorAll('[data-landing-copy]')).toHaveLength(1);
    expect(doc.querySelector('[data-landing-copy] .sign-in__login')?.textContent).toBe(login);
    expect(doc.documentElement.lang).toBe(lang);
  });

  it('shows nothing in the phone build, whose language only the app can read', () => {
    const { doc } = startPage('ar', true);
    expect(doc.querySelector('[data-landing-copy]')).toBeNull();
  });

  it('holds back the first tap on a button or a submit, lets typing through, and holds nothing once taken over', () => {
    const { doc } = startPage(null);
    const copy = doc.querySelector('[data-landing-copy]');
    expect(tap(copy?.querySelector('input'))).toBe(true);
    expect(copy?.hasAttribute(LANDING_COPY.heldAttr)).toBe(false);

    // Index 1 is the second of the two secondary buttons, which becomes the 1 in the held text
    // below.
    expect(tap(copy?.querySelectorAll('.sign-in__secondary')[1])).toBe(false);
    expect(tap(copy?.querySelector('.sign-in__login'))).toBe(false);
    expect(copy?.querySelector('form')?.dispatchEvent(submitEvent(doc))).toBe(false);
    // Three events were blocked, but the first one is what stays recorded, as button class and
    // zero-based position.
    expect(copy?.getAttribute(LANDING_COPY.heldAttr)).toBe('sign-in__secondary 1');

    takeOverLandingCopy(doc);
    const live = doc.body.appendChild(doc.createElement('button'));
    live.className = 'sign-in__login';
    // The live button has the same class as the held one, yet its tap passes, so the listeners no
    // longer act after the takeover.
    expect(tap(live)).toBe(true);
  });

  it('holds an Enter in a box as a submit', () => {
    const { doc } = startPage(null);
    const form = doc.querySelector('[data-landing-copy] form');
    form?.dispatchEvent(submitEvent(doc));
    expect(takeOverLandingCopy(doc)?.held).toBe('submit');
  });
});

describe('takeOverLandingCopy', () => {
  it('reads the boxes, the focus and the held tap, then removes the copy and its styles, once', () => {
    const { doc } = startPage(null);
    const copy = doc.querySelector('[data-landing-copy]');
    const [user, password] = [...(copy?.querySelectorAll('input') ?? [])];
    user!.value = '1234567';
    password!.value = 'pa&ss';
    password!.focus();
    // Selects "a&", the characters at positions 1 and 2, since the end of a range is exclusive.
    password!.setSelectionRange(1, 3);
    tap(copy?.querySelector('.sign-in__login'));

    expect(takeOverLandingCopy(doc)).toEqual({
      values: { email: '1234567', password: 'pa&ss' },
      focus: { name: 'password', start: 1, end: 3 },
      held: 'sign-in__login 0',
    });
    expect(doc.querySelector('[data-landing-copy]')).toBeNull();
    expect([...doc.head.querySelectorAll('style')].map((style) => style.textContent)).toEqual(['.kept{}']);
    // The copy is gone after the first call, so a second one has nothing to read and gives
    // undefined.
    expect(takeOverLandingCopy(doc)).toBeUndefined();
  });

  it('gives nothing where the start page had no copy', () => {
    expect(takeOverLandingCopy(document.implementation.createHTMLDocument('plain'))).toBeUndefined();
  });
});

describe('on the live screen', () => {
  function liveScreen(): { screen: HTMLElement; taps: string[] } {
    // Attached to the document because clicking a submit button submits only a connected form.
    const screen = document.body.appendChild(document.createElement('section'));
    screen.innerHTML = FORM('Login');
    const taps: string[] = [];
    screen.querySelector('form')?.addEventListener('submit', (event) => {
      // Keeps the test document from navigating when the form is submitted.
      event.preventDefault();
      taps.push('submit');
    });
    screen.querySelectorAll('.sign-in__secondary').forEach((button, index) => {
      button.addEventListener('click', () => taps.push(`secondary ${index}`));
    });
    return { screen, taps };
  }

  it.each([
    ['submit', ['submit']],
    ['sign-in__login 0', ['submit']],
    ['sign-in__secondary 1', ['secondary 1']],
    [undefined, []],
  ])('replays a held %s once', (held, taps) => {
    const live = liveScreen();
    // The spread leaves the held key out altogether when there was no tap, instead of setting it
    // to undefined.
    replayHeldTap(live.screen, { values: {}, ...(held !== undefined && { held }) });
    expect(live.taps).toEqual(taps);
  });

  it('replays nothing on a screen that is gone by then', () => {
    const live = liveScreen();
    live.screen.remove();
    replayHeldTap(live.screen, { values: {}, held: 'submit' });
    expect(live.taps).toEqual([]);
  });

  it('gives the focus and the selection back to the same box', () => {
    const { screen } = liveScreen();
    const password = screen.querySelector<HTMLInputElement>('input[name="password"]')!;
    password.value = 'secret';
    restoreFocus(screen, { values: {}, focus: { name: 'password', start: 2, end: 4 } });
    expect(document.activeElement).toBe(password);
    // Checks the range as well as the focused element, since focusing a box alone would not select
    // positions 2 to 4.
    expect([password.selectionStart, password.selectionEnd]).toEqual([2, 4]);
  });
});
