/*
 * Checks the ten-minute limit on both sides of its boundary, then that a renewal starts the count
 * again.
 */
import { TestBed } from '@angular/core/testing';

import { screenTestProviders } from '../../testing/screen-test-providers';
import { HelperService } from './helper.service';
import { IdleLimit } from './idle-limit';

const LAST_ACTION = 5_000_000;

describe('IdleLimit', () => {
  it.each([
    [0, false],
    [600000, false],
    [600001, true],
  ])('%i ms after the last accepted action the limit has passed: %s', (elapsed, passed) => {
    let now = LAST_ACTION + elapsed;
    TestBed.configureTestingModule({ providers: screenTestProviders({ now: () => now }) });
    TestBed.inject(HelperService).mylogintime.set(LAST_ACTION);
    const limit = TestBed.inject(IdleLimit);
    expect(limit.passed()).toBe(passed);
    limit.renew();
    // The renewal stored the old `now`, so the difference is exactly 600000, which is not more
    // than the limit.
    now += 600000;
    expect(limit.passed()).toBe(false);
  });
});
