/*
 * Holds the styles of the start screen, which places white text and buttons over a full-size
 * picture. Positions and margins use `start` and `end`, so the layout mirrors in right-to-left
 * languages.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { screenGutter, spacing } from '@/config/tokens';

/**
 * `picture` and `overlay` are absolute and take no room in the layout. `flexGrow: 1` makes the
 * content at least as tall as the screen, which gives `space-between` room to work, yet lets it
 * grow and scroll on small screens. The two `line` views share the width left beside the "or" text
 * equally.
 */
export const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: screenGutter,
    paddingBottom: spacing.section + spacing.xxs,
    paddingTop: spacing.hero,
  },
  title: { textTransform: 'capitalize' },
  subtitle: { marginTop: spacing.sm },
  getStarted: { backgroundColor: colors.white },
  getStartedLabel: { color: colors.startBackground },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xl },
  line: { flex: 1, height: 1, backgroundColor: colors.white, opacity: 0.6 },
  or: { marginHorizontal: spacing.md },
  social: { backgroundColor: colors.startBackground, borderWidth: 1, borderColor: colors.white },
  socialLabel: { color: colors.white, marginStart: spacing.md },
  error: { marginTop: spacing.sm },
  signInLine: { marginTop: spacing.xxl, alignItems: 'center' },
  // White text stays readable over the light shapes of the picture.
  shadowed: {
    textShadowColor: colors.scrim35,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  link: { textDecorationLine: 'underline' },
  overlay: {
    position: 'absolute',
    top: 0,
    end: 0,
    bottom: 0,
    start: 0,
    backgroundColor: colors.turquoiseHalf,
  },
});
