/*
 * Styles for the sub-topic article screen: a centred title and a white list that fills the space.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';

export const postsByTopicStyles = StyleSheet.create({
  title: { textAlign: 'center' },
  list: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.page },
});
