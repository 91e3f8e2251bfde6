/*
 * Lays out the entries of `PRIVACY_SECTIONS` in one white card under a tall header, with a return
 * button below. The page keeps no state and sends nothing: its texts are constants, and the button
 * simply goes back in the stack. Section titles serve as React keys, so they have to stay unique.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Header, Screen, Text } from '@/components';
import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { PRIVACY_SECTIONS } from '@/screens/Account/PrivacyPolicy/logic/sections';
import { useAuthScreen } from '../shared/useAuthScreen';

/** How the advisor services work, in three fixed English sections. */
export function PrivacyPolicy() {
  const { navigation } = useAuthScreen<'privacyPolicy'>();
  return (
    <Screen
      testID="privacy-policy"
      padded={false}
      keyboard={false}
      edges={['left', 'right']}
      background={colors.brand6}
      contentStyle={styles.content}
      header={
        <Header navigation={navigation} isBackBlack style={styles.header} btnBackStyle={styles.back}>
          <Text variant="headline" bold style={styles.title}>
            Privacy Policy
          </Text>
        </Header>
      }
    >
      <View style={styles.card}>
        {PRIVACY_SECTIONS.map((section, index) => (
          <View key={section.title} style={index > 0 ? [styles.section, styles.divided] : styles.section}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
            <Text variant="caption" lineHeight={18} grey style={styles.text}>
              {section.text}
            </Text>
          </View>
        ))}
      </View>
      <Button
        testID="privacy-return"
        text="Return"
        onPress={() => navigation.goBack()}
        style={styles.return}
      />
    </Screen>
  );
}

/**
 * `divided` is added from the second section on, so three sections get two lines and none above
 * the first. `return` sets `width` to undefined on purpose: when React Native flattens styles, a
 * later undefined replaces an earlier width, which leaving the key out would not do.
 */
const styles = StyleSheet.create({
  header: { height: 150, borderBottomStartRadius: spacing.xl, borderBottomEndRadius: spacing.xl },
  back: { backgroundColor: colors.white },
  title: { marginTop: spacing.lg, marginHorizontal: spacing.xl },
  content: { paddingVertical: spacing.lg },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    marginHorizontal: spacing.lg,
    paddingHorizontal: spacing.lg,
  },
  section: { paddingVertical: spacing.lg },
  divided: { borderTopWidth: 1, borderTopColor: colors.black11 },
  sectionTitle: { fontWeight: '600' },
  text: { marginTop: spacing.sm },
  return: { marginHorizontal: spacing.lg, width: undefined, backgroundColor: colors.turquoise },
});
