/*
 * Configures the browser tests: Playwright starts the server, waits for its root page to answer,
 * then runs the e2e files in a phone-sized touch viewport. One port value feeds the server, the
 * readiness check and the base URL.
 */
import { defineConfig } from '@playwright/test';

import { chromiumLaunchArgs, findChromium } from './e2e/chromium';

const port = Number(process.env['E2E_PORT'] ?? 8180);
const baseURL = `http://127.0.0.1:${port}`;

/**
 * With reuseExistingServer off, a server already answering there stops the run; E2E_PORT selects
 * another port.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumLaunchArgs(),
    },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx server/main.ts',
    url: `${baseURL}/`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
