/**
 * The pictures of the image service: employee photos and the two special-day banners, drawn as
 * SVG and rendered on first request. Every fixture employee gets a photo on a ground of his own
 * tone, so a test can tell that the dashboard shows the viewed employee's photo and not the
 * signed-in user's; a name the service does not know gets the grey default photo, as the real
 * service does.
 */
import { Resvg } from '@resvg/resvg-js';
import { findEmployee } from './fixtures';

export const IMAGE_KINDS = ['userimg', 'specialday', 'specialdayaf'] as const;
export type ImageKind = (typeof IMAGE_KINDS)[number];

/** 128 pixels: twice the 64 points the dashboard shows the viewed employee's photo at. */
const PHOTO_SIZE = 128;

function render(svg: string): Buffer {
  // Shapes only: no system font is loaded, so every machine renders the same bytes.
  return new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false }, logLevel: 'error' })
    .render()
    .asPng();
}

/** A head-and-shoulders silhouette on a soft ground. */
function portrait(ground: string, figure: string): Buffer {
  return render(`<svg xmlns="http://www.w3.org/2000/svg" width="${PHOTO_SIZE}" height="${PHOTO_SIZE}" viewBox="0 0 64 64">
  <rect width="64" height="64" fill="${ground}"/>
  <circle cx="32" cy="25" r="11" fill="${figure}"/>
  <path d="M10 64 C10 48.5 20 40 32 40 C44 40 54 48.5 54 64 Z" fill="${figure}"/>
</svg>`);
}

/** A soft tone for a text, so the same employee always has the same photo. */
function toneOf(text: string): string {
  let hash = 2166136261;
  for (const char of text) {
    hash = Math.imul(hash ^ (char.codePointAt(0) ?? 0), 16777619) >>> 0;
  }
  return hslToHex(hash % 360, 0.3, 0.74);
}

function hslToHex(hue: number, saturation: number, lightness: number): string {
  const amplitude = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number): string => {
    const k = (n + hue / 30) % 12;
    const value = lightness - amplitude * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/**
 * A banner of 140 by 100 pixels (twice the 70 by 50 points the landing screen shows it at): a
 * string of pennants and a few stars on a rounded card.
 */
function banner(top: string, bottom: string, pennants: readonly string[]): Buffer {
  const flags = pennants
    .map((colour, i) => {
      const x = 14 + i * 19;
      const y = 24 + Math.round(6 * Math.sin((i / (pennants.length - 1)) * Math.PI));
      return `<path d="M${x} ${y} L${x + 16} ${y} L${x + 8} ${y + 17} Z" fill="${colour}"/>`;
    })
    .join('\n  ');
  return render(`<svg xmlns="http://www.w3.org/2000/svg" width="140" height="100" viewBox="0 0 140 100">
  <defs>
    <linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${top}"/>
      <stop offset="1" stop-color="${bottom}"/>
    </linearGradient>
  </defs>
  <rect x="2" y="2" width="136" height="96" rx="12" fill="url(#ground)"/>
  <path d="M10 22 Q70 40 130 22" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="1.5"/>
  ${flags}
  <path d="M70 56 L73.5 65 L83 65.5 L75.5 71.5 L78 81 L70 75.5 L62 81 L64.5 71.5 L57 65.5 L66.5 65 Z" fill="#f6c445"/>
  <circle cx="36" cy="70" r="3" fill="#ffffff" fill-opacity="0.8"/>
  <circle cx="104" cy="66" r="3.5" fill="#ffffff" fill-opacity="0.8"/>
  <circle cx="50" cy="86" r="2" fill="#f6c445"/>
  <circle cx="92" cy="86" r="2" fill="#f6c445"/>
</svg>`);
}

let defaultPhoto: Buffer | undefined;
const photos = new Map<string, Buffer>();
const banners = new Map<Exclude<ImageKind, 'userimg'>, Buffer>();

function bannerOf(kind: Exclude<ImageKind, 'userimg'>): Buffer {
  let picture = banners.get(kind);
  if (!picture) {
    picture =
      kind === 'specialday'
        ? banner('#0f7a63', '#0a4d40', ['#ffa503', '#ffffff', '#f6c445', '#2a9d84', '#ffa503', '#ffffff'])
        : banner('#0999b2', '#0c6f7d', ['#ffffff', '#ffa503', '#bfe3d8', '#f6c445', '#ffffff', '#ffa503']);
    banners.set(kind, picture);
  }
  return picture;
}

function photoOf(name: string): Buffer {
  if (!findEmployee(name)) {
    defaultPhoto ??= portrait('#dfe4e8', '#a9b4bd');
    return defaultPhoto;
  }
  let photo = photos.get(name);
  if (!photo) {
    photo = portrait(toneOf(name), '#f7f9fa');
    photos.set(name, photo);
  }
  return photo;
}

export function picture(name: string, kind: ImageKind): Buffer {
  if (kind === 'userimg') {
    return photoOf(name);
  }
  // The service keeps one banner per kind, under the name "specialday"; any other name is
  // answered with the default photo, as the real service answers a file it does not have.
  return name === 'specialday' ? bannerOf(kind) : photoOf('');
}
