/**
 * The performance benchmark (`npm run bench`): builds the app, serves it from the stand-in
 * server, measures start-up, interaction and memory in Chromium, prints one table and writes
 * bench-results/latest.json (`--no-build` measures the build already in dist/). A missed target
 * is a figure, not a failure: the exit code is non-zero only when a measurement could not be taken.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { chromiumLaunchArgs, findChromium } from '../e2e/chromium';
import { ACCOUNTS } from '../server/fixtures';
import { LEAVE } from '../server/fixtures/leave';
import { startServer } from './bench/bench-server';
import { measureHeapGrowth } from './bench/heap-growth';
import { measureInboxAndInfo } from './bench/inbox-and-info';
import { KB, measureInitialJs, type ScriptFile } from './bench/initial-js';
import { measureLandingLoad } from './bench/landing-load';
import { measureTicketDetailOpen } from './bench/leave-detail-open';
import { measureLighthouse } from './bench/lighthouse-score';
import { measureMedicalClaims } from './bench/medical-claims-time';
import { measureOwnRecordOpening } from './bench/own-record-open';
import { resultsTable, verdictOf, type FailedMeasurement, type Figure } from './bench/results-table';
import { measureSignIn } from './bench/sign-in-time';
import { measurePayrollList } from './bench/payroll-list-time';
import { measureTabSwitch } from './bench/tab-switch-time';

const RESULTS_DIR = 'bench-results';
const BUILT_INDEX = join('dist', 'app', 'browser', 'index.html');

type Row = Figure | FailedMeasurement;

function buildApp(): void {
  process.stdout.write('Building the app (production)...\n');
  const build = spawnSync('npm', ['run', 'build'], { encoding: 'utf8' });
  if (build.status !== 0) {
    process.stderr.write(`${build.stdout}${build.stderr}`);
    throw new Error('the production build failed');
  }
}

/** Runs one measurement; a failure becomes an ERROR row so the others still run. */
async function attempt(metric: string, measure: () => Promise<Figure | Figure[]>): Promise<Row[]> {
  process.stdout.write(`Measuring ${metric}...\n`);
  try {
    const result = await measure();
    return Array.isArray(result) ? result : [result];
  } catch (error) {
    const message = error instanceof Error ? error.message.split('\n')[0] ?? '' : String(error);
    process.stderr.write(`${metric}: ${message}\n`);
    return [{ metric, error: message }];
  }
}

function writeResults(header: Record<string, string | number>, rows: readonly Row[], files: readonly ScriptFile[]): void {
  mkdirSync(RESULTS_DIR, { recursive: true });
  const results = rows.map((row) => ('error' in row ? { ...row, result: 'ERROR' } : { ...row, result: verdictOf(row) }));
  const report = { ...header, kilobyte: KB, results, initialScripts: files };
  writeFileSync(join(RESULTS_DIR, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
}

async function main(): Promise<number> {
  const chromePath = findChromium();
  if (!chromePath) {
    throw new Error('Chromium is missing: install it (`apt-get install chromium`) or set CHROME_PATH');
  }
  if (!process.argv.includes('--no-build')) {
    buildApp();
  }
  if (!existsSync(BUILT_INDEX)) {
    throw new Error('the app is not built: run `npm run build` or leave out --no-build');
  }

  const server = await startServer();
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: chromePath, args: chromiumLaunchArgs() });
    const chromiumVersion = browser.version();
    await browser.close();
    // Each measurement gets a browser of its own, as a phone that was just switched on would:
    // a browser that has already run the other measurements is measurably slower.
    const fresh = async <T>(measure: (open: Browser) => Promise<T>): Promise<T> => {
      browser = await chromium.launch({ executablePath: chromePath, args: chromiumLaunchArgs() });
      try {
        return await measure(browser);
      } finally {
        await browser.close();
        browser = undefined;
      }
    };
    const { url } = server;
    const account = ACCOUNTS.plain;
    let scripts: ScriptFile[] = [];

    const rows: Row[] = [
      ...(await attempt('Initial JS', () =>
        fresh(async (open) => {
          const initial = await measureInitialJs(open, url);
          scripts = initial.files;
          return initial.figures;
        }),
      )),
      ...(await attempt('Landing load', () => fresh((open) => measureLandingLoad(open, url)))),
      ...(await attempt('Sign-in', () => fresh((open) => measureSignIn(open, url, account)))),
      ...(await attempt('Tab switch', () => fresh((open) => measureTabSwitch(open, url, account)))),
      ...(await attempt('Heap growth', () => fresh((open) => measureHeapGrowth(open, url, account)))),
      // Long lists and detail screens of the dashboard.
      ...(await attempt('Payroll list', () => fresh((open) => measurePayrollList(open, url)))),
      ...(await attempt('Ticket request detail open', () =>
        fresh((open) => measureTicketDetailOpen(open, url, account, LEAVE.ticketRequests[account.user]?.[0]?.DependentID ?? '')),
      )),
      ...(await attempt('Medical claims', () => fresh((open) => measureMedicalClaims(open, url, ACCOUNTS.admin)))),

      // Inbox and information pages.
      ...(await attempt('Inbox and information pages', () => fresh((open) => measureInboxAndInfo(open, url)))),

      // Own-record screens opened by address.
      ...(await attempt('Own-record screens', () => fresh((open) => measureOwnRecordOpening(open, url, account)))),

      // Last: Lighthouse drives a Chromium of its own, whose start and shutdown would load the
      // machine while the other figures are taken.
      ...(await attempt('Lighthouse', () => measureLighthouse(chromePath, url))),
    ];

    // The load average tells a reader whether other work on the machine slowed the figures down.
    const header = {
      date: new Date().toISOString(),
      chromium: chromiumVersion,
      cores: availableParallelism(),
      loadAverage: Number((loadavg()[0] ?? 0).toFixed(1)),
    };
    process.stdout.write(
      `\nChromium ${header.chromium}, ${header.cores} cores (load average ${header.loadAverage}), 1 kB = ${KB} bytes\n\n`,
    );
    process.stdout.write(`${resultsTable(rows)}\n`);
    writeResults(header, rows, scripts);
    return rows.some((row) => 'error' in row) ? 1 : 0;
  } finally {
    await browser?.close();
    await server.close();
  }
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    process.stderr.write(`bench: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  },
);
