/**
 * The pictures of the image service: employee photos and the two special-day banners, drawn
 * at start-up. Every fixture employee gets a photo of his own colour, so a test can tell that
 * the dashboard shows the viewed employee's photo and not the signed-in user's; a name the
 * service does not know gets the grey default photo, as the real service does.
 */
import { findEmployee } from './fixtures';
import { encodePng, type Rgb } from './png';

export const IMAGE_KINDS = ['userimg', 'specialday', 'specialdayaf'] as const;
export type ImageKind = (typeof IMAGE_KINDS)[number];

const PHOTO_SIZE = 96;
const GREY: Rgb = [176, 180, 186];
const WHITE: Rgb = [245, 245, 245];

/** A stable colour for a text, so the same employee always has the same photo. */
function colourOf(text: string): Rgb {
  let hash = 2166136261;
  for (const char of text) {
    hash = Math.imul(hash ^ (char.codePointAt(0) ?? 0), 16777619) >>> 0;
  }
  return [64 + (hash & 0x7f), 64 + ((hash >>> 8) & 0x7f), 64 + ((hash >>> 16) & 0x7f)];
}

/** A head-and-shoulders outline on a plain ground. */
function portrait(ground: Rgb): Buffer {
  const centre = PHOTO_SIZE / 2;
  return encodePng(PHOTO_SIZE, PHOTO_SIZE, (x, y) => {
    const head = (x - centre) ** 2 + (y - 36) ** 2 < 18 ** 2;
    const shoulders = y > 62 && (x - centre) ** 2 + (y - 104) ** 2 < 44 ** 2;
    return head || shoulders ? WHITE : ground;
  });
}

/** A banner of diagonal stripes, 140 by 100 pixels (twice the 70 by 50 points it is shown at). */
function banner(first: Rgb, second: Rgb): Buffer {
  return encodePng(140, 100, (x, y) => (Math.floor((x + y) / 14) % 2 === 0 ? first : second));
}

const DEFAULT_PHOTO = portrait(GREY);
const BANNERS: Readonly<Record<Exclude<ImageKind, 'userimg'>, Buffer>> = {
  specialday: banner([12, 117, 96], [255, 165, 3]),
  specialdayaf: banner([9, 153, 178], [245, 245, 245]),
};
const photos = new Map<string, Buffer>();

export function picture(name: string, kind: ImageKind): Buffer {
  if (kind !== 'userimg') {
    return name === 'specialday' ? BANNERS[kind] : DEFAULT_PHOTO;
  }
  if (!findEmployee(name)) {
    return DEFAULT_PHOTO;
  }
  let photo = photos.get(name);
  if (!photo) {
    photo = portrait(colourOf(name));
    photos.set(name, photo);
  }
  return photo;
}
