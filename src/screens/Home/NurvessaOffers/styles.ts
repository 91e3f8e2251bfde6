/*
 * Static styles for a scrolling screen, covering its list frame, banner, search field, section
 * headings and its empty and failure states, with spacing, radii and colours drawn from the shared
 * config.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { radius, screenGutter, spacing } from '@/config/tokens';

/**
 * The negative margin of bannerRow cancels content's side padding exactly, so both must keep using
 * screenGutter.
 */
export const offersStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.black11 },
  content: { paddingHorizontal: screenGutter, paddingBottom: spacing.page },
  header: { paddingTop: spacing.sm },
  // The banner takes the window's width, out of the list's side margins.
  bannerRow: { marginHorizontal: -screenGutter },
  title: { marginTop: spacing.lg, marginBottom: spacing.md },
  banner: {
    width: '100%',
    minHeight: 120,
    borderRadius: radius.lg,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  bannerText: { maxWidth: '60%' },
  bannerTextEnd: { alignSelf: 'flex-end' },
  search: { marginTop: spacing.xl },
  section: { marginTop: spacing.xl, marginBottom: spacing.xs },
  empty: { paddingVertical: spacing.page, alignItems: 'center' },
  failure: { paddingVertical: spacing.sm, textAlign: 'center', color: colors.errorColor },
});
