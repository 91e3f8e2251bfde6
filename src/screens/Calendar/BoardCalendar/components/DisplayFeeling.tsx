/*
 * Draws one diary record as a single pressable bar laid over the bottom of its parent: an optional
 * photo, the mood face, the title and a chevron. It keeps no state; pressing anywhere on it opens
 * the day's screen with the record's own date.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Chevron } from '@/components/icons/Chevron';
import { getDayStatus } from '@/components/icons/dayStatus';
import type { KitNavigation } from '@/components/shared/navigation';
import type { DiaryRecord } from '@/api/records/calendar';
import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { useLanguage } from '@/i18n';

/**
 * The record is required, so the owner must render the bar only when the selected day has one.
 */
export interface DisplayFeelingProps {
  /** The diary record of the selected day. */
  isFeelingExist: Pick<DiaryRecord, 'date' | 'mood' | 'title' | 'image_path'>;
  navigation: Pick<KitNavigation, 'navigate'>;
}

/**
 * Side of both the face and the photo, so the two line up.
 */
const FACE = 36;

/** The bar over the board's bottom that shows the selected day's diary record and opens it. */
export function DisplayFeeling({ isFeelingExist, navigation }: DisplayFeelingProps) {
  // Used only to turn the chevron towards the reading direction's end; the row itself mirrors
  // through `start` and `end`.
  const { isArabic } = useLanguage();
  const record = isFeelingExist;
  const openCalendarDayInfo = () =>
    navigation.navigate('CalendarDayInfo', { date: record.date, isBackToMain: true });
  return (
    <Pressable
      style={styles.bar}
      accessibilityRole="button"
      accessibilityLabel={record.title}
      testID="feeling-bar"
      onPress={openCalendarDayInfo}
    >
      <View style={styles.start}>
        {record.image_path ? (
          <Image
            source={{ uri: record.image_path }}
            style={styles.photo}
            testID="feeling-photo"
            aria-hidden
          />
        ) : null}
        <View testID="feeling-face">{getDayStatus(record.mood, undefined, undefined, FACE, FACE)}</View>
        <Text white medium numberOfLines={1} style={styles.title}>
          {record.title}
        </Text>
      </View>
      <Chevron color={colors.white} style={{ transform: [{ rotate: isArabic ? '90deg' : '-90deg' }] }} />
    </Pressable>
  );
}

/**
 * Both `start` and `title` need `flexShrink`: a long title then gives way and is cut to one line
 * instead of pushing the chevron out of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.turquoise,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  photo: { width: FACE, height: FACE, borderRadius: radius.sm, marginEnd: spacing.sm },
  title: { marginStart: spacing.sm, flexShrink: 1 },
});
