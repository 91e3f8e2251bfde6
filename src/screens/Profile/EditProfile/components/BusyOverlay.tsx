import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';

const styles = StyleSheet.create({
  spinner: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
});

/** The spinner over a profile form while the request it waits for runs; the form stays mounted. */
export function BusyOverlay({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <View style={styles.spinner} testID="edit-profile-loading">
      <ActivityIndicator size="large" color={colors.turquoise} />
    </View>
  );
}
