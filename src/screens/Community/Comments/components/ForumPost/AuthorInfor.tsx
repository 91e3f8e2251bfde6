/*
 * Draws the box for an article's author: avatar with a presence dot, name, user type, session
 * buttons and a short bio. A press on the avatar or name goes to the author's profile, while the
 * two session buttons only hand author data to callbacks from the post screen. Whether those
 * buttons appear depends on the callbacks, on the reader held in the store and on the author's own
 * flags. The bio is first laid out in full, and that layout decides whether it is cut and gets a
 * show-more button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image as ExpoImage } from 'expo-image';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View as RNView,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import type { PostAuthor } from '@/api/records/forum';
import { colors } from '@/config/colors';
import { EVENT_NAME_GA, USER_ROLE_IDS } from '@/config/constants';
import { images } from '@/config/images';
import { routeNames } from '@/config/routeNames';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { appAnalytics } from '@/platform/appAnalytics';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';
import { ButtonShowMore } from '@/components/ButtonShowMore';
import { LoadingAvatar } from '@/components/LoadingAvatar';
import type { KitNavigation } from '@/components/shared/navigation';
import { Text } from '@/components/Text';

/** What a private-message offer hands to the post screen. */
export interface PrivateMailRequest {
  aliasMail: string | null | undefined;
  /**
   * Taken from the author's nested user record, not from the author's own id; undefined when the
   * author has no user.
   */
  pcId: number | undefined;
  isActiveAdmin: boolean | undefined;
}

export interface AuthorInforProps {
  author: PostAuthor;
  navigation: Pick<KitNavigation, 'navigate'>;
  /** Without the two offers the box shows no session buttons. */
  onSendPrivateMail?: (request: PrivateMailRequest) => void;
  /**
   * Receives the same nested user id as pcId in the mail request.
   */
  onStartLiveChat?: (pcId: number | undefined) => void;
}

/**
 * A bio of exactly this many lines is shown whole; one more line makes it collapsible.
 */
const BIO_LINES = 7;
const AVATAR = 56;
const DOT = 12;

/**
 * The dot and the fade are positioned absolutely over their parents, and start, end and
 * marginStart follow the layout direction, so they mirror in right-to-left languages. The
 * flexShrink on names lets a long name wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  box: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.black8, paddingTop: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  dot: {
    position: 'absolute',
    end: 2,
    bottom: 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: colors.white,
  },
  names: { marginStart: spacing.md, flexShrink: 1 },
  name: { color: colors.turquoise, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', marginVertical: spacing.md },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.turquoise,
    borderRadius: radius.xl,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  icon: { width: 18, height: 18, marginEnd: spacing.xs },
  bio: { overflow: 'hidden' },
  fade: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 50 },
});

/**
 * The label serves both as the visible text and as the button's accessible name, which is why the
 * icon is hidden from screen readers.
 */
