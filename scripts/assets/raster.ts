/*
 * Draws shapes into a pixel buffer and encodes it as a PNG. Shape functions return closures that
 * map a point to a signed distance, and the combinators wrap such closures into new ones, so no
 * distance is computed until `fill` samples the result at the centre of each pixel. A `Picture`
 * gathers the colours in one float buffer: later fills blend over earlier ones, so call order
 * decides what lies on top, and `png` only reads that buffer.
 */
import { deflateSync } from 'node:zlib';

// A tiny vector rasteriser for the app's own pictures: shapes are signed distance functions
// in design units (negative inside), filled with anti-aliased edges and encoded as RGBA PNGs.

export type Sdf = (x: number, y: number) => number;
export type Rgba = [number, number, number, number];

/**
 * Expects six or eight hex digits, with or without `#`. A trailing pair wins over the `alpha`
 * argument: `#ff000080` gives 128 / 255, about 0.5.
 */
export function hex(value: string, alpha = 1): Rgba {
  const v = value.replace('#', '');
  return [
    parseInt(v.slice(0, 2), 16),
    parseInt(v.slice(2, 4), 16),
    parseInt(v.slice(4, 6), 16),
    v.length === 8 ? parseInt(v.slice(6, 8), 16) / 255 : alpha,
  ];
}

export const circle =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

export const ring = (cx: number, cy: number, r: number, width: number): Sdf => {
  const c = circle(cx, cy, r);
  // The absolute value measures from the circle's outline, so the band reaches `width / 2` to
  // either side of `r`.
  return (x, y) => Math.abs(c(x, y)) - width / 2;
};

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Sdf =>
  (x, y) => {
    // Scaled-circle approximation; exact enough for soft shapes at icon sizes.
    const k = Math.min(rx, ry);
    return (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * k;
  };

export const roundRect =
  (left: number, top: number, width: number, height: number, radius = 0): Sdf =>
  (x, y) => {
    // Caps the radius at half the shorter side: a 10 by 4 box asked for radius 5 gets 2, which
    // makes its short ends semicircles.
    const r = Math.min(radius, width / 2, height / 2);
    const qx = Math.abs(x - (left + width / 2)) - width / 2 + r;
    const qy = Math.abs(y - (top + height / 2)) - height / 2 + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

export const segment =
  (ax: number, ay: number, bx: number, by: number, width: number): Sdf =>
  (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    // Position of the nearest point along the line, clamped so that the ends become round caps.
    // `|| 1` avoids 0 / 0 when both ends coincide, which leaves a dot.
    const h = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(px - dx * h, py - dy * h) - width / 2;
  };

/** A line through several points with round joins and caps. */
export const polyline = (points: Array<[number, number]>, width: number): Sdf =>
  union(...points.slice(1).map(([x, y], i) => segment(points[i][0], points[i][1], x, y, width)));

export const polygon =
  (points: Array<[number, number]>): Sdf =>
  (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      d = Math.min(d, segment(xj, yj, xi, yi, 0)(x, y));
      // Even-odd test: each edge crossed to the right of the point flips `inside`. Horizontal
      // edges fail the first comparison, so the divisor is never zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };

export const star = (cx: number, cy: number, outer: number, inner: number, tips = 5): Sdf =>
  polygon(
    Array.from({ length: tips * 2 }, (_, i) => {
      const r = i % 2 === 0 ? outer : inner;
      const a = -Math.PI / 2 + (i * Math.PI) / tips;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as [number, number];
    }),
  );

/**
 * With no shapes the minimum is `Infinity`, so a one-point `polyline` draws nothing.
 */
export const union =
  (...shapes: Sdf[]): Sdf =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));

/**
 * Negating a hole swaps its inside and outside: at -3 in the shape and -1 in a hole, the result is
 * max(-3, 1) = 1, which is outside.
 */
export const subtract =
  (shape: Sdf, ...holes: Sdf[]): Sdf =>
  (x, y) =>
    Math.max(shape(x, y), ...holes.map((h) => -h(x, y)));

export const intersect =
  (...shapes: Sdf[]): Sdf =>
  (x, y) =>
    Math.max(...shapes.map((s) => s(x, y)));

export const rotate =
  (shape: Sdf, degrees: number, cx: number, cy: number): Sdf =>
  (x, y) => {
    // Turning the sample point backwards turns the shape forwards; as rows run downwards, positive
    // degrees look clockwise.
    const a = (-degrees * Math.PI) / 180;
    const dx = x - cx;
    const dy = y - cy;
    return shape(
      cx + dx * Math.cos(a) - dy * Math.sin(a),
      cy + dx * Math.sin(a) + dy * Math.cos(a),
    );
  };

export const translate =
  (shape: Sdf, tx: number, ty: number): Sdf =>
  (x, y) =>
    shape(x - tx, y - ty);

/** One picture: a design box (in design units) drawn at a pixel scale. */
export class Picture {
  /**
   * Four numbers per pixel: red, green and blue on a 0 to 255 scale, not multiplied by alpha, then
   * alpha from 0 to 1.
   */
  private readonly pixels: Float64Array;
  readonly pixelWidth: number;
  readonly pixelHeight: number;

  constructor(
    readonly width: number,
    readonly height: number,
    private readonly scale: number,
  ) {
    this.pixelWidth = Math.round(width * scale);
    this.pixelHeight = Math.round(height * scale);
    this.pixels = new Float64Array(this.pixelWidth * this.pixelHeight * 4);
  }

  fill(shape: Sdf, color: Rgba): this {
    const [r, g, b, a] = color;
    for (let py = 0; py < this.pixelHeight; py += 1) {
      for (let px = 0; px < this.pixelWidth; px += 1) {
        const d = shape((px + 0.5) / this.scale, (py + 0.5) / this.scale) * this.scale;
        // An edge through the pixel's centre covers half of it; half a pixel further in or out
        // gives 1 or 0, before the colour's own alpha is applied.
        const coverage = Math.max(0, Math.min(1, 0.5 - d)) * a;
        // Also keeps `out` above zero for the division below.
        if (coverage <= 0) continue;
        const i = (py * this.pixelWidth + px) * 4;
        const below = this.pixels[i + 3];
        const out = coverage + below * (1 - coverage);
        for (const [k, c] of [r, g, b].entries()) {
          this.pixels[i + k] = (c * coverage + this.pixels[i + k] * below * (1 - coverage)) / out;
        }
        this.pixels[i + 3] = out;
      }
    }
    return this;
  }

  png(): Buffer {
    // Each row starts with a filter byte, left at 0 for no filtering.
    const stride = this.pixelWidth * 4 + 1;
    const raw = Buffer.alloc(stride * this.pixelHeight);
    for (let y = 0; y < this.pixelHeight; y += 1) {
      for (let x = 0; x < this.pixelWidth; x += 1) {
        const i = (y * this.pixelWidth + x) * 4;
        const o = y * stride + 1 + x * 4;
        const alpha = this.pixels[i + 3];
        raw[o] = alpha > 0 ? Math.round(this.pixels[i]) : 0;
        raw[o + 1] = alpha > 0 ? Math.round(this.pixels[i + 1]) : 0;
        raw[o + 2] = alpha > 0 ? Math.round(this.pixels[i + 2]) : 0;
        raw[o + 3] = Math.round(alpha * 255);
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.pixelWidth, 0);
    header.writeUInt32BE(this.pixelHeight, 4);
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // `>>> 0` makes the result unsigned, since `writeUInt32BE` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
