// PNG encoding and a small anti-aliased raster with shapes drawn in a 100×100 box.
import { deflateSync } from 'node:zlib';

// ---------------------------------------------------------------- PNG encoding

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // Works on the lowest bit first, as PNG's checksum requires. XOR yields a signed 32-bit number
  // in JavaScript, hence the unsigned shift on return.
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, so empty input gives 0. The final shift keeps the
 * result unsigned, because writeUInt32BE throws on a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, so the first four bytes of head
  // are skipped.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** RGBA 8-bit rows, each row filtered with "Up" (the first with "None"). */
function encodePng(width, height, rgba) {
  const stride = width * 4;
  // Each row takes one byte more than its pixels, for the number of its filter.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const out = y * (stride + 1);
    raw[out] = y === 0 ? 0 : 2;
    for (let i = 0; i < stride; i += 1) {
      const value = rgba[y * stride + i];
      // "Up" stores the difference to the byte above, wrapped to 0..255: 10 below 20 gives -10,
      // stored as 246. Smooth pictures turn into many small values, which deflate packs better.
      raw[out + 1 + i] = y === 0 ? value : (value - rgba[(y - 1) * stride + i]) & 0xff;
    }
  }
  // The last three bytes stay 0: deflate compression, the standard filter set and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- raster canvas

function parseColor(text) {
  // Expects six or eight hex digits and returns channels from 0 to 1. Without the last pair the
  // alpha is 1, and '#FFFFFF22' gives 34 / 255, about 0.13.
  const hex = text.replace('#', '');
  const n = (i) => parseInt(hex.slice(i, i + 2), 16) / 255;
  return [n(0), n(2), n(4), hex.length >= 8 ? n(6) : 1];
}

/**
 * Blends two hex colours, alpha included, from a at t = 0 to b at t = 1. The result is an array,
 * which fill also takes as a colour.
 */
function mix(a, b, t) {
  const ca = parseColor(a);
  const cb = parseColor(b);
  return ca.map((v, i) => v + (cb[i] - v) * t);
}

class Canvas {
  /**
   * samples counts per axis, so the default 4 tests 16 points in each pixel a shape's box covers.
   * Lower values draw faster with coarser edges.
   */
  constructor(width, height, samples = 4) {
    this.width = width;
    this.height = height;
    this.samples = samples;
    this.px = new Float32Array(width * height * 4); // premultiplied RGBA
  }

  /** Paints every pixel with colorAt(x, y) → [r, g, b, a] (for backgrounds). */
  paint(colorAt) {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        // Coordinates are fractions from 0 up to just below 1. The pixel is replaced, not blended,
        // so a background has to be painted before the shapes.
        const [r, g, b, a] = colorAt(x / this.width, y / this.height);
        const i = (y * this.width + x) * 4;
        this.px.set([r * a, g * a, b * a, a], i);
      }
    }
  }

  /** Fills a shape given in pixel space: bbox [x0, y0, x1, y1] and inside(x, y). color null erases. */
  fill(bbox, inside, color) {
    const [r, g, b, a] = color ? (typeof color === 'string' ? parseColor(color) : color) : [0, 0, 0, 1];
    // Clipping to the canvas lets a shape hang over the edge without writing into a neighbouring
    // row.
    const x0 = Math.max(0, Math.floor(bbox[0]));
    const y0 = Math.max(0, Math.floor(bbox[1]));
    const x1 = Math.min(this.width, Math.ceil(bbox[2]));
    const y1 = Math.min(this.height, Math.ceil(bbox[3]));
    const s = this.samples;
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        let hits = 0;
        for (let j = 0; j < s; j += 1) {
          for (let k = 0; k < s; k += 1) if (inside(x + (k + 0.5) / s, y + (j + 0.5) / s)) hits += 1;
        }
        if (hits === 0) continue;
        // The share of samples hit, times the colour's alpha: 8 of 16 hits at alpha 0.5 cover 0.25
        // of the pixel.
        const cover = (hits / (s * s)) * a;
        const i = (y * this.width + x) * 4;
        const px = this.px;
        if (color) {
          // Source-over blending. The stored channels already contain their alpha, so only the new
          // colour is multiplied by its cover.
          px[i] = r * cover + px[i] * (1 - cover);
          px[i + 1] = g * cover + px[i + 1] * (1 - cover);
          px[i + 2] = b * cover + px[i + 2] * (1 - cover);
          px[i + 3] = cover + px[i + 3] * (1 - cover);
        } else {
          for (let c = 0; c < 4; c += 1) px[i + c] *= 1 - cover;
        }
      }
    }
  }

  toPng() {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.px[i + 3];
      // Divides the alpha out again, since PNG stores plain colours. A fully transparent pixel
      // would divide by zero and becomes 0 instead.
      const un = (v) => Math.round(Math.min(1, a > 0 ? v / a : 0) * 255);
      out[i] = un(this.px[i]);
      out[i + 1] = un(this.px[i + 1]);
      out[i + 2] = un(this.px[i + 2]);
      out[i + 3] = Math.round(Math.min(1, a) * 255);
    }
    return encodePng(this.width, this.height, out);
  }
}

