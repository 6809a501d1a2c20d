/**
 * Draws every picture the screens use and writes them as PNG files to src/assets/imgs/.
 *
 *   npx tsx scripts/make-images.ts
 *
 * Node built-ins only: shapes are signed-distance functions rasterised with anti-aliasing into an
 * RGBA buffer, and the PNG files are written by hand (zlib deflate + CRC32). The pictograms are
 * designed on a 100×100 grid and scaled to each file's size.
 */
import { constants as zconst, deflateSync } from 'node:zlib';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

// ───────────────────────────── colours ─────────────────────────────

export type RGBA = readonly [number, number, number, number];

/**
 * Expects a hash sign and six digits, since the shifts take 8 bits each: '#0c7560' becomes 12,
 * 117, 96. Colour channels run 0 to 255 while alpha runs 0 to 1, and Canvas.fill relies on that
 * split.
 */
function hex(h: string, a = 1): RGBA {
  const n = parseInt(h.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
}

function withAlpha(c: RGBA, a: number): RGBA {
  return [c[0], c[1], c[2], a];
}

/**
 * Linear blend, a at t = 0 and b at t = 1. It does not clamp t, so callers keep it in range, and
 * results stay fractional until Canvas.rgba8 rounds them.
 */
function mix(a: RGBA, b: RGBA, t: number): RGBA {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, a[3] + (b[3] - a[3]) * t];
}

const C = {
  green: hex('#0c7560'),
  greenDark: hex('#0a4d40'),
  greenDeep: hex('#073a31'),
  teal: hex('#2a9d84'),
  mint: hex('#bfe3d8'),
  mintPale: hex('#e3f2ed'),
  mintBg: hex('#eef7f4'),
  orange: hex('#f28c28'),
  orangeDark: hex('#d8701a'),
  orangePale: hex('#fcdcb9'),
  yellow: hex('#f6c445'),
  white: hex('#ffffff'),
  grey: hex('#a3acb4'),
  greyLight: hex('#e3e7ea'),
  greyLine: hex('#d5dcdf'),
};

// ───────────────────────────── shapes ─────────────────────────────

type BBox = readonly [number, number, number, number];
/**
 * A shape is a function of position, not a list of pixels, so shapes can be combined, moved and
 * scaled without loss before a Canvas samples them. Coordinates grow to the right and downwards.
 */
export interface Shape {
  /** Signed distance in design units: negative inside. */
  readonly d: (x: number, y: number) => number;
  /**
   * Left, top, right, bottom in design units. Canvas visits just this box plus a small margin, so
   * a box that is too small cuts the shape off, while one that is too large merely costs time.
   */
  readonly bb: BBox;
}

const clamp = (v: number, lo: number, hi: number): number => (v < lo ? lo : v > hi ? hi : v);

function circle(cx: number, cy: number, r: number): Shape {
  return { d: (x, y) => Math.hypot(x - cx, y - cy) - r, bb: [cx - r, cy - r, cx + r, cy + r] };
}

/**
 * Approximates the distance by dividing how far the scaled radius k is from 1 by its rate of
 * change. With radii 10 and 5 and a point 12 to the right of the centre, k is 1.2 and g is 0.12,
 * which gives 0.2 * 1.2 / 0.12 = 2. For equal radii the result is the exact circle distance.
 */
function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  return {
    d: (x, y) => {
      const u = (x - cx) / rx;
      const v = (y - cy) / ry;
      const k = Math.hypot(u, v);
      const g = Math.hypot(u / rx, v / ry);
      // At the centre both k and g are 0 and the division would give NaN, so the depth to the
      // nearest edge is returned directly.
      if (g < 1e-9) return -Math.min(rx, ry);
      return ((k - 1) * k) / g;
    },
    bb: [cx - rx, cy - ry, cx + rx, cy + ry],
  };
}

function roundRect(x: number, y: number, w: number, h: number, r = 0): Shape {
  const cx = x + w / 2;
  const cy = y + h / 2;
  // The radius is capped at half the shorter side, so hx and hy cannot turn negative. A 74 by 11
  // bar with radius 5.5 gets hy = 0 and becomes a pill.
  const rr = Math.min(r, w / 2, h / 2);
  const hx = w / 2 - rr;
  const hy = h / 2 - rr;
  return {
    d: (px, py) => {
      const qx = Math.abs(px - cx) - hx;
      const qy = Math.abs(py - cy) - hy;
      // The rectangle is treated as a smaller inner box grown by rr. The first term measures
      // points outside that box, including past its corners; the second gives the negative depth
      // of points inside it.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr;
    },
    bb: [x, y, x + w, y + h],
  };
}

/** A line with round caps. */
function seg(ax: number, ay: number, bx: number, by: number, w: number): Shape {
  const ex = bx - ax;
  const ey = by - ay;
  // A segment whose ends coincide has length 0; the tiny substitute avoids a division by zero and
  // the result is a round dot of diameter w.
  const ee = ex * ex + ey * ey || 1e-9;
  const r = w / 2;
  return {
    d: (x, y) => {
      const wx = x - ax;
      const wy = y - ay;
      // Position of the nearest point along the segment, 0 at a and 1 at b. Clamping is what makes
      // the caps round: for a segment from (0, 0) to (10, 0) of width 4, the point (13, 0) gets t
      // = 1 instead of 1.3 and distance 3 - 2 = 1.
      const t = clamp((wx * ex + wy * ey) / ee, 0, 1);
      return Math.hypot(wx - ex * t, wy - ey * t) - r;
    },
    bb: [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
  };
}

/**
 * Neighbouring segments share an end point, so their round caps overlap and the joints come out
 * round without extra work. With fewer than two points the union is empty and nothing is drawn.
 */
function polyline(pts: ReadonlyArray<readonly [number, number]>, w: number): Shape {
  const parts: Shape[] = [];
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1]!;
    const b = pts[i]!;
    parts.push(seg(a[0], a[1], b[0], b[1], w));
  }
  return union(...parts);
}

/**
 * The outline closes itself, because the loop starts with the edge between the last and the first
 * point; callers need not repeat the first one. At least one point is required, as d reads pts[0].
 */
function polygon(pts: ReadonlyArray<readonly [number, number]>): Shape {
  const n = pts.length;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [px, py] of pts) {
    x0 = Math.min(x0, px);
    y0 = Math.min(y0, py);
    x1 = Math.max(x1, px);
    y1 = Math.max(y1, py);
  }
  return {
    d: (x, y) => {
      const v0 = pts[0]!;
      // Holds the squared distance throughout the loop, so that one square root at the end is
      // enough.
      let d = (x - v0[0]) ** 2 + (y - v0[1]) ** 2;
      let s = 1;
      for (let i = 0, j = n - 1; i < n; j = i, i++) {
        const vi = pts[i]!;
        const vj = pts[j]!;
        const ex = vj[0] - vi[0];
        const ey = vj[1] - vi[1];
        const wx = x - vi[0];
        const wy = y - vi[1];
        // Nearest point on this edge, clamped to its ends as in seg. The fallback divisor keeps
        // two equal neighbouring points from producing NaN.
        const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey || 1e-9), 0, 1);
        const bx = wx - ex * t;
        const by = wy - ey * t;
        d = Math.min(d, bx * bx + by * by);
        const c1 = y >= vi[1];
        const c2 = y < vj[1];
        const c3 = ex * wy > ey * wx;
        // Each edge that a horizontal ray from the point crosses flips the sign, so an odd number
        // of crossings means inside. The points may therefore be listed in either direction. The
        // half-open test, >= at one end and < at the other, keeps a shared vertex from being
        // counted twice.
        if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
      }
      return s * Math.sqrt(d);
    },
    bb: [x0, y0, x1, y1],
  };
}

