/*
 * Renders the picture sources afresh and compares them with the PNG files in the repository, by
 * name and byte for byte. The first group shares one render of the whole source folder. The other
 * two feed small inline SVGs to renderSvg and mirrorSvg to check refusals, output size and
 * mirrored pixels.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';

import { MIRRORED, mirrorSvg, OUTPUT_DIR, renderAll, renderSvg, SOURCE_DIR } from './render-images';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

describe('the committed pictures', () => {
  const rendered = renderAll(join(ROOT, SOURCE_DIR));
  const committed = readdirSync(join(ROOT, OUTPUT_DIR)).filter((file) => file.endsWith('.png'));

  it('are exactly the pictures that have a source', () => {
    // renderAll orders names with localeCompare, while sort() goes by code unit and puts
    // Phone_Service_AR before the img names, so both sides are sorted here.
    expect(committed.map((file) => basename(file, '.png')).sort()).toEqual([...rendered.keys()].sort());
  });

  it('are what their sources render to now (run `npm run images` after editing a source)', () => {
    const stale = committed.filter((file) => !readFileSync(join(ROOT, OUTPUT_DIR, file)).equals(rendered.get(basename(file, '.png')) ?? Buffer.alloc(0)));
    expect(stale).toEqual([]);
  });

  it('hold both language variants of every mirrored picture', () => {
    for (const [arabic, english] of Object.entries(MIRRORED)) {
      expect(rendered.has(arabic) && rendered.has(english)).toBe(true);
    }
  });
});

describe('renderSvg', () => {
  it.each([
    ['text', '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><text x="0" y="4">A</text></svg>', 'holds text'],
    ['a linked image', '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><image href="a.png"/></svg>', 'links an image'],
  ])('refuses a source with %s', (_case, svg, why) => {
    expect(() => renderSvg(svg, 'bad')).toThrow(`bad.svg ${why}`);
  });

  it('renders at the size the source declares', () => {
    const png = renderSvg('<svg xmlns="http://www.w3.org/2000/svg" width="6" height="3" viewBox="0 0 60 30"><rect width="60" height="30"/></svg>');
    // A PNG holds its width and height as big-endian integers at bytes 16 and 20, after the
    // signature and the IHDR chunk's length and type.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([6, 3]);
  });
});

describe('mirrorSvg', () => {
  const pixels = (svg: string): Buffer => new Resvg(svg).render().pixels;

  it('turns the picture over inside a viewBox that does not start at 0', () => {
    // A dark cell in the left quarter only; mirrored, it must land in the right quarter and
    // stay inside the picture.
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="1" viewBox="10 0 40 10">' +
      '<rect x="10" y="0" width="10" height="10" fill="#000"/></svg>';
    const alpha = (png: Buffer): number[] => [...png].filter((_, i) => i % 4 === 3);
    expect(alpha(pixels(svg))).toEqual([255, 0, 0, 0]);
    // mirrorSvg maps x to 2 * 10 + 40 - x, so the cell from 10 to 20 lands on 40 to 50, the last
    // quarter of a box that ends at 50.
    expect(alpha(pixels(mirrorSvg(svg)))).toEqual([0, 0, 0, 255]);
  });

  it('refuses a picture without a viewBox', () => {
    expect(() => mirrorSvg('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"></svg>')).toThrow('viewBox');
  });
});