function Pill({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.pill}
      testID={testID}
    >
      <ExpoImage source={icon} style={styles.icon} contentFit="contain" aria-hidden />
      <Text variant="footnote" bold color={colors.white}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Whether a reader may start a session with this author: members only, and not with a hidden author. */
export function offersSession(
  author: Pick<PostAuthor, 'id' | 'is_hidden'>,
  readerAdminId: number | null | undefined,
) {
  // Only null or undefined counts as having no admin id, so a reader with admin id 9, or even 0,
  // gets no offer. An author whose id is missing or 0 is refused too.
  return (readerAdminId === null || readerAdminId === undefined) && Boolean(author.id) && !author.is_hidden;
}

/** The professional who wrote an article, with the session offers. */
export function AuthorInfor({ author, navigation, onSendPrivateMail, onStartLiveChat }: AuthorInforProps) {
  const { t } = useTranslation();
  const reader = useAppSelector(selectUser);
  const [clipped, setClipped] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // A hidden author looks offline even while active, whereas a missing is_hidden counts as
  // visible. The live chat button below tests is_active alone, because offersSession has already
  // ruled out hidden authors.
  const online = author.is_active === true && author.is_hidden !== true;
  const name = `${author.first_name} ${author.last_name}`;
  const onPressAuthor = () => {
    // Other roles have no profile to open here, so for them the press ends without an event or a
    // navigation.
    if (author.role?.id !== USER_ROLE_IDS.PC) return;
    // The event is not awaited, and its rejection is swallowed, so failing analytics can neither
    // delay the navigation nor surface as an unhandled rejection.
    appAnalytics.logEvent(EVENT_NAME_GA.SELECT_HEALTH_ADVISOR_PROFILE).catch(() => undefined);
    // The profile is looked up by the author's id, unlike the session callbacks, which get the
    // nested user id.
    navigation.navigate(routeNames.physicianProfile, { param: { id: author.id } });
  };
  const onBioLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // This only ever switches clipped on. The first layout runs without a line limit and so sees
    // the full count; later layouts, including that of the shortened text, must not switch it off,
    // or the bio would jump between its two forms.
    if (!clipped && event.nativeEvent.lines.length > BIO_LINES) setClipped(true);
  };
  // An 8-line bio gives clipped true, so it is cut to 7 lines with a fade until expanded turns
  // true. The show-more button depends on clipped rather than cut, so it stays available for
  // collapsing the text again.
  const cut = clipped && !expanded;
  // The button row needs both callbacks as well as offersSession. An inactive author keeps the
  // private message button, centred on its own; an active one gets live chat beside it, with the
  // two spread apart.
  return (
    <RNView style={styles.box} testID="author-infor">
      <RNView style={styles.row}>
        <Pressable onPress={onPressAuthor} accessibilityRole="link" accessibilityLabel={name}>
          <LoadingAvatar imgURL={author.profile_picture_url || null} style={styles.avatar} />
          <RNView
            testID="author-online"
            accessibilityRole="image"
            accessibilityLabel={t(online ? 'ONLINE' : 'OFFLINE')}
            style={[styles.dot, { backgroundColor: online ? colors.activeOnline : colors.inactiveOnline }]}
          />
        </Pressable>
        <RNView style={styles.names}>
          <Pressable onPress={onPressAuthor} accessibilityRole="link" accessibilityLabel={name}>
            <Text bold style={styles.name}>
              {name}
            </Text>
          </Pressable>
          {author.user_type?.name ? (
            <Text variant="footnote" grey>
              {author.user_type.name}
            </Text>
          ) : null}
        </RNView>
      </RNView>
      {onSendPrivateMail && onStartLiveChat && offersSession(author, reader.admin_user_id) ? (
        <RNView style={[styles.buttons, author.is_active ? styles.spread : styles.centred]}>
          <Pill
            icon={images.mail}
            label={t('SEND_PRIVATE_MESSAGE')}
            testID="author-private-message"
            onPress={() =>
              onSendPrivateMail({
                aliasMail: author.alias_mail,
                pcId: author.user?.id,
                isActiveAdmin: author.is_active,
              })
            }
          />
          {author.is_active ? (
            <Pill
              icon={images.liveSession}
              label={t('START_LIVE_CHAT')}
              testID="author-live-chat"
              onPress={() => onStartLiveChat(author.user?.id)}
            />
          ) : null}
        </RNView>
      ) : null}
      {author.short_bio ? (
        <RNView style={styles.bio}>
          <Text variant="footnote" numberOfLines={cut ? BIO_LINES : undefined} onTextLayout={onBioLayout}>
            {author.short_bio}
          </Text>
          {cut ? (
            <LinearGradient
              colors={[colors.transparentWhite, 'white']}
              style={styles.fade}
              pointerEvents="none"
            />
          ) : null}
        </RNView>
      ) : null}
      {clipped ? (
        <ButtonShowMore title={t('SHOW_MORE')} isShowMore={expanded} onPress={() => setExpanded((e) => !e)} />
      ) : null}
    </RNView>
  );
}
