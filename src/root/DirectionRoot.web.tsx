import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DirectionRootProps } from './DirectionRoot.types';

// react-native-web resolves start/end against the `dir` of the nearest view, not the document's.
export function DirectionRoot({ rtl, children }: DirectionRootProps) {
  return createElement(View, { style: styles.fill, dir: rtl ? 'rtl' : 'ltr' } as object, children);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
