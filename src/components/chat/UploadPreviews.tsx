/*
 * Shows the attachments waiting in the message input as two horizontal strips, one of photo tiles
 * and one of file cards. Both read their uploads from the input context and share one set of
 * controls, which reports back to that context by upload id. Nothing is kept locally: a retry or
 * removal shows once the context delivers a changed list.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { Text } from '../Text';
import { useMessageInputContext } from './ChannelContext';
import type { Upload } from './uploads';

/**
 * The tile clips its content, which rounds the photo's corners, and the cover lies over the whole
 * tile to hold the controls. In a file card the name may shrink, so a long one is cut within the
 * 240 limit instead of pushing the controls out.
 */
const styles = StyleSheet.create({
  strip: { gap: spacing.sm, paddingHorizontal: spacing.md },
  tile: {
    width: 72,
    height: 72,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.grey300,
  },
  fill: { width: '100%', height: '100%' },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim35,
    gap: spacing.xxs,
  },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    maxWidth: 240,
  },
  grow: { flexShrink: 1 },
  actions: { flexDirection: 'row', gap: spacing.sm },
});

/**
 * The spinner belongs to the uploading state and the retry button to the failed one, while removal
 * is offered in every state, so an upload can also be dropped midway.
 */
function Controls({ upload, light }: { upload: Upload; light?: boolean }) {
  const { t } = useTranslation();
  const { removeUpload, retryUpload } = useMessageInputContext();
  // Over a photo's dark cover the controls are white; on the white file card they need the darker
  // colours.
  const tint = light ? colors.white : colors.grey;
  return (
    <View style={styles.actions}>
      {upload.state === 'uploading' ? (
        <ActivityIndicator color={light ? colors.white : colors.turquoise} testID="upload-progress" />
      ) : null}
      {upload.state === 'failed' ? (
        <Pressable
          onPress={() => retryUpload(upload.id)}
          accessibilityRole="button"
          accessibilityLabel={t('RETRY')}
          testID="upload-retry"
        >
          <Text variant="caption" bold color={light ? colors.white : colors.turquoise300}>
            {t('RETRY')}
          </Text>
        </Pressable>
      ) : null}
      <Pressable
        onPress={() => removeUpload(upload.id)}
        accessibilityRole="button"
        accessibilityLabel={t('REMOVE')}
        testID="upload-remove"
      >
        <Text variant="caption" bold color={tint}>
          ✕
        </Text>
      </Pressable>
    </View>
  );
}

/** The picked photos, each with its upload's state. */
export function ImageUploadPreview() {
  // A tile shows the upload's `url` when there is one and the picked file's own uri until then, so
  // the photo is visible before its upload ends. Tiles are keyed by upload id, which keeps each
  // one mounted while its state changes.
  const { imageUploads } = useMessageInputContext();
  // With no photos nothing is rendered, so no empty strip takes up room above the input. The
  // return comes after the hook, which has to run on every render.
  if (imageUploads.length === 0) return null;
  return (
    <ScrollView horizontal contentContainerStyle={styles.strip} testID="image-uploads">
      {imageUploads.map((u) => (
        <View key={u.id} style={styles.tile} testID={`upload-${u.state}`}>
          <Image source={{ uri: u.url ?? u.file.uri }} style={styles.fill} contentFit="cover" aria-hidden />
          <View style={styles.cover}>
            {u.state === 'failed' ? (
              <Text variant="tiny" white>
                Not uploaded
              </Text>
            ) : null}
            <Controls upload={u} light />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/** The picked files, each with its upload's state. */
export function FileUploadPreview() {
  // Files have no picture, so the name identifies them, cut to one line. The state goes into the
  // test id as well, so a test can find an upload by how it stands.
  const { fileUploads } = useMessageInputContext();
  if (fileUploads.length === 0) return null;
  return (
    <ScrollView horizontal contentContainerStyle={styles.strip} testID="file-uploads">
      {fileUploads.map((u) => (
        <View key={u.id} style={styles.file} testID={`upload-${u.state}`}>
          <View style={styles.grow}>
            <Text variant="footnote" bold numberOfLines={1}>
              {u.file.name}
            </Text>
            {u.state === 'failed' ? (
              <Text variant="tiny" color={colors.errorColor}>
                Not uploaded
              </Text>
            ) : null}
          </View>
          <Controls upload={u} />
        </View>
      ))}
    </ScrollView>
  );
}
