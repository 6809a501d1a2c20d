import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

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
    console.error('The app is not built: run `npx ng build` first.');
    process.exit(1);
  }
  const port = await freePort();
  const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, E2E_PORT: String(port) },
  });
  process.exit(result.status ?? 1);
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

void main();
