/*
 * Draws the comment bar from values its host owns: text, photo and reply target come in as props,
 * and every edit, cancel or send goes back out through a callback. The component keeps no draft,
 * so nothing changes on screen until the host passes new props, and clearing the field after
 * sending is the host's task. The one piece of local state is whether the field has the focus,
 * which colours the border of the input row.
 */
import { Image as ExpoImage } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, TextInput, View as RNView } from 'react-native';

import { colors } from '@/config/colors';
import { FONT } from '@/config/constants';
import { images } from '@/config/images';
import { useLanguage, useTranslation } from '@/i18n';
import type { PickedImage } from '@/utils/gallery';
import { commentsStyles as styles } from './commentsStyles';
import { MIRRORED } from '../shared/languageLook';
import { Text } from '../Text';

export interface ChatInputProps {
  value: string;
  setValue: (text: string) => void;
  photo: PickedImage | null;
  setPhoto: (photo: PickedImage | null) => void;
  /**
   * The comment being answered, or null for a new one. It shows the banner and sets `isReply`; of
   * its fields, the bar reads just `user_name`.
   */
  commentReply: { user_name: string; id: number } | null;
  onClearCommentReply: () => void;
  /**
   * Reports the press and whether it is a reply. Text and photo are not passed, since the host
   * already holds them.
   */
  onSendPress: (send: { isReply: boolean }) => void;
  /**
   * Swaps the icon for a spinner and marks the button busy, but leaves it pressable, so a host
   * that must not send twice has to ignore presses meanwhile.
   */
  loading: boolean;
}

/** The comment bar (the host keeps it above the keyboard): reply banner, photo preview, growing field and the one round button. */
export function ChatInput({
  value,
  setValue,
  photo,
  setPhoto,
  commentReply,
  onClearCommentReply,
  onSendPress,
  loading,
}: ChatInputProps) {
  const { t } = useTranslation();
  // Picks the field's font and mirrors the send icon; the plus is left as it is.
  const { isArabic } = useLanguage();
  const [focused, setFocused] = useState(false);
  // The text is not trimmed, so two blanks already count as something to send. This chooses
  // between plus and send icon, while the icon's size follows the text alone: a photo without text
  // gives the send icon at 12, and any text gives 20.
  const empty = value === '' && !photo;
  return (
    <RNView style={styles.composer} testID="chat-input">
      {commentReply ? (
        <RNView style={styles.replyBanner} testID="chat-input-reply">
          <Text variant="footnote" grey>{`${t('REPLYING_TO')} ${commentReply.user_name} • `}</Text>
          <Pressable accessibilityRole="button" onPress={onClearCommentReply}>
            <Text variant="footnote" bold mainColor>
              {t('CANCEL')}
            </Text>
          </Pressable>
        </RNView>
      ) : null}
      {photo ? (
        <RNView testID="chat-input-photo" style={styles.previewBox}>
          <ExpoImage
            source={photo.path}
            style={styles.preview}
            contentFit="cover"
            accessibilityIgnoresInvertColors
            accessible
            accessibilityLabel={t('PHOTO')}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('CANCEL')}
            onPress={() => setPhoto(null)}
            style={styles.previewClose}
          >
            <ExpoImage source={images.closeCircle} style={styles.previewCloseIcon} aria-hidden />
          </Pressable>
        </RNView>
      ) : null}
      <RNView style={[styles.inputRow, focused && styles.inputFocused]}>
        <TextInput
          testID="chat-input-field"
          accessibilityLabel={t('SEND_COMMENT')}
          placeholder={t('SEND_COMMENT')}
          placeholderTextColor={colors.grey}
          multiline
          value={value}
          onChangeText={setValue}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, { fontFamily: isArabic ? FONT.ALMARAI_REGULAR : FONT.RED_HAT_DISPLAY }]}
        />
        <Pressable
          testID="chat-input-send"
          accessibilityRole="button"
          accessibilityLabel={t('SEND_COMMENT')}
          aria-busy={loading}
          onPress={() => onSendPress({ isReply: commentReply !== null })}
          style={styles.sendButton}
        >
          {loading ? (
            <ActivityIndicator size="small" color={colors.turquoise} aria-hidden />
          ) : (
            <ExpoImage
              testID={empty ? 'chat-input-plus' : 'chat-input-send-icon'}
              aria-hidden
              source={empty ? images.plus : images.send}
              style={[
                { width: value !== '' ? 20 : 12, height: value !== '' ? 20 : 12 },
                !empty && isArabic ? MIRRORED : null,
              ]}
              contentFit="contain"
            />
          )}
        </Pressable>
      </RNView>
    </RNView>
  );
}
