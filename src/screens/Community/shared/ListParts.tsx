import { ActivityIndicator, StyleSheet, View as RNView } from 'react-native';

import { Image, Text } from '@/components';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { spacing } from '@/config/tokens';

import type { PagedRequest } from '@/store/requests/usePagedList';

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
      <Text variant="body" lineHeight={21} center mTop={spacing.lg}>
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

type PagedFailure = Pick<PagedRequest, 'error' | 'failedPage'>;

/** A later page fails where the reader is, under the last card; a first page or a refresh above. */
const failsAtEnd = (paged: PagedFailure, shown: number) => (paged.failedPage ?? 0) > 1 && shown > 0;

/** The failure line above a paged list, unless a later page failed under the shown cards. */
export function HeadFailure({ paged, shown }: { paged: PagedFailure; shown: number }) {
  return failsAtEnd(paged, shown) ? null : <FailureLine error={paged.error} />;
}

/** The end of a paged list: a later page's failure line, then the spinner while a page loads. */
export function ListEnd({
  paged,
  shown,
  loading,
  testID,
}: {
  paged: PagedFailure;
  shown: number;
  loading: boolean;
  testID: string;
}) {
  return (
    <RNView testID={testID}>
      {failsAtEnd(paged, shown) ? <FailureLine error={paged.error} /> : null}
      <FooterSpinner shown={loading && shown > 0} />
    </RNView>
  );
}
