/*
 * Draws the cards for a message's attachments: a pressable picture for images, and a row with
 * badge, title and size for videos and other files. The table at the end maps attachment types to
 * these cards, so videos and files share one. Pressing a picture opens it in the chat overlay's
 * gallery, while pressing a file card hands its address to the link opener.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { openLink } from '@/utils/linkOpener';
import { Text } from '../Text';
import type { AttachmentViewProps, AttachmentViews } from './attachmentViews';
import { useChatOverlay } from './ChatOverlay';

const styles = StyleSheet.create({
  picture: { width: 200, height: 200, borderRadius: radius.md, backgroundColor: colors.grey300 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    maxWidth: 240,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: radius.sm,
    backgroundColor: colors.turquoise100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flexShrink: 1 },
});

/**
 * Accepts unknown input and gives an empty text for anything but a finite number of zero or more.
 * The units step by 1024: 500 gives "500 B", 2048 gives "2 KB" and 1572864 gives "1.5 MB".
 */
const sizeText = (bytes: unknown) => {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes < 0) return '';
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(0)} KB`;
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
};

function ImageCard({ attachment }: AttachmentViewProps) {
  const { t } = useTranslation();
  const overlay = useChatOverlay();
  const url = attachment.image_url ?? attachment.asset_url;
  // Comes after the hooks, so that they run in the same order whether or not there is an address
  // to show.
  if (!url) return null;
  return (
    <Pressable
      onPress={() => overlay?.openGallery([url])}
      accessibilityRole="imagebutton"
      accessibilityLabel={attachment.title ?? t('PHOTO')}
      testID="message-image"
    >
      <Image source={{ uri: url }} style={styles.picture} contentFit="cover" aria-hidden />
    </Pressable>
  );
}

function FileCard({ attachment }: AttachmentViewProps) {
  const { t } = useTranslation();
  const url = attachment.asset_url;
  // The badge takes the part after the slash, cut to four characters below: "application/pdf"
  // becomes "PDF", and a missing type or one without a slash becomes "FILE".
  const kind = attachment.type === 'video' ? '▶' : (attachment.mime_type?.split('/')[1] ?? 'file');
  return (
    <Pressable
      style={styles.card}
      onPress={() => {
        // A card without an address is still drawn, but pressing it does nothing.
        if (url) openLink(url);
      }}
      accessibilityRole="link"
      accessibilityLabel={attachment.title ?? t('FILE')}
      testID={attachment.type === 'video' ? 'message-video' : 'message-file'}
    >
      <View style={styles.badge}>
        <Text variant="caption" bold color={colors.turquoise300} numberOfLines={1}>
          {kind.slice(0, 4).toUpperCase()}
        </Text>
      </View>
      <View style={styles.grow}>
        <Text variant="small" numberOfLines={1} bold>
          {attachment.title ?? t('FILE')}
        </Text>
        <Text variant="caption" color={colors.grey}>
          {sizeText(attachment.file_size)}
        </Text>
      </View>
    </Pressable>
  );
}

/** The chat views' own cards; a caller's entries of the same type replace them. */
export const builtInAttachmentViews: AttachmentViews = {
  image: ImageCard,
  video: FileCard,
  file: FileCard,
};

export { FileCard };
