import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';

import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    end: 0,
    bottom: 0,
    start: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/** A spinner laid over its parent; the caller's inputs win over these settings. */
export function Loader(props: ActivityIndicatorProps) {
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      style={styles.cover}
      color={colors.white}
      size="small"
      accessibilityLabel={t('LOADING')}
      {...props}
    />
  );
}
