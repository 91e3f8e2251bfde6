/*
 * Frames the sign-up's stage choice: the screen drops its own padding and sets a small top one,
 * and `MamaTypeLayout` provides the content under the given title.
 */
import { StyleSheet } from 'react-native';

import { Screen } from '@/components';
import { spacing } from '@/config/tokens';
import { MamaTypeLayout } from '../components/MamaTypeLayout';

/** The stage choice that completes a sign-up. */
export function BestStage() {
  return (
    <Screen testID="best-stage" padded={false} contentStyle={styles.content}>
      <MamaTypeLayout title="Which stage describes you best?" lineStep />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: spacing.sm },
});
