/**
 * Renders the SVG sources in scripts/images/ to the PNG files the screens name, in
 * src/assets/imgs/ (`npm run images`). A source's width and height are the pixel size of its
 * PNG; its viewBox is the grid it is drawn on.
 *
 * The output depends on nothing but the sources and the renderer's version: sources hold shapes
 * only (no text, so no installed font can change a picture; no linked images), and system fonts
 * are never loaded. The committed PNGs are checked against fresh renders by the tests.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

export const SOURCE_DIR = join('scripts', 'images');
export const OUTPUT_DIR = join('src', 'assets', 'imgs');

/**
 * Arabic pictures drawn as their English picture mirrored, so that an Arabic page reads from
 * its right edge as the English one reads from its left; the pictures carry no text to mirror.
 */
export const MIRRORED: Readonly<Record<string, string>> = {
  Phone_Service_AR: 'Phone_Service_EN',
  imgAdminServicesAr: 'imgAdminServicesEn',
  imgRecruitServiceAr: 'imgRecruitServiceEn',
  imgPayrollServiceAr: 'imgPayrollServiceEn',
  imgOperatServiceAr: 'imgOperatServiceEn',
  imgBussDeveAr: 'imgBussDeveEn',
  imgAdminPhoneAr: 'imgAdminPhoneEn',
};

/** What a source may not hold: text needs fonts, and a linked image is another input. */
const FORBIDDEN: readonly { readonly pattern: RegExp; readonly why: string }[] = [
  { pattern: /<(text|tspan|textPath)\b/, why: 'holds text; draw it with paths so that no font is needed' },
  { pattern: /<(image|feImage)\b/, why: 'links an image; draw it with shapes' },
];

export function renderSvg(svg: string, name = 'picture'): Buffer {
  for (const rule of FORBIDDEN) {
    if (rule.pattern.test(svg)) {
      throw new Error(`${name}.svg ${rule.why}`);
    }
  }
  const resvg = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false }, logLevel: 'error' });
  return resvg.render().asPng();
}

/** The same picture turned over left to right, inside its own viewBox. */
export function mirrorSvg(svg: string): string {
  const root = /^([\s\S]*?<svg\b[^>]*>)([\s\S]*)(<\/svg>\s*)$/.exec(svg);
  const viewBox = root?.[1] && /\bviewBox="([^"]+)"/.exec(root[1]);
  const box = viewBox?.[1]?.trim().split(/[\s,]+/).map(Number);
  if (!root || !box || box.length !== 4 || box.some((n) => !Number.isFinite(n))) {
    throw new Error('a mirrored picture needs an <svg> root with a viewBox');
  }
  const [minX = 0, , width = 0] = box;
  return `${root[1]}\n<g transform="matrix(-1 0 0 1 ${2 * minX + width} 0)">${root[2]}</g>\n${root[3]}`;
}

/** Every picture by name (the PNG file's name without ".png"), rendered from its source. */
export function renderAll(sourceDir = SOURCE_DIR): Map<string, Buffer> {
  const sources = new Map(
    readdirSync(sourceDir)
      .filter((file) => file.endsWith('.svg'))
      .sort()
      .map((file) => [basename(file, '.svg'), readFileSync(join(sourceDir, file), 'utf8')] as const),
  );
  const pictures = new Map<string, Buffer>();
  for (const [name, svg] of sources) {
    pictures.set(name, renderSvg(svg, name));
  }
  for (const [name, original] of Object.entries(MIRRORED)) {
    const svg = sources.get(original);
    if (svg === undefined) {
      throw new Error(`${name} mirrors ${original}.svg, which is missing`);
    }
    if (sources.has(name)) {
      throw new Error(`${name} has a source of its own and is also drawn as ${original} mirrored`);
    }
    pictures.set(name, renderSvg(mirrorSvg(svg), name));
  }
  return new Map([...pictures].sort(([a], [b]) => a.localeCompare(b)));
}

function main(): void {
  const known = new Set(readdirSync(OUTPUT_DIR).filter((file) => file.endsWith('.png')));
  let total = 0;
  const pictures = renderAll();
  for (const [name, png] of pictures) {
    writeFileSync(join(OUTPUT_DIR, `${name}.png`), png);
    known.delete(`${name}.png`);
    total += png.length;
    console.log(`${name}.png`.padEnd(28) + `${png.length} B`);
  }
  console.log(`${pictures.size} files, ${(total / 1024).toFixed(1)} KB`);
  if (known.size > 0) {
    console.warn(`no source for: ${[...known].join(', ')} (delete them, or add their sources)`);
  }
}

if (/render-images\.ts$/.test(process.argv[1] ?? '')) {
  main();
}
