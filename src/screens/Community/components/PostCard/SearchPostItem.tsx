/*
 * Draws a found post as a plain row with author, age, topics, title and full text. Author name and
 * picture come from the shared post rules, and the age is worked out here from the creation date.
 * The row does not navigate: a press goes to the callback of the parent.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Image as ExpoImage } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View as RNView } from 'react-native';

import type { Post } from '@/api/records/forum';
import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';
import { timeZoneDate } from '@/utils/displayTime';
import { Text } from '@/components/Text';
import { pinkText } from './parts';
import { authorName, authorPicture } from './postRules';

// fromNow exists only after this plugin is registered, so it has to run before the first age is
// computed.
dayjs.extend(relativeTime);

export interface SearchPostItemProps {
  item: Post;
  onPostPress?: () => void;
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black8,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 32, height: 32, borderRadius: 16, marginEnd: spacing.sm },
});

/** The age of a post: its UTC time carried to the device's offset, told from now. */
export function postAge(creationDate: string): string {
  // The result of the conversion is checked before use, because an unreadable date would otherwise
  // put an "Invalid Date" text in the row. Such a post gets an empty age.
  const local = timeZoneDate(creationDate);
  if (!local.isValid()) return '';
  // Formatting drops the offset and the seconds, and dayjs then reads the string as device time,
  // the same clock fromNow compares with. If local reads 13:00 and the device clock says 15:00,
  // the row shows "2 hours ago".
  return dayjs(local.format('YYYY-MM-DD HH:mm')).fromNow();
}

function SearchPostRow({ item, onPostPress }: SearchPostItemProps) {
  // The age is computed together with the picture and name, so it stays as it was until a new item
  // object arrives; a mounted row does not count on by itself.
  const look = useMemo(
    () => ({ picture: authorPicture(item), name: authorName(item), age: postAge(item.creation_date) }),
    [item],
  );
  // Topics named Sleep and Food become "Sleep, Food". A value that is not an array, or an empty
  // one, gives an empty string and the line is left out.
  const topics = Array.isArray(item.topics) ? item.topics.map((topic) => topic.name).join(', ') : '';
  return (
    <Pressable
      testID={`search-post-item-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title || look.name}
      onPress={onPostPress}
      style={styles.row}
    >
      <RNView style={styles.head}>
        <RNView style={styles.author}>
          <ExpoImage
            source={look.picture}
            style={styles.avatar}
            accessibilityIgnoresInvertColors
            aria-hidden
          />
          <Text variant="footnote" bold>
            {look.name}
          </Text>
        </RNView>
        <Text variant="footnote" grey>
          {look.age}
        </Text>
      </RNView>
      {topics ? (
        <Text variant="footnote" style={pinkText}>
          {topics}
        </Text>
      ) : null}
      {item.title ? <Text bold>{item.title}</Text> : null}
      {item.text ? <Text>{item.text}</Text> : null}
    </Pressable>
  );
}

/** A found post as a plain row (the author rules of the list cards hold for anonymous posts). */
export const SearchPostItem = memo(SearchPostRow);
