import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { spacing, type } from '@/config/tokens';

import { COLLAPSED_HEIGHT } from './components/ListOfContraction';

/** How far the light blue half-disc hangs below the header band. */
const DISC_DEPTH = 150;

export const timerStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.turquoise100 },
  // Wider than the screen, so only its lower curve shows under the band.
  disc: {
    position: 'absolute',
    top: -DISC_DEPTH,
    alignSelf: 'center',
    width: '160%',
    height: DISC_DEPTH * 2,
    borderBottomStartRadius: 1000,
    borderBottomEndRadius: 1000,
    backgroundColor: colors.turquoise100,
  },
  // Room below for the collapsed sheet.
  content: { paddingTop: spacing.lg, paddingBottom: COLLAPSED_HEIGHT + spacing.xxl },
  button: { marginTop: spacing.section },
  duration: { marginTop: spacing.section, alignItems: 'center', gap: spacing.xs },
  watch: { fontSize: type.heading.size, lineHeight: type.heading.lineHeight, color: colors.blackLabel },
  intensity: { marginTop: spacing.xxl, gap: spacing.md },
});
