/*
 * Draws one child as a bordered card whose colour and picture follow the gender. The card holds no
 * state: the child, the edit mode and both actions come from the parent, and utility functions
 * turn the stored fields into the name and age shown. The test IDs carry the child's id, so a card
 * can be found whatever its place in the grid.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Child } from '@/api/records/user';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { calculateDate, cardGender, clippedName } from '@/utils/childCards';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';

export interface ChildCardProps {
  child: Child;
  /**
   * Adds the remove badge and nothing else; the edit button stays in both modes.
   */
  editing: boolean;
  onEdit: () => void;
  onRemove: () => void;
}

/**
 * The keys have to cover whatever `cardGender` returns, since the look is read without a fallback.
 */
const LOOKS = {
  boy: { color: colors.turquoise, picture: images.boyTerquoise },
  girl: { color: colors.pinkBorder, picture: images.girlPink },
} as const;

/** One child: picture, name, age, an edit button, and a remove badge while editing. */
export function ChildCard({ child, editing, onEdit, onRemove }: ChildCardProps) {
  const { t } = useTranslation();
  const look = LOOKS[cardGender(child.gender)];
  // Used for the visible text alone; the accessibility labels take `child.name` in full.
  const name = clippedName(child.name);
  return (
    <View style={[styles.card, { borderColor: look.color }]} testID={`child-card-${child.id}`}>
      <Image source={look.picture} size={56} />
      <Text
        variant="body"
        bold
        center
        color={colors.black4}
        mTop={spacing.sm}
        testID={`child-name-${child.id}`}
      >
        {name}
      </Text>
      <Text variant="small" center color={colors.grey100} testID={`child-age-${child.id}`}>
        {calculateDate(child.birth_of_date, t)}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${t('EDIT')} ${child.name}`}
        style={[styles.edit, { backgroundColor: look.color }]}
        onPress={onEdit}
        testID={`child-edit-${child.id}`}
      >
        <Text variant="caption" color={colors.white}>
          {t('EDIT')}
        </Text>
      </TouchableOpacity>
      {editing ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${t('REMOVE')} ${child.name}`}
          style={styles.badge}
          onPress={onRemove}
          testID={`child-remove-${child.id}`}
        >
          <Image source={images.removeCircle} size={24} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The badge's negative offsets push it over the card's top corner, and `end` moves it to the left
 * one in a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    padding: spacing.md,
    borderWidth: 2,
    borderRadius: radius.lg,
    minHeight: 170,
  },
  edit: {
    marginTop: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
  },
  badge: { position: 'absolute', top: -spacing.sm, end: -spacing.sm },
});
