import type { Browser, Page } from '@playwright/test';

import { findEmployee, type FixtureEmployee } from '../../server/fixtures';
import { openLanding, signIn, waitForOwnCard } from './app-steps';
import { inPageScript } from './in-page-script';
import { median } from './median';
import type { Figure } from './results-table';
import type { Credentials } from './sign-in-time';
import { openBenchPage } from './throttled-page';

export const OPENINGS = 7;

interface OwnRecordScreen {
  readonly segment: string;
  /** The row whose first value box shows once the record is drawn. */
  readonly row: string;
  readonly text: string;
  /** How the user leaves it: the header's back arrow, or (no header) the phone's back button. */
  readonly leave: 'arrow' | 'back-button';
}

function screensOf(own: FixtureEmployee): OwnRecordScreen[] {
  return [
    { segment: 'basic-info', row: 'EmployeeNo', text: own.id, leave: 'arrow' },
    { segment: 'contractinfo', row: 'HiringDate', text: own.contract.HiringDate ?? '', leave: 'arrow' },
    { segment: 'educationinfo', row: 'Address2', text: own.general.Address2 ?? '', leave: 'arrow' },
    { segment: 'admbasicinfo', row: 'EmployeeNo', text: own.id, leave: 'back-button' },
  ];
}

interface OpenTarget {
  readonly address: string;
  readonly shows: string;
  readonly text: string;
}

interface OpenWindow {
  benchOpen?: { startedAt?: number; doneAt?: number };
}

/**
 * Runs in the page: writes the address and times until `shows` holds `text` and is visible (a
 * pushed screen is invisible until its entering transition has begun).
 */
function timeOpening(target: OpenTarget): void {
  const w = window as unknown as OpenWindow;
  const record: { startedAt?: number; doneAt?: number } = {};
  w.benchOpen = record;
  const shown = (): boolean => {
    const el = document.querySelector(target.shows);
    if (!(el instanceof HTMLElement) || el.textContent?.trim() !== target.text) {
      return false;
    }
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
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
  observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  record.startedAt = performance.now();
  location.hash = target.address;
  requestAnimationFrame(everyFrame);
}

const isOpened = (): boolean => (window as unknown as OpenWindow).benchOpen?.doneAt !== undefined;

const openingTime = (): number => {
  const record = (window as unknown as OpenWindow).benchOpen;
  if (record?.startedAt === undefined || record.doneAt === undefined) {
    throw new Error('the opening was not timed');
  }
  return record.doneAt - record.startedAt;
};

/** A popped screen leaves its address behind; an address the page already shows opens nothing. */
async function leaveAddress(page: Page, address: string): Promise<void> {
  await page.evaluate(async (hash) => {
    if (location.hash === hash) {
      const left = new Promise((resolve) => window.addEventListener('hashchange', resolve, { once: true }));
      location.hash = '#/';
      await left;
    }
  }, address);
}

async function timedOpening(page: Page, screen: OwnRecordScreen): Promise<number> {
  const address = `#/${screen.segment}`;
  await leaveAddress(page, address);
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
  const shows = `page-${screen.segment} app-record-card [data-row="${screen.row}"] .record-card__value`;
  await page.evaluate(inPageScript(timeOpening, { address, shows, text: screen.text }));
  await page.waitForFunction(isOpened);
  return page.evaluate(openingTime);
}

async function leave(page: Page, screen: OwnRecordScreen, user: string): Promise<void> {
  const selector = `page-${screen.segment}`;
  if (screen.leave === 'arrow') {
    await page.locator(`${selector} .signed-in-header__back`).click();
  } else {
    // Back on a signed-in screen gives a fresh shell, which loads the user's own record again.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }
  await page.locator(selector).waitFor({ state: 'detached' });
  await waitForOwnCard(page, user);
  await page.waitForLoadState('networkidle');
}

/**
 * Opening each own-record screen by its address during a sign-in, from the address change until
 * its record is drawn: the lazy screen's code (fetched on the first opening only), its request and
 * its card. Each opening creates the screen anew.
 */
export async function measureOwnRecordOpening(browser: Browser, url: string, account: Credentials): Promise<Figure[]> {
  const own = findEmployee(account.user);
  if (!own) {
    throw new Error('the account has no own record to open');
  }
  const bench = await openBenchPage(browser);
  try {
    await openLanding(bench.page, url);
    await signIn(bench.page, account.user, account.password);
    await bench.page.waitForLoadState('networkidle');
    const figures: Figure[] = [];
    for (const screen of screensOf(own)) {
      const samples: number[] = [];
      for (let run = 0; run < OPENINGS; run += 1) {
        samples.push(await timedOpening(bench.page, screen));
        await leave(bench.page, screen, account.user);
      }
      figures.push({
        metric: `Open #/${screen.segment} to its record (4x CPU)`,
        value: median(samples),
        unit: 'ms',
        target: { atMost: 300 },
        samples,
      });
    }
    return figures;
  } finally {
    await bench.close();
  }
}
