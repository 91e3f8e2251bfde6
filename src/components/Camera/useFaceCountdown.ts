import { useCallback, useEffect, useRef, useState } from 'react';

import type { DetectedFace } from '@/platform/faceDetection';
import type { CapturedPhoto } from './types';

/** How long a face stays in view before the photo is taken. */
export const COUNTDOWN_MS = 3000;

interface Options {
  /** Faces may start a countdown. */
  recognizing: boolean;
  shoot: () => Promise<CapturedPhoto>;
  deliver: (photo: CapturedPhoto) => void;
}

/**
 * The face rule and the capture: `onFaces` hears the detector's notices. A face in view starts one
 * countdown, whose end takes the photo; the countdown is called off when the face is lost, when
 * recognition stops and when the camera closes. One capture runs at a time, and a photo taken for a
 * recognition that stopped (or a camera that closed) meanwhile is dropped, so a screen that lost the
 * focus never receives one.
 */
export function useFaceCountdown({ recognizing, shoot, deliver }: Options) {
  // The running countdown's number, 0 while none runs; each countdown draws its own count.
  const [countdown, setCountdown] = useState(0);
  const countingNow = useRef(false);
  const countdowns = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const capturing = useRef(false);
  // Bumped whenever recognition stops or the camera closes; a capture of an older round is dropped.
  const round = useRef(0);
  const latest = useRef({ shoot, deliver });
  useEffect(() => {
    latest.current = { shoot, deliver };
  });

  const stopCountdown = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    countingNow.current = false;
    setCountdown(0);
  }, []);

  const capture = useCallback(async () => {
    if (capturing.current) return;
    capturing.current = true;
    const started = round.current;
    try {
      const photo = await latest.current.shoot();
      if (round.current !== started) return;
      stopCountdown();
      latest.current.deliver(photo);
    } catch (error: unknown) {
      // The countdown stays at 0 until the face leaves; the next face starts a new one.
      if (round.current === started) console.warn('The camera could not take the photo:', error);
    } finally {
      capturing.current = false;
    }
  }, [stopCountdown]);

  useEffect(() => {
    if (recognizing) return;
    round.current += 1;
    stopCountdown();
  }, [recognizing, stopCountdown]);

  useEffect(
    () => () => {
      round.current += 1;
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onFaces = useCallback(
    (faces: readonly DetectedFace[]) => {
      if (faces.length === 0) {
        stopCountdown();
        return;
      }
      if (!recognizing || countingNow.current || capturing.current) return;
      countingNow.current = true;
      countdowns.current += 1;
      setCountdown(countdowns.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void capture();
      }, COUNTDOWN_MS);
    },
    [recognizing, capture, stopCountdown],
  );

  return { countdown, capture, onFaces };
}
