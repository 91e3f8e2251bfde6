/** A colour as red, green and blue (0-255) and its opacity (0-1). */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const NAMED: Record<string, Rgba> = {
  white: { r: 255, g: 255, b: 255, a: 1 },
  black: { r: 0, g: 0, b: 0, a: 1 },
};

/** Reads "#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(…)", "rgba(…)", "white" or "black"; null otherwise. */
export function parseColour(text: string): Rgba | null {
  const value = text.trim().toLowerCase();
  if (NAMED[value]) return NAMED[value];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex;
    const byte = (at: number) => parseInt(full.slice(at, at + 2), 16);
    return { r: byte(0), g: byte(2), b: byte(4), a: full.length === 8 ? byte(6) / 255 : 1 };
  }
  const fn = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(value);
  if (fn) {
    const [r, g, b] = fn.slice(1, 4).map(Number);
    const a = fn[4] === undefined ? 1 : Number(fn[4]);
    if ([r, g, b].some((c) => c > 255) || !(a >= 0 && a <= 1)) return null;
    return { r, g, b, a };
  }
  return null;
}

/** `top` drawn over the opaque `under`: what the eye sees. */
export function over(top: Rgba, under: Rgba): Rgba {
  const mix = (t: number, u: number) => t * top.a + u * (1 - top.a);
  return { r: mix(top.r, under.r), g: mix(top.g, under.g), b: mix(top.b, under.b), a: 1 };
}

/** Relative luminance of an opaque colour, as WCAG defines it. */
export function luminance({ r, g, b }: Rgba): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * The contrast ratio (1 to 21) of `text` on `background`; a see-through background lies on
 * `page` (white unless told), a see-through text on what is under it.
 */
export function contrastRatio(text: string, background: string, page = 'white'): number {
  const [fg, bg, base] = [text, background, page].map((c) => {
    const parsed = parseColour(c);
    if (!parsed) throw new Error(`not a colour: ${c}`);
    return parsed;
  });
  const under = over(bg, over(base, NAMED.white));
  const [lighter, darker] = [luminance(over(fg, under)), luminance(under)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}

/** WCAG AA: 4.5:1 for text, 3:1 for large text (24 px, or 18.66 px bold) and for controls' outlines. */
export const AA_TEXT = 4.5;
export const AA_LARGE = 3;
