/*
 * Turns touches on the microphone into recording commands and shows the state that comes back.
 * Until permission is granted a plain button only asks for it; afterwards a long press starts the
 * recording while a pan running beside it tracks the slide. When the finger lifts, the pan's end
 * turns the drag into one decision, which onRelease carries out through useVoiceRecording. Drag
 * state lives in shared values read by the gesture callbacks and the button's style, and React
 * state is updated from there with scheduleOnRN. The recording panel is handed up to the composer
 * through setFieldCover.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useCallback, useEffect, useState } from 'react';
import { Alert, Linking, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Image } from '@/components/Image';
import { MIRRORED } from '@/components/shared/languageLook';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { radius, spacing } from '@/config/tokens';
import { useLanguage, useTranslation } from '@/i18n';
import { voiceRecorder, type VoiceRecorder } from '@/platform/voice';
import type { ComposerSlotProps } from '../components/InputBox';
import {
  buttonShift,
  dragUpdate,
  HOLD_MS,
  IDLE_DRAG,
  padlockClosed,
  releaseDecision,
  type DragState,
  type Release,
} from './gesture';
import { PadlockPill } from './PadlockPill';
import { RecordingPanel } from './RecordingPanel';
import { useVoiceRecording } from './useVoiceRecording';
import { useVoiceSender } from './useVoiceSender';

const BUTTON = 44;
const PRESSED_SCALE = 1.6;

const styles = StyleSheet.create({
  slot: { width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center' },
  button: { width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center' },
  send: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: colors.turquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: {
    position: 'absolute',
    bottom: BUTTON + spacing.sm,
    end: 0,
    backgroundColor: colors.white,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    width: 130,
    alignItems: 'center',
  },
  pointer: {
    position: 'absolute',
    bottom: -6,
    end: BUTTON / 2 - 6,
    width: 12,
    height: 12,
    backgroundColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
  notice: { position: 'absolute', bottom: BUTTON + spacing.sm, end: 0, width: 200 },
});

/** The system alert that leads to the app's settings page. */
export function openSettingsAlert(): void {
  // Both sources may lack a name, so the alert falls back to an empty one rather than printing
  // null or undefined.
  const appName = Application.applicationName ?? Constants.expoConfig?.name ?? '';
  Alert.alert(
    'Microphone Required',
    `Turn on Microphone Services to allow "${appName}" to sending voice message.`,
    [
      { text: 'Go to Settings', onPress: () => void Linking.openSettings().catch(() => undefined) },
      { text: 'Cancel', style: 'cancel' },
    ],
  );
}

export interface VoiceControlsProps extends ComposerSlotProps {
  recorder?: VoiceRecorder;
}

/**
 * The composer's microphone while it holds nothing to send: hold to record, slide toward the start
 * edge to cancel, slide up to lock; a locked recording is sent with the slot's own Send button.
 */
