// Line drawings in the 100×100 box of a pen; c is the main colour, a the accent.
import { rad } from './raster.mjs';

/**
 * Heavier and lighter strokes are written as W plus or minus a few units, so a change here moves
 * them together. Widths given as plain numbers stay as they are.
 */
const W = 7; // stroke width in unit box

/**
 * A head and shoulders centred on x. The term (1 - s) * 60 scales the figure about the height y =
 * 60: with s = 0.85 the head centre moves from 32 to 36.2 and the base from 88 to 83.8.
 */
const person = (p, c, x = 50, s = 1) => {
  p.circle(x, 32 * s + (1 - s) * 60, 14 * s, c);
  // The radius 22 is more than half the height 36, so the corner centres stay 22 below the top and
  // the lower edge cuts the curve 14 further down. That gives a dome with a flat base.
  p.rect(x - 26 * s, 52 * s + (1 - s) * 60, 52 * s, 36 * s, 22 * s, c);
};

/**
 * Each drawing gets a pen, the main colour and, where it uses one, an accent that may be
 * undefined. Shapes land in the order of the calls, and the colour null erases what the canvas
 * holds at that place, a backdrop included. A cut-out must therefore follow the shape it cuts. The
 * keys are the glyph names that render looks up.
 */
const GLYPHS = {
  home: (p, c) => {
    p.path('14,50 50,18 86,50', W, c);
    p.frame(26, 44, 48, 42, 4, W, c);
    p.rect(43, 62, 14, 24, 2, c);
  },
  calendar: (p, c) => {
    p.frame(14, 20, 72, 66, 9, W, c);
    p.rect(14, 20, 72, 18, 9, c);
    p.line(34, 12, 34, 26, W, c);
    p.line(66, 12, 66, 26, W, c);
    for (const [x, y] of [
      [32, 52],
      [50, 52],
      [68, 52],
      [32, 70],
      [50, 70],
    ])
      p.circle(x, y, 4.5, c);
  },
  baby: (p, c) => {
    p.ring(50, 54, 30, W, c);
    p.circle(39, 50, 4, c);
    p.circle(61, 50, 4, c);
    // Angles grow clockwise from the right because y points down, so 20 to 160 runs through the
    // bottom and makes a smile. The arc after it, 100 to 300, passes the left side and makes a
    // curl on top of the head.
    p.arc(50, 60, 10, 5, 20, 160, c);
    p.arc(50, 18, 8, 5, 100, 300, c);
  },
  forum: (p, c) => {
    p.rect(10, 14, 56, 40, 10, c);
    p.poly('20,50 20,66 36,52', c);
    p.frame(36, 42, 54, 38, 10, W, c);
    p.poly('78,76 82,90 66,78', c);
  },
  chat: (p, c) => {
    p.frame(12, 16, 76, 56, 14, W, c);
    p.poly('24,68 22,88 44,70', c);
    for (const x of [34, 50, 66]) p.circle(x, 44, 5, c);
  },
  menu: (p, c) => {
    for (const y of [26, 50, 74]) p.line(16, y, 84, y, W + 1, c);
  },
  robot: (p, c) => {
    p.line(50, 10, 50, 26, W - 2, c);
    p.circle(50, 10, 6, c);
    p.rect(16, 26, 68, 56, 18, c);
    // Eyes and mouth are holes, so they come after the head that would otherwise fill them.
    p.circle(36, 52, 8, null);
    p.circle(64, 52, 8, null);
    p.rect(38, 66, 24, 5, 2, null);
  },
  bell: (p, c) => {
    p.poly('22,72 28,40 40,24 60,24 72,40 78,72', c);
    p.rect(14, 68, 72, 9, 4, c);
    p.circle(50, 84, 8, c);
    p.circle(50, 18, 6, c);
  },
  pencil: (p, c) => {
    p.line(30, 70, 74, 26, 16, c);
    p.poly('16,84 21,62 38,79', c);
    // Erases the upper end of the shaft at its full width of 16. The next line puts a narrower
    // stroke of 10 back there, which leaves a gap between the shaft and the end piece.
    p.line(66, 34, 74, 26, 16, null);
    p.line(68, 32, 76, 24, 10, c);
  },
  plus: (p, c) => {
    p.line(50, 16, 50, 84, W + 2, c);
    p.line(16, 50, 84, 50, W + 2, c);
  },
  close: (p, c) => {
    p.line(22, 22, 78, 78, W + 2, c);
    p.line(78, 22, 22, 78, W + 2, c);
  },
  check: (p, c) => p.path('18,52 40,74 82,28', W + 3, c),
  arrow: (p, c) => {
    p.line(16, 50, 82, 50, W + 1, c);
    p.path('58,26 84,50 58,74', W + 1, c);
  },
  chevron: (p, c) => p.path('36,18 68,50 36,82', W + 3, c),
  chevronDown: (p, c) => p.path('18,36 50,68 82,36', W + 3, c),
  heart: (p, c) => {
    p.circle(34, 38, 19, c);
    p.circle(66, 38, 19, c);
    p.poly('16.5,46 50,86 83.5,46 50,38', c);
  },
  mail: (p, c) => {
    p.frame(12, 24, 76, 54, 8, W, c);
    p.path('16,30 50,56 84,30', W, c);
  },
  card: (p, c) => {
    p.rect(8, 22, 84, 58, 10, c);
    p.rect(8, 34, 84, 10, 0, null);
    p.rect(18, 58, 22, 10, 3, null);
  },
  trash: (p, c) => {
    p.line(16, 26, 84, 26, W, c);
    p.frame(38, 12, 24, 18, 4, W - 1, c);
    p.frame(24, 30, 52, 58, 8, W, c);
    p.line(42, 44, 42, 74, W - 2, c);
    p.line(58, 44, 58, 74, W - 2, c);
  },
  mic: (p, c) => {
    p.rect(36, 10, 28, 50, 14, c);
    // From 0 to 180 is the lower half of the ring, a cradle under the microphone. Its lowest
    // point, 46 + 24 = 70, is where the stem starts.
    p.arc(50, 46, 24, W, 0, 180, c);
    p.line(50, 70, 50, 86, W, c);
    p.line(36, 88, 64, 88, W, c);
  },
  micOutline: (p, c) => {
    p.frame(36, 10, 28, 50, 14, W - 1, c);
    p.arc(50, 46, 24, W, 0, 180, c);
    p.line(50, 70, 50, 86, W, c);
    p.line(36, 88, 64, 88, W, c);
  },
  play: (p, c) => p.poly('30,18 82,50 30,82', c),
  send: (p, c) => {
    p.poly('10,46 90,14 62,88 48,58', c);
    // A thin erased line from the inner corner to the tip shows as the fold of the paper plane.
    p.line(48, 58, 90, 14, 3, null);
  },
  diamond: (p, c) => {
    p.poly('24,18 76,18 92,38 50,88 8,38', c);
    p.path('8,38 92,38', 3, null);
    p.path('34,38 50,86 66,38', 3, null);
  },
  person: (p, c) => person(p, c),
  anonymous: (p, c) => {
    person(p, c);
    // Cuts a band from y 26 to 35 across the head, which spans 18 to 46 at the default scale.
    // Changed head measures in person need this band moved too.
    p.rect(30, 26, 40, 9, 4, null);
  },
  leaf: (p, c) => {
    // A turn of -45 degrees points the long axis up to the right, the direction of the vein erased
    // by the next line.
    p.ellipse(50, 50, 38, 20, -45, c);
    p.line(24, 76, 72, 28, 4, null);
  },
  timer: (p, c) => {
    p.ring(50, 56, 32, W, c);
    p.line(50, 56, 50, 36, W - 1, c);
    p.line(50, 56, 64, 64, W - 1, c);
    p.rect(42, 8, 16, 8, 3, c);
    p.line(50, 14, 50, 24, W - 1, c);
  },
  gear: (p, c) => {
    // Eight teeth, 45 degrees apart, run from radius 26 to 40. The ring drawn after them covers
    // radii 18 to 30 and so joins their inner ends. For i = 2 the angle is 90 degrees and the
    // tooth goes from (50, 76) to (50, 90).
    for (let i = 0; i < 8; i += 1) {
      const a = rad(i * 45);
      p.line(
        50 + Math.cos(a) * 26,
        50 + Math.sin(a) * 26,
        50 + Math.cos(a) * 40,
        50 + Math.sin(a) * 40,
        13,
        c,
      );
    }
    p.ring(50, 50, 24, 12, c);
  },
  info: (p, c) => {
    p.ring(50, 50, 38, W, c);
    p.circle(50, 30, 5, c);
    p.line(50, 44, 50, 72, W + 1, c);
  },
  help: (p, c) => {
    p.ring(50, 50, 38, W, c);
    // The hook starts at the left, goes over the top and ends at 450, which is 90 degrees, the
    // bottom. An end above 360 keeps the span positive at 270. The arc ends at (50, 50), where the
    // stem begins.
    p.arc(50, 38, 12, W, 180, 450, c);
    p.line(50, 50, 50, 58, W, c);
    p.circle(50, 71, 4.5, c);
  },
  search: (p, c) => {
    p.ring(42, 42, 24, W + 1, c);
    p.line(60, 60, 84, 84, W + 4, c);
  },
  dots: (p, c) => {
    for (const x of [22, 50, 78]) p.circle(x, 50, 8, c);
  },
  dotsVertical: (p, c) => {
    for (const y of [22, 50, 78]) p.circle(50, y, 8, c);
  },
  camera: (p, c) => {
    p.rect(10, 28, 80, 56, 10, c);
    p.rect(34, 18, 32, 16, 4, c);
    // Erases a lens opening of radius 18 and then fills its middle to radius 10, so a clear ring 8
    // wide remains.
    p.circle(50, 56, 18, null);
    p.circle(50, 56, 10, c);
  },
  photo: (p, c) => {
    p.frame(10, 16, 80, 68, 8, W, c);
    p.poly('14,80 40,48 58,68 68,58 86,80', c);
    p.circle(66, 36, 8, c);
  },
  book: (p, c) => {
    // The path does not close itself, so the first point is repeated at the end. The line after it
    // adds the spine between the two pages.
    p.path('50,26 32,18 10,20 10,78 32,76 50,84 68,76 90,78 90,20 68,18 50,26', W - 1, c);
    p.line(50, 26, 50, 84, W - 1, c);
  },
  document: (p, c) => {
    p.frame(20, 10, 60, 80, 8, W, c);
    for (const y of [32, 48, 64]) p.line(32, y, 68, y, W - 1, c);
  },
  shield: (p, c) => {
    p.poly('50,8 86,22 82,58 50,92 18,58 14,22', c);
    p.path('34,50 46,62 68,38', W, null);
  },
  logout: (p, c) => {
    p.path('52,16 18,16 18,84 52,84', W, c);
    p.line(40, 50, 86, 50, W, c);
    p.path('68,32 86,50 68,68', W, c);
  },
  online: (p, c, a) => {
    p.ring(50, 50, 36, W, c);
    // The inner disc falls back to the main colour when no accent is given.
    p.circle(50, 50, 22, a ?? c);
  },
  reply: (p, c) => {
    p.path('86,80 82,60 70,48 52,44 20,44', W + 1, c);
    p.path('40,24 20,44 40,64', W + 1, c);
  },
  attachment: (p, c) => {
    p.frame(30, 10, 34, 78, 17, W - 1, c);
    p.frame(40, 26, 14, 46, 7, W - 2, c);
    // Cuts away the right leg of the outer loop from y = 60 down, which opens the closed frame
    // into the shape of a paper clip.
    p.rect(54, 60, 12, 30, 0, null);
  },
  copy: (p, c) => {
    p.frame(14, 10, 50, 60, 8, W, c);
    // Clears the area of the front sheet first, so the outline of the back sheet does not show
    // through it.
    p.rect(36, 30, 50, 60, 8, null);
    p.frame(36, 30, 50, 60, 8, W, c);
  },
  like: (p, c) => {
    p.rect(10, 44, 18, 44, 4, c);
    p.poly('34,88 34,44 50,14 60,16 58,40 86,40 90,48 82,84 74,88', c);
  },
  stethoscope: (p, c) => {
    p.arc(40, 30, 22, W, 0, 180, c);
    p.line(18, 14, 18, 30, W, c);
    p.line(62, 14, 62, 30, W, c);
    // This quarter and the last one, 0 to 90, form the lower half of one ring around (60, 62). The
    // tube thus runs from the stem at the left to the chest piece at the right.
    p.arc(60, 62, 22, W, 90, 180, c);
    p.line(40, 52, 40, 62, W, c);
    p.ring(80, 62, 8, W - 1, c);
    p.line(80, 70, 80, 78, W, c);
    p.arc(60, 62, 22, W, 0, 90, c);
  },
  stork: (p, c) => {
    p.ellipse(42, 50, 26, 14, -15, c);
    p.line(62, 42, 74, 16, W, c);
    p.circle(76, 16, 7, c);
    p.poly('80,12 96,22 80,20', c);
    p.line(36, 62, 34, 88, 4, c);
    p.line(48, 62, 50, 88, 4, c);
  },
  pregnant: (p, c) => {
    p.circle(44, 18, 11, c);
    p.rect(32, 30, 24, 58, 10, c);
    p.circle(56, 56, 16, c);
  },
  mother: (p, c) => {
    p.circle(38, 20, 12, c);
    p.rect(20, 36, 36, 52, 14, c);
    p.circle(70, 46, 9, c);
    p.rect(58, 58, 24, 30, 10, c);
  },
  girls: (p, c) => {
    p.circle(32, 30, 11, c);
    p.poly('32,40 12,84 52,84', c);
    p.circle(68, 30, 11, c);
    p.poly('68,40 48,84 88,84', c);
  },
  atom: (p, c) => {
    // The same flat ellipse at three turns gives evenly spread orbits. Another 60 degrees would
    // fall on the first one again, as an ellipse looks the same after 180.
    for (const rot of [0, 60, 120]) p.eRing(50, 50, 40, 14, 5, rot, c);
    p.circle(50, 50, 8, c);
  },
  cloud: (p, c) => {
    p.circle(34, 58, 18, c);
    p.circle(54, 44, 24, c);
    p.circle(72, 60, 16, c);
    p.rect(18, 58, 70, 18, 9, c);
  },
  threeCloud: (p, c) => {
    for (const [x, y, s] of [
      [28, 30, 0.6],
      [70, 36, 0.5],
      [48, 70, 0.7],
    ]) {
      // Offsets and radii are multiplied by s, so a cloud scales around its own (x, y). The two
      // outer circles and the bar end at y + 18 * s, which gives a level base: for y = 30 and s =
      // 0.6 that is 40.8.
      p.circle(x - 10 * s, y + 4 * s, 14 * s, c);
      p.circle(x + 4 * s, y - 6 * s, 18 * s, c);
      p.circle(x + 18 * s, y + 6 * s, 12 * s, c);
      p.rect(x - 24 * s, y + 4 * s, 52 * s, 14 * s, 7 * s, c);
    }
  },
  drop: (p, c) => {
    p.circle(50, 62, 24, c);
    p.poly('28,54 50,10 72,54', c);
  },
  star: (p, c) => {
    const points = [];
    // Outer points at radius 42 alternate with inner ones at 18, every 36 degrees from the top. i
    // = 0 gives (50, 12) and i = 1 about (60.6, 39.4). The centre lies at y = 54 because the lower
    // tips reach only about 88, so the star spans 12 to 88 and looks centred in the box.
    for (let i = 0; i < 10; i += 1) {
      const r = i % 2 ? 18 : 42;
      const a = rad(-90 + i * 36);
      points.push([50 + Math.cos(a) * r, 54 + Math.sin(a) * r]);
    }
    p.poly(points, c);
  },
  gift: (p, c, a) => {
    p.rect(16, 44, 68, 44, 6, c);
    p.rect(10, 32, 80, 16, 5, c);
    // The ribbon takes the accent, or is cut out of the box when there is none. It must follow
    // both box parts to cross them.
    p.rect(45, 32, 10, 56, 0, a ?? null);
    p.ring(40, 24, 9, 5, c);
    p.ring(60, 24, 9, 5, c);
  },
  kangaroo: (p, c) => {
    p.ellipse(48, 60, 22, 28, 20, c);
    p.circle(62, 26, 12, c);
    p.ellipse(68, 12, 4, 9, 15, c);
    p.line(30, 78, 10, 92, 7, c);
    p.line(44, 86, 64, 92, 7, c);
    p.circle(56, 64, 7, null);
  },
  crib: (p, c) => {
    p.frame(12, 30, 76, 48, 4, W, c);
    for (const x of [28, 42, 58, 72]) p.line(x, 30, x, 78, 4, c);
    p.line(16, 78, 16, 90, W, c);
    p.line(84, 78, 84, 90, W, c);
  },
  tag: (p, c) => {
    p.poly('10,50 40,16 90,16 90,84 40,84', c);
    p.circle(34, 50, 7, null);
  },
  chip: (p, c) => {
    p.rect(14, 22, 72, 56, 12, c);
    p.line(14, 40, 40, 40, 3, null);
    p.line(14, 60, 40, 60, 3, null);
    p.line(60, 40, 86, 40, 3, null);
    p.line(60, 60, 86, 60, 3, null);
    // With null, frame erases only the outline of the middle contact and leaves its inside filled.
    p.frame(40, 30, 20, 40, 4, 3, null);
  },
  contactless: (p, c) => {
    // From -45 to 45 passes through 0, so the waves open to the right of the point (20, 50).
    for (const r of [14, 28, 42]) p.arc(20, 50, r, W, -45, 45, c);
  },
  mark: (p, c, a) => {
    // A span of 300 degrees, from 120 round to 60, leaves the gap at the bottom.
    p.arc(50, 52, 34, 11, 120, 420, c);
    p.circle(58, 44, 12, a ?? c);
  },
  flame: (p, c) => {
    p.circle(50, 64, 22, c);
    p.poly('30,58 50,12 70,58', c);
  },
  ripple: (p, c) => {
    for (const r of [16, 28, 40]) p.ring(50, 50, r, 4, c);
  },
  list: (p, c) => {
    for (const y of [26, 50, 74]) {
      p.circle(20, y, 5, c);
      p.line(34, y, 84, y, W - 1, c);
    }
  },
  growth: (p, c) => {
    p.path('12,86 12,12', W - 1, c);
    p.path('12,86 88,86', W - 1, c);
    p.path('22,72 42,56 58,62 82,28', W, c);
  },
  clock: (p, c) => {
    p.ring(50, 50, 36, W, c);
    p.line(50, 50, 50, 28, W - 1, c);
    p.line(50, 50, 66, 58, W - 1, c);
  },
  fileOut: (p, c) => {
    p.frame(18, 10, 50, 80, 8, W, c);
    p.line(48, 50, 88, 50, W, c);
    p.path('74,36 88,50 74,64', W, c);
  },
  userX: (p, c) => {
    // Moved left and scaled down to make room for the cross: the shoulders end at 40 + 26 * 0.85 =
    // 62.1, while the cross begins at 68 - 3.5 = 64.5.
    person(p, c, 40, 0.85);
    p.line(68, 20, 90, 42, W, c);
    p.line(90, 20, 68, 42, W, c);
  },
  flag: (p, c) => {
    p.line(20, 10, 20, 90, W, c);
    p.poly('24,14 84,14 70,34 84,54 24,54', c);
  },
  video: (p, c) => {
    p.rect(8, 26, 58, 48, 8, c);
    p.poly('70,44 92,28 92,72 70,56', c);
  },
  bubbleBear: (p, c) => {
    p.circle(30, 26, 12, c);
    p.circle(70, 26, 12, c);
    p.circle(50, 54, 32, c);
    p.circle(38, 48, 4, null);
    p.circle(62, 48, 4, null);
    p.ellipse(50, 64, 10, 7, 0, null);
  },
  doubleCheck: (p, c) => {
    p.path('6,52 24,70 58,32', W, c);
    p.path('40,62 48,70 90,28', W, c);
  },
  circleX: (p, c) => {
    p.circle(50, 50, 40, c);
    p.line(34, 34, 66, 66, W + 1, null);
    p.line(66, 34, 34, 66, W + 1, null);
  },
  circleMinus: (p, c) => {
    p.circle(50, 50, 40, c);
    p.line(30, 50, 70, 50, W + 2, null);
  },
  circlePlus: (p, c) => {
    p.circle(50, 50, 40, c);
    p.line(30, 50, 70, 50, W + 2, null);
    p.line(50, 30, 50, 70, W + 2, null);
  },
  circleCheck: (p, c) => {
    p.circle(50, 50, 40, c);
    p.path('30,52 44,66 70,38', W + 2, null);
  },
  ringCheck: (p, c) => {
    p.ring(50, 50, 36, W, c);
  },
  language: (p, c) => {
    p.ring(50, 50, 36, W - 1, c);
    p.eRing(50, 50, 16, 36, W - 2, 0, c);
    p.line(14, 50, 86, 50, W - 2, c);
  },
  specialty: (p, c) => {
    p.rect(40, 14, 20, 72, 4, c);
    p.rect(14, 40, 72, 20, 4, c);
  },
  letterG: (p, c) => {
    // The opening lies at the right, from 340 through 0 to 40 degrees. The bar after it fills part
    // of that opening and ends at x = 82, the middle of the stroke.
    p.arc(50, 50, 32, 12, 40, 340, c);
    p.rect(50, 44, 32, 12, 2, c);
  },
  fruit: (p, c) => {
    p.circle(36, 58, 26, c);
    p.circle(64, 58, 26, c);
    p.ellipse(58, 20, 7, 14, 35, c);
  },
  boy: (p, c) => {
    p.ring(42, 58, 22, W + 1, c);
    p.line(58, 42, 82, 18, W + 1, c);
    p.path('64,18 82,18 82,36', W + 1, c);
  },
  girl: (p, c) => {
    p.ring(50, 38, 24, W + 1, c);
    p.line(50, 62, 50, 92, W + 1, c);
    p.line(36, 78, 64, 78, W + 1, c);
  },
  mood: (p, c) => {
    p.ring(50, 50, 38, W, c);
    p.circle(38, 42, 5, c);
    p.circle(62, 42, 5, c);
    p.arc(50, 52, 18, W - 1, 20, 160, c);
  },
  face: (p, c) => {
    p.circle(50, 50, 40, c);
    p.circle(37, 46, 5, null);
    p.circle(63, 46, 5, null);
    p.arc(50, 54, 16, 5, 25, 155, null);
  },
  dropdown: (p, c) => p.poly('20,36 80,36 50,70', c),
  lines: (p, c) => {
    for (const [y, w] of [
      [30, 60],
      [50, 70],
      [70, 44],
    ])
      p.line(15, y, 15 + w, y, W, c);
  },
};

export { GLYPHS };