/** A stroked circular arc from a0 to a1 (degrees, clockwise on screen, 0 = right), round caps. */
function arc(cx: number, cy: number, r: number, a0: number, a1: number, w: number): Shape {
  // Callers pass a1 greater than a0, at most a full turn apart; a start below zero is fine, as in
  // -90 to 90 for a right half circle.
  const span = a1 - a0;
  const rad = Math.PI / 180;
  const p0x = cx + r * Math.cos(a0 * rad);
  const p0y = cy + r * Math.sin(a0 * rad);
  const p1x = cx + r * Math.cos(a1 * rad);
  const p1y = cy + r * Math.sin(a1 * rad);
  return {
    d: (x, y) => {
      let a = Math.atan2(y - cy, x - cx) / rad - a0;
      // The angle is measured from a0 and brought into 0 to 360, because atan2 jumps from 180 to
      // -180 at the left. For an arc from -90 to 90, a point straight right gives 90 and is within
      // the span of 180, while one straight left gives 270 and falls to the end caps.
      a = ((a % 360) + 360) % 360;
      if (a <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
      // Outside the span the nearest part of the stroke is one of its two ends, which yields the
      // round caps.
      return Math.min(Math.hypot(x - p0x, y - p0y), Math.hypot(x - p1x, y - p1y)) - w / 2;
    },
    bb: [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
  };
}

/**
 * The smallest distance wins, so a point is inside when at least one part contains it. An empty
 * list gives an infinite distance and an inverted box, which Canvas.forEach turns into zero
 * pixels.
 */
function union(...s: Shape[]): Shape {
  return {
    d: (x, y) => {
      let d = Infinity;
      for (const p of s) {
        const v = p.d(x, y);
        if (v < d) d = v;
      }
      return d;
    },
    bb: [
      Math.min(...s.map((p) => p.bb[0])),
      Math.min(...s.map((p) => p.bb[1])),
      Math.max(...s.map((p) => p.bb[2])),
      Math.max(...s.map((p) => p.bb[3])),
    ],
  };
}

function sub(a: Shape, ...cut: Shape[]): Shape {
  const b = union(...cut);
  // Negating a distance swaps inside and outside, so the maximum keeps points that are in a and
  // outside the cuts. Cutting cannot enlarge a, hence its box is reused.
  return { d: (x, y) => Math.max(a.d(x, y), -b.d(x, y)), bb: a.bb };
}

/**
 * A point must be inside both shapes, so the larger distance decides and the box is the overlap of
 * the two. The pictograms use it mainly to clip, for example to give a rounded body a straight
 * lower edge.
 */
function inter(a: Shape, b: Shape): Shape {
  return {
    d: (x, y) => Math.max(a.d(x, y), b.d(x, y)),
    bb: [Math.max(a.bb[0], b.bb[0]), Math.max(a.bb[1], b.bb[1]), Math.min(a.bb[2], b.bb[2]), Math.min(a.bb[3], b.bb[3])],
  };
}

/** Grow (r > 0) or shrink a shape; growing also rounds its corners. */
function offset(s: Shape, r: number): Shape {
  // Moves the zero line outwards by r. A frequent use is a gap between overlapping figures:
  // subtracting a shape grown by 5 from its neighbour leaves a 5-unit strip free around it.
  return { d: (x, y) => s.d(x, y) - r, bb: [s.bb[0] - r, s.bb[1] - r, s.bb[2] + r, s.bb[3] + r] };
}

/**
 * Keeps the band within w / 2 on both sides of the edge, so the stroke is centred on the contour.
 * A circle of radius 23 stroked with 10 covers radii 18 to 28. The box grows by the full w, more
 * than needed.
 */
function outline(s: Shape, w: number): Shape {
  return { d: (x, y) => Math.abs(s.d(x, y)) - w / 2, bb: [s.bb[0] - w, s.bb[1] - w, s.bb[2] + w, s.bb[3] + w] };
}

interface Place {
  /** Point of the shape that lands on (tx, ty). */
  ox?: number;
  oy?: number;
  tx?: number;
  ty?: number;
  /**
   * One factor for both axes, since unequal scaling would falsify distances. It must be positive
   * because xform divides by it.
   */
  sc?: number;
  /** Degrees, clockwise on screen. */
  rot?: number;
}

function xform(s: Shape, p: Place): Shape {
  // The target point defaults to the source point, so leaving out tx and ty scales or turns the
  // shape in place around (ox, oy).
  const { ox = 0, oy = 0, tx = ox, ty = oy, sc = 1, rot = 0 } = p;
  const cos = Math.cos((rot * Math.PI) / 180);
  const sin = Math.sin((rot * Math.PI) / 180);
  // Maps shape coordinates to the target: scale around the origin point, rotate, then move. It
  // serves the bounding box; distances need the reverse mapping below.
  const fwd = (x: number, y: number): [number, number] => {
    const ux = (x - ox) * sc;
    const uy = (y - oy) * sc;
    return [tx + ux * cos - uy * sin, ty + ux * sin + uy * cos];
  };
  // Rotation can bring each of the four corners to an extreme position, so all of them are mapped
  // before the new box is taken.
  const corners = [fwd(s.bb[0], s.bb[1]), fwd(s.bb[2], s.bb[1]), fwd(s.bb[0], s.bb[3]), fwd(s.bb[2], s.bb[3])];
  return {
    d: (x, y) => {
      const ux = x - tx;
      const uy = y - ty;
      // The sample point is carried back into the shape's own space, and the distance found there
      // is scaled to target units. With sc = 0.5 and a circle of radius 10, a point 8 from the new
      // centre maps to 16, giving 6 * 0.5 = 3, which is 8 minus the scaled radius 5. Without the
      // last factor edges would be blurred or jagged.
      return s.d(ox + (ux * cos + uy * sin) / sc, oy + (-ux * sin + uy * cos) / sc) * sc;
    },
    bb: [
      Math.min(...corners.map((c) => c[0])),
      Math.min(...corners.map((c) => c[1])),
      Math.max(...corners.map((c) => c[0])),
      Math.max(...corners.map((c) => c[1])),
    ],
  };
}

/** Put a 100-unit pictogram into the square box at (x, y) with the given side. */
function put(s: Shape, x: number, y: number, size: number, rot = 0): Shape {
  // Without rotation the grid origin goes to the box corner. The rotated case pins the grid centre
  // to the box centre instead, so that turning does not shift the pictogram; at 0 degrees both
  // would place it identically.
  if (rot === 0) return xform(s, { tx: x, ty: y, sc: size / 100 });
  return xform(s, { ox: 50, oy: 50, tx: x + size / 2, ty: y + size / 2, sc: size / 100, rot });
}

/**
 * No target is passed, so the pivot stays where it is and the shape turns around it, clockwise on
 * screen for positive angles.
 */
const rotate = (s: Shape, deg: number, cx = 50, cy = 50): Shape => xform(s, { ox: cx, oy: cy, rot: deg });

// ───────────────────────────── canvas ─────────────────────────────

type Paint = RGBA | ((x: number, y: number) => RGBA);

/**
 * Pixel buffer on which shapes are painted in call order, later ones over earlier ones. The size
 * is in pixels, but shapes and paint functions work in design units: a 64-pixel icon with scale
 * 0.64 is drawn on the 100-unit grid.
 */
export class Canvas {
  /** Premultiplied RGBA, 0..1. */
  readonly px: Float32Array;
  constructor(
    readonly width: number,
    readonly height: number,
    /** Pixels per design unit. */
    readonly scale = 1,
  ) {
    // A new array holds zeros, so the canvas starts fully transparent and unpainted areas stay
    // that way in the PNG.
    this.px = new Float32Array(width * height * 4);
  }

  /**
   * Calls fn for the pixels a shape touches, with the index of the pixel's first channel, its
   * coverage and its centre in design units.
   */
  private forEach(s: Shape, fn: (i: number, cov: number, ux: number, uy: number) => void): void {
    const k = this.scale;
    // The box is widened by 2 pixels to leave room for soft edges and then clipped to the canvas,
    // so shapes may extend past the border. The upper limits are exclusive.
    const xa = clamp(Math.floor(s.bb[0] * k) - 2, 0, this.width);
    const xb = clamp(Math.ceil(s.bb[2] * k) + 2, 0, this.width);
    const ya = clamp(Math.floor(s.bb[1] * k) - 2, 0, this.height);
    const yb = clamp(Math.ceil(s.bb[3] * k) + 2, 0, this.height);
    for (let y = ya; y < yb; y++) {
      // Sampling happens at the pixel centre, hence the half; sampling at the corner would shift
      // the picture by half a pixel.
      const uy = (y + 0.5) / k;
      for (let x = xa; x < xb; x++) {
        const ux = (x + 0.5) / k;
        // The distance is converted to pixels and read as coverage: an edge through the pixel
        // centre gives 0.5, half a pixel inside gives 1, half a pixel outside gives 0. With scale
        // 0.64, a point 0.5 units inside is 0.32 pixels deep and gets 0.82.
        const cov = clamp(0.5 - s.d(ux, uy) * k, 0, 1);
        if (cov > 0) fn((y * this.width + x) * 4, cov, ux, uy);
      }
    }
  }

  /**
   * Blends the paint over what is already there, using premultiplied colour so that the same
   * formula serves all four channels. Returns the canvas so that a call can be chained or returned
   * directly.
   */
  fill(s: Shape, paint: Paint): this {
    const p = this.px;
    this.forEach(s, (i, cov, ux, uy) => {
      const c = typeof paint === 'function' ? paint(ux, uy) : paint;
      // Paint alpha and edge coverage multiply. An alpha of 0.06 on a fully covered pixel keeps
      // 0.94 of the old value; at half coverage it keeps 0.97.
      const a = c[3] * cov;
      const keep = 1 - a;
      p[i] = (c[0] / 255) * a + p[i]! * keep;
      p[i + 1] = (c[1] / 255) * a + p[i + 1]! * keep;
      p[i + 2] = (c[2] / 255) * a + p[i + 2]! * keep;
      p[i + 3] = a + p[i + 3]! * keep;
    });
    return this;
  }

  /** Make the shape's area transparent again. */
  erase(s: Shape): this {
    const p = this.px;
    this.forEach(s, (i, cov) => {
      const keep = 1 - cov;
      p[i] = p[i]! * keep;
      p[i + 1] = p[i + 1]! * keep;
      p[i + 2] = p[i + 2]! * keep;
      p[i + 3] = p[i + 3]! * keep;
    });
    return this;
  }

  /**
   * Returns a new canvas and leaves this one unchanged. Finished pixels are copied, so the whole
   * drawing flips, not just its layout.
   */
  mirrored(): Canvas {
    const out = new Canvas(this.width, this.height, this.scale);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const from = (y * this.width + x) * 4;
        // Column x goes to width - 1 - x: in a 600-pixel row, 0 becomes 599 and 599 becomes 0.
        const to = (y * this.width + (this.width - 1 - x)) * 4;
        for (let c = 0; c < 4; c++) out.px[to + c] = this.px[from + c]!;
      }
    }
    return out;
  }

  /** Straight (not premultiplied) 8-bit RGBA. */
  rgba8(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.px[i + 3]!;
      // Such an alpha would round to 0 in 8 bits anyway. Skipping it leaves all four bytes at 0
      // and avoids dividing by zero or by a tiny value below.
      if (a <= 1 / 512) continue;
      // PNG stores colour independent of alpha, so the premultiplication is undone first. The
      // clamp catches small rounding excesses of the 32-bit floats, which would otherwise wrap
      // round in a byte.
      out[i] = Math.round(clamp(this.px[i]! / a, 0, 1) * 255);
      out[i + 1] = Math.round(clamp(this.px[i + 1]! / a, 0, 1) * 255);
      out[i + 2] = Math.round(clamp(this.px[i + 2]! / a, 0, 1) * 255);
      out[i + 3] = Math.round(clamp(a, 0, 1) * 255);
    }
    return out;
  }
}

