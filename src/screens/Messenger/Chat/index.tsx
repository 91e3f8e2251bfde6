/*
 * Draws the chat room screen and links the room's controller to the dialogs around it. Route
 * parameters become a target and the stored user becomes a viewer; useChatRoom turns both into a
 * controller and its state, from which the screen is derived. Until a channel arrives, the screen
 * shows a spinner or an error; after that it shows the messages with either the composer or the
 * ended text. Ending the chat and rating go through the controller, while deletion goes straight
 * to the chat client after a confirmation. Dialog visibility, apart from the rating's, and busy
 * and error flags are local state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Channel, MessageInput, MessageList, useMessageRowContext, type TypingUser } from '@/components/chat';
import { useChatContext } from '@/components/chat/ChatContext';
import { ConfirmModal } from '@/components/ConfirmModal';
import { RatingModal } from '@/components/RatingModal';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import type { ChatMessage } from '@/platform/chat';
import { chatClient } from '@/platform/chat';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';
import { CustomTypingIndicator } from './components/CustomTypingIndicator';
import { InChatHeader } from './components/InChatHeader';
import { InputBox } from './components/InputBox';
import { EndedText, LivePausedNotice, RoomNotices } from './components/RoomNotices';
import { SwipableMesage } from './components/SwipableMesage';
import { useChatRoom } from './hooks/useChatRoom';
import { isProfessionalMember, offlineFlags, otherMemberOf, roomTarget } from './logic/rules';
import { attachmentViews } from '@/screens/Messenger/Chat/logic/attachmentViews';
import { VoiceControls } from './voice/VoiceControls';

export const KEYBOARD_OFFSET = 138;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.brand6 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.md },
  retry: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.turquoise,
  },
  error: { textAlign: 'center', paddingHorizontal: spacing.lg, paddingVertical: spacing.xs },
});

/** The chat room: one channel with another person, and the live session with a professional. */
export function Chat() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'Chat'>>();
  const user = useAppSelector(selectUser);
  // Converted to a string because the message and member ids it is compared with are strings.
  const userId = String(user.id);
  // Null and undefined both mean a member. Any other value, even 0, makes the viewer a
  // professional.
  const professional = user.admin_user_id !== undefined && user.admin_user_id !== null;
  // Kept stable because useChatRoom hands the viewer to the controller in an effect that depends
  // on this object; a new object at each render would run that effect each time.
  const viewer = useMemo(() => ({ id: userId, professional }), [userId, professional]);
  const target = useMemo(() => roomTarget(route.params), [route.params]);
  const { room, state } = useChatRoom(target, viewer);
  const chatStatus = useChatContext()?.status;
  // A missing chat context gives an undefined status, which does not count as paused; any known
  // status other than connected does.
  const paused = chatStatus !== undefined && chatStatus !== 'connected';
  // One object holds both flags, so the dialog cannot be closed and left busy by two separate
  // updates.
  const [endDialog, setEndDialog] = useState<{ visible: boolean; busy: boolean }>({
    visible: false,
    busy: false,
  });
  const [endError, setEndError] = useState(false);
  const [ratingBusy, setRatingBusy] = useState(false);
  const [ratingError, setRatingError] = useState(false);
  // Holds the message awaiting confirmation and also serves as the dialog's visibility: null means
  // closed.
  const [deleting, setDeleting] = useState<ChatMessage | null>(null);

  const { channel, frozen } = state;
  // Null until the channel is there, which is why later reads of the other person use optional
  // chaining.
  const other = channel ? otherMemberOf(channel.data, userId) : null;
  const flags = offlineFlags(state.last10Messages, professional, userId);
  // Set only for a member with a mama_type who is talking to a professional. Number turns an
  // undefined id into NaN, and the isFinite check in Input turns that back into undefined.
  const haId =
    !professional && user.mama_type && isProfessionalMember(other) ? Number(other?.admin_user_id) : undefined;
  // Only a target of kind user carries a purchase type; for other kinds the notices get undefined.
  const routeType = target.kind === 'user' ? target.type : undefined;

  // Stable for as long as the controller is, so it does not by itself cause Input to be rebuilt.
  const setLast10Messages = useCallback(
    (messages: ChatMessage[]) => room.setLast10Messages(messages),
    [room],
  );
  // Passed down as a component, so its identity matters: React treats a new function as a
  // different component and mounts it anew. It is therefore rebuilt only when one of the listed
  // values changes.
  const Input = useCallback(
    () => (
      <InputBox
        ha_id={Number.isFinite(haId) ? haId : undefined}
        last10Messages={state.last10Messages}
        setLast10Messages={setLast10Messages}
        EmptySlot={VoiceControls}
      />
    ),
    [haId, state.last10Messages, setLast10Messages],
  );
  const Typing = useCallback(
    ({ users }: { users: TypingUser[] }) => <CustomTypingIndicator users={users} userId={userId} />,
    [userId],
  );
  // Memoized because a changed identity would remount the message rows. The state setter
  // setDeleting is stable in React and needs no place in the dependencies.
  const Row = useCallback(
    ({ message, children }: { message: ChatMessage; children: ReactNode }) => (
      <QuotableRow message={message} userId={userId} onDelete={setDeleting}>
        {children}
      </QuotableRow>
    ),
    [userId],
  );

  // Sets busy before the request starts and closes the dialog on either outcome. A failure shows
  // as a line above the channel, which stays until a later attempt succeeds.
  const endChat = () => {
    setEndDialog({ visible: true, busy: true });
    room.endChat().then(
      () => {
        setEndError(false);
        setEndDialog({ visible: false, busy: false });
      },
      (error: unknown) => {
        console.debug('end chat failed', error);
        setEndError(true);
        setEndDialog({ visible: false, busy: false });
      },
    );
  };

  // Clears the previous error before each attempt, so an old message does not show beside the
  // loading state.
  const rate = (stars: number) => {
    setRatingBusy(true);
    setRatingError(false);
    room.rate(stars).then(
      (outcome) => {
        setRatingBusy(false);
        // Only the outcome "sent" leaves the screen; any other outcome just ends the busy state
        // and keeps the user in the room.
        if (outcome === 'sent') navigation.goBack();
      },
      (error: unknown) => {
        console.debug('rating failed', error);
        setRatingBusy(false);
        setRatingError(true);
      },
    );
  };

  // Built before the early return because both layouts use it. Without a channel it is in its
  // loading form. The End Chat flag is true unless frozen is exactly true, so an undefined value
  // counts as a running session.
  const header = (
    <InChatHeader
      loading={!channel}
      userId={other?.id}
      adminUserId={other?.admin_user_id ?? undefined}
      username={other?.username}
      avatar={other?.profile_photo}
      isAnonymous={other?.is_anonymous}
      isPcUser={professional}
      onShowModalEndChat={() => setEndDialog({ visible: true, busy: false })}
      isHideEndChat={frozen !== true}
    />
  );

  if (!channel) {
    // These targets name no room to open, so the text says not found and no retry button is drawn:
    // another attempt would have the same target.
    const notFound = target.kind === 'invalid' || target.kind === 'none';
    // A failed start does offer a retry. If neither condition holds, the room is still opening and
    // the spinner shows.
    const failed = notFound || state.startFailed;
    return (
      <View style={styles.root} testID="chat-screen">
        {header}
        <View style={styles.center} testID={failed ? 'chat-unavailable' : 'chat-loading'}>
          {failed ? (
            <>
              <Text center color={colors.grey200}>
                {notFound ? t('CHAT_NOT_FOUND') : t('CHAT_UNAVAILABLE')}
              </Text>
              {notFound ? null : (
                <Pressable
                  style={styles.retry}
                  onPress={() => room.retry()}
                  accessibilityRole="button"
                  accessibilityLabel={t('RETRY')}
                  testID="chat-retry"
                >
                  <Text white bold>
                    {t('RETRY')}
                  </Text>
                </Pressable>
              )}
            </>
          ) : (
            <ActivityIndicator color={colors.turquoise} size="large" accessibilityLabel={t('LOADING')} />
          )}
        </View>
      </View>
    );
  }

  // The channel view is keyed by cid, so switching to another channel mounts it afresh and drops
  // the state kept for the previous one.
  return (
    <View style={styles.root} testID="chat-screen">
      {header}
      {paused ? <LivePausedNotice /> : null}
      {endError ? (
        <Text variant="footnote" color={colors.errorColor} style={styles.error} testID="end-chat-error">
          {t('ERROR_PLEASE_TRY_AGAIN_LATER')}
        </Text>
      ) : null}
      <Channel
        key={channel.cid}
        channel={channel}
        userId={userId}
        stickyDates
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        attachmentViews={attachmentViews}
      >
        <RoomNotices
          professional={professional}
          routeType={routeType}
          isLastMessageOwnOffline={flags.isLastMessageOwnOffline}
          isLastMessageHAOffline={flags.isLastMessageHAOffline}
        />
        <MessageList TypingIndicator={Typing} MessageRow={Row} />
        {frozen === true ? (
          <EndedText professional={professional} username={other?.username} />
        ) : (
          <MessageInput Input={Input} />
        )}
      </Channel>
      <ConfirmModal
        visible={endDialog.visible}
        title="End Chat"
        text="This will end the Live Chat with this Mama."
        submitText="End Chat"
        submitButtonColor={colors.turquoise}
        loading={endDialog.busy}
        onSubmitPress={endChat}
        onClosePress={() => setEndDialog({ visible: false, busy: false })}
      />
      <ConfirmModal
        visible={deleting !== null}
        title={t('DELETE_MESSAGE')}
        text={t('ARE_YOU_SURE_DELETE_MESSAGE')}
        submitText={t('DELETE')}
        onSubmitPress={() => {
          // The message is taken before the state is cleared. The dialog then closes at once,
          // without waiting for the request, and a failed deletion is only logged.
          const message = deleting;
          setDeleting(null);
          if (message)
            chatClient.deleteMessage(message.id).catch((e: unknown) => console.debug('not deleted', e));
        }}
        onClosePress={() => setDeleting(null)}
      />
      {professional ? null : (
        <RatingModal
          visible={state.ratingVisible}
          userRating={other}
          loading={ratingBusy}
          error={ratingError ? t('ERROR_PLEASE_TRY_AGAIN_LATER') : null}
          onSubmit={rate}
          onCancel={() => {
            // Cleared on cancel so that the dialog does not open with an old error the next time.
            setRatingError(false);
            room.hideRating();
          }}
        />
      )}
    </View>
  );
}

/** A message row that quotes through the channel view's quoted-message state. */
function QuotableRow({
  message,
  userId,
  onDelete,
  children,
}: {
  message: ChatMessage;
  userId: string;
  onDelete(message: ChatMessage): void;
  children: ReactNode;
}) {
  // Read here and not in Chat, because a hook sees only context provided above its component, and
  // Chat itself renders the channel view and its list. The setter goes directly to onQuote, so a
  // swipe hands it the whole message.
  const { setQuotedMessage } = useMessageRowContext();
  return (
    <SwipableMesage message={message} userId={userId} onQuote={setQuotedMessage} onDelete={onDelete}>
      {children}
    </SwipableMesage>
  );
}
