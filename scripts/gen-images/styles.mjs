// Picture styles: how a picture of the list is laid out around its glyph.
import { GLYPHS } from './glyphs.mjs';
import { Canvas, mix, pen, rad } from './raster.mjs';

const C = {
  turquoise: '#5BCBDF',
  turquoiseDark: '#2BC3D6',
  turquoiseSoft: '#DEF5F9',
  pink: '#DF5B83',
  pinkSoft: '#FECFD1',
  grey: '#8F9BB3',
  dark: '#222B45',
  black: '#101426',
  white: '#FFFFFF',
  yellow: '#FFCE00',
  yellowSoft: '#FFF0AF',
  green: '#36D96E',
  red: '#EB5757',
  purple: '#B85EFF',
  blue: '#5E81FF',
  navy: '#232962',
  orange: '#FF9800',
  teal: '#32B5AD',
};

/** Draws one picture and returns its PNG bytes. */
function render(look) {
  const { style, glyph, color = C.turquoise, back, accent, flipX, flipY } = look;
  const draw = (p, c) => GLYPHS[glyph](p, c, accent);
  switch (style) {
    case 'icon': {
      const size = look.size ?? 96;
      const canvas = new Canvas(size, size);
      draw(pen(canvas, size * 0.06, size * 0.06, size * 0.88, { flipX, flipY }), color);
      return canvas.toPng();
    }
    case 'notch': {
      // a band of `color` with a round dip in the middle of its top edge
      const [w, h] = look.frame ?? [364, 106];
      const canvas = new Canvas(w, h, 2);
      pen(canvas, 0, 0, w).rect(0, 0, 100, (100 * h) / w, 0, color);
      pen(canvas, w / 2 - h / 2, 0, h).circle(50, 0, 46, null);
      return canvas.toPng();
    }
    case 'badge': {
      // a filled circle (or rounded square with `square`) with the glyph inside
      const size = look.size ?? 120;
      const canvas = new Canvas(size, size);
      const full = pen(canvas, 0, 0, size);
      if (look.square) full.rect(2, 2, 96, 96, 22, back ?? C.turquoiseSoft);
      else full.circle(50, 50, 49, back ?? C.turquoiseSoft);
      draw(pen(canvas, size * 0.24, size * 0.24, size * 0.52, { flipX, flipY }), color);
      return canvas.toPng();
    }
    case 'illus': {
      const size = look.size ?? 320;
      const canvas = new Canvas(size, size, 3);
      const full = pen(canvas, 0, 0, size);
      full.circle(50, 52, 44, back ?? C.turquoiseSoft);
      full.circle(84, 18, 7, accent ?? C.pinkSoft);
      full.circle(14, 80, 5, accent ?? C.pinkSoft);
      draw(pen(canvas, size * 0.22, size * 0.24, size * 0.56, { flipX, flipY }), color);
      return canvas.toPng();
    }
    case 'background': {
      const [w, h] = look.frame ?? [750, 1000];
      const [top, bottom] = look.gradient ?? [C.turquoise, C.turquoiseDark];
      const canvas = new Canvas(w, h, 2);
      canvas.paint((_, y) => mix(top, bottom, y));
      const side = Math.min(w, h);
      const soft = '#FFFFFF22';
      const deco = pen(canvas, 0, 0, side);
      deco.circle(88 * (w / side), 8, 30, soft);
      deco.circle(4, 60 * (h / side), 22, soft);
      deco.circle(60 * (w / side), 96 * (h / side), 16, soft);
      if (glyph) draw(pen(canvas, w / 2 - side * 0.2, h / 2 - side * 0.2, side * 0.4), color ?? C.white);
      return canvas.toPng();
    }
    case 'seed': {
      // content pictures of the stand-in: a soft wash, a pale disc and the subject drawn on it;
      // with `room`, the drawing stands at the end of the frame, leaving its start for a title
      const [w, h] = look.frame;
      const [top, bottom] = look.gradient;
      const canvas = new Canvas(w, h, 2);
      canvas.paint((x, y) => mix(top, bottom, (x + y) / 2));
      const side = Math.min(w, h);
      const cx = look.room ? w - side * 0.62 : w / 2;
      const cy = h / 2;
      pen(canvas, cx - side * 0.4, cy - side * 0.4, side * 0.8).circle(50, 50, 50, '#FFFFFFAA');
      const dots = pen(canvas, 0, 0, side);
      dots.circle(((cx + side * 0.42) / side) * 100, 18, 5, accent ?? '#FFFFFFCC');
      dots.circle(((cx - side * 0.44) / side) * 100, 84, 3.5, accent ?? '#FFFFFFCC');
      draw(pen(canvas, cx - side * 0.24, cy - side * 0.24, side * 0.48), color);
      return canvas.toPng();
    }
    case 'baby': {
      // baby by month: a face that grows with the month on a backdrop that shifts hue
      const size = 300;
      const canvas = new Canvas(size, size, 3);
      const p = pen(canvas, 0, 0, size);
      const t = (look.month - 1) / 16;
      p.circle(50, 50, 48, mix(C.turquoiseSoft, C.pinkSoft, t));
      const r = 20 + look.month;
      p.circle(50, 54, r, '#F5C9A8');
      p.circle(50 - r * 0.38, 50, r * 0.09, C.dark);
      p.circle(50 + r * 0.38, 50, r * 0.09, C.dark);
      p.arc(50, 58, r * 0.35, 3, 25, 155, C.dark);
      p.arc(50, 54 - r, r * 0.25, 3, 100, 300, '#8A5A3C');
      for (let i = 0; i < look.month; i += 1) {
        const a = rad(-90 + (i * 360) / 17);
        p.circle(50 + Math.cos(a) * 44, 50 + Math.sin(a) * 44, 2, C.white);
      }
      return canvas.toPng();
    }
    case 'flag': {
      const canvas = new Canvas(96, 64);
      const p = pen(canvas, 0, 0, 96);
      const bands = look.bands;
      const hh = 66 / bands.length;
      bands.forEach((band, i) => p.rect(0, i * hh, 100, hh + 0.5, 0, band));
      if (look.canton) p.rect(0, 0, 40, 66 / 2, 0, look.canton);
      return canvas.toPng();
    }
    case 'scheme': {
      // a payment-scheme badge: coloured card with a geometric mark
      const canvas = new Canvas(120, 80);
      const p = pen(canvas, 0, 0, 120);
      p.rect(1, 1, 98, 64.6, 10, back);
      const m = look.mark;
      if (m === 'circles') {
        p.circle(40, 33, 16, C.white);
        p.ring(60, 33, 14, 5, accent);
      } else if (m === 'bars') {
        for (const y of [20, 33, 46]) p.line(24, y, 76, y, 6, accent);
      } else if (m === 'diamond') {
        p.poly('50,12 72,33 50,54 28,33', accent);
      } else if (m === 'ring') {
        p.ring(50, 33, 18, 7, accent);
      } else if (m === 'triangle') {
        p.poly('50,12 74,54 26,54', accent);
      } else {
        p.rect(28, 20, 44, 26, 6, accent);
      }
      return canvas.toPng();
    }
    case 'frameAnim': {
      // one frame of the "typing" dots: the dot of this frame is raised and darker
      const canvas = new Canvas(120, 48);
      const p = pen(canvas, 0, 0, 120);
      p.rect(1, 1, 98, 38, 19, C.turquoiseSoft);
      [30, 50, 70].forEach((x, i) =>
        p.circle(x, i === look.frame ? 16 : 20, 6, i === look.frame ? C.turquoiseDark : C.turquoise),
      );
      return canvas.toPng();
    }
    default:
      throw new Error(`unknown style ${style}`);
  }
}

export { C, render };
