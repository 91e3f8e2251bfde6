/*
 * Draws one stage card as a touchable row and reports a press by handing the card's own stage to
 * `onPress`. It keeps no state: comparing `activeType` with `mamaType` decides whether the card is
 * current, and `updateUserLoading` alone decides whether the loader shows. The language picks the
 * side the texts align to, their font and whether the picture is turned.
 */
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { useLanguage } from '@/i18n';
import { Image, Loader, Text } from '@/components/index';

import { colors } from '@/config/colors';
import { DEVICE_WIDTH, FONT } from '@/config/constants';
import type { MamaStage } from '@/config/stages';
import { dimmed } from '../stageCards';
import { radius, spacing } from '@/config/tokens';

export interface MamaButtonProps {
  title: string;
  description: string;
  image: ImageSourcePropType;
  /**
   * Has to be a six-digit hex colour, because a current card appends two alpha digits: `#AABBCC`
   * becomes `#AABBCC70`.
   */
  bgColor: string;
  /** The card's own stage. */
  mamaType: MamaStage;
  /** The member's current stage; its card is drawn dimmed and takes no presses. */
  activeType?: string | null;
  /** This card's choice is being saved. */
  updateUserLoading?: boolean;
  /**
   * Receives `mamaType`; the current card never calls it, as its touchable is disabled.
   */
  onPress(stage: MamaStage): void;
}

/** One stage card: title and description beside the stage's illustration. */
export function MamaButton({
  title,
  description,
  image,
  bgColor,
  mamaType,
  activeType,
  updateUserLoading,
  onPress,
}: MamaButtonProps) {
  const arabic = useLanguage().isArabic;
  // With a null or empty `activeType` no card is current, so each one can be pressed.
  const current = Boolean(activeType) && activeType === mamaType;
  // The loader does not disable the card, so a press during a save still reaches `onPress` and the
  // caller has to ignore it.
  return (
    <TouchableOpacity
      testID={`stage-${mamaType}`}
      accessibilityRole="button"
      aria-disabled={current}
      disabled={current}
      activeOpacity={1}
      onPress={() => onPress(mamaType)}
      style={[styles.card, { backgroundColor: current ? dimmed(bgColor) : bgColor }]}
    >
      <View style={styles.texts}>
        <Text
          variant="title"
          bold
          white
          left={!arabic}
          right={arabic}
          style={{ fontFamily: arabic ? FONT.ALMARAI_REGULAR : FONT.RED_HAT_DISPLAY }}
        >
          {title}
        </Text>
        <Text
          variant="small"
          white
          left={!arabic}
          right={arabic}
          style={arabic ? [styles.description, styles.arabicDescription] : styles.description}
        >
          {description}
        </Text>
      </View>
      <Image
        source={image}
        width={110}
        height={110}
        style={arabic ? styles.mirrored : undefined}
        resizeMode="contain"
      />
      {updateUserLoading ? <Loader size="large" testID="stage-loading" /> : null}
    </TouchableOpacity>
  );
}

/**
 * The Arabic description is capped at 60 % of the device width, 240 on a width of 400.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: radius.lg,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    marginTop: spacing.lg,
    minHeight: 130,
  },
  texts: { flex: 1, paddingEnd: spacing.sm },
  description: { marginTop: spacing.xs + spacing.xxs, color: colors.white },
  arabicDescription: { fontFamily: FONT.ALMARAI_REGULAR, maxWidth: DEVICE_WIDTH * 0.6 },
  // Turned a little more than a half turn, as the stage pictures are drawn.
  mirrored: { transform: [{ rotateY: '190deg' }] },
});
