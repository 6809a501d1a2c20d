/*
 * Drives the sending, loading indicators and overlays of `BasePage` through a bare subclass, with
 * the overlays, navigator and error handler replaced by fakes. `setUp` builds the screen and the
 * fakes that record what reaches them; `harness` adds a `send` that also records answers, failures
 * and return values. The cases of the table each run a script against a fresh harness, and one
 * shared test body compares the records with what the case expects. The later groups call `setUp`
 * directly, as they concern the indicator delay, indicators the screen opens itself, and
 * destruction.
 */
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of } from 'rxjs';

import { Navigator } from '../services/navigator';
import { screenTestProviders } from '../../testing/screen-test-providers';
import { BasePage, type SendHandlers, type SendOptions } from './base-page';
import { INDICATOR_DELAY_MS } from './loading-indicator';
import { Overlays } from './overlays';

/** A screen with nothing of its own, to reach what every screen inherits. */
@Component({ selector: 'probe-screen', template: '' })
class ProbeScreen extends BasePage {
  /**
   * `send` is protected, so a test can reach it only through a subclass; the arguments and the
   * result pass through unchanged.
   */
  sendNow<T>(request: () => Observable<T>, handlers: SendHandlers<T>, options?: SendOptions): boolean {
    return this.send(request, handlers, options);
  }
}

/** A loading indicator as the overlay code makes it, counting what is done to it. */
interface FakeIndicator {
  presented: number;
  removed: number;
}

/**
 * Gives pending work time to finish: each of the three rounds waits for a timer task and then for
 * ten promise turns, since one step may start the next. It needs real timers and an indicator
 * delay of 0; under fake timers the `setTimeout` here would not fire by itself.
 */
async function settle(): Promise<void> {
  // The indicator opens one task after it is asked for, then waits for its text and its code.
  for (let round = 0; round < 3; round++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
    }
  }
}

/**
 * The delay defaults to 0 so that `settle` is enough to bring an indicator up. The fixture is
 * returned along with the screen because destroying it is what triggers the screen's teardown.
 */
function setUp(indicatorDelayMs = 0) {
  const indicators: FakeIndicator[] = [];
  const overlays = {
    alert: vi.fn(async () => ({ present: async () => undefined })),
    toast: vi.fn(async () => ({ present: async () => undefined })),
    loading: vi.fn(async () => {
      const indicator: FakeIndicator = { presented: 0, removed: 0 };
      // Recorded when the overlay is built, not when it is shown, so an empty list proves that
      // none was even made, and one built but never presented would still appear, with 0 as its
      // first count.
      indicators.push(indicator);
      return {
        present: async () => void (indicator.presented += 1),
        // `dismiss` and `remove` add to the same count: whichever way the indicator is taken down,
        // a second removal would show as 2.
        dismiss: async () => ((indicator.removed += 1), true),
        remove: () => void (indicator.removed += 1),
      };
    }),
  };
  // Errors given to Angular's handler are collected here instead of being logged, so a case can
  // state how many it expects.
  const reported: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...screenTestProviders({ now: () => 0 }),
      { provide: Overlays, useValue: overlays },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => reported.push(error) } },
      { provide: Navigator, useValue: {} },
      { provide: INDICATOR_DELAY_MS, useValue: indicatorDelayMs },
    ],
  });
  const fixture = TestBed.createComponent(ProbeScreen);
  return { fixture, screen: fixture.componentInstance, indicators, reported, overlays };
}

type Harness = ReturnType<typeof setUp> & {
  readonly answered: unknown[];
  /**
   * A plain number, updated on the harness object itself: a script has to read it as `h.failures`,
   * since a destructured copy would stay at 0.
   */
  failures: number;
  readonly returned: boolean[];
  send(request: () => Observable<unknown>, options?: SendOptions, answer?: (value: unknown) => void | Promise<void>): void;
};

function harness(): Harness {
  const base = setUp();
  const h: Harness = {
    ...base,
    answered: [],
    failures: 0,
    returned: [],
    // Without an `answer` of its own, a send records the value in `answered`; a case that passes
    // one must record it itself if it is to be counted.
    send: (request, options, answer) => {
      h.returned.push(
        base.screen.sendNow(
          request,
          {
            answer: answer ?? ((value: unknown) => void h.answered.push(value)),
            failed: () => void (h.failures += 1),
          },
          options,
        ),
      );
    },
  };
  return h;
}

