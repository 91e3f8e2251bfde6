/*
 * Chooses between a centred spinner and the children, holding no state of its own.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';

export interface DisplayActivityProps {
  /**
   * Left out counts as not loading, so the children show.
   */
  loading?: boolean;
  /**
   * Applies to the spinner's box only, never to the children.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

/** A large spinner in place of the content; the content is unmounted while loading. */
export function DisplayActivity({ loading, style, children }: DisplayActivityProps) {
  const { t } = useTranslation();
  if (loading) {
    return (
      <RNView style={[styles.box, style]} testID="display-activity">
        <ActivityIndicator size="large" color={colors.turquoise} accessibilityLabel={t('LOADING')} />
      </RNView>
    );
  }
  // The fragment adds no view, so the children lay out directly in the caller's parent.
  return <>{children}</>;
}
