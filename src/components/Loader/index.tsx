import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';

import { colors } from '@/config/colors';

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
  return <ActivityIndicator style={styles.cover} color={colors.white} size="small" {...props} />;
}
