import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { MamaTypeLayout } from '../MamaTypeLayout';

/** The stage choice that completes a sign-up. */
export function BestStage() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="best-stage">
      <MamaTypeLayout title="Which stage describes you best?" lineStep />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 8 },
});
