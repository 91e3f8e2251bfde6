import { ActivityIndicator, StyleSheet, View as RNView } from 'react-native';

import { Image, Text } from '@/components';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { spacing } from '@/config/tokens';

const styles = StyleSheet.create({
  footer: { paddingVertical: spacing.lg },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.page },
  failure: { paddingVertical: spacing.sm, textAlign: 'center', color: colors.errorColor },
});

/** The spinner under the last card while a further page loads. */
export function FooterSpinner({ shown }: { shown: boolean }) {
  return shown ? (
    <ActivityIndicator testID="list-footer-spinner" color={colors.turquoise} style={styles.footer} />
  ) : null;
}

/** An empty list: a spinner while it loads, else the empty picture over its text (if any). */
export function EmptyList({ loading, text }: { loading: boolean; text?: string }) {
  if (loading)
    return (
      <RNView style={styles.empty}>
        <ActivityIndicator testID="list-empty-spinner" color={colors.turquoise} />
      </RNView>
    );
  if (text === undefined) return null;
  return (
    <RNView style={styles.empty} testID="list-empty">
      <Image source={images.forumEmpty} size={160} resizeMode="contain" />
      <Text h4 center mTop={spacing.lg}>
        {text}
      </Text>
    </RNView>
  );
}

/** The short line a failed request leaves above the list. */
export function FailureLine({ error }: { error: string | null }) {
  return error ? (
    <Text testID="list-failure" style={styles.failure} accessibilityLiveRegion="polite">
      {error}
    </Text>
  ) : null;
}
