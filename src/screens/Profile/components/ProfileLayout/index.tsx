/*
 * Draws the read-only profile card from a record and a set of flags passed in as props. The name,
 * the picture and the tag rows come from the plain functions in './rules'; the component adds the
 * layout, the titles and the conditions under which each section appears. It fetches nothing
 * itself: the loading flag, the error text and the retry callback come from the screen, and a
 * press on the button goes back to it. The store is read only for the signed-in viewer, whose
 * record decides whether the button is drawn.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { radius, screenGutter, spacing } from '@/config/tokens';
import { useLanguage, useTranslation } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';
import { InterestItem } from '@/components/InterestItem';
import { RetryLink } from '@/components/RetryView/RetryLink';
import { BackSquare } from '@/components/shared/BackSquare';
import { startAligned } from '@/components/shared/languageLook';
import type { KitNavigation } from '@/components/shared/navigation';
import { Text } from '@/components/Text';
import {
  profileName,
  profilePicture,
  profileTags,
  type PregnancyState,
  type ProfilePicture,
  type ProfileRecord,
} from './rules';
import { Tag } from './Tag';

export type { PregnancyState, ProfileRecord } from './rules';
export { Tag, type TagProps } from './Tag';

export interface ProfileLayoutProps {
  /**
   * Only goBack is asked for, so a navigation object of any stack fits, whatever its routes are.
   */
  navigation: Pick<KitNavigation, 'goBack'>;
  /**
   * Needed even when a request failed: an empty record draws the default picture and no name,
   * About, tag rows or interests.
   */
  user: ProfileRecord;
  /**
   * Shown as given and read out as the accessibility label. It is compared with MESSAGE_TEXT, so a
   * translated "Message" would lose the icon.
   */
  profileBtnText: string;
  onProfileBtnPress?: () => void;
  /**
   * Blocks the press and dims the button to half opacity, but keeps it in place.
   */
  messageBtnDisabled?: boolean;
  /** Masks an anonymous member's name and picture (another member's view). */
  showPersonal?: boolean;
  /**
   * Used for the pregnancy row alone, which profileTags adds only when the stage is 'Mama-to-be'.
   * ProfileRecord has no such field, so it travels beside the record.
   */
  pregnancyWeek?: PregnancyState | null;
  hideEmail?: boolean;
  /** A spinner in place of the card. */
  loading?: boolean;
  /** Why the profile could not be loaded; shown under the header with `onRetry`. */
  error?: string | null;
  /**
   * When it is missing, an error is shown without a retry link.
   */
  onRetry?: () => void;
}

/** The text that earns the button its message icon; the same in every language. */
export const MESSAGE_TEXT = 'Message';

/**
 * Width and height of the round picture, half of which hangs below the header. With 110, the box
 * sits 55 under the header's edge, the header pads its text 55 plus a gap away from it, and a
 * margin of 55 keeps the next section clear. All of these derive from this one value, so they move
 * together.
 */
const AVATAR = 110;

/**
 * Sides are given as start and end, so they follow the layout direction. The back button needs its
 * zIndex because it comes before the scroll view, which would otherwise cover it. Its top is set
 * at render time, as it depends on the safe area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  back: { position: 'absolute', start: screenGutter, zIndex: 2 },
  head: {
    backgroundColor: colors.turquoise10,
    alignItems: 'center',
    paddingHorizontal: screenGutter,
    paddingBottom: AVATAR / 2 + spacing.lg,
    marginBottom: AVATAR / 2,
  },
  email: { marginTop: spacing.xs },
  name: { marginTop: spacing.md },
  avatarBox: { position: 'absolute', bottom: -AVATAR / 2, width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: colors.white },
  avatarSpinner: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  body: { paddingHorizontal: screenGutter, paddingBottom: spacing.page },
  button: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: colors.turquoise,
    borderRadius: radius.pill,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xxl,
    marginTop: spacing.lg,
  },
  buttonDisabled: { opacity: 0.5 },
  buttonIcon: { width: 20, height: 20, marginEnd: spacing.sm },
  section: { marginTop: spacing.xxl },
  sectionTitle: { marginBottom: spacing.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -spacing.xs },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  problem: { alignItems: 'center', marginTop: spacing.lg },
});

/** What a member's picture shows: her photo, or the anonymous or default picture. */
export const memberPictureSource = (picture: ProfilePicture) =>
  picture === 'anonymous' ? images.anonymous : picture === 'defaultUser' ? images.defaultUser : picture;

/**
 * Holds the loading state of the picture itself, so that a load event redraws this part and not
 * the whole card.
 */