interface Expected {
  readonly answered: unknown[];
  readonly failures: number;
  /** For each indicator that was made: [times shown, times removed]. */
  readonly indicators: [number, number][];
  /**
   * One entry per call of `send`, in call order: false where the screen refused the request.
   */
  readonly returned: boolean[];
  readonly busy: boolean;
  /**
   * Left out, it means 0, so a case that says nothing of faults still fails if one is reported.
   */
  readonly reported?: number;
}

/**
 * Name, script and expected records. Every script ends with `settle`, so effects that come late
 * are in the records before they are compared.
 */
const CASES: readonly (readonly [string, (h: Harness) => Promise<void>, Expected])[] = [
  [
    'an answer that comes before the indicator could open: the indicator never shows',
    async (h) => {
      // `of` answers during the subscription itself, so the indicator is removed before the task
      // that would open it.
      h.send(() => of('record'));
      await settle();
    },
    { answered: ['record'], failures: 0, indicators: [], returned: [true], busy: false },
  ],
  [
    'the indicator first, then the answer: shown once, removed once',
    async (h) => {
      const answer = new Subject<string>();
      h.send(() => answer);
      await settle();
      answer.next('record');
      // The first answer has already ended the subscription, so completing afterwards must not
      // count as a failure: `failures` stays 0.
      answer.complete();
      await settle();
    },
    { answered: ['record'], failures: 0, indicators: [[1, 1]], returned: [true], busy: false },
  ],
  [
    'a failure: the failure handler runs and the indicator goes',
    async (h) => {
      const answer = new Subject<string>();
      h.send(() => answer);
      await settle();
      answer.error(new Error('offline'));
      await settle();
    },
    { answered: [], failures: 1, indicators: [[1, 1]], returned: [true], busy: false },
  ],
  [
    'an address that cannot be built: a failure, not a throw at the caller',
    async (h) => {
      // The throw happens inside `defer`, which turns it into an error of the stream; `send`
      // therefore still returns true and the failure handler runs once.
      h.send(() => {
        throw new URIError('URI malformed');
      });
      await settle();
    },
    { answered: [], failures: 1, indicators: [], returned: [true], busy: false },
  ],
  [
    'a request that ends without an answer counts as failed',
    async (h) => {
      const answer = new Subject<string>();
      h.send(() => answer, { busy: true });
      await settle();
      answer.complete();
      await settle();
    },
    { answered: [], failures: 1, indicators: [[1, 1]], returned: [true], busy: false },
  ],
  [
    'the screen destroyed before the answer: the indicator goes then, and the late answer is dropped',
    async (h) => {
      const answer = new Subject<string>();
      h.send(() => answer);
      await settle();
      // Destroying the screen unsubscribes from the request, so neither the value nor the error
      // sent next reaches a handler, and both lists of outcomes stay empty.
      h.fixture.destroy();
      answer.next('late');
      answer.error(new Error('late'));
      await settle();
    },
    { answered: [], failures: 0, indicators: [[1, 1]], returned: [true], busy: false },
  ],
  [
    'a busy send refuses a second one until the answer has been handled, then takes the next',
    async (h) => {
      const first = new Subject<string>();
      const second = vi.fn(() => of('never sent'));
      // Replaced by the resolver of the answer handler's promise once `first` answers; calling it
      // lets that handler finish.
      let handled: () => void = () => undefined;
      h.send(() => first, { busy: true }, (value) => {
        h.answered.push(value);
        return new Promise<void>((resolve) => (handled = resolve));
      });
      h.send(second, { busy: true });
      expect(h.screen.busy()).toBe(true);
      await settle();
      first.next('first');
      await settle();
      // The answer is in, but its handler has not finished: still busy.
      h.send(second, { busy: true });
      // Two refusals so far, one before the answer and one during its handler. The request
      // function was never called, and a refused send opens no indicator, hence the single [1, 1].
      expect(second).not.toHaveBeenCalled();
      handled();
      await settle();
      h.send(() => of('next'), { busy: true });
      await settle();
    },
    { answered: ['first', 'next'], failures: 0, indicators: [[1, 1]], returned: [true, false, false, true], busy: false },
  ],
  [
    'a handler that rejects frees the screen, and the fault is reported',
    async (h) => {
      // This handler records nothing, so only 'again' appears in `answered`; that it does shows
      // the rejection did not leave the screen busy.
      h.send(() => of('record'), { busy: true }, () => Promise.reject(new Error('handler fault')));
      await settle();
      h.send(() => of('again'), { busy: true });
      await settle();
    },
    { answered: ['again'], failures: 0, indicators: [], returned: [true, true], busy: false, reported: 1 },
  ],
  [
    'two requests at once each remove their own indicator, in whatever order they answer',
    async (h) => {
      const first = new Subject<string>();
      const second = new Subject<string>();
      h.send(() => first);
      h.send(() => second);
      await settle();
      // Answered in reverse order. Were the indicators shared or mixed up, the pairs would differ
      // from [1, 1] twice, for example one removed twice and the other left up.
      second.next('second');
      await settle();
      first.next('first');
      await settle();
    },
    { answered: ['second', 'first'], failures: 0, indicators: [[1, 1], [1, 1]], returned: [true, true], busy: false },
  ],
  [
    'no indicator when told so',
    async (h) => {
      const answer = new Subject<string>();
      h.send(() => answer, { indicator: false });
      await settle();
      answer.next('record');
      await settle();
    },
    { answered: ['record'], failures: 0, indicators: [], returned: [true], busy: false },
  ],
];

