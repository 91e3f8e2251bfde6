/*
 * Renders one centred sentence holding two pressable links and passes the URL of the pressed one
 * to `onOpen`. It does no navigation itself, so the parent decides how a document is opened.
 */
import { StyleSheet, Text as RNText, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';
import { documentUrls } from '@/screens/Account/shared/documents';
import { spacing } from '@/config/tokens';

interface DocumentLinksProps {
  /**
   * Receives the terms or the privacy entry of `documentUrls`, unchanged.
   */
  onOpen(url: string): void;
}

/** "Terms of Service and Privacy Policy", each opening its document. */
export function DocumentLinks({ onOpen }: DocumentLinksProps) {
  const { t } = useTranslation();
  // Both links are nested in one Text so that they wrap as a single sentence. JSX drops the line
  // breaks around the AND text, so any spaces between the links have to come from its translation.
  return (
    <View style={styles.foot}>
      <Text variant="footnote" white center style={styles.shadowed}>
        <RNText
          testID="terms-link"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => onOpen(documentUrls.terms)}
        >
          {t('TERMS_OF_SERVICE')}
        </RNText>
        {t('AND')}
        <RNText
          testID="privacy-link"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => onOpen(documentUrls.privacy)}
        >
          {t('PRIVACY_POLICY')}
        </RNText>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { marginTop: spacing.xxl, alignItems: 'center' },
  link: { textDecorationLine: 'underline', color: colors.white },
  shadowed: {
    textShadowColor: colors.scrim35,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