// ───────────────────────────── PNG writer ─────────────────────────────

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // Runs one byte value through eight single-bit steps of the reflected CRC-32 polynomial, so
    // that crc32 can handle a whole byte with one lookup.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/**
 * Standard CRC-32 with an all-ones start value and a final inversion. JavaScript's XOR yields
 * signed numbers, so the last shift makes the result unsigned; writeUInt32BE in chunk would throw
 * on a negative one.
 */
export function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]!) & 255]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds a PNG chunk: 4 bytes of length, 4 of type, the data, 4 of checksum. Empty data, as in
 * IEND, gives 12 bytes. The type must be four Latin-1 characters, because the data is written at
 * offset 8.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  // The length field counts the data alone, without type or checksum.
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  // The data may be a view into a larger buffer, as with the trimmed tRNS bytes, so its offset and
  // length are passed on; the bare buffer would copy too much.
  Buffer.from(data.buffer, data.byteOffset, data.length).copy(out, 8);
  // The checksum covers type and data but not the length, hence the range from 4 to 8 +
  // data.length.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * PNG's Paeth predictor: picks the neighbour closest to left + above - upper left. For 10, 20 and
 * 12 the estimate is 18, the differences are 8, 2 and 6, and 20 is returned. Ties must go to a,
 * then b, then c, since a decoder repeats the same choice.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Scanlines with a filter byte each; adaptive picks the filter with the smallest sum per row. */
function filterRows(raw: Uint8Array, rowBytes: number, rows: number, bpp: number, adaptive: boolean): Uint8Array {
  // One extra byte per row holds the filter number that the decoder needs to undo the filter.
  const out = new Uint8Array(rows * (rowBytes + 1));
  // One row buffer per filter, reused for all rows; the chosen one is copied out before the next
  // row overwrites it.
  const cand = Array.from({ length: 5 }, () => new Uint8Array(rowBytes));
  for (let y = 0; y < rows; y++) {
    const cur = raw.subarray(y * rowBytes, (y + 1) * rowBytes);
    // PNG treats the row above the first one as zeros.
    const prev = y > 0 ? raw.subarray((y - 1) * rowBytes, y * rowBytes) : new Uint8Array(rowBytes);
    let best = 0;
    if (adaptive) {
      let bestSum = Infinity;
      for (let f = 0; f < 5; f++) {
        const o = cand[f]!;
        let sum = 0;
        for (let i = 0; i < rowBytes; i++) {
          // The left neighbour is the same channel of the previous pixel, bpp bytes back, and
          // counts as 0 for the first pixel. Predictions read the raw bytes, not the filtered
          // ones, because the decoder has the restored values at that point.
          const a = i >= bpp ? cur[i - bpp]! : 0;
          const b = prev[i]!;
          const c = i >= bpp ? prev[i - bpp]! : 0;
          // The loop index is PNG's filter number: 0 none, 1 left, 2 above, 3 average of both, 4
          // Paeth. The order must not change, as the number is written into the row.
          const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
          const v = (cur[i]! - pred) & 255;
          o[i] = v;
          // Differences wrap within a byte, so 250 stands for -6 and counts as 6. A small total
          // suggests a row that compresses well.
          sum += v < 128 ? v : 256 - v;
        }
        // The strict comparison lets the lower filter number win a tie.
        if (sum < bestSum) {
          bestSum = sum;
          best = f;
        }
      }
    } else {
      cand[0]!.set(cur);
    }
    out[y * (rowBytes + 1)] = best;
    out.set(cand[best]!, y * (rowBytes + 1) + 1);
  }
  return out;
}

/**
 * Bytes 10 to 12 stay zero: standard compression, standard filtering, no interlacing. The colour
 * types used here are 2 for RGB, 6 for RGBA and 3 for a palette.
 */
