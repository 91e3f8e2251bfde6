import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Header, Text } from '../../../components';
import { colors } from '../../../config/colors';
import { PRIVACY_SECTIONS } from './sections';
import { useAuthScreen } from '../shared/useAuthScreen';

/** How the advisor services work, in three fixed English sections. */
export function PrivacyPolicy() {
  const { navigation } = useAuthScreen<'privacyPolicy'>();
  return (
    <View style={styles.screen} testID="privacy-policy">
      <Header navigation={navigation} isBackBlack style={styles.header} btnBackStyle={styles.back}>
        <Text size={24} bold style={styles.title}>
          Privacy Policy
        </Text>
      </Header>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {PRIVACY_SECTIONS.map((section, index) => (
            <View key={section.title} style={index > 0 ? [styles.section, styles.divided] : styles.section}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
              <Text size={12} lineHeight={18} grey style={styles.text}>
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand6 },
  header: { height: 150, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  back: { backgroundColor: colors.white },
  title: { marginTop: 16, marginHorizontal: 20 },
  content: { paddingVertical: 16 },
  card: { backgroundColor: colors.white, borderRadius: 16, marginHorizontal: 16, paddingHorizontal: 16 },
  section: { paddingVertical: 16 },
  divided: { borderTopWidth: 1, borderTopColor: colors.black11 },
  sectionTitle: { fontWeight: '600' },
  text: { marginTop: 8 },
  return: { marginHorizontal: 16, width: undefined, backgroundColor: colors.turquoise },
});
