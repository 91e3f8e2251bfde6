import { FlatList, Modal, StyleSheet, useWindowDimensions, View as RNView } from 'react-native';

import { useTranslation } from '@/i18n';

import { useDrag } from '../widgets/useDrag';
import { ZoomablePicture } from '../widgets/ZoomablePicture';

/** One picture of the viewer, named by its address. */
export interface ViewerPicture {
  url: string;
}

export interface ImageViewerProps {
  /** Shown while true; an absent value shows the viewer. */
  visible?: boolean;
  data?: readonly ViewerPicture[];
  /** Called when the user swipes down. */
  onCloseViewer?: () => void;
}

/** Downward travel, in points, that closes the viewer. */
export const SWIPE_DOWN_CLOSE = 80;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
});

/** Full-screen picture viewer; pages sideways, zooms, and closes on a downward swipe. */
export function ImageViewer({ visible = true, data = [], onCloseViewer }: ImageViewerProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const swipe = useDrag({
    claimOnStart: false,
    claimMove: ({ dx, dy }) => dy > 10 && dy > Math.abs(dx),
    onEnd: ({ dy }) => {
      if (dy > SWIPE_DOWN_CLOSE) onCloseViewer?.();
    },
  });

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onCloseViewer?.()}
      aria-label={t('PHOTO')}
    >
      <RNView style={styles.root} testID="image-viewer" {...swipe}>
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={data}
          keyExtractor={(picture, index) => `${index}:${picture.url}`}
          renderItem={({ item }) => <ZoomablePicture uri={item.url} width={width} height={height} />}
        />
      </RNView>
    </Modal>
  );
}
