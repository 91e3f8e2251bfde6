import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View as RNView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';
import { useDrag } from './useDrag';

/** Opens and closes a sheet from its owner. */
export interface SheetHandle {
  open(): void;
  close(): void;
}

export interface DraggableSheetProps {
  height: number;
  /** Called once the sheet has closed, however it was closed. */
  onClose?: () => void;
  /** Drawn in the drag area at the top of the sheet, under the grabber. */
  header?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** The sheet's name for assistive technology, usually its title. */
  label?: string;
}

/** Share of the sheet's height a downward drag must pass to close it. */
export const SHEET_CLOSE_DRAG = 0.25;
const SLIDE_MS = 250;
const useNativeDriver = Platform.OS !== 'web';

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim30 },
  sheet: { backgroundColor: colors.white, overflow: 'hidden' },
  dragArea: { paddingTop: 8 },
  grabber: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.black7 },
});

/** A sheet that slides up over the screen on `open()` and closes on `close()`, a backdrop tap or a drag down. */
export const DraggableSheet = forwardRef<SheetHandle, DraggableSheetProps>(function DraggableSheet(
  { height, onClose, header, style, children, testID = 'draggable-sheet', label },
  ref,
) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  const shift = useRef(new Animated.Value(height)).current;
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  const open = useCallback(() => {
    shift.setValue(height);
    setShown(true);
    Animated.timing(shift, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
  }, [height, shift]);

  const close = useCallback(() => {
    Animated.timing(shift, { toValue: height, duration: SLIDE_MS, useNativeDriver }).start(() => {
      setShown(false);
      onCloseRef.current?.();
    });
  }, [height, shift]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const dragHandlers = useDrag({
    onMove: ({ dy }) => shift.setValue(Math.max(dy, 0)),
    onEnd: ({ dy }) => {
      if (dy > height * SHEET_CLOSE_DRAG) close();
      else Animated.spring(shift, { toValue: 0, useNativeDriver }).start();
    },
  });

  return (
    <Modal
      transparent
      visible={shown}
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
      aria-label={label}
    >
      <RNView style={styles.root}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={t('CLOSE')}
          style={styles.backdrop}
          onPress={close}
        />
        <Animated.View
          testID={testID}
          accessibilityViewIsModal
          style={[styles.sheet, { height, transform: [{ translateY: shift }] }, style]}
        >
          <RNView testID={`${testID}-drag`} style={styles.dragArea} {...dragHandlers}>
            <RNView style={styles.grabber} />
            {header}
          </RNView>
          {children}
        </Animated.View>
      </RNView>
    </Modal>
  );
});