function Avatar({ picture, name }: { picture: ProfilePicture; name: string }) {
  // Starts as false, so the spinner appears only once a load has begun. onLoadEnd fires after a
  // success and after a failure, so a broken address does not leave it spinning.
  const [loading, setLoading] = useState(false);
  const source = memberPictureSource(picture);
  return (
    <View style={styles.avatarBox}>
      <Image
        testID="profile-picture"
        source={source}
        style={styles.avatar}
        contentFit="cover"
        accessible
        accessibilityLabel={name}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.avatarSpinner} pointerEvents="none">
          <ActivityIndicator size="small" color={colors.turquoise} aria-hidden />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The read-only profile card: picture, name, e-mail, one action button, About, the tags and the
 * interests. The action button shows to members only.
 */
export function ProfileLayout({
  navigation,
  user,
  profileBtnText,
  onProfileBtnPress,
  messageBtnDisabled = false,
  showPersonal = false,
  pregnancyWeek,
  hideEmail = false,
  loading = false,
  error,
  onRetry,
}: ProfileLayoutProps) {
  // The hooks stand above the early return for loading, because React needs the same hooks in the
  // same order on each render.
  const { t } = useTranslation();
  const { isArabic } = useLanguage();
  const insets = useSafeAreaInsets();
  // This is about the viewer, not the member on the card: a professional gets no button on any
  // profile. A missing or null admin_user counts as a member.
  const viewerIsProfessional = Boolean(useAppSelector(selectUser).admin_user);
  // Shared by the back button and the header, which adds spacing.section to it, so both stay below
  // the status bar on each device.
  const top = insets.top + spacing.lg;

  // Used by the spinner view and by the card alike, so the user can leave during a load. In the
  // card it lies outside the ScrollView and does not scroll away.
  const back = (
    <BackSquare
      mirrored={isArabic}
      onPress={() => navigation.goBack()}
      style={[styles.back, { top }]}
      testID="profile-back"
    />
  );

  // Tested before the error and the record, so a retry that sets loading replaces the whole card,
  // its error included.
  if (loading) {
    return (
      <View style={styles.fill} testID="profile-card-loading">
        {back}
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.turquoise} accessibilityLabel={t('LOADING')} />
        </View>
      </View>
    );
  }

  // May be an empty string, in which case the name line is left out and the picture's label is
  // empty.
  const name = profileName(user, showPersonal, t);
  // Null and missing both become an empty string, which leaves the whole About section out.
  const about = user.self_introduction ?? '';
  const interests = user.interests ?? [];
  const isMessage = profileBtnText === MESSAGE_TEXT;

  // An error does not replace the card: it appears between the header and the button, and the rest
  // is still drawn from whatever the record holds.
  return (
    <View style={styles.fill} testID="profile-card">
      {back}
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.head, { paddingTop: top + spacing.section, marginHorizontal: -screenGutter }]}>
          <Text variant="subheading" bold color={colors.blackLabel} accessibilityRole="header">
            {t('USER_PROFILE')}
          </Text>
          {name ? (
            <Text variant="headline" bold color={colors.blackLabel} style={styles.name} testID="profile-name">
              {name}
            </Text>
          ) : null}
          {!hideEmail && user.email ? (
            <Text variant="label" color={colors.black4} style={styles.email} testID="profile-email">
              {user.email}
            </Text>
          ) : null}
          <Avatar picture={profilePicture(user, showPersonal)} name={name} />
        </View>

        {error ? (
          <View style={styles.problem}>
            <Text color={colors.errorColor} center accessibilityRole="alert" testID="profile-error">
              {error}
            </Text>
            {onRetry ? <RetryLink onPress={onRetry} testID="profile-retry" /> : null}
          </View>
        ) : null}

        {viewerIsProfessional ? null : (
          <TouchableOpacity
            testID="profile-button"
            accessibilityRole="button"
            accessibilityLabel={profileBtnText}
            aria-disabled={messageBtnDisabled}
            disabled={messageBtnDisabled}
            onPress={onProfileBtnPress}
            style={[styles.button, messageBtnDisabled && styles.buttonDisabled]}
          >
            {isMessage ? (
              <Image
                testID="profile-button-icon"
                source={images.messLight}
                style={styles.buttonIcon}
                aria-hidden
              />
            ) : null}
            <Text bold white>
              {profileBtnText}
            </Text>
          </TouchableOpacity>
        )}

        {about ? (
          <View style={styles.section} testID="profile-about">
            <Text variant="emphasis" bold color={colors.blackLabel} style={styles.sectionTitle}>
              {t('ABOUT')}
            </Text>
            <Text
              variant="label"
              color={colors.black4}
              style={startAligned(isArabic)}
              testID="profile-about-text"
            >
              {about}
            </Text>
          </View>
        ) : null}

        <View style={styles.section} testID="profile-tags">
          {profileTags(user, pregnancyWeek, t).map((tag) => (
            <Tag key={tag.key} title={tag.title} description={tag.description} testID={`tag-${tag.key}`} />
          ))}
        </View>

        {interests.length > 0 ? (
          <View style={styles.section} testID="profile-interests">
            <Text variant="emphasis" bold color={colors.blackLabel} style={styles.sectionTitle}>
              {t('INTERESTS')}
            </Text>
            <View style={styles.grid}>
              {interests.map((interest) => (
                <InterestItem key={interest.id} active title={interest.name} image={interest.image} />
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
