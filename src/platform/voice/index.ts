/*
 * Records through one app-wide expo-audio recorder and plays each sound through its own lazily
 * made player. `start` sets the audio mode, prepares, records and then polls the length on a
 * timer; `stop` and `cancel` end the polling first and consult the `recording` flag before
 * touching the recorder. Players translate the library's status from seconds into milliseconds for
 * their listener.
 */
import {
  AudioModule,
  createAudioPlayer,
  getRecordingPermissionsAsync,
  requestRecordingPermissionsAsync,
  RecordingPresets,
  setAudioModeAsync,
  type AudioRecorder,
} from 'expo-audio';
import { File } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import type { CreateVoicePlayer, RecordedFile, VoiceRecorder } from './types';

export type { CreateVoicePlayer, PlayerStatus, RecordedFile, VoicePlayer, VoiceRecorder } from './types';

const PROGRESS_MS = 250;

// One recorder for the whole app, made when first used.
let recorder: AudioRecorder | null = null;
let timer: ReturnType<typeof setInterval> | null = null;
/**
 * The recorder object outlives each recording, so its presence does not show that one runs; this
 * flag does.
 */
let recording = false;

const theRecorder = (): AudioRecorder => {
  recorder ??= new AudioModule.AudioRecorder(RecordingPresets.HIGH_QUALITY);
  return recorder;
};

const stopFollowing = () => {
  if (timer) clearInterval(timer);
  timer = null;
};

export const voiceRecorder: VoiceRecorder = {
  async hasPermission() {
    try {
      // A permission query that throws counts as not granted.
      return (await getRecordingPermissionsAsync()).status === 'granted';
    } catch {
      return false;
    }
  },
  async askPermission() {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, {
        title: 'Microphone Permission',
        message: 'This app requires microphone access to function properly.',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    return (await requestRecordingPermissionsAsync()).status === 'granted';
  },
  async start(onProgress) {
    const current = theRecorder();
    // The mode must allow recording before the recorder is prepared; iOS refuses to record
    // otherwise.
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    await current.prepareToRecordAsync();
    current.record();
    // Reached only when the steps above succeed, so a failed preparation leaves neither the flag
    // nor a timer set.
    recording = true;
    timer = setInterval(() => onProgress(current.getStatus().durationMillis), PROGRESS_MS);
  },
  async stop() {
    stopFollowing();
    if (!recording || !recorder) return null;
    // Cleared before the await, so a second `stop` or a `cancel` arriving meanwhile finds nothing
    // running and returns at once.
    recording = false;
    await recorder.stop();
    const uri = recorder.uri;
    // Null therefore also covers a recording that ended without a file.
    if (!uri) return null;
    const file: RecordedFile = {
      uri,
      size: new File(uri).size ?? 0,
      mimeType: 'audio/mp4',
      name: 'test.mp4',
    };
    return file;
  },
  async cancel() {
    stopFollowing();
    if (!recording || !recorder) return;
    recording = false;
    try {
      await recorder.stop();
    } catch {
      // Stopping a recorder that no longer runs.
    }
  },
};

export const createVoicePlayer: CreateVoicePlayer = (url, onStatus) => {
  let player: ReturnType<typeof createAudioPlayer> | null = null;
  let listener: { remove(): void } | null = null;
  const ensure = () => {
    if (player) return player;
    player = createAudioPlayer(url, { updateInterval: PROGRESS_MS });
    // A current time of 1.234 s is reported as 1234 ms; a duration of 0 becomes undefined, meaning
    // not known yet.
    listener = player.addListener('playbackStatusUpdate', (status) =>
      onStatus({
        positionMs: Math.round(status.currentTime * 1000),
        durationMs: status.duration > 0 ? Math.round(status.duration * 1000) : undefined,
        ended: status.didJustFinish,
      }),
    );
    return player;
  };
  return {
    async play() {
      ensure().play();
    },
    pause() {
      player?.pause();
    },
    stop() {
      if (!player) return;
      // Pausing alone keeps the position; the seek makes the next play begin at the start.
      player.pause();
      void player.seekTo(0);
    },
    release() {
      listener?.remove();
      player?.remove();
      // With the reference cleared, a later `play` builds a new player and listener.
      player = null;
      listener = null;
    },
  };
};
