import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

import { LANDING_READY_PROBE } from './in-page-probes';

/** A mid-range phone is roughly four times slower than this machine's cores. */
export const CPU_SLOWDOWN = 4;

export interface BenchPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  /**
   * Settles when the landing screen of the first load has become usable. The page tells it
   * through a binding set up before navigation: waiting with a polled function instead would
   * inject a script into the page while it starts, and that task alone delays the start.
   */
  readonly landingReady: Promise<void>;
  close(): Promise<void>;
}

/**
 * A page in a fresh context (empty cache, no stored language), on a phone screen, with the CPU
 * slowed down. The slowdown is set on a DevTools session opened before the first navigation, so
 * the start-up itself runs slowed.
 */
export async function openBenchPage(browser: Browser, cpuSlowdown = CPU_SLOWDOWN): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  let signalReady: () => void = () => undefined;
  const landingReady = new Promise<void>((resolve) => {
    signalReady = resolve;
  });
  await page.exposeBinding('benchSignalLandingReady', () => signalReady());
  await page.addInitScript({ content: LANDING_READY_PROBE });
  return { context, page, cdp, landingReady, close: () => context.close() };
}
