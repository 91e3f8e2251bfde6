/*
 * Fills its parent with a centred spinner and the translated loading text, which doubles as the
 * spinner's accessibility label. The fill comes from `flex: 1`, so the parent must itself have a
 * height to give.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';
import { Text } from '../Text';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});

/** A full-screen column: a small turquoise spinner above the loading text. */
export function LoadingView({ testID = 'loading-view' }: { testID?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID={testID}>
      <ActivityIndicator size="small" color={colors.turquoise} accessibilityLabel={t('LOADING')} />
      <Text mTop={8} color={colors.grey500}>
        {t('LOADING')}
      </Text>
    </View>
  );
}
