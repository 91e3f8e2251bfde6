// Layout tokens: every screen takes its spacing, corner radii and text sizes from here, so paddings and
// their mirroring in right-to-left languages come from one place. Colours live in ./colors.

/** Spacing steps, in points. */
export const spacing = Object.freeze({
  none: 0,
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  section: 30,
  page: 40,
  hero: 64,
});

/** Corner radii, in points. */
export const radius = Object.freeze({
  hairline: 2,
  sm: 4,
  md: 8,
  lg: 16,
  xl: 24,
  pill: 1000,
});

/** The type ramp: size and line height of each text role, in points. */
export const type = Object.freeze({
  caption: { size: 12, lineHeight: 16 },
  small: { size: 14, lineHeight: 20 },
  body: { size: 16, lineHeight: 22 },
  lead: { size: 18, lineHeight: 24 },
  title: { size: 22, lineHeight: 28 },
  heading: { size: 28, lineHeight: 34 },
  display: { size: 40, lineHeight: 46 },
});

/** The side margin of a screen's content. */
export const screenGutter = spacing.xxl;
