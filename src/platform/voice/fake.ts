/*
 * Plays the recorder and the players in memory, so that a test decides permissions, failures,
 * progress and playback reports. The recorder, the players and the `fakeVoice` controls share one
 * module-level `state`, which `reset` replaces. Created players are collected there, and a test
 * picks one from `players()` to call its `report`.
 */
import type { CreateVoicePlayer, PlayerStatus, RecordedFile, VoicePlayer, VoiceRecorder } from './types';

export type { CreateVoicePlayer, PlayerStatus, RecordedFile, VoicePlayer, VoiceRecorder } from './types';

// For tests: a recorder and players driven by hand.

interface FakeState {
  permission: boolean;
  /**
   * The answer `askPermission` will give; asking also copies it into `permission`.
   */
  grantOnAsk: boolean;
  startFails: boolean;
  recording: boolean;
  onProgress: ((ms: number) => void) | null;
  position: number;
  file: RecordedFile;
  players: FakePlayer[];
}

export interface FakePlayer extends VoicePlayer {
  url: string;
  playing: boolean;
  failNextPlay: boolean;
  report(status: Partial<PlayerStatus>): void;
}

/**
 * Built anew on each call, so a reset gets an empty `players` array instead of one still holding
 * earlier players.
 */
const initial = (): FakeState => ({
  permission: true,
  grantOnAsk: true,
  startFails: false,
  recording: false,
  onProgress: null,
  position: 0,
  file: { uri: 'file:///voice/1.m4a', size: 4321, mimeType: 'audio/mp4', name: 'test.mp4' },
  players: [],
});

let state = initial();

export const fakeVoice = {
  reset() {
    state = initial();
  },
  set(change: Partial<Pick<FakeState, 'permission' | 'grantOnAsk' | 'startFails' | 'file'>>) {
    // The spread keeps a running recording, its callback and the created players; only the named
    // settings change.
    state = { ...state, ...change };
  },
  /** The recorder reports this much recorded. */
  progress(ms: number) {
    state.position = ms;
    // With no recording running the callback is null, so only the position changes.
    state.onProgress?.(ms);
  },
  isRecording: () => state.recording,
  players: () => state.players,
};

export const voiceRecorder: VoiceRecorder = {
  hasPermission: async () => state.permission,
  async askPermission() {
    state.permission = state.grantOnAsk;
    return state.permission;
  },
  async start(onProgress) {
    // Thrown before any state changes, so a failed start leaves no recording behind.
    if (state.startFails) throw new Error('no microphone');
    state.recording = true;
    state.onProgress = onProgress;
  },
  async stop() {
    if (!state.recording) return null;
    state.recording = false;
    state.onProgress = null;
    return state.file;
  },
  async cancel() {
    state.recording = false;
    state.onProgress = null;
  },
};

export const createVoicePlayer: CreateVoicePlayer = (url, onStatus) => {
  const player: FakePlayer = {
    url,
    playing: false,
    failNextPlay: false,
    async play() {
      if (player.failNextPlay) {
        // Cleared before throwing, so one failure is used up and the next play succeeds.
        player.failNextPlay = false;
        throw new Error('cannot load');
      }
      player.playing = true;
    },
    pause() {
      player.playing = false;
    },
    stop() {
      player.playing = false;
    },
    release() {
      player.playing = false;
    },
    report(status) {
      // Fields the test leaves out get defaults: `report({ ended: true })` arrives as position 0,
      // ended true.
      onStatus({ positionMs: 0, ended: false, ...status });
    },
  };
  state.players.push(player);
  return player;
};