// ---------------------------------------------------------------- pen: shapes in a 100×100 box

const rad = (deg) => (deg * Math.PI) / 180;

function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  // t is the nearest place on the segment, held between 0 and 1, which gives strokes round ends.
  // For a segment of no length the divisor becomes 1, and the distance is that to the point.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function insidePolygon(points, x, y) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Each edge crossed to the right of the point flips the answer, so overlapping parts of one
    // outline become holes. A level edge fails the first test, which keeps yj - yi from being
    // zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function insideRoundRect(x, y, w, h, r, px, py) {
  if (px < x || py < y || px > x + w || py > y + h) return false;
  // Takes the nearest point of the rectangle shrunk by r, so only the corners are rounded. With r
  // = 0 that is the point itself and the corners stay square.
  const cx = Math.max(x + r, Math.min(x + w - r, px));
  const cy = Math.max(y + r, Math.min(y + h - r, py));
  return Math.hypot(px - cx, py - cy) <= r;
}

/** Points as "x,y x,y ..." or as [[x, y], ...]. */
function toPoints(points) {
  return typeof points === 'string'
    ? points
        .trim()
        .split(/\s+/)
        .map((pair) => pair.split(',').map(Number))
    : points;
}

/** Maps the unit box (0..100) onto the pixel square at (left, top) of the given size. */
function pen(canvas, left, top, size, { flipX = false, flipY = false } = {}) {
  const k = size / 100;
  const toUnit = (x, y) => [
    flipX ? 100 - (x - left) / k : (x - left) / k,
    flipY ? 100 - (y - top) / k : (y - top) / k,
  ];
  const toPixelBox = ([ux0, uy0, ux1, uy1]) => {
    const xs = [ux0, ux1].map((u) => left + (flipX ? 100 - u : u) * k);
    const ys = [uy0, uy1].map((u) => top + (flipY ? 100 - u : u) * k);
    // Flipping swaps the low and high ends, so they are sorted again. The extra pixel on each side
    // keeps soft edges from being cut off.
    return [Math.min(...xs) - 1, Math.min(...ys) - 1, Math.max(...xs) + 1, Math.max(...ys) + 1];
  };
  // Shapes give their box and test in unit coordinates. The box only limits which pixels are
  // tried, so one too small would clip the shape.
  const draw = (box, test, color) =>
    canvas.fill(
      toPixelBox(box),
      (x, y) => {
        const [ux, uy] = toUnit(x, y);
        return test(ux, uy);
      },
      color,
    );
  return {
    circle: (cx, cy, r, color) =>
      draw([cx - r, cy - r, cx + r, cy + r], (x, y) => Math.hypot(x - cx, y - cy) <= r, color),
    ring: (cx, cy, r, w, color) =>
      draw(
        [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
        (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2,
        color,
      ),
    /** Part of a ring from angle a0 to a1 (degrees, 0 = right, growing clockwise). */
    arc: (cx, cy, r, w, a0, a1, color) =>
      draw(
        [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
        (x, y) => {
          if (Math.abs(Math.hypot(x - cx, y - cy) - r) > w / 2) return false;
          const a = ((Math.atan2(y - cy, x - cx) * 180) / Math.PI + 360) % 360;
          // Brings the start into 0..360 and measures the point's angle clockwise from there. For
          // -45 to 45 the start is 315 and the span 90: a point at 10 degrees is 55 along and
          // drawn, one at 60 is 105 along and not.
          const from = ((a0 % 360) + 360) % 360;
          const span = a1 - a0;
          return (a - from + 360) % 360 <= span;
        },
        color,
      ),
    rect: (x, y, w, h, r, color) =>
      draw([x, y, x + w, y + h], (px, py) => insideRoundRect(x, y, w, h, r, px, py), color),
    // The border lies inside the given box, and a thickness above half the width or height fills
    // it whole. Lines and rings instead centre their stroke on the given geometry.
    frame: (x, y, w, h, r, t, color) =>
      draw(
        [x, y, x + w, y + h],
        (px, py) =>
          insideRoundRect(x, y, w, h, r, px, py) &&
          !insideRoundRect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(0, r - t), px, py),
        color,
      ),
    poly: (given, color) => {
      const points = toPoints(given);
      const xs = points.map((p) => p[0]);
      const ys = points.map((p) => p[1]);
      draw(
        [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
        (x, y) => insidePolygon(points, x, y),
        color,
      );
    },
    line: (x1, y1, x2, y2, w, color) =>
      draw(
        [Math.min(x1, x2) - w, Math.min(y1, y2) - w, Math.max(x1, x2) + w, Math.max(y1, y2) + w],
        (x, y) => segmentDistance(x, y, x1, y1, x2, y2) <= w / 2,
        color,
      ),
    path: (given, w, color) => {
      const points = toPoints(given);
      const xs = points.map((p) => p[0]);
      const ys = points.map((p) => p[1]);
      draw(
        [Math.min(...xs) - w, Math.min(...ys) - w, Math.max(...xs) + w, Math.max(...ys) + w],
        (x, y) => {
          // All segments are tested as one shape, so a half-transparent colour does not darken
          // where they meet.
          for (let i = 1; i < points.length; i += 1) {
            if (segmentDistance(x, y, ...points[i - 1], ...points[i]) <= w / 2) return true;
          }
          return false;
        },
        color,
      );
    },
    ellipse: (cx, cy, rx, ry, rot, color) => {
      const c = Math.cos(rad(rot));
      const s = Math.sin(rad(rot));
      const m = Math.max(rx, ry);
      draw(
        [cx - m, cy - m, cx + m, cy + m],
        (x, y) => {
          // Turns the point back by rot to compare it with an upright ellipse. The square box of
          // the larger radius holds the shape at any turn.
          const dx = (x - cx) * c + (y - cy) * s;
          const dy = -(x - cx) * s + (y - cy) * c;
          return (dx * dx) / (rx * rx) + (dy * dy) / (ry * ry) <= 1;
        },
        color,
      );
    },
    eRing: (cx, cy, rx, ry, w, rot, color) => {
      const c = Math.cos(rad(rot));
      const s = Math.sin(rad(rot));
      const m = Math.max(rx, ry) + w;
      const inE = (x, y, ax, ay) => {
        const dx = (x - cx) * c + (y - cy) * s;
        const dy = -(x - cx) * s + (y - cy) * c;
        return (dx * dx) / (ax * ax) + (dy * dy) / (ay * ay) <= 1;
      };
      draw(
        [cx - m, cy - m, cx + m, cy + m],
        (x, y) => inE(x, y, rx + w / 2, ry + w / 2) && !inE(x, y, rx - w / 2, ry - w / 2),
        color,
      );
    },
  };
}

export { Canvas, mix, pen, rad };
