/*
 * Renders a saved card as a pressable row with its logo, masked number and, at the end, a badge or
 * an action icon. The row's own state is only whether it is being held down, which changes the
 * background, the weight of the text and the icon. A press hands the card to the parent, which
 * decides what follows.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Card } from '@/api/records/payment';
import { Text, renderCardIcon } from '@/components';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { radius, spacing } from '@/config/tokens';

import type { ManageMode } from '@/screens/Payment/ManageCard/logic/dialogs';

export interface CardItemProps {
  itemCard: Card;
  typeScreen: ManageMode;
  /**
   * Also called for the default card, so the receiver must decide whether to act on it.
   */
  onSelectCard: (card: Card) => void;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.turquoise,
    borderRadius: radius.md,
    padding: spacing.md,
    marginTop: spacing.md,
  },
  pressed: { backgroundColor: colors.turquoise10 },
  start: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, flexShrink: 1 },
  logo: { width: 36, height: 36 },
  ltr: { writingDirection: 'ltr' },
  badge: {
    backgroundColor: colors.green100,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  icon: { width: 24, height: 24 },
});

/** One saved card in the management list. */
export function CardItem({ itemCard, typeScreen, onSelectCard }: CardItemProps) {
  const [pressed, setPressed] = useState(false);
  // When there is no logo for the scheme, the image is left out and the label moves to the start.
  const logo = renderCardIcon(itemCard.scheme);
  // The mode picks the check or the remove icon, and holding the row picks its active form:
  // 'DeleteCard' while held gives removeIconActive. A default card shows its badge instead.
  const icon =
    typeScreen === 'DefaultCard'
      ? pressed
        ? images.checkIconActive
        : images.checkIcon
      : pressed
        ? images.removeIconActive
        : images.removeIcon;
  // For last4 '4242' this reads 'Debit *** **** **** 4242'. It is drawn left to right even in an
  // Arabic layout, so the digits stay at the end.
  const label = `Debit *** **** **** ${itemCard.last4}`;
  return (
    <Pressable
      testID={`card-item-${itemCard.id}`}
      accessibilityRole="button"
      style={[styles.row, pressed && styles.pressed]}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onSelectCard(itemCard)}
    >
      <View style={styles.start}>
        {logo ? (
          <Image testID="card-item-logo" source={logo} style={styles.logo} resizeMode="contain" />
        ) : null}
        <Text bold={pressed} style={styles.ltr}>
          {label}
        </Text>
      </View>
      {itemCard.is_default ? (
        <View style={styles.badge} testID="card-item-default">
          <Text variant="caption" color={colors.white}>
            Default
          </Text>
        </View>
      ) : (
        <Image testID="card-item-icon" source={icon} style={styles.icon} />
      )}
    </Pressable>
  );
}
