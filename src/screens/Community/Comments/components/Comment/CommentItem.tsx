/*
 * Draws one comment, root or reply, and lets a professional edit her own. The edit lives in local
 * state: opening the form copies the current text into a draft, a successful answer becomes the
 * text shown, and a failure leaves the form open with an error. Each layout reports the row's
 * height upward. Who wrote the comment and who reads it decide between the profile link, the edit
 * button and the private message offer.
 */
import { Image as ExpoImage } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  TextInput,
  View as RNView,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import type { CommentRecord } from '@/api/records/forum';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { useTranslation } from '@/i18n';
import { forumActions } from '@/store/forum/actions';
import { useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests/useRequest';
import { selectUser } from '@/store/user/selectors';
import type { PrivateMailRequest } from '../ForumPost/AuthorInfor';
import { Text } from '@/components/Text';
import { isNamedComment, replyCount, timeSince } from './commentRules';
import { commentsStyles as styles } from '@/components/ChatInput/commentsStyles';

export interface CommentCallbacks {
  /**
   * Id of the comment to highlight, not of one being answered. It may be a string, since a route
   * param can carry it.
   */
  commentIdReply?: number | string | null;
  /**
   * Receives no comment, so whoever passes it must already have bound it to the right thread.
   */
  onReplyComment: () => void;
  onProfilePress: (comment: CommentRecord) => void;
  /** Without it a professional's comment offers no private message. */
  onSendPrivateMail?: (request: PrivateMailRequest) => void;
  /**
   * Called at every layout of the row, so also when opening the edit form changes its height.
   */
  onPostHeight: (row: { id: number; height: number }) => void;
}

export interface CommentItemProps extends CommentCallbacks {
  comment: CommentRecord;
  /**
   * Only its length is used here, for the reply count; the replies themselves are drawn by the
   * thread.
   */
  subComments?: CommentRecord[];
  /**
   * A reply has no reply button, no reply count and no replying style.
   */
  isCommentReply?: boolean;
  isCommentReplying?: boolean;
}

/**
 * Compared with `user_name` exactly. A match swaps the picture and takes away the link to the
 * profile.
 */
const ANONYMOUS = 'Anonymous';

function CommentRow({
  comment,
  subComments = [],
  isCommentReply,
  isCommentReplying,
  commentIdReply,
  onReplyComment,
  onProfilePress,
  onSendPrivateMail,
  onPostHeight,
}: CommentItemProps) {
  const { t } = useTranslation();
  const reader = useAppSelector(selectUser);
  // The draft in the edit form; refilled at each opening, so an abandoned draft does not return.
  const [field, setField] = useState(comment.comment);
  // Text of the last successful edit, empty until there is one. While set, it is shown in place of
  // the prop's text.
  const [saved, setSaved] = useState('');
  const [editing, setEditing] = useState(false);
  const [failed, setFailed] = useState(false);
  const edit = useRequest(forumActions.editComment, {
    onDone: (answer) => {
      // Takes the text from the answer rather than the draft, so the row shows what the server
      // stored.
      setSaved(answer.comment);
      setEditing(false);
      setFailed(false);
    },
    // `editing` stays true and the draft is untouched, so the reader can press update again.
    onFailed: () => setFailed(true),
  });
  const updating = edit.busy;
  // Computed again only when the creation time changes, so other redraws keep the wording they
  // first had.
  const since = useMemo(() => timeSince(comment.created_at), [comment.created_at]);

  // Tests for null and undefined rather than truthiness, so an id of 0 would still count as a
  // professional's.
  const byProfessional = comment.admin_user_id !== null && comment.admin_user_id !== undefined;
  // Works in two directions: it permits editing one's own comments and removes the private message
  // offer.
  const readerIsProfessional = Boolean(reader.admin_user);
  const anonymous = comment.user_name === ANONYMOUS;
  // A missing `is_active` counts as offline, and a hidden professional appears offline even when
  // active.
  const online = comment.is_active === true && comment.is_hidden !== true;
  let picture: ImageSourcePropType | string = images.defaultUser;
  // Checked before the photo, so an anonymous comment never shows a picture that came with the
  // record.
  if (anonymous) picture = images.anonymous;
  else if (comment.user_profile_photo) picture = comment.user_profile_photo;
  // Null for a reply. For a root the result is tested again before drawing, so it too may be
  // empty.
  const count = isCommentReply ? null : replyCount(subComments.length);
  // False while an update is running, which keeps a second press from starting another one.
  const canUpdate = field !== '' && !updating;

  const onLayout = (event: LayoutChangeEvent) =>
    onPostHeight({ id: comment.id, height: event.nativeEvent.layout.height });
  // Starts from the last saved edit when there is one: after changing "a" to "b", the form reopens
  // with "b" even if the prop still says "a".
  const onEdit = () => {
    setField(saved || comment.comment);
    setEditing(true);
  };
  // Clears the error as well, otherwise the next opening would start with the failure message. The
  // draft can stay, as `onEdit` overwrites it.
  const onCancel = () => {
    setEditing(false);
    setFailed(false);
  };
  // Repeats the button's disabled condition, so the request depends on the rule itself and not
  // just on the button.
  const onUpdate = () => {
    if (!canUpdate) return;
    edit.start({ id: comment.id, comment: field });
  };

  // Built once and placed either in a plain view or in a pressable link, so both kinds of author
  // look the same.
  const authorContent = (
    <>
      <RNView>
        <ExpoImage
          source={picture}
          style={[styles.avatar, byProfessional && styles.ring]}
          accessibilityIgnoresInvertColors
          aria-hidden
        />
        {byProfessional ? (
          <RNView
            testID={`comment-online-${comment.id}`}
            style={[styles.dot, { backgroundColor: online ? colors.activeOnline : colors.inactiveOnline }]}
          />
        ) : null}
      </RNView>
      <Text
        variant="footnote"
        bold={byProfessional}
        color={byProfessional ? colors.black : colors.grey}
        style={styles.name}
      >
        {comment.user_name}
      </Text>
    </>
  );

  return (
    <RNView>
      <RNView
        onLayout={onLayout}
        testID={`comment-${comment.id}`}
        style={[
          styles.row,
          isCommentReplying && !isCommentReply ? styles.replying : null,
          isNamedComment(commentIdReply, comment.id) ? styles.marked : null,
        ]}
      >
        {anonymous ? (
          <RNView style={styles.author}>{authorContent}</RNView>
        ) : (
          <Pressable
            style={styles.author}
            accessibilityRole="link"
            accessibilityLabel={comment.user_name}
            onPress={() => onProfilePress(comment)}
          >
            {authorContent}
          </Pressable>
        )}
        {!editing && comment.comment ? (
          <Text variant="footnote" style={styles.text} testID={`comment-text-${comment.id}`}>
            {saved || comment.comment}
          </Text>
        ) : null}
        {!editing && comment.image_path ? (
          <ExpoImage
            testID={`comment-photo-${comment.id}`}
            source={comment.image_path}
            style={styles.photo}
            contentFit="cover"
            accessibilityIgnoresInvertColors
            accessible
            accessibilityLabel={t('PHOTO')}
          />
        ) : null}
        {editing ? (
          <RNView>
            <TextInput
              testID={`comment-edit-${comment.id}`}
              accessibilityLabel={t('EDIT')}
              multiline
              numberOfLines={5}
              value={field}
              onChangeText={setField}
              style={[styles.editField, failed && styles.editFailed]}
            />
            <RNView style={styles.editRow}>
              {failed ? (
                <Text variant="footnote" color={colors.errorColor}>
                  {t('UPDATE_COMMENT_FAILED')}
                </Text>
              ) : (
                <RNView />
              )}
              <RNView style={styles.editButtons}>
                <Pressable accessibilityRole="button" onPress={onCancel}>
                  <Text variant="footnote" grey>
                    {t('CANCEL')}
                  </Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('UPDATE')}
                  aria-disabled={!canUpdate}
                  aria-busy={updating}
                  disabled={!canUpdate}
                  onPress={onUpdate}
                  style={[
                    styles.update,
                    { backgroundColor: field !== '' ? colors.turquoise : colors.grey300 },
                  ]}
                >
                  {updating ? (
                    <ActivityIndicator size="small" color={colors.white} aria-hidden />
                  ) : (
                    <Text variant="footnote" bold color={colors.white}>
                      {t('UPDATE')}
                    </Text>
                  )}
                </Pressable>
              </RNView>
            </RNView>
          </RNView>
        ) : null}
        <RNView style={styles.actions}>
          <Text variant="footnote" grey>
            {since}
          </Text>
          {isCommentReply ? null : (
            <Pressable
              accessibilityRole="button"
              onPress={onReplyComment}
              testID={`comment-reply-${comment.id}`}
            >
              <Text variant="footnote" grey bold>
                {t('REPLY')}
              </Text>
            </Pressable>
          )}
          {count ? (
            <Text variant="footnote" grey testID={`comment-replies-${comment.id}`}>
              {`${count.count} ${t(count.word)}`}
            </Text>
          ) : null}
          {reader.id === comment.user_id && readerIsProfessional && !editing ? (
            <Pressable accessibilityRole="button" onPress={onEdit} testID={`comment-edit-open-${comment.id}`}>
              <Text variant="footnote" grey bold>
                {t('EDIT')}
              </Text>
            </Pressable>
          ) : null}
        </RNView>
        {onSendPrivateMail && !readerIsProfessional && byProfessional && !comment.is_hidden ? (
          <RNView style={styles.offer}>
            <Text variant="footnote" bold>
              {`${t('HAVE_ADDITIONAL_QUESTIONS_FOR')} ${comment.first_name ?? ''}${t('QUESTION_MARK')}`}
            </Text>
            <Pressable
              accessibilityRole="link"
              testID={`comment-private-message-${comment.id}`}
              onPress={() =>
                onSendPrivateMail({
                  aliasMail: comment.alias_mail,
                  pcId: comment.user_id,
                  isActiveAdmin: comment.is_active,
                })
              }
            >
              <Text variant="footnote" style={styles.link}>
                {t('SEND_PRIVATE_MESSAGE')}
              </Text>
            </Pressable>
          </RNView>
        ) : null}
      </RNView>
      <RNView style={styles.separator} />
    </RNView>
  );
}

/**
 * Redraws only on changed props, its own state or a changed store selection; a callback created
 * anew at each parent render would undo this.
 */
export const CommentItem = memo(CommentRow);
