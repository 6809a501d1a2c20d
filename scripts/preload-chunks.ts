/**
 * Adds a `modulepreload` link to the built start page for every chunk the entry script reaches
 * through static imports. The build links only the first ten; the browser finds each of the
 * others only once the chunk importing it has arrived, a round trip later per level.
 *
 *   npx tsx scripts/preload-chunks.ts [dist/app/browser]
 *
 * Run after `ng build` (`npm run build` does both). Running it twice changes nothing.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const DEFAULT_DIR = join('dist', 'app', 'browser');
/**
 * A static `import … from "./x.js"`, `import "./x.js"` or `export … from "./x.js"` in the
 * bundler's output; `import("./x.js")` (loaded on first use) has a parenthesis and is left out.
 */
const STATIC_IMPORT = /(?<![\w$.])(?:import|export)\s*(?:[\w$*{}\s,]*?from\s*)?["']\.\/([\w.-]+\.js)["']/g;
const ENTRY_SCRIPT = /<script\s+src="([\w.-]+\.js)"\s+type="module"/;
const PRELOAD_LINK = /<link rel="modulepreload" href="([\w.-]+\.js)">/g;

/** The files a script imports statically, in the order it names them. */
export function staticImports(script: string): string[] {
  return [...script.matchAll(STATIC_IMPORT)].map((match) => match[1]!);
}

/** Every file reachable from the entry through static imports, nearest first, entry excluded. */
export function startUpChunks(entry: string, read: (file: string) => string): string[] {
  const seen = new Set<string>([entry]);
  const queue = [entry];
  const found: string[] = [];
  while (queue.length > 0) {
    for (const file of staticImports(read(queue.shift()!))) {
      if (seen.has(file)) continue;
      seen.add(file);
      found.push(file);
      queue.push(file);
    }
  }
  return found;
}

/** The start page with a preload link for every start-up chunk that lacks one. */
export function withAllPreloads(html: string, read: (file: string) => string): string {
  const entry = ENTRY_SCRIPT.exec(html)?.[1];
  if (!entry) {
    throw new Error('the start page has no module entry script');
  }
  const linked = new Set([...html.matchAll(PRELOAD_LINK)].map((match) => match[1]!));
  const missing = startUpChunks(entry, read).filter((file) => !linked.has(file));
  if (missing.length === 0) {
    return html;
  }
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('\n');
  // After the build's own links, so the nearest chunks keep their head start.
  const lastLink = [...html.matchAll(PRELOAD_LINK)].at(-1);
  const at = lastLink ? lastLink.index + lastLink[0].length : html.indexOf('</head>');
  return `${html.slice(0, at)}\n${links}${html.slice(at)}`;
}

function main(): void {
  const dir = resolve(process.argv[2] ?? DEFAULT_DIR);
  const indexFile = join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const updated = withAllPreloads(html, (file) => readFileSync(join(dir, file), 'utf8'));
  writeFileSync(indexFile, updated);
  const added = [...updated.matchAll(PRELOAD_LINK)].length - [...html.matchAll(PRELOAD_LINK)].length;
  process.stdout.write(`start page: ${added} more start-up chunks preloaded\n`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  main();
}
