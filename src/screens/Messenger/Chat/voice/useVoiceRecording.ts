/*
 * Turns one recorder into React state plus a set of stable callbacks. Start resets the label and
 * position, progress reports fill them, and stop or cancel ends the run. Refs hold what the
 * callbacks must read at the moment they run, while the state beside them is for drawing. A
 * finished file goes to `onRecorded` only after a stop that had progress.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RecordedFile, VoiceRecorder } from '@/platform/voice';
import { formatLength } from './gesture';

export const TIP_MS = 700;

export interface VoiceRecording {
  recording: boolean;
  /** The recording is locked and goes on hands-free. */
  holden: boolean;
  tip: boolean;
  /** "mm:ss" of the running recording. */
  audioLength: string;
  /** The recorder could not start. */
  failed: boolean;
  onStartRecord(): void;
  onStopRecord(): void;
  onCancelRecord(): void;
  lock(): void;
  startTipShown(): void;
}

/**
 * The recording of one composer on the app's one recorder: the length label follows its progress;
 * a stop with nothing recorded shows the tip and sends nothing; leaving discards what runs.
 */
export function useVoiceRecording(
  recorder: VoiceRecorder,
  onRecorded: (file: RecordedFile, audioLength: string) => void,
): VoiceRecording {
  const [recording, setRecording] = useState(false);
  const [holden, setHolden] = useState(false);
  const [tip, setTip] = useState(false);
  const [failed, setFailed] = useState(false);
  const [audioLength, setAudioLength] = useState('00:00');
  // Milliseconds last reported; 0 means nothing was recorded, which `onStopRecord` uses to choose
  // the tip over sending.
  const position = useRef(0);
  const label = useRef('00:00');
  const tipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True between a start and its end. Progress that arrives afterwards is dropped, and the unmount
  // cleanup cancels only while this is set.
  const live = useRef(false);
  // Refreshed on each render, so a stop that resolves later calls the newest `onRecorded` without
  // making the callbacks depend on it.
  const sink = useRef(onRecorded);
  sink.current = onRecorded;

  const startTipShown = useCallback(() => {
    // A second tip restarts the full 700 ms; otherwise the first timer would hide it early.
    if (tipTimer.current) clearTimeout(tipTimer.current);
    setTip(true);
    tipTimer.current = setTimeout(() => {
      tipTimer.current = null;
      setTip(false);
    }, TIP_MS);
  }, []);

  const onCancelRecord = useCallback(() => {
    live.current = false;
    setRecording(false);
    position.current = 0;
    setHolden(false);
    void recorder.cancel().catch(() => undefined);
  }, [recorder]);

  const onStartRecord = useCallback(() => {
    label.current = '00:00';
    setAudioLength('00:00');
    setFailed(false);
    position.current = 0;
    live.current = true;
    setRecording(true);
    recorder
      .start((ms) => {
        if (!live.current) return;
        position.current = ms;
        label.current = formatLength(ms);
        setAudioLength(label.current);
      })
      .catch((error: unknown) => {
        console.debug('recorder did not start', error);
        live.current = false;
        setRecording(false);
        setHolden(false);
        setFailed(true);
        startTipShown();
      });
  }, [recorder, startTipShown]);

  const onStopRecord = useCallback(() => {
    setHolden(false);
    setRecording(false);
    live.current = false;
    // Any progress above zero counts: 400 ms is sent, labelled 00:00.
    if (position.current === 0) {
      void recorder.cancel().catch(() => undefined);
      startTipShown();
      return;
    }
    position.current = 0;
    // Copied before the stop resolves, because a new start resets `label` to 00:00.
    const length = label.current;
    void recorder.stop().then(
      (file) => {
        if (file) sink.current(file, length);
      },
      (error: unknown) => console.debug('recorder did not stop', error),
    );
  }, [recorder, startTipShown]);

  const lock = useCallback(() => setHolden(true), []);

  // Leaving the room discards what is being recorded.
  useEffect(
    () => () => {
      // Without this the timer would still fire and set state after the unmount.
      if (tipTimer.current) clearTimeout(tipTimer.current);
      if (live.current) void recorder.cancel().catch(() => undefined);
      live.current = false;
    },
    [recorder],
  );

  return {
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
  };
}
