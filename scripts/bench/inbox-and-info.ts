import type { Browser, Page } from '@playwright/test';

import { BULKY_INBOX_SIZE, BULKY_INBOX_USER } from '../../server/fixtures/account';
import { openLanding, signIn, waitForLanding } from './app-steps';
import { isTapDone, tapDuration, tapTimer } from './in-page-probes';
import { inPageScript } from './in-page-script';
import { median } from './median';
import type { Figure } from './results-table';
import { openBenchPage } from './throttled-page';

export const RUNS = 7;

const INBOX = {
  footerCell: 'page-adminsearch ion-footer [data-action="SearchInboxList"]',
  /** The last row of the long list: present, filled and laid out once the whole list is drawn. */
  lastRow: `page-inboxlist div.record-list__block:nth-of-type(${Math.ceil(BULKY_INBOX_SIZE / 50) + 1}) > button.record-list__row:nth-of-type(${((BULKY_INBOX_SIZE - 1) % 50) + 1})`,
  backArrow: 'page-inboxlist .signed-in-header__back',
  page: 'page-inboxlist',
} as const;

const CONTACT = {
  /** The landing screen's first link caption: Contact Us. */
  link: '.info-links__row:first-child .info-links__cell:first-child .info-links__caption',
  picture: 'page-htmlcontactus .info-block:first-child img.info-block__picture',
  heading: 'page-htmlcontactus .info-block:first-child .info-block__heading',
  home: 'page-htmlcontactus .public-header__home',
  page: 'page-htmlcontactus',
} as const;

async function quietFrames(page: Page): Promise<void> {
  // Two frames of quiet first, so the previous run's last paint is not counted in this one.
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/**
 * From the tap on the dashboard's Inbox cell until the last of the long list's rows is drawn: the
 * screen's code (fetched on the first run only), the list request and its answer, and the rows.
 * Each run pushes a new list screen and goes back to the dashboard by the header's arrow.
 */
export async function measureInboxOpening(browser: Browser, url: string): Promise<Figure> {
  const bench = await openBenchPage(browser);
  const { page } = bench;
  try {
    await openLanding(page, url);
    await signIn(page, BULKY_INBOX_USER.user, BULKY_INBOX_USER.password);
    await page.waitForLoadState('networkidle');
    const samples: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await quietFrames(page);
      await page.evaluate(tapTimer({ tap: INBOX.footerCell, shows: INBOX.lastRow }));
      await page.locator(INBOX.footerCell).click();
      await page.waitForFunction(isTapDone);
      samples.push(await page.evaluate(tapDuration));
      await page.locator(INBOX.backArrow).click();
      await page.locator(INBOX.page).waitFor({ state: 'detached' });
      await page.waitForLoadState('networkidle');
    }
    return {
      metric: `Inbox tap to ${BULKY_INBOX_SIZE}-message list (4x CPU)`,
      value: median(samples),
      unit: 'ms',
      target: { atMost: 300 },
      samples,
    };
  } finally {
    await bench.close();
  }
}

interface PictureTarget {
  readonly tap: string;
  readonly picture: string;
  readonly heading: string;
}

interface PictureWindow {
  benchPicture?: { startedAt?: number; doneAt?: number };
}

/** Runs in the page: from the next tap on `tap` until the heading shows and its picture is drawn. */
function armPictureTimer(target: PictureTarget): void {
  const w = window as unknown as PictureWindow;
  const record: { startedAt?: number; doneAt?: number } = {};
  w.benchPicture = record;
  const shown = (): boolean => {
    const picture = document.querySelector(target.picture);
    const heading = document.querySelector(target.heading);
    if (!(picture instanceof HTMLImageElement) || !(heading instanceof HTMLElement) || heading.textContent?.trim() === '') {
      return false;
    }
    const box = picture.getBoundingClientRect();
    return (
      picture.complete &&
      picture.naturalWidth > 0 &&
      box.width > 0 &&
      box.height > 0 &&
      picture.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
    );
  };
  const everyFrame = (): void => {
    if (record.doneAt !== undefined) {
      return;
    }
    if (shown()) {
      record.doneAt = performance.now();
      return;
    }
    requestAnimationFrame(everyFrame);
  };
  const onTap = (event: Event): void => {
    if (!(event.target instanceof Element) || event.target.closest(target.tap) === null) {
      return;
    }
    document.removeEventListener('click', onTap, true);
    record.startedAt = performance.now();
    // A picture that finishes loading changes nothing the DOM would report: watch every frame.
    requestAnimationFrame(everyFrame);
  };
  document.addEventListener('click', onTap, true);
}

const isPictureShown = (): boolean => (window as unknown as PictureWindow).benchPicture?.doneAt !== undefined;

const pictureDuration = (): number => {
  const record = (window as unknown as PictureWindow).benchPicture;
  if (record?.startedAt === undefined || record.doneAt === undefined) {
    throw new Error('the tap was not timed');
  }
  return record.doneAt - record.startedAt;
};

/**
 * From the tap on the landing screen's Contact Us link until the page's first heading shows with
 * its picture drawn: the page's code (fetched on the first run only), the language read and the
 * picture. Each run goes home by the header's home control, which leaves a new landing screen.
 */
export async function measureInfoPageOpening(browser: Browser, url: string): Promise<Figure> {
  const bench = await openBenchPage(browser);
  const { page } = bench;
  try {
    await openLanding(page, url);
    await page.waitForLoadState('networkidle');
    const samples: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.locator(CONTACT.link).waitFor();
      await quietFrames(page);
      await page.evaluate(inPageScript(armPictureTimer, { tap: CONTACT.link, picture: CONTACT.picture, heading: CONTACT.heading }));
      await page.locator(CONTACT.link).click();
      await page.waitForFunction(isPictureShown);
      samples.push(await page.evaluate(pictureDuration));
      await page.locator(CONTACT.home).click();
      await page.locator(CONTACT.page).waitFor({ state: 'detached' });
      await waitForLanding(page);
      await page.waitForLoadState('networkidle');
    }
    return {
      metric: 'Landing link to information page with picture (4x CPU)',
      value: median(samples),
      unit: 'ms',
      target: { atMost: 300 },
      samples,
    };
  } finally {
    await bench.close();
  }
}

/** Both figures, each from a context of its own. */
export async function measureInboxAndInfo(browser: Browser, url: string): Promise<Figure[]> {
  return [await measureInboxOpening(browser, url), await measureInfoPageOpening(browser, url)];
}
