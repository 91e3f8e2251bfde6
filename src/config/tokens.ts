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

/**
 * The type ramp: each text role's size and, for the roles that set one, its line height, in points.
 * The kit `Text` takes a role as its `variant` (the size; a line height only where the caller sets one),
 * styles take `type.<role>.size`. Every size the app draws is a role here.
 */
export const type = Object.freeze({
  badge: { size: 7 },
  micro: { size: 10 },
  tiny: { size: 11 },
  caption: { size: 12, lineHeight: 16 },
  footnote: { size: 13 },
  small: { size: 14, lineHeight: 20 },
  label: { size: 15 },
  body: { size: 16, lineHeight: 22 },
  emphasis: { size: 17 },
  lead: { size: 18, lineHeight: 24 },
  subtitle: { size: 19 },
  subheading: { size: 20 },
  title: { size: 22, lineHeight: 28 },
  headline: { size: 24 },
  heading: { size: 28, lineHeight: 34 },
  banner: { size: 30 },
  hero: { size: 32 },
  poster: { size: 34 },
  display: { size: 40, lineHeight: 46 },
  numeral: { size: 48 },
  jumbo: { size: 60 },
});

/** A role of the type ramp. */
export type TypeRole = keyof typeof type;

/** The side margin of a screen's content. */
export const screenGutter = spacing.xxl;
