import { StyleSheet, View } from 'react-native';

import type { DirectionRootProps } from './DirectionRoot.types';

// Phones lay out right to left through I18nManager; the root is a plain view.
export function DirectionRoot({ children }: DirectionRootProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
