/*
 * Lets the comment list fill its space on white.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

export const commentsScreenStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
});
