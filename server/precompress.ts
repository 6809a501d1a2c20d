import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Files a browser downloads as text: worth sending compressed, as any production web server does. */
const COMPRESSIBLE = /\.(js|css|html|json|svg|txt)$/;

/**
 * Writes a `.br` and a `.gz` copy beside every text file of the built app that lacks a current
 * one, so the static file server can send what the browser accepts. Without it every start-up
 * measurement would count the app's scripts at their raw size.
 */
export function precompress(dir: string): void {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    const stat = statSync(path);
    if (stat.isDirectory()) {
      precompress(path);
      continue;
    }
    if (!COMPRESSIBLE.test(name)) {
      continue;
    }
    const body = readFileSync(path);
    writeIfStale(`${path}.br`, stat.mtimeMs, () =>
      brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
    writeIfStale(`${path}.gz`, stat.mtimeMs, () => gzipSync(body, { level: 9 }));
  }
}

function writeIfStale(path: string, sourceTime: number, compress: () => Buffer): void {
  try {
    if (statSync(path).mtimeMs >= sourceTime) {
      return;
    }
  } catch {
    // No copy yet.
  }
  writeFileSync(path, compress());
}
