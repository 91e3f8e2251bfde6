/*
 * Styles shared by the forum screen, its post list and the resource hub, built from the colour and
 * spacing tokens. Headers take their side padding from screenGutter and list contents take theirs
 * from spacing.lg.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { radius, screenGutter, spacing } from '@/config/tokens';

/**
 * The topic picture is a circle because its radius of 18 is half of its 36 by 36 size, so the
 * three numbers must change together. marginEnd and paddingStart follow the reading direction,
 * which keeps the rows correct in right-to-left languages.
 */
export const forumStyles = StyleSheet.create({
  // The titles wrap beside the pencil when the system text is larger.
  headerTexts: { flexShrink: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: screenGutter,
    paddingTop: spacing.lg,
    paddingBottom: spacing.md,
    backgroundColor: colors.white,
  },
  hubHeader: { paddingHorizontal: screenGutter, paddingTop: spacing.lg, paddingBottom: spacing.md },
  hubSearch: { marginTop: spacing.md },
  list: { flex: 1, backgroundColor: colors.black11 },
  listContent: { paddingHorizontal: spacing.lg, paddingBottom: spacing.page },
  head: { paddingTop: spacing.lg, paddingBottom: spacing.sm },
  popular: { marginTop: spacing.xl, marginBottom: spacing.md },
  hubList: { flex: 1, backgroundColor: colors.white },
  hubContent: { paddingHorizontal: spacing.lg, paddingBottom: spacing.page },
  topicRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.md,
  },
  topicRowOpen: { backgroundColor: colors.turquoise2 },
  topicStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  topicPicture: { width: 36, height: 36, borderRadius: 18, marginEnd: spacing.md },
  subTopic: { paddingVertical: spacing.sm, paddingStart: spacing.hero },
  chevronUp: { transform: [{ rotate: '180deg' }] },
});
