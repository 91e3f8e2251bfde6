/*
 * Draws one row of a member list with two separate touch targets: the main area, for opening the
 * member, and the chat icon. The helpers in rows choose the name, picture and info line, so the
 * row only turns the picture choice into an image source and lays the parts out. It keeps no state
 * of its own; both presses go straight to the parent's callbacks.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MemberProfile } from '@/api/records/user';
import { memberPictureSource } from '@/screens/Profile/components/ProfileLayout';
import { startAligned } from '@/components/shared/languageLook';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { radius, spacing } from '@/config/tokens';
import { useLanguage, useTranslation } from '@/i18n';
import { rowInfo, rowName, rowPicture } from '../logic/rows';

export interface UserItemProps {
  item: MemberProfile;
  /**
   * Not called for an anonymous member, because the main area is disabled for one.
   */
  onPress: () => void;
  /**
   * Called for anonymous members as well: the chat icon has no disabled state.
   */
  onChatPress: () => void;
}

/**
 * Width and height, and halved the corner radius: 55 / 2 = 27.5 turns the square into a circle.
 */
const AVATAR = 55;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightBordered,
    borderRadius: radius.lg,
    padding: spacing.md,
    marginTop: spacing.md,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  texts: { flex: 1, marginHorizontal: spacing.md },
  chat: { padding: spacing.xs },
  chatIcon: { width: 36, height: 36 },
});

/** One member found: picture, name, age and stage, and the chat icon. */
export function UserItem({ item, onPress, onChatPress }: UserItemProps) {
  const { t } = useTranslation();
  // Either a { uri } or one of the marks 'anonymous' and 'defaultUser'; memberPictureSource below
  // maps all three to an image source.
  const picture = rowPicture(item);
  const name = rowName(item);
  const source = memberPictureSource(picture);
  // Name and info line share this style, so the two follow the language together.
  const start = startAligned(useLanguage().isArabic);
  return (
    <View style={styles.row} testID={`member-${item.id}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        disabled={Boolean(item.is_anonymous)}
        onPress={onPress}
        style={styles.main}
        testID={`member-open-${item.id}`}
      >
        <Image source={source} style={styles.avatar} contentFit="cover" aria-hidden />
        <View style={styles.texts}>
          <Text
            variant="body"
            bold
            color={colors.blackLabel}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={start}
            testID={`member-name-${item.id}`}
          >
            {name}
          </Text>
          <Text variant="small" color={colors.black4} numberOfLines={1} style={start}>
            {rowInfo(item)}
          </Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${t('SEND_A_MESSAGE')}: ${name}`}
        onPress={onChatPress}
        style={styles.chat}
        testID={`member-chat-${item.id}`}
      >
        <Image source={images.messageCircle} style={styles.chatIcon} aria-hidden />
      </TouchableOpacity>
    </View>
  );
}
