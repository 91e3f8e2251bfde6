/*
 * Frames one gallery entry with a small heading and a dividing line, laying its children out as
 * they come or in a wrapping row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { colors } from '@/config/colors';
import { Text } from '../Text';

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: colors.lightBordered,
  },
  name: { marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
});

/** One component of the gallery: its name and its states. */
export function Section({ name, children, row }: { name: string; children: ReactNode; row?: boolean }) {
  // The name goes into the test id unchanged, as in `gallery-Header`, so renaming a section can
  // break tests.
  return (
    <RNView style={styles.section} testID={`gallery-${name}`}>
      <Text variant="footnote" grey uppercase style={styles.name}>
        {name}
      </Text>
      {row ? <RNView style={styles.row}>{children}</RNView> : children}
    </RNView>
  );
}
