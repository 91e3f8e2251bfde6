/*
 * Draws the bar above a chat room. Two plain functions settle which picture and which name stand
 * for the other person, with anonymity put before whatever name or avatar was passed in, and the
 * component maps the result to an image and a profile link. While the room loads, the bar holds
 * the back button alone, so a user can leave before the other person is known.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { BackArrowGlyph } from '@/components/icons/glyphs';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { routeNames } from '@/config/routeNames';
import { radius, spacing } from '@/config/tokens';
import { useLanguage, useTranslation } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';

export interface InChatHeaderProps {
  /**
   * While true, neither the person nor "End Chat" is drawn.
   */
  loading: boolean;
  userId?: string;
  /**
   * Wins over `userId` when both are given: the press then opens the professional's profile.
   */
  adminUserId?: number | string;
  username?: string;
  avatar?: string;
  /**
   * Replaces name and picture and disables the button to the profile.
   */
  isAnonymous?: boolean;
  /** The viewer is a professional. */
  isPcUser: boolean;
  /**
   * Called when "End Chat" is pressed; the header itself ends nothing.
   */
  onShowModalEndChat(): void;
  /** True while the session runs: only then does "End Chat" show. */
  isHideEndChat: boolean;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
    backgroundColor: colors.white,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    backgroundColor: colors.turquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  // The person's name titles the room: a heading holding the button to her profile.
  heading: { flex: 1 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flexShrink: 1 },
});

/**
 * The `kind` also forms the picture's testID, such as chat-person-photo.
 */
export type HeaderPicture = { kind: 'anonymous' } | { kind: 'defaultUser' } | { kind: 'photo'; uri: string };

/**
 * Anonymity is tested first, so an avatar passed along with it is not shown.
 */
export function headerPicture(isAnonymous: boolean | undefined, avatar: string | undefined): HeaderPicture {
  if (isAnonymous) return { kind: 'anonymous' };
  // An address containing "anonymous" counts as no photo: 'img/anonymous.png' gives the default
  // user picture, as does an empty or undefined avatar.
  if (!avatar || avatar.includes('anonymous')) return { kind: 'defaultUser' };
  return { kind: 'photo', uri: avatar };
}

/**
 * The two fallbacks differ: 'Anonymous user' for someone who is anonymous, 'Anonymous' when the
 * username is merely undefined or empty.
 */
export function headerName(isAnonymous: boolean | undefined, username: string | undefined): string {
  if (isAnonymous) return 'Anonymous user';
  return username || 'Anonymous';
}

/** The room's header: back, the other person (opens their profile), and the professional's "End Chat". */
export function InChatHeader({
  loading,
  userId,
  adminUserId,
  username,
  avatar,
  isAnonymous,
  isPcUser,
  onShowModalEndChat,
  isHideEndChat,
}: InChatHeaderProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { isArabic } = useLanguage();
  const { t } = useTranslation();
  // Added to the bar's top padding so that its content starts below the status bar or notch.
  const { top } = useSafeAreaInsets();
  const picture = headerPicture(isAnonymous, avatar);
  const name = headerName(isAnonymous, username);
  const openProfile = () => {
    // Compared value by value rather than by truthiness, so 0 still counts as an id. Ids may come
    // as strings and the route gets a number: '12' opens professional 12. With undefined, null or
    // '' the member's profile is tried, and without a `userId` the press does nothing.
    if (adminUserId !== undefined && adminUserId !== null && adminUserId !== '')
      navigation.navigate(routeNames.physicianProfile, { param: { id: Number(adminUserId) } });
    else if (userId) navigation.navigate(routeNames.userProfile, { user: { id: userId } });
  };
  return (
    <View style={[styles.bar, { paddingTop: top + spacing.md }]} testID="in-chat-header">
      <Pressable
        style={styles.back}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={t('BACK')}
        testID="chat-back"
      >
        <View style={isArabic ? styles.mirrored : undefined} testID="chat-back-arrow">
          <BackArrowGlyph color={colors.white} />
        </View>
      </Pressable>
      {loading ? null : (
        <>
          <View style={styles.heading} accessibilityRole="header">
            <Pressable
              style={styles.person}
              onPress={openProfile}
              disabled={isAnonymous === true}
              accessibilityRole="button"
              accessibilityLabel={name}
              testID="chat-person"
            >
              <Image
                source={
                  picture.kind === 'photo'
                    ? picture.uri
                    : picture.kind === 'anonymous'
                      ? images.anonymous
                      : images.defaultUser
                }
                size={48}
                rounded
                cache
                testID={`chat-person-${picture.kind}`}
              />
              <Text bold numberOfLines={1} style={styles.name}>
                {name}
              </Text>
            </Pressable>
          </View>
          {isPcUser && isHideEndChat ? (
            <Pressable
              onPress={onShowModalEndChat}
              accessibilityRole="button"
              accessibilityLabel={t('END_CHAT')}
              testID="end-chat"
            >
              <Text bold color={colors.turquoise}>
                {t('END_CHAT')}
              </Text>
            </Pressable>
          ) : null}
        </>
      )}
    </View>
  );
}
