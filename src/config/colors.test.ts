/*
 * Checks the palette as a whole: its size, that it is frozen, and that each value is written in a
 * form listed below.
 */
import { colors } from './colors';

// Colour texts the platforms draw: #RRGGBB, #RRGGBBAA, rgba(r, g, b, a) or a plain name.
const HEX = /^#[0-9A-F]{6}([0-9A-F]{2})?$/i;
/**
 * Three digits would let 999 through, so the test below also holds each channel to 255.
 */
const RGBA = /^rgba\( ?(\d{1,3}), ?(\d{1,3}), ?(\d{1,3}), ?(0?\.\d+|[01](\.0+)?)\)$/;

describe('colors', () => {
  it('holds the 141 named colours, all frozen', () => {
    // Adding or removing a colour means changing this count too.
    expect(Object.keys(colors)).toHaveLength(141);
    expect(Object.isFrozen(colors)).toBe(true);
  });

  it.each(Object.entries(colors))('%s is a colour text the platforms can draw', (_, value) => {
    const rgba = RGBA.exec(value);
    if (rgba) {
      expect(
        rgba
          .slice(1, 4)
          .map(Number)
          .every((c) => c <= 255),
      ).toBe(true);
      expect(Number(rgba[4])).toBeLessThanOrEqual(1);
    } else {
      expect(HEX.test(value) || value === 'black' || value === 'white').toBe(true);
    }
  });
});
