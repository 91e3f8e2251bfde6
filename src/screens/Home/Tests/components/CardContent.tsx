/*
 * Draws the packages it is given as a column of tappable cards and hands the tapped package back
 * whole. It holds no state: the parent chooses the list and decides what an order does. Only the
 * currency prefix goes through translation.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';

import type { LabTestPackage } from '@/screens/Home/Tests/logic/catalogue';
import { TestDrawing } from './TestDrawing';

/**
 * The `shadow*` keys draw the shadow on iOS and `elevation` does so on Android, so a change of
 * look needs both.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: spacing.md,
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginBottom: spacing.md,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  texts: { flex: 1, gap: spacing.xs },
  // Package texts are English in every language.
  english: { writingDirection: 'ltr', textAlign: 'left' },
});

export interface CardContentProps {
  packages: readonly LabTestPackage[];
  /**
   * Receives the whole package, since the order needs both its message and its label.
   */
  onOrder: (item: LabTestPackage) => void;
}

/** The packages of the chosen concern, each ordered with a tap. */
export function CardContent({ packages, onOrder }: CardContentProps) {
  // Keys need to be unique only within one list. Ids repeat between categories, so after a switch
  // React reuses the card with the same id and gives it new texts.
  const { t } = useTranslation();
  return (
    <View testID="test-packages">
      {packages.map((item) => (
        <Pressable
          key={item.id}
          testID="test-package"
          accessibilityRole="button"
          accessibilityLabel={`${item.label}, ${t('AED')} ${item.price}`}
          style={styles.card}
          onPress={() => onOrder(item)}
        >
          <TestDrawing name={item.icon} />
          <View style={styles.texts}>
            <Text variant="body" bold style={styles.english}>
              {item.label}
            </Text>
            <Text variant="footnote" color={colors.grey} style={styles.english}>
              {item.description}
            </Text>
            <Text variant="label" bold color={colors.green100}>{`${t('AED')} ${item.price}`}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}
