/**
 * The landing form drawn from the start page itself, before any of the app's scripts has run.
 *
 * The build draws the landing screen once per language and writes each drawing into the start
 * page as a `<template>`. A small classic script right after them, run while the page is still
 * being parsed, puts the copy of the stored language on screen and holds back taps on it. When
 * the app's own landing screen is created it takes over: it reads what was typed and where the
 * focus was, removes the copy in the same task as it draws itself (so every frame shows one form
 * or the other, never none), and replays the first held tap once.
 */

/** The names the start page, its script and the app agree on. */
export interface LandingCopyNames {
  /** The localStorage entry the key-value store keeps the language in, in a browser. */
  readonly storageKey: string;
  /** On each `<template>`: the language it was drawn in. */
  readonly templateAttr: string;
  /** On the copy put on screen. */
  readonly copyAttr: string;
  /** On the copy: the first tap it held back, as `submit` or `<button class> <index>`. */
  readonly heldAttr: string;
  /** On the `<style>` that carries the drawn components' styles for the copy. */
  readonly styleAttr: string;
}

export const LANDING_COPY: LandingCopyNames = {
  // The key-value store's browser entry for the language (its prefix and key).
  storageKey: 'CapacitorStorage.language',
  templateAttr: 'data-landing-copy-of',
  copyAttr: 'data-landing-copy',
  heldAttr: 'data-landing-held',
  styleAttr: 'data-landing-copy-style',
};

/** What the user did on the copy before the app took over. */
export interface LandingCopyState {
  /** The boxes' contents by their `name`. */
  readonly values: Readonly<Record<string, string>>;
  /** The box that had the focus, by its `name`, with its selection. */
  readonly focus?: { readonly name: string; readonly start: number | null; readonly end: number | null };
  readonly held?: string;
}

/**
 * The start page's script. It runs as the page's own classic script, built from this function's
 * text, so it may use nothing from outside it but its arguments. On a phone build it shows
 * nothing: the language is in the phone's own store, which a script cannot read before the app,
 * and the phone's splash screen covers the start anyway.
 */
export function showLandingCopy(win: Window, names: LandingCopyNames, isNative: (win: Window) => boolean): void {
  const doc = win.document;
  if (isNative(win)) {
    return;
  }
  let stored: string | null = null;
  try {
    stored = win.localStorage.getItem(names.storageKey);
  } catch {
    // Storage refused (a locked-down browser): the app will open in English too.
  }
  // Arabic is "ar"; anything else, stored or not, is English, as the app reads it.
  const lang = stored === 'ar' ? 'ar' : 'en';
  const template = doc.querySelector<HTMLTemplateElement>(`template[${names.templateAttr}="${lang}"]`);
  if (template === null) {
    return;
  }
  doc.documentElement.lang = lang;
  template.before(template.content.cloneNode(true));

  // A tap on the copy would do nothing, since no handler is there yet: the first is kept and the
  // app replays it. Later ones are dropped, as the live screen drops taps while it is busy.
  const hold = (event: Event): void => {
    const copy = doc.querySelector(`[${names.copyAttr}]`);
    // Taps and submits are aimed at elements; `contains` also keeps out whatever is not in the copy.
    const target = event.target as Element | null;
    if (copy === null || target === null || !copy.contains(target)) {
      return;
    }
    let tapped: string | undefined;
    if (event.type === 'submit') {
      tapped = 'submit';
    } else {
      const button = target.closest('button');
      const kind = button?.classList[0];
      if (button && kind) {
        tapped = `${kind} ${[...copy.querySelectorAll(`button.${kind}`)].indexOf(button)}`;
      }
    }
    if (tapped === undefined) {
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    if (!copy.hasAttribute(names.heldAttr)) {
      copy.setAttribute(names.heldAttr, tapped);
    }
  };
  doc.addEventListener('click', hold, true);
  doc.addEventListener('submit', hold, true);
}

/**
 * Reads the copy's state and removes it with its styles. Undefined when there is no copy: the
 * start page was built without one, or an earlier landing screen took it over already.
 */
export function takeOverLandingCopy(doc: Document, names: LandingCopyNames = LANDING_COPY): LandingCopyState | undefined {
  const copy = doc.querySelector(`[${names.copyAttr}]`);
  if (copy === null) {
    return undefined;
  }
  const values: Record<string, string> = {};
  for (const box of copy.querySelectorAll('input')) {
    values[box.name] = box.value;
  }
  const active = doc.activeElement as HTMLInputElement | null;
  const focus =
    active?.tagName === 'INPUT' && copy.contains(active)
      ? { name: active.name, start: active.selectionStart, end: active.selectionEnd }
      : undefined;
  const held = copy.getAttribute(names.heldAttr) ?? undefined;
  copy.remove();
  for (const style of doc.querySelectorAll(`style[${names.styleAttr}]`)) {
    style.remove();
  }
  return { values, ...(focus && { focus }), ...(held !== undefined && { held }) };
}

/** Gives the focus back to the box that had it on the copy, with its selection. */
export function restoreFocus(screen: HTMLElement, state: LandingCopyState): void {
  if (!state.focus) {
    return;
  }
  const box = screen.querySelector<HTMLInputElement>(`input[name="${state.focus.name}"]`);
  if (box !== null) {
    box.focus();
    if (state.focus.start !== null && state.focus.end !== null) {
      box.setSelectionRange(state.focus.start, state.focus.end);
    }
  }
}

/** Replays the held tap on the live screen's matching control, unless the screen is gone. */
export function replayHeldTap(screen: HTMLElement, state: LandingCopyState): void {
  const held = state.held;
  if (!held || !screen.isConnected) {
    return;
  }
  if (held === 'submit') {
    screen.querySelector('form')?.requestSubmit();
    return;
  }
  const [kind, index] = held.split(' ');
  const button = kind ? screen.querySelectorAll<HTMLButtonElement>(`button.${kind}`)[Number(index)] : undefined;
  button?.click();
}
