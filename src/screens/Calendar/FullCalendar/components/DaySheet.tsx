/*
 * Shows one diary day in a bottom sheet: the date on top, and below it either a pressable row for
 * the day's record or a picture that invites the member to add one. The component keeps no diary
 * state of its own. The caller opens and closes it through `day`, picks the lower part through
 * `record`, and gets the presses back through the callbacks.
 */
import { Image as RemoteImage } from 'expo-image';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet, Image, Text } from '@/components';
import { FiveSmile, FourSmile, OneSmile, ThreeSmile, TwoSmile, type IconProps } from '@/components/icons';
import { useCalendarNames } from '@/components/MonthList';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { radius, spacing } from '@/config/tokens';
import type { DiaryRecord } from '@/api/records/calendar';

/**
 * Ordered from mood 1 to mood 5, since a mood is looked up at its value minus one. A change of
 * order changes which face a stored mood shows.
 */
const FACES: readonly ComponentType<IconProps>[] = [OneSmile, TwoSmile, ThreeSmile, FourSmile, FiveSmile];

/** The face of a mood 1 to 5; any other value shows the first. */
export const moodFace = (mood: unknown): ComponentType<IconProps> =>
  typeof mood === 'number' && Number.isInteger(mood) && mood >= 1 && mood <= 5 ? FACES[mood - 1] : OneSmile;

export interface DaySheetProps {
  /** The sheet's day, "YYYY-MM-DD"; null while closed. */
  day: string | null;
  /** The day's record, or null for a day without one. */
  record: DiaryRecord | null;
  /** Centred beside the day: the pregnancy age. */
  centreText?: string | null;
  /** At the end of the day's row: the child's age. */
  endText?: string | null;
  /** Under the add picture. */
  addText: string;
  /**
   * Read out for the record's row, which holds pictures and no text.
   */
  bookLabel: string;
  /**
   * Must lead to `day` becoming null, because the sheet stays open as long as a day is given.
   */
  onClose: () => void;
  /**
   * Called for a press anywhere on the record's row, not just on the book.
   */
  onOpenRecord: () => void;
  /**
   * Called from the picture shown when the day has no record.
   */
  onAdd: () => void;
}

/** A day of the diary: its record's mood, photo and book, or an invitation to write the day. */
export function DaySheet({
  day,
  record,
  centreText,
  endText,
  addText,
  bookLabel,
  onClose,
  onOpenRecord,
  onAdd,
}: DaySheetProps) {
  const names = useCalendarNames();
  // Cuts the parts straight out of the text, so no time zone can move the day. "2024-03-07" gives
  // "07" and month "03", which is index 2 of the short names, the third month. A closed sheet has
  // an empty title.
  const dayTitle = day ? `${day.slice(8, 10)} ${names.monthNamesShort[Number(day.slice(5, 7)) - 1]}` : '';
  // Kept under a capitalised name because JSX reads a lower-case tag as a built-in element.
  // Without a record this is the first face, but the row that draws it is then left out.
  const Face = moodFace(record?.mood);
  return (
    <BottomSheet isOn={day !== null} onCancel={onClose}>
      <View style={styles.sheet} testID="day-sheet">
        <View style={styles.titleRow}>
          <Text variant="lead" testID="day-sheet-date">
            {dayTitle}
          </Text>
          {centreText ? (
            <View style={styles.centre} pointerEvents="none">
              <Text variant="small" color={colors.blackLabel} testID="day-sheet-age">
                {centreText}
              </Text>
            </View>
          ) : null}
          {endText ? (
            <Text variant="small" color={colors.blackLabel} testID="day-sheet-child-age">
              {endText}
            </Text>
          ) : null}
        </View>
        {record ? (
          <Pressable
            testID="day-sheet-record"
            accessibilityRole="button"
            accessibilityLabel={bookLabel}
            style={styles.recordRow}
            onPress={onOpenRecord}
          >
            <View style={styles.face}>
              <Face width={48} height={48} testID={`day-sheet-mood-${record.mood}`} />
            </View>
            {record.image_path ? (
              <RemoteImage
                testID="day-sheet-photo"
                source={{ uri: record.image_path }}
                style={styles.photo}
                contentFit="cover"
                accessibilityIgnoresInvertColors
                aria-hidden
              />
            ) : null}
            <Image source={images.calendarBook} size={72} testID="day-sheet-book" />
          </Pressable>
        ) : (
          <View style={styles.addBlock}>
            <Pressable
              testID="day-sheet-add"
              accessibilityRole="button"
              accessibilityLabel={addText}
              onPress={onAdd}
            >
              <Image source={images.addPregnancy} size={78} />
            </Pressable>
            <Text variant="small" color={colors.blackLabel} center>
              {addText}
            </Text>
          </View>
        )}
      </View>
    </BottomSheet>
  );
}

/**
 * `centre` is laid over the whole title row, so its text stays in the middle whatever the widths
 * of the date and the end text. The face tile and the photo are both 72 wide, the size also given
 * to the book picture, which keeps the record's row even. The minimum height holds for both forms
 * of the sheet.
 */
const styles = StyleSheet.create({
  sheet: {
    minHeight: 192,
    backgroundColor: colors.black10,
    borderTopStartRadius: 25,
    borderTopEndRadius: 25,
    padding: spacing.xl,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  recordRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.lg,
  },
  face: {
    width: 72,
    height: 72,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 72, height: 72, borderRadius: 8 },
  addBlock: {
    marginTop: spacing.md,
    backgroundColor: colors.black8,
    borderRadius: 20,
    alignItems: 'center',
    padding: spacing.md,
    gap: spacing.xs,
  },
});
