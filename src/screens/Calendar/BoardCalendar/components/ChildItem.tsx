/*
 * Draws one child as a pill with two separate press areas: the picture and name act as a radio
 * button, and a pencil beside them opens the health calendar. The chip holds no state; the owner
 * says which child is active and handles both presses.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Image, Text } from '@/components';
import type { Child } from '@/api/records/user';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import type { DurationInfo } from '@/utils/duration';

export interface ChildItemProps {
  item: Pick<Child, 'id' | 'name' | 'gender'>;
  isActive: boolean;
  isLast: boolean;
  onPress: () => void;
  openChildHealthCalendar: () => void;
  /**
   * Only the sign matters here: a negative duration hides the pencil even on the active chip.
   */
  headerDate: Pick<DurationInfo, 'negative'>;
}

/**
 * Only the exact text `boy` selects the boy pictures; every other value gets the girl ones. An
 * active boy gives `boyBtnW2`, an inactive one `boyBtnB2`.
 */
function genderPicture(gender: string, active: boolean) {
  const boy = gender === 'boy';
  if (active) return boy ? images.boyBtnW2 : images.girlBtnW2;
  return boy ? images.boyBtnB2 : images.girlBtnB2;
}

/** A child's chip in the board's row: makes the child current; the pencil opens its month's health. */
export function ChildItem({
  item,
  isActive,
  isLast,
  onPress,
  openChildHealthCalendar,
  headerDate,
}: ChildItemProps) {
  const { t } = useTranslation();
  // The pencil is a sibling of the main press area, not a child of it, so pressing it does not
  // also call `onPress`.
  return (
    <View
      style={[styles.chip, isActive ? styles.active : null, isLast ? null : styles.gap]}
      testID={`child-chip-${item.id}`}
    >
      <Pressable
        style={styles.press}
        accessibilityRole="radio"
        accessibilityLabel={item.name}
        aria-checked={isActive}
        onPress={onPress}
        testID={`child-chip-press-${item.id}`}
      >
        <Image
          source={genderPicture(item.gender, isActive)}
          size={28}
          testID={`child-chip-picture-${item.id}`}
        />
        <Text medium color={isActive ? colors.turquoise : colors.grey} style={styles.name}>
          {item.name}
        </Text>
      </Pressable>
      {isActive && !headerDate.negative ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('EDIT')}
          onPress={openChildHealthCalendar}
          hitSlop={spacing.sm}
          testID="child-chip-pencil"
        >
          <Image source={images.pencilUnderlined} size={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The border is there at width 1 even when transparent, so activating a chip changes its colour
 * without shifting its neighbours.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  active: { borderColor: colors.turquoise },
  gap: { marginEnd: spacing.sm },
  press: { flexDirection: 'row', alignItems: 'center' },
  name: { marginHorizontal: spacing.sm },
});
