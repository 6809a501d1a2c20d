/*
 * Renders two pictures in memory and reads the header at fixed offsets: signature at 0, IHDR at
 * 12, big-endian width at 16 and height at 20.
 */
import { describe, expect, it } from 'vitest';
import { renderPng } from './make-images';

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('make-images', () => {
  it.each([
    ['TabHome', 96, 96],
    ['logo', 200, 60],
  ])('%s.png is a PNG of %i×%i', (name, width, height) => {
    const png = renderPng(name);
    expect([...png.subarray(0, 8)]).toEqual(SIGNATURE);
    expect(png.toString('latin1', 12, 16)).toBe('IHDR');
    expect(png.readUInt32BE(16)).toBe(width);
    expect(png.readUInt32BE(20)).toBe(height);
  });
});