describe('BasePage.send', () => {
  it.each(CASES)('%s', async (_name, run, expected) => {
    const h = harness();
    await run(h);
    expect(h.answered).toEqual(expected.answered);
    expect(h.failures).toBe(expected.failures);
    expect(h.indicators.map((i) => [i.presented, i.removed])).toEqual(expected.indicators);
    expect(h.returned).toEqual(expected.returned);
    expect(h.screen.busy()).toBe(expected.busy);
    expect(h.reported).toHaveLength(expected.reported ?? 0);
  });
});

describe('BasePage loading indicator delay', () => {
  // Later groups wait with `settle`, which would hang if the fake timers stayed installed.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['an answer within the delay: no indicator is built at all', 99, []],
    ['an answer after it: the indicator shows, and goes with the answer', 150, [[1, 1]]],
  ] as const)('%s', async (_name, answerAfterMs, expected) => {
    // Installed before the send, so that the indicator's delay runs on the fake clock. With a
    // delay of 100, an answer at 99 comes just before it would open, and one at 150 finds it up.
    vi.useFakeTimers();
    const { screen, indicators, overlays } = setUp(100);
    const answer = new Subject<string>();
    screen.sendNow(() => answer, { answer: () => undefined, failed: () => undefined });
    await vi.advanceTimersByTimeAsync(answerAfterMs);
    answer.next('record');
    answer.complete();
    // Goes well past the delay: in the first case the clock reaches 299, so an indicator timer
    // left running after the answer would have fired and been counted.
    await vi.advanceTimersByTimeAsync(200);
    expect(indicators.map((i) => [i.presented, i.removed])).toEqual(expected);
    expect(overlays.loading).toHaveBeenCalledTimes(expected.length);
  });
});

describe('BasePage loading indicators opened by the screen itself', () => {
  it('removes as many as it opened when two overlap, and none is left behind', async () => {
    const { screen, indicators } = setUp();
    screen.presentLoadingDefault();
    screen.presentLoadingDefault();
    await settle();
    screen.dismissLoading();
    screen.dismissLoading();
    await settle();
    expect(indicators.map((i) => [i.presented, i.removed])).toEqual([
      [1, 1],
      [1, 1],
    ]);
    // `loading` falls back to the newest indicator still up, and is undefined once none remains.
    expect(screen.loading).toBeUndefined();
  });

  it('removes the ones still up when the screen is destroyed', async () => {
    const { fixture, screen, indicators } = setUp();
    screen.presentLoadingDefault();
    await settle();
    fixture.destroy();
    await settle();
    expect(indicators.map((i) => [i.presented, i.removed])).toEqual([[1, 1]]);
  });
});

describe('BasePage overlays', () => {
  it.each([
    ['a message', (screen: BasePage) => screen.showMessage('MsgLoginError')],
    ['a toast', (screen: BasePage) => screen.ShowToastMessage('MsgToastClose')],
    ['the sign-out confirmation', (screen: BasePage) => screen.confirmLogout()],
  ])('%s asked for just before the screen is destroyed does not open', async (_name, open) => {
    const { fixture, screen, overlays } = setUp();
    // Not awaited yet: the call stops at its wait for the texts, and the screen is destroyed in
    // that gap. When the texts arrive, the check for a destroyed screen has to end the call before
    // any overlay is requested.
    const opening = open(screen);
    fixture.destroy();
    await opening;
    expect(overlays.alert).not.toHaveBeenCalled();
    expect(overlays.toast).not.toHaveBeenCalled();
  });
});
