import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Platform, Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { Text } from '../components/Text';
import { colors } from '../config/colors';
import { images } from '../config/images';
import { CLOSED_POPUP, type PopupData } from '@/root/session/assistantAnswers';
import { useTranslation } from '@/i18n';

export interface PopupMessageProps extends PopupData {
  setPopUpData: (popup: PopupData) => void;
  /** The member's username; not shown. */
  name: string;
}

export const POPUP_WAIT_MS = 3000;
export const POPUP_SHOWN_MS = 3000;
export const POPUP_FADE_MS = 300;

const { width: WIDTH, height: HEIGHT } = Dimensions.get('window');

/**
 * The latest answer, shown a while over the tabs: it waits, fades in while it springs to full size,
 * stays, and fades out; a tap closes it. Once closed it draws nothing while it stays in place.
 */
export function PopupMessage({ visible, message, setPopUpData }: PopupMessageProps) {
  const { t } = useTranslation();
  const opacity = useSharedValue(0);
  const scale = useSharedValue(0.5);
  const [closed, setClosed] = useState(false);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const close = useRef(setPopUpData);
  close.current = setPopUpData;

  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };
  const cancel = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };
  const fadeOutAndClose = () => {
    opacity.value = withTiming(0, { duration: POPUP_FADE_MS });
    later(() => {
      close.current(CLOSED_POPUP);
      setClosed(true);
    }, POPUP_FADE_MS);
  };

  useEffect(() => {
    cancel();
    if (!visible) {
      opacity.value = withTiming(0, { duration: POPUP_FADE_MS });
      return cancel;
    }
    later(() => {
      opacity.value = withTiming(1, { duration: POPUP_FADE_MS });
      scale.value = withSpring(1, { damping: 8, stiffness: 120 });
      later(fadeOutAndClose, POPUP_SHOWN_MS);
    }, POPUP_WAIT_MS);
    return cancel;
    // The timing starts from each change of `visible` only; a new text keeps it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const look = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));
  if (!visible || closed) return null;
  return (
    <Animated.View style={[styles.layer, look]} pointerEvents="box-none" testID="answer-popup">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={message}
        accessibilityHint={t('CLOSES_THE_ANSWER')}
        onPress={() => {
          cancel();
          fadeOutAndClose();
        }}
        style={styles.card}
      >
        <Image source={images.popup_bg} style={styles.background} />
        <Text variant="label" bold center color={colors.grey500} numberOfLines={3} style={styles.text}>
          {message}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: Platform.OS === 'ios' ? 70 : 40,
    alignItems: 'center',
  },
  card: { width: WIDTH * 0.9, height: HEIGHT * 0.3, alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', width: WIDTH * 0.9, height: HEIGHT * 0.3, resizeMode: 'contain' },
  text: { width: WIDTH * 0.6 },
});