export function VoiceControls({ setRecording, setFieldCover, recorder = voiceRecorder }: VoiceControlsProps) {
  const { t } = useTranslation();
  const { direction } = useLanguage();
  const rtl = direction === 'rtl';
  // Starts as false, so the plain button shows until the recorder has answered.
  const [isPermissionGranted, setPermission] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [lockClosed, setLockClosed] = useState(false);
  const send = useVoiceSender();
  const voice = useVoiceRecording(recorder, send);
  const {
    recording,
    holden,
    tip,
    audioLength,
    failed,
    onStartRecord,
    onStopRecord,
    onCancelRecord,
    lock,
    startTipShown,
  } = voice;

  // checkPermission: read once, without asking.
  useEffect(() => {
    // Stops a late answer from setting state after unmount, or from an earlier recorder
    // overwriting the answer of the current one.
    let live = true;
    recorder.hasPermission().then(
      (granted) => live && setPermission(granted),
      () => live && setPermission(false),
    );
    return () => {
      live = false;
    };
  }, [recorder]);

  // Runs from the plain button. A grant starts no recording: it swaps in the button with the
  // gestures, and the user has to hold that one. A refusal and a thrown error are treated alike,
  // and both lead to the settings alert.
  const checkOrAskPermission = useCallback(async () => {
    let granted = false;
    try {
      granted = await recorder.askPermission();
    } catch {
      granted = false;
    }
    setPermission(granted);
    if (!granted) openSettingsAlert();
  }, [recorder]);

  // The composer drops typing and shows the panel while a recording runs.
  useEffect(() => {
    setRecording(recording);
    // The panel is an element stored by the composer, so it does not follow this component's state
    // by itself. Each new length, lock or direction has to pass a fresh one, and null uncovers the
    // field when recording stops.
    setFieldCover(
      recording ? (
        <RecordingPanel locked={holden} audioLength={audioLength} onTrash={onCancelRecord} rtl={rtl} />
      ) : null,
    );
  }, [recording, holden, audioLength, onCancelRecord, rtl, setRecording, setFieldCover]);
  // Kept apart from the effect above so that the cover is removed when this component goes away,
  // and not on each change of the length.
  useEffect(() => () => setFieldCover(null), [setFieldCover]);

  const drag = useSharedValue<DragState>(IDLE_DRAG);
  // Set once the hold has lasted HOLD_MS; the release decision needs it along with the drag.
  const longPressed = useSharedValue(false);
  const isPressed = useSharedValue(false);
  // Makes a slide toward the start edge negative in both directions of writing: 40 to the left
  // gives -40 * 1, and 40 to the right in a right-to-left layout gives 40 * -1, also -40.
  const sign = rtl ? -1 : 1;

  // Runs on the React side after each press, whatever its outcome. The pill's flags are cleared
  // first, then the decision picks the command; one that is not cancel, lock or send shows the tip
  // and cancels.
  const onRelease = useCallback(
    (decision: Release) => {
      setPressed(false);
      setLockClosed(false);
      if (decision === 'cancel') onCancelRecord();
      else if (decision === 'lock') lock();
      else if (decision === 'send') onStopRecord();
      else {
        startTipShown();
        onCancelRecord();
      }
    },
    [lock, onCancelRecord, onStopRecord, startTipShown],
  );

  // The very large distance limit keeps the long press from failing when the finger slides away to
  // cancel or lock.
  const hold = Gesture.LongPress()
    .minDuration(HOLD_MS)
    .maxDistance(100000)
    .onStart(() => {
      longPressed.value = true;
      scheduleOnRN(onStartRecord);
    });
  // With no minimum distance the pan follows the finger from the start. Its onBegin fires at touch
  // down, before the hold has started a recording.
  const pan = Gesture.Pan()
    .minDistance(0)
    .onBegin(() => {
      isPressed.value = true;
      scheduleOnRN(setPressed, true);
    })
    .onUpdate((event) => {
      // The padlock is compared before and after the move, so React is called only when it opens
      // or closes and not on each movement.
      const before = padlockClosed(drag.value);
      drag.value = dragUpdate(drag.value, event.translationX * sign, event.translationY);
      const after = padlockClosed(drag.value);
      if (before !== after) scheduleOnRN(setLockClosed, after);
    })
    .onFinalize(() => {
      // Has to be read before the resets below, which wipe both of its inputs. onFinalize also
      // runs when the gesture fails or is cancelled, so the next press starts from idle values.
      const decision = releaseDecision(drag.value, longPressed.value);
      drag.value = IDLE_DRAG;
      longPressed.value = false;
      isPressed.value = false;
      scheduleOnRN(onRelease, decision);
    });
  // Lets both gestures be active on the same finger; otherwise one becoming active would cancel
  // the other, and a hold could not be slid.
  const gesture = Gesture.Simultaneous(hold, pan);

  const moved = useAnimatedStyle(() => {
    const shift = buttonShift(drag.value);
    const scale = withSpring(isPressed.value ? PRESSED_SCALE : 1);
    const nudge = withSpring(isPressed.value ? -5 : 0);
    return {
      transform: [{ translateX: (shift.x + nudge) * sign }, { translateY: shift.y }, { scale }],
    };
  });

  // A locked recording no longer needs the finger, so the gesture button gives way to Send, whose
  // press calls the same onStopRecord as a release decided as send.
  if (holden) {
    return (
      <Pressable
        testID="voice-send"
        accessibilityRole="button"
        accessibilityLabel={t('SEND')}
        style={styles.send}
        onPress={onStopRecord}
      >
        <Image
          source={images.send}
          size={BUTTON * 0.45}
          tintColor={colors.white}
          style={rtl ? MIRRORED : undefined}
          testID="voice-send-arrow"
        />
      </Pressable>
    );
  }

  // The pill needs both a finger down and a running recording, so a short tap does not bring it
  // up. The tip takes precedence over the failure notice, as both sit in the same place above the
  // button.
  return (
    <View style={styles.slot}>
      {pressed && recording ? <PadlockPill closed={lockClosed} bottom={BUTTON} /> : null}
      {isPermissionGranted ? (
        <GestureDetector gesture={gesture}>
          <Animated.View
            testID="voice-microphone"
            accessibilityRole="button"
            accessibilityLabel={t('HOLD_TO_RECORD')}
            style={[styles.button, moved]}
          >
            <Image source={recording ? images.microphone : images.micrphone_unPressed} size={BUTTON * 0.7} />
          </Animated.View>
        </GestureDetector>
      ) : (
        <Pressable
          testID="voice-microphone-plain"
          accessibilityRole="button"
          accessibilityLabel={t('HOLD_TO_RECORD')}
          style={styles.button}
          onPress={() => void checkOrAskPermission()}
        >
          <Image source={images.micrphone_unPressed} size={BUTTON * 0.7} />
        </Pressable>
      )}
      {tip ? (
        <View style={styles.tip} pointerEvents="none" testID="voice-tip">
          <View style={styles.pointer} />
          <Text variant="footnote" color={colors.blackLabel}>
            {t('HOLD_TO_RECORD')}
          </Text>
        </View>
      ) : null}
      {failed && !tip ? (
        <View style={styles.notice} pointerEvents="none">
          <Text variant="caption" color={colors.errorColor} testID="voice-failed">
            {t('ERROR_PLEASE_TRY_AGAIN_LATER')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