function ihdr(w: number, h: number, colourType: number): Uint8Array {
  const b = Buffer.alloc(13);
  b.writeUInt32BE(w, 0);
  b.writeUInt32BE(h, 4);
  b[8] = 8; // bit depth
  b[9] = colourType;
  return b;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Which strategy packs best depends on the picture, so three are tried and the shortest result is
 * kept. They all unpack to the same bytes, so the choice affects size alone.
 */
function smallestDeflate(data: Uint8Array): Buffer {
  const tries = [zconst.Z_DEFAULT_STRATEGY, zconst.Z_FILTERED, zconst.Z_RLE].map((strategy) =>
    deflateSync(data, { level: 9, memLevel: 9, strategy }),
  );
  return tries.reduce((a, b) => (b.length < a.length ? b : a));
}

/**
 * The order matters: IHDR must come first, the palette chunks in extra must precede IDAT, and IEND
 * closes the file.
 */
function assemble(w: number, h: number, colourType: number, extra: Buffer[], filtered: Uint8Array): Buffer {
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr(w, h, colourType)),
    ...extra,
    chunk('IDAT', smallestDeflate(filtered)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/**
 * Encodes straight RGBA pixels as the smallest of: truecolour (RGB or RGBA) or indexed colour.
 * With `quantize: n` (n ≤ 256), a picture with more colours may be reduced to its n most used ones
 * (every other colour goes to its nearest), which only touches anti-aliased edges of flat artwork.
 */
export function encodePng(w: number, h: number, rgba: Uint8Array, opts: { quantize?: number } = {}): Buffer {
  const n = w * h;
  let opaque = true;
  // Number of pixels per colour, with the four channels packed into one unsigned 32-bit key. Fully
  // transparent pixels share key 0 whatever their colour. Opaque black is 255 because of its alpha
  // byte, so the two do not collide.
  const counts = new Map<number, number>();
  for (let i = 0; i < n; i++) {
    const a = rgba[i * 4 + 3]!;
    if (a !== 255) opaque = false;
    const key =
      a === 0 ? 0 : ((rgba[i * 4]! << 24) | (rgba[i * 4 + 1]! << 16) | (rgba[i * 4 + 2]! << 8) | a) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }

  // The alpha channel is dropped when all pixels are fully opaque, which saves a quarter of the
  // raw data.
  const bpp = opaque ? 3 : 4;
  const raw = new Uint8Array(n * bpp);
  for (let i = 0; i < n; i++) for (let c = 0; c < bpp; c++) raw[i * bpp + c] = rgba[i * 4 + c]!;
  // The exact truecolour version is a candidate in all cases, so there is a result even when no
  // palette can be built.
  const candidates: Buffer[] = [assemble(w, h, opaque ? 2 : 6, [], filterRows(raw, w * bpp, h, bpp, true))];

  // Up to 256 colours fit a palette without loss, and quantize is then ignored: 200 colours with
  // quantize 64 keep all 200. Above 256, quantize sets the palette size, and without it the limit
  // is 0 and the palette is skipped.
  const limit = counts.size <= 256 ? 256 : Math.min(opts.quantize ?? 0, 256);
  if (limit > 0) {
    // Sorted by use, so the most frequent colours keep their exact value and the rare ones are
    // replaced.
    const palette = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, limit).map((e) => e[0]);
    const index = new Map<number, number>();
    palette.forEach((k, i) => index.set(k, i));
    const ch = (k: number, s: number): number => (k >>> s) & 255;
    for (const key of counts.keys()) {
      if (index.has(key)) continue;
      let best = 0;
      let bestD = Infinity;
      // Finds the palette entry with the smallest squared difference. Alpha counts double, so a
      // change in transparency weighs more than an equal change in one colour channel. On a tie
      // the earlier, more used entry stays.
      palette.forEach((p, i) => {
        const d =
          (ch(p, 24) - ch(key, 24)) ** 2 +
          (ch(p, 16) - ch(key, 16)) ** 2 +
          (ch(p, 8) - ch(key, 8)) ** 2 +
          (ch(p, 0) - ch(key, 0)) ** 2 * 2;
        if (d < bestD) {
          bestD = d;
          best = i;
        }
      });
      index.set(key, best);
    }
    const plte = new Uint8Array(palette.length * 3);
    const trns = new Uint8Array(palette.length);
    palette.forEach((k, i) => {
      plte[i * 3] = ch(k, 24);
      plte[i * 3 + 1] = ch(k, 16);
      plte[i * 3 + 2] = ch(k, 8);
      trns[i] = k === 0 ? 0 : ch(k, 0);
    });
    const idx = new Uint8Array(n);
    // The key must be computed exactly as in the counting loop above; otherwise the lookup misses
    // and a wrong index is written.
    for (let i = 0; i < n; i++) {
      const a = rgba[i * 4 + 3]!;
      const key =
        a === 0 ? 0 : ((rgba[i * 4]! << 24) | (rgba[i * 4 + 1]! << 16) | (rgba[i * 4 + 2]! << 8) | a) >>> 0;
      idx[i] = index.get(key)!;
    }
    // PNG lets tRNS be shorter than the palette and takes the remaining entries as opaque. For
    // alphas 255, 0, 128, 255 the last translucent index is 2, so three bytes are stored; with all
    // entries opaque the chunk is omitted.
    let lastNonOpaque = -1;
    trns.forEach((a, i) => {
      if (a !== 255) lastNonOpaque = i;
    });
    const extra = [chunk('PLTE', plte)];
    if (lastNonOpaque >= 0) extra.push(chunk('tRNS', trns.subarray(0, lastNonOpaque + 1)));
    // Palette indices are labels, not brightness values, so prediction may help or harm; both the
    // unfiltered and the adaptive form are tried.
    for (const adaptive of [false, true]) candidates.push(assemble(w, h, 3, extra, filterRows(idx, w, h, 1, adaptive)));
  }
  // The shortest file wins. An exact truecolour version can thus beat a reduced palette, and on
  // equal length the earlier candidate is kept.
  return candidates.reduce((a, b) => (b.length < a.length ? b : a));
}

// ───────────────────────────── pictograms (100×100 grid) ─────────────────────────────

function personAt(cx: number, top: number, s: number): Shape {
  const head = circle(cx, top + 16 * s, 16 * s);
  // The second rectangle keeps just the upper 40 units of the 80-unit body, which leaves round
  // shoulders and a straight base. The figure spans 78 * s units from top, for example 11 to 89 at
  // scale 1.
  const body = inter(roundRect(cx - 32 * s, top + 38 * s, 64 * s, 80 * s, 30 * s), roundRect(cx - 40 * s, top + 38 * s, 80 * s, 40 * s));
  return union(head, body);
}

/**
 * Entries are functions, so a shape is built when asked for. This also lets them use one another,
 * as ticket does with plane, because the object is complete by the time they run. Most are a
 * single silhouette whose details are cut out, so one colour suffices.
 */
const icons = {
  person: (): Shape => personAt(50, 11, 1),

  people: (): Shape => {
    const mid = personAt(50, 14, 0.92);
    const side = union(personAt(20, 34, 0.66), personAt(80, 34, 0.66));
    // The front figure, grown by 5, is cut from the two at the sides before it is added, which
    // keeps the three apart although they share one colour.
    return union(sub(side, offset(mid, 5)), mid);
  },

  house: (): Shape => {
    const body = offset(
      polygon([
        [50, 14],
        [88, 48],
        [80, 48],
        [80, 86],
        [20, 86],
        [20, 48],
        [12, 48],
      ]),
      3,
    );
    // The growth by 3 puts the lower wall edge at 89; the door reaches 90, so it opens at the
    // bottom instead of leaving a thin sill.
    return sub(body, roundRect(42, 60, 16, 30, 3));
  },

  envelope: (): Shape =>
    sub(
      roundRect(10, 22, 80, 58, 8),
      polyline(
        [
          [18, 32],
          [50, 56],
          [82, 32],
        ],
        7,
      ),
    ),

  bell: (): Shape => {
    const dome = union(
      circle(50, 42, 24),
      polygon([
        [26, 42],
        [74, 42],
        [80, 70],
        [20, 70],
      ]),
      roundRect(13, 66, 74, 11, 5.5),
    );
    const knob = circle(50, 16, 6.5);
    // Shows the circle from y = 81 downwards. The rim ends at 77, so a 4-unit gap separates the
    // clapper from the bell.
    const clapper = inter(circle(50, 80, 11), roundRect(0, 81, 100, 20));
    return union(dome, knob, clapper);
  },

  lock: (): Shape => {
    // With y pointing down, 180 to 360 degrees is the upper half. The straight legs run to 50 and
    // so end inside the body, which starts at 46, without a visible joint.
    const shackle = union(arc(50, 38, 18, 180, 360, 9), seg(32, 38, 32, 50, 9), seg(68, 38, 68, 50, 9));
    const body = roundRect(18, 46, 64, 44, 9);
    return union(shackle, sub(body, circle(50, 63, 7), roundRect(46.5, 64, 7, 15, 3)));
  },

  key: (): Shape => {
    const k = union(
      sub(circle(28, 50, 19), circle(23, 50, 7)),
      roundRect(40, 45, 52, 10, 3),
      roundRect(70, 50, 8, 18, 2),
      roundRect(82, 50, 8, 13, 2),
    );
    // The key is drawn lying flat, where its parts are easy to place, and then turned 40 degrees
    // anticlockwise.
    return put(k, 0, 0, 100, -40);
  },

  exit: (): Shape => {
    const door = polyline(
      [
        [56, 30],
        [56, 16],
        [16, 16],
        [16, 84],
        [56, 84],
        [56, 70],
      ],
      9,
    );
    const arrow = union(
      seg(38, 50, 86, 50, 9),
      polyline(
        [
          [72, 35],
          [87, 50],
          [72, 65],
        ],
        9,
      ),
    );
    return union(door, arrow);
  },

  magnifier: (): Shape => union(outline(circle(42, 42, 23), 10), seg(60, 60, 84, 84, 13)),

  calendar: (): Shape => {
    const body = roundRect(12, 20, 76, 68, 9);
    const cells: Shape[] = [];
    // Three rows of four day cells without the last one, eleven in all.
    for (let r = 0; r < 3; r++) for (let c = 0; c < 4; c++) if (!(r === 2 && c === 3)) cells.push(roundRect(22 + c * 15, 44 + r * 13, 9, 8, 1.5));
    // The inner subtraction removes the cells from the panel, so the panel is cut out of the page
    // while the cells remain solid.
    const face = sub(body, sub(roundRect(18, 38, 64, 44, 3), ...cells));
    const rings = union(seg(32, 12, 32, 27, 8), seg(68, 12, 68, 27, 8));
    return union(sub(face, offset(rings, 3.5)), rings);
  },

  plane: (): Shape => {
    const p = offset(
      union(
        seg(50, 12, 50, 84, 11),
        polygon([
          [50, 34],
          [90, 58],
          [90, 66],
          [50, 54],
          [10, 66],
          [10, 58],
        ]),
        polygon([
          [50, 72],
          [67, 84],
          [67, 90],
          [50, 86],
          [33, 90],
          [33, 84],
        ]),
      ),
      1,
    );
    return put(p, 0, 0, 100, 45);
  },

  document: (): Shape => {
    const page = sub(
      offset(
        polygon([
          [22, 10],
          [60, 10],
          [80, 30],
          [80, 90],
          [22, 90],
        ]),
        2,
      ),
      polygon([
        [56, 4],
        [90, 4],
        [90, 38],
      ]),
      seg(34, 48, 68, 48, 6),
      seg(34, 62, 68, 62, 6),
      seg(34, 76, 56, 76, 6),
    );
    const fold = offset(
      polygon([
        [62, 12],
        [62, 28],
        [78, 28],
      ]),
      1.5,
    );
    return union(page, fold);
  },

  contract: (): Shape => {
    const page = sub(roundRect(16, 8, 58, 80, 6), seg(27, 24, 63, 24, 6), seg(27, 38, 63, 38, 6), seg(27, 52, 48, 52, 6));
    const seal = union(
      circle(70, 66, 14),
      polygon([
        [62, 74],
        [60, 94],
        [66, 90],
        [70, 94],
        [70, 76],
      ]),
      polygon([
        [78, 74],
        [80, 94],
        [74, 90],
        [70, 94],
        [70, 76],
      ]),
    );
    return union(sub(page, offset(seal, 4)), sub(seal, outline(circle(70, 66, 8), 3)));
  },

  idCard: (): Shape =>
    sub(
      roundRect(6, 20, 88, 60, 8),
      circle(31, 42, 9),
      inter(roundRect(17, 55, 28, 30, 14), roundRect(0, 0, 100, 70)),
      seg(54, 38, 80, 38, 6),
      seg(54, 52, 80, 52, 6),
      seg(54, 66, 70, 66, 6),
    ),

  clipboard: (): Shape => {
    const board = sub(
      roundRect(18, 16, 64, 76, 8),
      roundRect(36, 10, 28, 14, 4),
      seg(32, 44, 68, 44, 6),
      seg(32, 58, 68, 58, 6),
      seg(32, 72, 56, 72, 6),
    );
    return union(sub(board, offset(roundRect(36, 8, 28, 16, 5), 3)), roundRect(36, 8, 28, 16, 5));
  },

  info: (): Shape => sub(circle(50, 50, 40), circle(50, 30, 6), roundRect(44.5, 42, 11, 32, 3)),

  banknote: (): Shape =>
    sub(roundRect(6, 24, 88, 52, 7), outline(circle(50, 50, 12), 6), circle(21, 50, 4.5), circle(79, 50, 4.5)),

  receipt: (): Shape => {
    const pts: Array<[number, number]> = [
      [20, 10],
      [80, 10],
      [80, 88],
    ];
    // Adds the torn lower edge from right to left, 5 units a step: x = 75 at y = 82, then 70 at
    // 88, ending at (20, 88), from where the outline closes up to the first point.
    for (let i = 1; i <= 12; i++) pts.push([80 - i * 5, i % 2 ? 82 : 88]);
    const coin = circle(50, 36, 15);
    return sub(
      offset(polygon(pts), 1.5),
      sub(coin, outline(circle(50, 36, 8), 4)),
      seg(32, 62, 68, 62, 6),
      seg(32, 73, 58, 73, 6),
    );
  },

  calculator: (): Shape => {
    const keys: Shape[] = [];
    for (let r = 0; r < 3; r++) for (let c = 0; c < 3; c++) keys.push(roundRect(32 + c * 14, 48 + r * 13, 9, 8, 2));
    return sub(roundRect(22, 8, 56, 84, 8), roundRect(30, 16, 40, 22, 3), ...keys);
  },

  passport: (): Shape =>
    sub(
      roundRect(20, 8, 60, 84, 7),
      outline(circle(50, 42, 17), 4.5),
      outline(ellipse(50, 42, 7, 17), 4),
      seg(34, 42, 66, 42, 4),
      seg(36, 74, 64, 74, 6),
    ),

  ticket: (): Shape => {
    const body = sub(roundRect(6, 24, 88, 52, 6), circle(6, 50, 9), circle(94, 50, 9));
    const perf: Shape[] = [];
    for (let i = 0; i < 4; i++) perf.push(roundRect(66.5, 31 + i * 11, 3.5, 6, 1.5));
    // The plane is a cut-out in a 42-unit box from (16, 29), which leaves it clear of the
    // perforation at x = 66.5.
    return sub(body, ...perf, put(icons.plane(), 16, 29, 42));
  },

  building: (): Shape => {
    const roof = offset(
      polygon([
        [50, 8],
        [90, 30],
        [10, 30],
      ]),
      2,
    );
    const cols: Shape[] = [];
    for (let i = 0; i < 4; i++) cols.push(roundRect(19 + i * 18, 40, 9, 36, 1));
    return union(
      sub(roof, circle(50, 22, 4.5)),
      roundRect(12, 33, 76, 6, 1.5),
      ...cols,
      roundRect(12, 78, 76, 6, 1.5),
      roundRect(6, 86, 88, 7, 2),
    );
  },

  shieldShape: (): Shape => {
    const pts: Array<[number, number]> = [
      [50, 8],
      [84, 20],
      [84, 46],
    ];
    // Samples the right curve. It begins at 0.1 because (84, 46) is already in the list, and the
    // limit lies slightly above 1 because repeated adding of 0.1 is inexact; without that margin
    // the tip could be lost.
    for (let t = 0.1; t <= 1.0001; t += 0.1) {
      // Quadratic curves down to the point at (50, 94).
      const x = (1 - t) ** 2 * 84 + 2 * (1 - t) * t * 82 + t * t * 50;
      const y = (1 - t) ** 2 * 46 + 2 * (1 - t) * t * 76 + t * t * 94;
      pts.push([x, y]);
    }
    // The mirrored left side, run backwards so the outline continues from the tip up to (16, 46).
    // It starts at 0.9 to avoid repeating the tip. At t = 0.5 the sides give x = 25.5 and 74.5,
    // equally far from 50, both at y = 73.
    for (let t = 0.9; t >= -0.0001; t -= 0.1) {
      const x = (1 - t) ** 2 * 16 + 2 * (1 - t) * t * 18 + t * t * 50;
      const y = (1 - t) ** 2 * 46 + 2 * (1 - t) * t * 76 + t * t * 94;
      pts.push([x, y]);
    }
    pts.push([16, 20]);
    return offset(polygon(pts), 1.5);
  },

  shield: (): Shape =>
    sub(
      icons.shieldShape(),
      polyline(
        [
          [34, 51],
          [46, 63],
          [67, 40],
        ],
        8,
      ),
    ),

  // A square standing on its corner plus a circle on each upper edge. The circle centres are the
  // edge midpoints, and 21.6 is half the edge length of about 43.1, so the lobes meet the corners
  // smoothly.
  heartShape: (): Shape =>
    offset(
      union(
        polygon([
          [50, 86],
          [19.5, 55.5],
          [50, 25],
          [80.5, 55.5],
        ]),
        circle(34.75, 40.25, 21.6),
        circle(65.25, 40.25, 21.6),
      ),
      -1,
    ),

  medical: (): Shape => sub(icons.heartShape(), roundRect(44.5, 36, 11, 34, 2), roundRect(33, 47.5, 34, 11, 2)),

  globe: (): Shape =>
    sub(circle(50, 50, 40), outline(ellipse(50, 50, 16, 40), 5), seg(10, 50, 90, 50, 5), outline(circle(50, 50, 40), 0.1)),

  // The triangle's upper corners lie practically on the circle, where its sides run almost along
  // the tangent, so the head passes into the tip without a visible kink.
  pin: (): Shape => sub(union(circle(50, 38, 27), polygon([[27.2, 52.7], [72.8, 52.7], [50, 91]])), circle(50, 38, 11)),

  handset: (): Shape => {
    // Upright handset: the grip curves out to the left, the ear and mouth cups face right; then turned.
    const cx = 84;
    const cy = 50;
    const r = 46;
    // The arc is centred on 180 degrees, so it bulges to the left of its centre at (84, 50).
    const parts: Shape[] = [arc(cx, cy, r, 132, 228, 17)];
    for (const a of [132, 228]) {
      const rad = (a * Math.PI) / 180;
      const ex = cx + r * Math.cos(rad);
      const ey = cy + r * Math.sin(rad);
      // The cup: a rounded block whose long side follows the grip, pushed towards the curve's centre.
      const cup = roundRect(-15, -11, 30, 22, 9);
      // Adding 90 to the angle turns the block's long side along the arc. The offset of 3 along
      // the radius moves it towards the centre. For 132 degrees the arc ends near (53.2, 84.2).
      parts.push(xform(cup, { tx: ex - 3 * Math.cos(rad), ty: ey - 3 * Math.sin(rad), rot: a + 90 }));
    }
    return put(union(...parts), -4, 4, 100, -40);
  },

  smartphone: (): Shape =>
    sub(roundRect(26, 6, 48, 88, 9), roundRect(32, 16, 36, 60, 2), circle(50, 85, 4.5)),

  more: (): Shape => union(circle(20, 50, 9.5), circle(50, 50, 9.5), circle(80, 50, 9.5)),

  briefcase: (): Shape => {
    const handle = inter(outline(roundRect(35, 14, 30, 28, 7), 7), roundRect(0, 0, 100, 32));
    const body = sub(roundRect(8, 30, 84, 58, 8), roundRect(8, 52, 84, 5));
    return union(handle, sub(body, roundRect(42, 46, 16, 16, 3)), roundRect(45, 49, 10, 10, 2));
  },

  account: (): Shape => {
    const ring = outline(circle(50, 50, 41), 7);
    // The figure is clipped at radius 36, while the ring's inner edge is at 37.5, so a narrow gap
    // remains between them.
    const inner = inter(personAt(50, 22, 0.78), circle(50, 50, 36));
    return union(ring, inner);
  },

  search: (): Shape => icons.magnifier(),

  star: (): Shape => {
    const pts: Array<[number, number]> = [];
    // Ten corners 36 degrees apart, alternating between radius 42 and 19. Starting at -90 puts the
    // first tip at the top, at (50, 12).
    for (let i = 0; i < 10; i++) {
      const r = i % 2 ? 19 : 42;
      const a = ((-90 + i * 36) * Math.PI) / 180;
      pts.push([50 + r * Math.cos(a), 54 + r * Math.sin(a)]);
    }
    return offset(polygon(pts), 2);
  },

  gear: (teeth = 8): Shape => gear(50, 50, 32, teeth, 13, 12),

  check: (): Shape =>
    polyline(
      [
        [26, 52],
        [43, 68],
        [75, 34],
      ],
      12,
    ),

  warning: (): Shape =>
    sub(
      offset(
        polygon([
          [50, 14],
          [88, 82],
          [12, 82],
        ]),
        5,
      ),
      seg(50, 38, 50, 60, 9),
      circle(50, 72, 5.5),
    ),
};

function gear(cx: number, cy: number, r: number, teeth: number, tw: number, th: number): Shape {
  const parts: Shape[] = [circle(cx, cy, r)];
  // A tooth starts th above the rim and reaches r / 2 into the disc, so no gap appears at its
  // foot. It is built at the top and turned into place: with 10 teeth the steps are 36 degrees.
  for (let i = 0; i < teeth; i++) parts.push(rotate(roundRect(cx - tw / 2, cy - r - th, tw, th + r / 2, 3), (i * 360) / teeth, cx, cy));
  return sub(union(...parts), circle(cx, cy, r * 0.42));
}

/** A single-colour pictogram at the given pixel size. */
function glyph(shape: Shape, size: number, colour: RGBA, inset = 0): Canvas {
  const c = new Canvas(size, size, size / 100);
  // The inset is in grid units: 6 places the shape in an 88-unit box, which is about 56 pixels in
  // a 64-pixel icon.
  return c.fill(inset ? put(shape, inset, inset, 100 - 2 * inset) : shape, colour);
}

// ───────────────────────────── the logo and small marks ─────────────────────────────

/** The monogram: a rounded tile with a bold "C" and an orange dot closing it. */
function monogram(c: Canvas, x: number, y: number, size: number, tile: Paint, letter: RGBA): void {
  const s = size / 100;
  c.fill(roundRect(x, y, size, size, 24 * s), tile);
  // The arc leaves 96 degrees open around the right-hand side. The orange dot is centred at x =
  // 75, close to where the stroke would pass at 48 + 25 = 73, and so fills the opening.
  c.fill(arc(x + 48 * s, y + 50 * s, 25 * s, 48, 312, 15 * s), letter);
  c.fill(circle(x + 75 * s, y + 50 * s, 8.5 * s), C.orange);
}

/** Geometric stroke capitals for the wordmark; each letter sits in a w×h box. */
function letter(ch: string, x: number, y: number, w: number, h: number, sw: number): Shape {
  // Strokes are centred on the box lines, so letters extend sw / 2 beyond the box; makeLogo allows
  // for this.
  const r = w / 2;
  switch (ch) {
    case 'C':
      // An O with a piece of its right side removed, from 36 to 64 percent of the height.
      return sub(outline(roundRect(x, y, w, h, r), sw), roundRect(x + w * 0.55, y + h * 0.36, w, h * 0.28));
    case 'O':
      return outline(roundRect(x, y, w, h, r), sw);
    case 'R': {
      // The bowl takes the upper 52 percent of the height. Its half circle has half that as
      // radius, so the horizontal strokes must end br before the right edge to meet it.
      const bowl = h * 0.52;
      const br = bowl / 2;
      return union(
        seg(x, y, x, y + h, sw),
        seg(x, y, x + w - br, y, sw),
        arc(x + w - br, y + br, br, -90, 90, sw),
        seg(x + w - br, y + bowl, x, y + bowl, sw),
        seg(x + w * 0.45, y + bowl, x + w, y + h, sw),
      );
    }
    case 'V':
      return polyline(
        [
          [x, y],
          [x + w / 2, y + h],
          [x + w, y],
        ],
        sw,
      );
    case 'A':
      return union(
        polyline(
          [
            [x, y + h],
            [x + w / 2, y],
            [x + w, y + h],
          ],
          sw,
        ),
        seg(x + w * 0.24, y + h * 0.64, x + w * 0.76, y + h * 0.64, sw),
      );
    case 'T':
      return union(seg(x, y, x + w, y, sw), seg(x + w / 2, y, x + w / 2, y + h, sw));
    case 'H':
      return union(seg(x, y, x, y + h, sw), seg(x + w, y, x + w, y + h, sw), seg(x, y + h / 2, x + w, y + h / 2, sw));
    default:
      // Stops the run rather than leaving a hole in the wordmark. A further letter needs a case
      // here and a width in makeLogo.
      throw new Error(`no letter ${ch}`);
  }
}

function makeLogo(): Canvas {
  // Shown on the dark-green header, so the wordmark is white.
  const c = new Canvas(200, 60);
  monogram(c, 4, 6, 48, C.white, C.green);
  const word = 'CORVATH';
  const h = 20;
  const sw = 3.6;
  const widths: Record<string, number> = { C: 13, O: 14, R: 12.5, V: 14, A: 14, T: 13, H: 12.5 };
  const gap = 5.2;
  // Starting half a stroke further in puts the visible left edge at 62, flush with the orange bar
  // below. The seven widths add up to 93 and the six gaps to 31.2, so the ink ends at about 189.8
  // of 200.
  let x = 62 + sw / 2;
  const parts: Shape[] = [];
  for (const ch of word) {
    const w = widths[ch]!;
    parts.push(letter(ch, x, 20, w, h, sw));
    x += w + gap;
  }
  c.fill(union(...parts), C.white);
  c.fill(roundRect(62, 46, 40, 3, 1.5), C.orange);
  return c;
}

/** `onDark`: a white tile with a green letter, for the dark-green footer; otherwise a green tile. */
function makeAppIcon(size: number, onDark: boolean): Canvas {
  const c = new Canvas(size, size, size / 100);
  // In the gradient, x + y measures progress along the diagonal: teal up to 20, dark green from
  // 180. The clamp keeps mix from running past either colour in the corners.
  if (onDark) monogram(c, 2, 2, 96, C.white, C.green);
  else monogram(c, 2, 2, 96, (x, y) => mix(C.teal, C.greenDark, clamp((x + y - 20) / 160, 0, 1)), C.white);
  return c;
}

function makeDefaultEmployee(): Canvas {
  const c = new Canvas(160, 160, 1.6);
  const disc = circle(50, 50, 50);
  c.fill(disc, C.greyLight);
  // The shoulders would reach beyond the disc, so they are clipped to it. The clip radius of 49.4
  // instead of 50 keeps the grey off the soft outer edge.
  c.fill(inter(personAt(50, 20, 1.05), circle(50, 50, 49.4)), C.grey);
  return c;
}

function makeSpecialDay(): Canvas {
  // A gift box with confetti, shown on the dark-green header.
  const c = new Canvas(140, 100);
  const ribbon = C.yellow;
  // Painting order builds the gift: loops first, then box, shade and lid over their lower parts,
  // and finally the vertical ribbon and the knot on top.
  c.fill(outline(ellipse(57, 19, 12, 8), 6), ribbon);
  c.fill(outline(ellipse(83, 19, 12, 8), 6), ribbon);
  c.fill(roundRect(36, 44, 68, 52, 5), C.orange);
  c.fill(roundRect(36, 44, 68, 8), C.orangeDark);
  c.fill(roundRect(30, 27, 80, 19, 5), hex('#ffa24d'));
  c.fill(roundRect(62, 27, 16, 69), ribbon);
  c.fill(circle(70, 25, 6.5), ribbon);
  const confetti: Array<[number, number, number, RGBA]> = [
    [12, 22, 4.5, C.white],
    [20, 74, 4, C.yellow],
    [8, 50, 3, C.mint],
    [128, 22, 4.5, C.mint],
    [131, 66, 4, C.white],
    [118, 90, 3.5, C.yellow],
    [26, 6, 3, C.orange],
    [112, 6, 3, C.white],
  ];
  for (const [x, y, r, col] of confetti) c.fill(circle(x, y, r), col);
  c.fill(rotate(roundRect(6, 88, 11, 4.5, 2), 30, 11, 90), C.white);
  c.fill(rotate(roundRect(114, 40, 11, 4.5, 2), -35, 119, 42), C.yellow);
  c.fill(rotate(roundRect(14, 36, 10, 4.5, 2), -20, 19, 38), C.orange);
  c.fill(put(icons.star(), 106, 50, 16), C.white);
  c.fill(put(icons.star(), 18, 52, 13), C.white);
  return c;
}

function makeBanner(): Canvas {
  // Vertical gradient with flat translucent shapes: each row stays flat, which deflate packs well.
  const W = 390;
  const H = 600;
  // Twice the screen size, in few colours: it is the first picture a phone downloads, so it must
  // stay small, and drawn smaller than it shows, the browser would no longer count it as the main
  // picture of the start page.
  const c = new Canvas(W * 2, H * 2, 2);
  const top = hex('#0e6a58');
  const bottom = hex('#06302a');
  // The paint depends on y alone, which is what keeps each row in one colour.
  c.fill(roundRect(0, 0, W, H), (_x, y) => mix(top, bottom, y / H));
  const glow = (a: number): RGBA => withAlpha(C.white, a);
  c.fill(circle(360, 70, 150), glow(0.06));
  c.fill(circle(360, 70, 95), glow(0.05));
  c.fill(circle(20, 300, 120), glow(0.045));
  c.fill(outline(circle(30, 300, 160), 2), glow(0.07));
  c.fill(circle(330, 470, 170), withAlpha(C.greenDeep, 0.35));
  c.fill(circle(70, 70, 26), withAlpha(C.mint, 0.1));
  c.fill(circle(300, 250, 10), withAlpha(C.orange, 0.5));
  // Covers everything below a sine line. The vertical gap to the line is divided by the slope
  // length, which approximates the true distance, so the edge is equally soft on steep and flat
  // stretches. The box starts at the highest crest, y0 - amp.
  const wave = (y0: number, amp: number, k: number, phase: number): Shape => ({
    d: (x, y) => (y0 + amp * Math.sin(k * x + phase) - y) / Math.sqrt(1 + (amp * k * Math.cos(k * x + phase)) ** 2),
    bb: [0, y0 - amp, W, H],
  });
  c.fill(wave(505, 16, 0.018, 0.5), glow(0.05));
  c.fill(wave(540, 12, 0.022, 2.2), withAlpha(C.greenDeep, 0.45));
  return c;
}

// ───────────────────────────── information-page illustrations (600×300) ─────────────────────────────

function scene(blobs: Array<[number, number, number]> = []): Canvas {
  const c = new Canvas(600, 300);
  c.fill(roundRect(0, 0, 600, 300), C.mintBg);
  for (const [x, y, r] of blobs) c.fill(circle(x, y, r), C.mintPale);
  return c;
}

function ground(c: Canvas, cx = 300, w = 220): void {
  c.fill(ellipse(cx, 262, w, 18), C.mint);
}

/**
 * The shadow is a translucent copy shifted 6 right and 8 down; it has to be painted first so that
 * the white card covers most of it.
 */
function card(c: Canvas, x: number, y: number, w: number, h: number, r = 18): void {
  c.fill(roundRect(x + 6, y + 8, w, h, r), withAlpha(C.green, 0.12));
  c.fill(roundRect(x, y, w, h, r), C.white);
}

function lines(c: Canvas, x: number, y: number, widths: number[], step = 20, colour: RGBA = C.greyLine): void {
  widths.forEach((w, i) => c.fill(seg(x, y + i * step, x + w, y + i * step, 9), colour));
}

function sparkles(c: Canvas, pts: Array<[number, number, number, RGBA]>): void {
  for (const [x, y, r, col] of pts) c.fill(circle(x, y, r), col);
}

/**
 * Keys become file names. A key that ends in En also gets a mirrored twin when the pictures are
 * registered, so the suffix has an effect. Within a drawing, the order of fills decides what lies
 * in front.
 */
const illustrations: Record<string, () => Canvas> = {
  imgvision: () => {
    const c = scene([
      [90, 70, 80],
      [520, 240, 100],
    ]);
    ground(c, 300, 180);
    for (const a of [-150, -120, -90, -60, -30]) {
      const r = (a * Math.PI) / 180;
      c.fill(seg(300 + 100 * Math.cos(r), 150 + 100 * Math.sin(r), 300 + 124 * Math.cos(r), 150 + 124 * Math.sin(r), 9), C.orange);
    }
    // Two large circles, centred far below and far above, overlap in a lens shape from y = 84 to
    // 216 and about 151 units to either side of the middle.
    const almond = inter(circle(300, 290, 206), circle(300, 10, 206));
    c.fill(offset(almond, 8), C.green);
    c.fill(almond, C.white);
    c.fill(inter(circle(300, 150, 54), almond), C.teal);
    c.fill(circle(300, 150, 25), C.greenDeep);
    c.fill(circle(317, 133, 9), C.white);
    sparkles(c, [
      [120, 200, 8, C.yellow],
      [480, 90, 7, C.teal],
      [150, 100, 5, C.orange],
      [455, 215, 6, C.yellow],
    ]);
    return c;
  },

  imgsalogan: () => {
    const c = scene([
      [470, 80, 90],
      [90, 250, 80],
    ]);
    ground(c, 300, 200);
    const horn = union(
      polygon([
        [220, 128],
        [350, 78],
        [350, 232],
        [220, 182],
      ]),
      ellipse(350, 155, 16, 77),
    );
    // The megaphone's parts are laid out level and all turned by -12 degrees around (300, 155).
    // Sharing angle and pivot keeps them joined, so a change must be made to each.
    c.fill(rotate(roundRect(225, 170, 24, 62, 8), -12, 300, 155), C.greenDark);
    c.fill(rotate(roundRect(180, 122, 46, 66, 12), -12, 300, 155), C.green);
    c.fill(rotate(horn, -12, 300, 155), C.orange);
    c.fill(rotate(ellipse(352, 155, 10, 62), -12, 300, 155), C.orangeDark);
    for (const r of [40, 72, 104]) c.fill(rotate(arc(360, 155, r, -38, 38, 10), -12, 300, 155), C.teal);
    card(c, 70, 50, 130, 76, 26);
    c.fill(
      polygon([
        [150, 120],
        [178, 148],
        [176, 120],
      ]),
      C.white,
    );
    for (const x of [105, 135, 165]) c.fill(circle(x, 88, 9), C.teal);
    return c;
  },

  imgmission: () => {
    const c = scene([[120, 80, 70]]);
    c.fill(circle(470, 85, 42), C.yellow);
    const cloud = (x: number, y: number, s: number): Shape =>
      union(circle(x, y, 18 * s), circle(x + 22 * s, y - 10 * s, 22 * s), circle(x + 46 * s, y, 17 * s), roundRect(x - 6 * s, y, 58 * s, 17 * s, 8 * s));
    c.fill(cloud(120, 90, 1), C.white);
    c.fill(cloud(400, 140, 0.8), C.white);
    c.fill(
      polygon([
        [300, 262],
        [430, 128],
        [560, 262],
      ]),
      C.teal,
    );
    c.fill(
      polygon([
        [70, 262],
        [255, 70],
        [440, 262],
      ]),
      C.green,
    );
    c.fill(
      polygon([
        [255, 70],
        [296, 112],
        [276, 104],
        [256, 122],
        [236, 104],
        [214, 112],
      ]),
      C.white,
    );
    c.fill(seg(255, 72, 255, 20, 5), C.greenDeep);
    c.fill(
      offset(
        polygon([
          [258, 22],
          [306, 34],
          [258, 48],
        ]),
        1.5,
      ),
      C.orange,
    );
    c.fill(roundRect(0, 258, 600, 42), C.mint);
    return c;
  },

  imghr: () => {
    const c = scene([
      [300, 130, 130],
      [540, 60, 50],
    ]);
    ground(c, 300, 230);
    const mid = personAt(300, 62, 2.6);
    const left = personAt(178, 104, 2.05);
    const right = personAt(422, 104, 2.05);
    c.fill(left, C.teal);
    c.fill(right, C.orange);
    // A grown copy of the middle figure in the background colour separates it from the side
    // figures. It must come after them and before the figure itself.
    c.fill(offset(mid, 9), C.mintBg);
    c.fill(mid, C.green);
    sparkles(c, [
      [90, 70, 10, C.yellow],
      [520, 190, 8, C.teal],
      [110, 190, 6, C.orange],
      [480, 60, 6, C.green],
    ]);
    return c;
  },

  imggoals: () => {
    const c = scene([
      [480, 230, 90],
      [110, 60, 60],
    ]);
    ground(c, 280, 170);
    c.fill(seg(250, 150, 210, 262, 10), C.greenDark);
    c.fill(seg(310, 150, 350, 262, 10), C.greenDark);
    const rings: Array<[number, RGBA]> = [
      [112, C.green],
      [88, C.white],
      [64, C.teal],
      [40, C.white],
      [18, C.orange],
    ];
    // Painted from the largest disc to the smallest, so each covers the middle of the one before
    // and leaves a ring. The reverse order would show just the outer disc.
    for (const [r, col] of rings) c.fill(circle(280, 140, r), col);
    c.fill(seg(282, 138, 450, 40, 8), C.greenDeep);
    // Feathers at the tail, along the shaft.
    const [tx, ty] = [450, 40];
    const len = Math.hypot(282 - tx, 138 - ty);
    // Unit vector from the tail towards the tip, about (-0.86, 0.50). The feather corners are
    // given as steps along it and along its normal.
    const [dx, dy] = [(282 - tx) / len, (138 - ty) / len];
    for (const side of [-1, 1]) {
      // The normal to the shaft; side flips it, so the same four corners give a feather on either
      // side.
      const [nx, ny] = [-dy * side, dx * side];
      c.fill(
        offset(
          polygon([
            [tx - dx * 2, ty - dy * 2],
            [tx + dx * 28, ty + dy * 28],
            [tx + dx * 14 + nx * 16, ty + dy * 14 + ny * 16],
            [tx - dx * 12 + nx * 16, ty - dy * 12 + ny * 16],
          ]),
          1.5,
        ),
        C.orange,
      );
    }
    sparkles(c, [
      [440, 170, 7, C.yellow],
      [120, 200, 8, C.teal],
      [150, 110, 5, C.orange],
    ]);
    return c;
  },

  imgcorevalues: () => {
    const c = scene([
      [300, 150, 140],
      [60, 60, 50],
    ]);
    const cols: Array<[number, number, RGBA, Shape]> = [
      [80, 70, C.orange, icons.heartShape()],
      [235, 48, C.green, icons.shield()],
      [390, 70, C.yellow, icons.star()],
    ];
    for (const [x, y, col, icon] of cols) {
      card(c, x, y, 130, 170, 22);
      c.fill(circle(x + 65, y + 62, 38), col);
      // A 52-unit box shifted by half its size, 26, centres the icon on the coloured disc.
      c.fill(put(icon, x + 65 - 26, y + 62 - 26, 52), C.white);
      lines(c, x + 30, y + 124, [70, 46], 20);
    }
    return c;
  },

  imgcontactus: () => {
    const c = scene([
      [520, 70, 80],
      [80, 240, 70],
    ]);
    ground(c, 300, 230);
    c.fill(circle(215, 145, 98), C.green);
    c.fill(put(icons.handset(), 150, 80, 130), C.white);
    card(c, 330, 96, 180, 120, 16);
    c.fill(
      polyline(
        [
          [346, 114],
          [420, 166],
          [494, 114],
        ],
        10,
      ),
      C.teal,
    );
    c.fill(put(icons.pin(), 460, 30, 80), C.orange);
    sparkles(c, [
      [120, 50, 8, C.yellow],
      [330, 60, 6, C.orange],
    ]);
    return c;
  },

  imgSecFeature: () => {
    const c = scene([
      [300, 150, 130],
      [530, 60, 40],
    ]);
    ground(c, 300, 160);
    c.fill(outline(ellipse(300, 150, 210, 70), 5), C.mint);
    c.fill(put(icons.shieldShape(), 185, 25, 230), C.green);
    c.fill(put(icons.lock(), 248, 92, 104), C.white);
    sparkles(c, [
      [92, 150, 12, C.orange],
      [508, 150, 10, C.teal],
      [150, 70, 7, C.yellow],
      [455, 240, 7, C.yellow],
    ]);
    return c;
  },

  imgRecruitServiceEn: () => {
    const c = scene([
      [110, 80, 80],
      [500, 230, 80],
    ]);
    ground(c, 300, 220);
    card(c, 140, 56, 230, 180, 20);
    c.fill(circle(215, 130, 44), C.mint);
    c.fill(inter(personAt(215, 100, 1.55), circle(215, 130, 44)), C.teal);
    lines(c, 280, 110, [60, 44, 52], 22);
    lines(c, 175, 205, [150], 20, C.mint);
    c.fill(circle(150, 66, 22), C.green);
    c.fill(put(icons.check(), 134, 50, 32), C.white);
    c.fill(circle(400, 140, 52), withAlpha(C.white, 0.55));
    // The rim covers radii 47 to 65 and so hides the edge of the translucent glass, which ends at
    // 52.
    c.fill(outline(circle(400, 140, 56), 18), C.orange);
    c.fill(seg(442, 182, 498, 238, 26), C.greenDeep);
    return c;
  },

  imgPerAccount: () => {
    const c = scene([
      [520, 70, 70],
      [80, 80, 60],
    ]);
    c.fill(roundRect(165, 48, 270, 172, 16), C.greenDeep);
    c.fill(roundRect(178, 61, 244, 146, 6), C.white);
    c.fill(offset(polygon([[128, 222], [472, 222], [452, 244], [148, 244]]), 4), C.green);
    c.fill(circle(245, 134, 38), C.mint);
    c.fill(inter(personAt(245, 108, 1.3), circle(245, 134, 38)), C.green);
    lines(c, 305, 110, [80, 60, 70], 22);
    c.fill(roundRect(302, 172, 70, 16, 8), C.orange);
    sparkles(c, [
      [110, 200, 8, C.yellow],
      [500, 190, 7, C.teal],
    ]);
    return c;
  },

  imgPayrollServiceEn: () => {
    const c = scene([
      [90, 80, 70],
      [520, 80, 60],
    ]);
    ground(c, 300, 220);
    const note = (x: number, y: number, rot: number, col: RGBA, mark: RGBA): void => {
      // The pivot is the centre of the 230 by 124 note, so the note and its marks turn together.
      const at = (s: Shape): Shape => rotate(s, rot, x + 115, y + 62);
      c.fill(at(roundRect(x, y, 230, 124, 14)), col);
      c.fill(at(union(outline(circle(x + 115, y + 62, 30), 10), circle(x + 35, y + 62, 9), circle(x + 195, y + 62, 9))), mark);
    };
    note(110, 92, -9, C.teal, C.mint);
    note(130, 110, 0, C.green, C.teal);
    // Stacks four coins from the lowest at y = 236 to the top one at 176. Drawing upwards lets
    // each coin cover the back of the one beneath, and the top coin alone is yellow.
    for (let i = 0; i < 4; i++) {
      const y = 236 - i * 20;
      c.fill(union(ellipse(450, y + 8, 52, 16), roundRect(398, y, 104, 8), ellipse(450, y, 52, 16)), C.orangeDark);
      c.fill(ellipse(450, y - 2, 52, 15), i === 3 ? C.yellow : C.orange);
    }
    c.fill(outline(ellipse(450, 174, 30, 8), 4), C.orangeDark);
    sparkles(c, [
      [520, 120, 7, C.teal],
      [90, 220, 8, C.yellow],
    ]);
    return c;
  },

  imgPasswordFeature: () => {
    const c = scene([
      [470, 150, 110],
      [90, 70, 60],
    ]);
    ground(c, 300, 230);
    card(c, 80, 112, 300, 78, 39);
    for (let i = 0; i < 6; i++) c.fill(circle(128 + i * 36, 151, 10), C.greenDeep);
    c.fill(seg(350, 132, 350, 170, 5), C.orange);
    c.fill(put(icons.lock(), 400, 50, 150), C.green);
    c.fill(put(icons.key(), 96, 176, 100), C.orange);
    sparkles(c, [
      [100, 60, 8, C.yellow],
      [560, 40, 7, C.teal],
    ]);
    return c;
  },

  imgOperatServiceEn: () => {
    const c = scene([
      [300, 150, 130],
      [540, 250, 60],
    ]);
    ground(c, 300, 200);
    c.fill(gear(250, 150, 72, 10, 26, 22), C.green);
    c.fill(gear(385, 98, 42, 8, 18, 16), C.orange);
    c.fill(gear(378, 212, 30, 7, 14, 13), C.teal);
    sparkles(c, [
      [100, 80, 8, C.yellow],
      [500, 170, 7, C.teal],
      [110, 210, 6, C.orange],
    ]);
    return c;
  },

  imgBussDeveEn: () => {
    const c = scene([
      [480, 80, 90],
      [80, 220, 60],
    ]);
    const heights = [60, 100, 136, 176];
    heights.forEach((h, i) => {
      // Bars rise from y = 244 but extend 8 further down, behind the base line painted next, which
      // hides their rounded lower corners.
      c.fill(roundRect(150 + i * 78, 244 - h, 52, h + 8, 9), i % 2 ? C.green : C.teal);
    });
    c.fill(roundRect(120, 244, 360, 8, 4), C.greenDeep);
    const pts: Array<[number, number]> = [
      [130, 190],
      [215, 140],
      [290, 160],
      [440, 56],
    ];
    c.fill(polyline(pts, 12), C.orange);
    // Direction of the last line segment, about -34.7 degrees. The arrowhead is drawn pointing
    // right and turned by this around the line's end, so the numbers must follow the last two
    // points of pts.
    const ang = Math.atan2(56 - 160, 440 - 290) * (180 / Math.PI);
    c.fill(rotate(offset(polygon([[430, 36], [468, 56], [430, 76]]), 2), ang, 440, 56), C.orange);
    sparkles(c, [
      [110, 70, 8, C.yellow],
      [530, 200, 7, C.teal],
    ]);
    return c;
  },

  imgAdminServicesEn: () => {
    const c = scene([
      [110, 90, 80],
      [500, 220, 80],
    ]);
    ground(c, 300, 200);
    c.fill(roundRect(206, 40, 190, 232, 18), C.green);
    c.fill(roundRect(222, 64, 158, 194, 8), C.white);
    c.fill(roundRect(256, 26, 90, 34, 12), C.greenDeep);
    for (let i = 0; i < 3; i++) {
      const y = 104 + i * 50;
      // The first two entries are done, with a coloured disc and a tick; the third stays grey.
      c.fill(circle(254, y, 15), i < 2 ? C.teal : C.greyLine);
      if (i < 2) c.fill(put(icons.check(), 240, y - 14, 28), C.white);
      c.fill(seg(284, y, 352, y, 10), C.greyLine);
    }
    c.fill(rotate(union(roundRect(430, 60, 22, 150, 6), polygon([[430, 210], [452, 210], [441, 236]])), 25, 441, 150), C.orange);
    sparkles(c, [
      [120, 210, 8, C.yellow],
      [500, 60, 7, C.teal],
    ]);
    return c;
  },

  imgAdminPhoneEn: () => {
    const c = scene([
      [300, 150, 120],
      [540, 60, 50],
    ]);
    ground(c, 300, 180);
    c.fill(roundRect(234, 26, 132, 252, 22), C.greenDeep);
    c.fill(roundRect(246, 48, 108, 206, 8), C.white);
    c.fill(roundRect(282, 34, 36, 6, 3), C.green);
    c.fill(roundRect(246, 48, 108, 40, 8), C.teal);
    // Covers the lower 10 units of the teal header, turning its rounded lower corners into a
    // straight edge at y = 78.
    c.fill(roundRect(246, 78, 108, 10), C.white);
    for (let i = 0; i < 3; i++) {
      const y = 110 + i * 40;
      c.fill(circle(268, y, 10), C.mint);
      c.fill(seg(288, y, 336, y, 8), C.greyLine);
    }
    c.fill(roundRect(100, 70, 120, 62, 22), C.orange);
    c.fill(polygon([[190, 126], [222, 150], [206, 120]]), C.orange);
    lines(c, 124, 92, [70, 44], 18, C.white);
    c.fill(roundRect(384, 160, 120, 58, 22), C.green);
    c.fill(polygon([[404, 212], [376, 236], [392, 206]]), C.green);
    for (const x of [418, 444, 470]) c.fill(circle(x, 189, 7), C.white);
    return c;
  },
};

// ───────────────────────────── the full set ─────────────────────────────

const G = C.greenDark;
/**
 * Here W is the colour white; inside makeBanner the same name is a local width that hides it.
 */
const W = C.white;

/** Every picture by file name (without ".png"), each a function that draws it. */
export const images: Record<string, () => { canvas: Canvas; quantize?: number }> = {};

function add(name: string, draw: () => Canvas, quantize?: number): void {
  // Stores a function instead of a picture, so loading the module draws nothing. Registering a
  // name twice replaces the earlier entry.
  images[name] = () => ({ canvas: draw(), quantize });
}

add('DefaultEmp', makeDefaultEmployee);
add('alert', () => {
  const c = new Canvas(64, 64, 0.64);
  return c.fill(icons.warning(), C.orange);
});
add('specialday', makeSpecialDay);
add('banner', makeBanner, 64);
add('logo', makeLogo);
add('appicon', () => makeAppIcon(48, true));
add('favicon', () => makeAppIcon(32, false));
add('home', () => glyph(icons.house(), 48, W, 2));
add('btnSearch1', () => {
  const c = new Canvas(64, 64, 0.64);
  c.fill(circle(50, 50, 48), C.green);
  return c.fill(put(icons.magnifier(), 24, 24, 52), W);
});

// Side-menu rows: dark green on the white menu.
add('mnuempty', () => glyph(icons.person(), 64, G, 6));
add('mnuHome', () => glyph(icons.house(), 64, G, 6));
add('mnuInbox', () => glyph(icons.envelope(), 64, G, 6));
add('mnuChangePassword', () => glyph(icons.key(), 64, G, 6));
add('mnuExit', () => glyph(icons.exit(), 64, G, 6));

// Dashboard section tabs: light pictograms on an orange or dark-green tab.
const tab: Record<string, () => Shape> = {
  mnuTBBasic: icons.idCard,
  mnuTBContract: icons.contract,
  mnuTBGeneral: icons.clipboard,
  mnuTBSalary: icons.banknote,
  mnuTBPayrollTrans: icons.receipt,
  mnuTBSettalments: icons.calculator,
  mnuTBVacationVisa: icons.calendar,
  mnuTBTicketsVisas: icons.ticket,
  mnuTBVisaInfo: icons.passport,
  mnuTBDependents: icons.people,
  mnuTBGovernment: icons.building,
  mnuTBGOSI: icons.shield,
  mnuTBMedical: icons.medical,
};
// The table holds the icon functions themselves, detached from their object. That works because
// they refer to icons by name and do not use this.
for (const [name, shape] of Object.entries(tab)) add(name, () => glyph(shape(), 64, W, 6));

// Footer tab bar: white on dark green.
add('TabLogout', () => glyph(icons.exit(), 64, W, 8));
add('TabChangePassword', () => glyph(icons.key(), 64, W, 8));
add('TabHome', () => glyph(icons.house(), 96, W, 8));
add('TabAlert', () => glyph(icons.bell(), 64, W, 8));
add('TabInbox', () => glyph(icons.envelope(), 64, W, 8));

// Landing links: white on the dark banner.
add('WhiteContactUs', () => glyph(icons.handset(), 96, W, 6));
add('WhiteHRServices', () => glyph(icons.briefcase(), 96, W, 6));
add('WhiteAboutHR', () => glyph(icons.info(), 96, W, 6));
add('WhitePersonalAccount', () => glyph(icons.account(), 96, W, 6));
add('WhiteLocation', () => glyph(icons.pin(), 96, W, 6));
add('WhiteMore', () => glyph(icons.more(), 96, W, 6));

// Information pages; the Arabic versions are the English ones mirrored for right-to-left reading.
for (const [name, draw] of Object.entries(illustrations)) {
  // Limits the palette to 64 colours if the drawing has more than 256 of them.
  add(name, draw, 64);
  // Swaps the suffix, so imgBussDeveEn also yields imgBussDeveAr, drawn afresh and then flipped.
  if (name.endsWith('En')) add(name.slice(0, -2) + 'Ar', () => draw().mirrored(), 64);
}

/**
 * Draws and encodes one picture in memory without touching the disk, which lets main and the tests
 * share it. An unregistered name throws.
 */
export function renderPng(name: string): Buffer {
  const make = images[name];
  if (!make) throw new Error(`unknown picture ${name}`);
  const { canvas, quantize } = make();
  return encodePng(canvas.width, canvas.height, canvas.rgba8(), { quantize });
}

function main(): void {
  // The folder is derived from the script's own path, so the result does not depend on the
  // directory the command is started from.
  const outDir = resolve(dirname(process.argv[1]!), '..', 'src', 'assets', 'imgs');
  mkdirSync(outDir, { recursive: true });
  let total = 0;
  for (const name of Object.keys(images)) {
    const file = join(outDir, `${name}.png`);
    // Replaces an existing file of the same name; files whose picture is no longer registered are
    // left in place.
    writeFileSync(file, renderPng(name));
    const size = statSync(file).size;
    total += size;
    console.log(`${name}.png`.padEnd(28) + `${size} B`);
  }
  console.log(`${Object.keys(images).length} files, ${(total / 1024).toFixed(1)} KB`);
}

// Runs main when the script is started directly. Importing the module from elsewhere, as the test
// does for renderPng, must not write files; the pattern is tied to the end of the path, so
// make-images.test.ts does not match.
if (/make-images\.ts$/.test(process.argv[1] ?? '')) main();
