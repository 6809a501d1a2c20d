/**
 * Draws the built app's landing screen once per language in Chromium and writes the drawings
 * into the built start page, with the script that shows the stored language's one while the app
 * is still loading. The phone then shows a usable sign-in form as soon as the page is parsed,
 * instead of after the app's scripts have arrived, been compiled and started.
 *
 *   npx tsx scripts/landing-copy.ts [dist/app/browser]
 *
 * Run after `ng build` (`npm run build` does it). Where there is no Chromium the start page keeps
 * its plain splash and the step says so; the app works the same, it only shows its form later.
 * Running it twice changes nothing.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser } from '@playwright/test';

import { chromiumLaunchArgs, findChromium } from '../e2e/chromium';
import { LANDING_COPY, showLandingCopy } from '../src/app/platform/landing-copy';
import { isNativePlatform } from '../src/app/platform/native-platform';

const DEFAULT_DIR = join('dist', 'app', 'browser');
const LANGUAGES = ['en', 'ar'] as const;
type Lang = (typeof LANGUAGES)[number];

/** The start page's splash line, which the copies replace. */
const SPLASH = /^[ \t]*<div class="boot-splash"[^\n]*\n/m;

/** One language's drawing of the landing screen. */
export interface LandingDrawing {
  readonly lang: Lang;
  /** The root element's attributes that its styles select on (the component's host attribute). */
  readonly hostAttributes: readonly (readonly [string, string])[];
  /** Everything the root element holds once the landing screen is drawn. */
  readonly markup: string;
  /** The text of every style element the app had added by then, in order. */
  readonly styles: readonly string[];
}

/** The start page's script: its file name carries its hash, as the build's own scripts do. */
export function bootScript(): { readonly file: string; readonly source: string } {
  // The function texts come from tsx's compiler, which wraps inner functions in a `__name(…)`
  // call; the page gets a `__name` that does nothing.
  const source = `((__name) => (${showLandingCopy.toString()})(window, ${JSON.stringify(LANDING_COPY)}, ${isNativePlatform.toString()}))((f) => f);\n`;
  const hash = createHash('sha256').update(source).digest('hex').slice(0, 8).toUpperCase();
  return { file: `landing-copy-${hash}.js`, source };
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/** The start page with the drawings in place of the splash, or unchanged if they are there already. */
export function withLandingCopy(html: string, drawings: readonly LandingDrawing[], scriptFile: string): string {
  if (html.includes(`${LANDING_COPY.templateAttr}=`)) {
    return html;
  }
  if (!SPLASH.test(html)) {
    throw new Error('the start page has no splash line to put the landing copies in');
  }
  // Both drawings carry the same components; a style is written once.
  const styles = [...new Set(drawings.flatMap((drawing) => drawing.styles))].join('\n');
  const templates = drawings
    .map((drawing) => {
      const attributes = drawing.hostAttributes.map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`).join('');
      return `<template ${LANDING_COPY.templateAttr}="${drawing.lang}"><div ${LANDING_COPY.copyAttr}${attributes}>${drawing.markup}</div></template>`;
    })
    .join('\n');
  // `</style>` cannot occur inside captured CSS text; a drawing with it would end the element early.
  if (/<\/style/i.test(styles)) {
    throw new Error('a drawn style holds a closing style tag');
  }
  const styleElement = `<style ${LANDING_COPY.styleAttr}>${styles}</style>\n`;
  return html
    .replace('</head>', `${styleElement}</head>`)
    .replace(SPLASH, `${templates}\n<script src="${scriptFile}"></script>\n`);
}

/** Opens the built app in one language, with idle-time work held back, and reads the drawn landing screen. */
async function draw(browser: Browser, url: string, lang: Lang): Promise<LandingDrawing> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(
      ([key, value]) => {
        localStorage.setItem(key, value);
        // What comes at idle time (the links, the screen framework and its styles) is not in the
        // live landing screen's first frame either, so it must not be in the drawing.
        window.requestIdleCallback = () => 0;
      },
      [LANDING_COPY.storageKey, lang] as const,
    );
    await page.goto(url);
    await page.waitForFunction(() => {
      const caption = document.querySelector('my-app page-main .sign-in__secondary');
      return caption !== null && caption.textContent?.trim() !== '' && caption.textContent?.trim() !== 'NewUser';
    });
    const drawing = await page.evaluate(() => {
      const root = document.querySelector('my-app');
      if (!root) throw new Error('no root element');
      return {
        hostAttributes: [...root.attributes]
          .filter((attribute) => attribute.name !== 'ng-version')
          .map((attribute) => [attribute.name, attribute.value] as const),
        markup: root.innerHTML,
        styles: [...document.head.querySelectorAll('style')].map((style) => style.textContent ?? ''),
      };
    });
    return { lang, ...drawing };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const dir = resolve(process.argv[2] ?? DEFAULT_DIR);
  const indexFile = join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes(`${LANDING_COPY.templateAttr}=`)) {
    process.stdout.write('start page: the landing copies are there already\n');
    return;
  }
  const executablePath = findChromium();
  if (!executablePath) {
    process.stderr.write(
      'start page: no Chromium to draw the landing screen with (install it or set CHROME_PATH);\n' +
        'the start page shows its plain splash until the app has loaded.\n',
    );
    return;
  }
  // Loaded here, not with the module: the page-writing half is tested in a browser-like
  // environment, where the server's own start-up cannot run.
  const [{ chromium }, { startServer }] = await Promise.all([import('@playwright/test'), import('./bench/bench-server')]);
  const server = await startServer({ appDir: dir, reference: false });
  try {
    const browser = await chromium.launch({ executablePath, args: chromiumLaunchArgs() });
    try {
      await drawInto(browser, server.url, dir, html);
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}

/** Draws both languages and writes the start page and its script. */
async function drawInto(browser: Browser, url: string, dir: string, html: string): Promise<void> {
  const drawings: LandingDrawing[] = [];
  for (const lang of LANGUAGES) {
    drawings.push(await draw(browser, url, lang));
  }
  const script = bootScript();
  writeFileSync(join(dir, script.file), script.source);
  writeFileSync(join(dir, 'index.html'), withLandingCopy(html, drawings, script.file));
  // The server compresses the start page when it starts; copies of the old one must not outlive it.
  for (const stale of ['index.html.gz', 'index.html.br']) {
    if (existsSync(join(dir, stale))) rmSync(join(dir, stale));
  }
  process.stdout.write(`start page: the landing screen drawn in ${LANGUAGES.join(' and ')}\n`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    process.exit(1);
  });
}
