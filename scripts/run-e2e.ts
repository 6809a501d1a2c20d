/*
 * Checks that a browser and a built app exist, then runs Playwright as a blocking child process on
 * a port picked just before. The port and the path of a JSON report reach the child through its
 * environment. Once it ends, the report is summed up in one line, its folder is removed and the
 * child's status becomes this process's own.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../e2e/chromium';

/** Runs the browser tests against a stand-in server on a free port, with Debian's Chromium. */
async function main(): Promise<void> {
  if (!findChromium()) {
    console.error(
      'Chromium is missing: the browser tests need it. Install it with `sudo apt-get install -y chromium`\n' +
        'or point CHROME_PATH at a Chromium or Chrome executable.',
    );
    process.exit(1);
  }
  if (!existsSync('dist/app/browser/index.html')) {
    console.error('The app is not built: run `npm run build` first.');
    process.exit(1);
  }
  const port = await freePort();
  const reportDir = mkdtempSync(join(tmpdir(), 'e2e-report-'));
  const report = join(reportDir, 'report.json');
  const result = spawnSync('npx', ['playwright', 'test', '--reporter=list,json', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, E2E_PORT: String(port), PLAYWRIGHT_JSON_OUTPUT_NAME: report },
  });
  printSummary(report);
  rmSync(reportDir, { recursive: true, force: true });
  // The status is null when the child was ended by a signal or could not be started, which must
  // count as a failure.
  process.exit(result.status ?? 1);
}

/** One closing line in the plain "N passed, N failed" form that any reader of the log understands. */
function printSummary(report: string): void {
  if (!existsSync(report)) {
    return;
  }
  const { stats } = JSON.parse(readFileSync(report, 'utf8')) as {
    stats?: { expected?: number; unexpected?: number; flaky?: number; skipped?: number };
  };
  if (stats) {
    // A test that passed only on a retry counts as failed here: 1 unexpected and 2 flaky give "3
    // failed".
    const failed = (stats.unexpected ?? 0) + (stats.flaky ?? 0);
    console.log(`e2e: ${stats.expected ?? 0} passed, ${failed} failed, ${stats.skipped ?? 0} skipped`);
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      // Resolving inside the close callback means the port has been released before the test
      // server is told to use it.
      server.close(() => resolve(port));
    });
  });
}

void main();
