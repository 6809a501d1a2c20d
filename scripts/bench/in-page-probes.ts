/**
 * Code that runs inside the page and takes its timings there, on `performance.now()`: timing from
 * Node would add the round trips of the automation protocol, which at 4x throttling are longer
 * than the tab switch being measured.
 */
import { LANDING } from './app-selectors';
import { inPageScript } from './in-page-script';

export interface BenchWindow {
  /** When the landing screen first became usable, in ms from navigation start. */
  benchLandingReadyAt?: number;
  /**
   * When the app's own landing screen was drawn: the same as ready where the start page has no
   * drawing of the form, later where it has one and the app takes it over.
   */
  benchLandingLiveAt?: number;
  benchIsLandingReady?: () => boolean;
  /** A binding to the benchmark, called once when the landing screen first became usable. */
  benchSignalLandingReady?: () => void;
  benchTap?: { startedAt?: number; doneAt?: number };
}

type LandingSelectors = typeof LANDING;

/**
 * Watches every frame from the first one until the landing screen is usable: Login usable (a
 * native button as soon as it is drawn, a framework button once its component has upgraded it,
 * `hydrated`), the user-name box editable, and the texts in.
 */
function watchLandingReady(sel: LandingSelectors): void {
  const w = window as unknown as BenchWindow;
  w.benchIsLandingReady = () => {
    const login = document.querySelector(sel.loginButton);
    const user = document.querySelector(sel.userBox);
    const caption = document.querySelector(sel.caption)?.textContent?.trim() ?? '';
    return (
      login !== null &&
      (login.tagName === 'BUTTON' || login.classList.contains('hydrated')) &&
      user instanceof HTMLInputElement &&
      !user.disabled &&
      !user.readOnly &&
      caption !== '' &&
      caption !== sel.captionKey
    );
  };
  // A page without the app's root (the reference page) is live as soon as it is ready.
  const isLive = (): boolean =>
    document.querySelector(sel.copy) === null &&
    (document.querySelector(sel.appRoot) === null || document.querySelector(sel.livePage) !== null);
  const check = (): void => {
    if (w.benchLandingReadyAt === undefined && w.benchIsLandingReady?.()) {
      w.benchLandingReadyAt = performance.now();
      w.benchSignalLandingReady?.();
    }
    if (w.benchLandingReadyAt !== undefined && isLive()) {
      w.benchLandingLiveAt = performance.now();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

export const LANDING_READY_PROBE = inPageScript(watchLandingReady, LANDING);

// Waits take functions, not source text: Playwright runs a text predicate through the page's
// eval, which the app's Content-Security-Policy forbids.
/**
 * Holds back idle-time callbacks until the app's own landing screen is drawn, then runs them. The app
 * prefetches overlay code when the browser is first idle, which can come while the landing still
 * waits for its texts; held back, only the code the landing needs is fetched before it is ready.
 */
function holdIdleWorkUntilLandingReady(): void {
  const w = window as unknown as BenchWindow;
  const original = window.requestIdleCallback.bind(window);
  const held: IdleRequestCallback[] = [];
  window.requestIdleCallback = (callback, options) => {
    if (w.benchLandingLiveAt !== undefined) {
      return original(callback, options);
    }
    held.push(callback);
    // A held callback cannot be cancelled; the app never cancels its prefetch.
    return 0;
  };
  const release = (): void => {
    if (w.benchLandingLiveAt === undefined) {
      requestAnimationFrame(release);
      return;
    }
    for (const callback of held.splice(0)) {
      original(callback);
    }
  };
  requestAnimationFrame(release);
}

export const IDLE_WORK_HOLD = inPageScript(holdIdleWorkUntilLandingReady, null);

/**
 * The app's own landing screen is usable: the start page's drawing of it, which only holds taps
 * back until the app is in, is gone. Steps that go on to sign in wait for this.
 */
export const isAppLandingReady = (copySelector: string): boolean =>
  ((window as unknown as BenchWindow).benchIsLandingReady?.() ?? false) && document.querySelector(copySelector) === null;

export interface TapTarget {
  /** What the user taps; the clock starts in a capture-phase listener, before the app's handlers. */
  readonly tap: string;
  /** What must be present and visible for the tap to count as answered. */
  readonly shows: string;
  /** The exact text `shows` must hold; any non-empty text when left out. */
  readonly text?: string;
}

/** Arms a one-shot timer: from the next tap on `tap` until `shows` is on screen. */
function armTapTimer(target: TapTarget): void {
  const w = window as unknown as BenchWindow;
  const record: { startedAt?: number; doneAt?: number } = {};
  w.benchTap = record;
  const shown = (): boolean => {
    const el = document.querySelector(target.shows);
    if (!(el instanceof HTMLElement)) {
      return false;
    }
    const text = el.textContent?.trim() ?? '';
    const textOk = target.text === undefined ? text !== '' : text === target.text;
    const box = el.getBoundingClientRect();
    return textOk && box.width > 0 && box.height > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  };
  const observer = new MutationObserver(() => finishIfShown());
  const finishIfShown = (): boolean => {
    if (record.doneAt !== undefined || !shown()) {
      return record.doneAt !== undefined;
    }
    record.doneAt = performance.now();
    observer.disconnect();
    return true;
  };
  const everyFrame = (): void => {
    if (!finishIfShown()) {
      requestAnimationFrame(everyFrame);
    }
  };
  const onTap = (event: Event): void => {
    if (!(event.target instanceof Element) || event.target.closest(target.tap) === null) {
      return;
    }
    document.removeEventListener('click', onTap, true);
    record.startedAt = performance.now();
    // The observer catches the change in the task that makes it; the frame loop catches what
    // only becomes visible by style (an entering page losing its invisible class).
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    requestAnimationFrame(everyFrame);
  };
  document.addEventListener('click', onTap, true);
}

export function tapTimer(target: TapTarget): string {
  return inPageScript(armTapTimer, target);
}

export const isTapDone = (): boolean => (window as unknown as BenchWindow).benchTap?.doneAt !== undefined;

export const tapDuration = (): number => {
  const record = (window as unknown as BenchWindow).benchTap;
  if (record?.startedAt === undefined || record.doneAt === undefined) {
    throw new Error('the tap was not timed');
  }
  return record.doneAt - record.startedAt;
};
