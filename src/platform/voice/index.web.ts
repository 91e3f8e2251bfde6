export type { CreateVoicePlayer, PlayerStatus, RecordedFile, VoicePlayer, VoiceRecorder } from './types';

import type { CreateVoicePlayer, PlayerStatus, RecordedFile, VoiceRecorder } from './types';

/**
 * Milliseconds; serves both as the length of the recorder's data slices and as the interval
 * between progress calls.
 */
const PROGRESS_MS = 250;

/**
 * Drops parameters and takes the subtype: 'audio/webm;codecs=opus' gives 'webm', 'audio/mpeg'
 * gives 'mp3', and a type without a slash falls back to 'webm'.
 */
const extensionOf = (mimeType: string): string => {
  const sub = mimeType.split(';')[0].split('/')[1] ?? 'webm';
  return sub === 'mpeg' ? 'mp3' : sub;
};

interface Running {
  media: MediaRecorder;
  stream: MediaStream;
  chunks: Blob[];
  timer: ReturnType<typeof setInterval>;
  started: number;
}

/**
 * Null whenever no recording runs; `stop` and `cancel` take the value out before ending it, so a
 * recording is ended by one of them only.
 */
let running: Running | null = null;

function halt(current: Running) {
  clearInterval(current.timer);
  // Stopping the tracks is what frees the microphone; stopping the recorder alone leaves it in
  // use.
  current.stream.getTracks().forEach((track) => track.stop());
}

/** The browser's microphone through its own recorder; the format is the browser's choice. */
export const voiceRecorder: VoiceRecorder = {
  async hasPermission() {
    try {
      const state = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      return state.state === 'granted';
    } catch {
      // A browser that does not know the 'microphone' permission name rejects the query, which
      // counts as not granted.
      return false;
    }
  },
  async askPermission() {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // The stream was opened just to bring up the browser's prompt, so it is closed at once.
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  },
  async start(onProgress) {
    // Ends an earlier recording before `running` is overwritten; otherwise its timer and open
    // microphone could no longer be reached.
    if (running) await voiceRecorder.cancel();
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const media = new MediaRecorder(stream);
    const chunks: Blob[] = [];
    media.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    media.start(PROGRESS_MS);
    const started = Date.now();
    // The reported length is the clock time since the start, not a measure of the recorded audio.
    const timer = setInterval(() => onProgress(Date.now() - started), PROGRESS_MS);
    running = { media, stream, chunks, timer, started };
  },
  async stop() {
    const current = running;
    if (!current) return null;
    running = null;
    const done = new Promise<void>((resolve) => {
      // Set before `stop()` is called. The recorder delivers its last data before the stop event,
      // so `chunks` is complete once `done` resolves.
      current.media.onstop = () => resolve();
    });
    // A recorder that is already inactive fires no further stop event, so the handler is called by
    // hand; otherwise the await below would never end.
    if (current.media.state !== 'inactive') current.media.stop();
    else current.media.onstop?.(new Event('stop'));
    await done;
    halt(current);
    // The first non-empty type wins. With 'audio/webm;codecs=opus' the blob keeps the full text,
    // while the file gets 'audio/webm' and the name 'voice.webm'.
    const mimeType = current.media.mimeType || current.chunks[0]?.type || 'audio/webm';
    const blob = new Blob(current.chunks, { type: mimeType });
    const file: RecordedFile = {
      uri: URL.createObjectURL(blob),
      size: blob.size,
      mimeType: mimeType.split(';')[0],
      name: `voice.${extensionOf(mimeType)}`,
    };
    return file;
  },
  async cancel() {
    const current = running;
    running = null;
    if (!current) return;
    try {
      if (current.media.state !== 'inactive') current.media.stop();
    } catch {
      // Already stopped.
    }
    halt(current);
  },
};

/** One audio element per card; ranges let it seek in the served file. */
export const createVoicePlayer: CreateVoicePlayer = (url, onStatus) => {
  let audio: HTMLAudioElement | null = null;
  const report = (ended = false) => {
    if (!audio) return;
    // The duration is NaN before the metadata loads and can be infinite for a stream; both are
    // reported as undefined.
    const status: PlayerStatus = {
      positionMs: Math.round(audio.currentTime * 1000),
      durationMs: Number.isFinite(audio.duration) ? Math.round(audio.duration * 1000) : undefined,
      ended,
    };
    onStatus(status);
  };
  const element = () => {
    if (audio) return audio;
    audio = new Audio(url);
    audio.preload = 'auto';
    audio.ontimeupdate = () => report();
    audio.ondurationchange = () => report();
    audio.onended = () => report(true);
    return audio;
  };
  return {
    async play() {
      await element().play();
    },
    pause() {
      audio?.pause();
    },
    stop() {
      if (!audio) return;
      audio.pause();
      audio.currentTime = 0;
    },
    release() {
      if (!audio) return;
      audio.pause();
      // The handlers go before the element is dropped, so no late event reaches `onStatus`.
      audio.ontimeupdate = null;
      audio.ondurationchange = null;
      audio.onended = null;
      audio.removeAttribute('src');
      audio = null;
    },
  };
};
