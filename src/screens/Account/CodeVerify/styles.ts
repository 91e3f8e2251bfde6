/*
 * Styles of the code step; `flex: 1` on both `screen` and `body` pushes the footer to the bottom
 * edge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  title: { marginTop: 16 },
  subtitle: { marginTop: 8 },
  footer: { paddingHorizontal: 24, paddingBottom: 40 },
  error: { marginBottom: 4 },
});
