/** A finished recording on this device. */
export interface RecordedFile {
  /** Local address of the file. */
  uri: string;
  /** Size in bytes. */
  size: number;
  /** The file's real type, e.g. "audio/mp4" on phones, the browser recorder's own on the web. */
  mimeType: string;
  /** Name for the upload, its extension matching the type. */
  name: string;
}

export interface VoiceRecorder {
  /** Whether the microphone may be used, without asking. */
  hasPermission(): Promise<boolean>;
  /** Asks for the microphone (with the platform's rationale where it has one); true when granted. */
  askPermission(): Promise<boolean>;
  /** Starts recording; `onProgress` gets the recorded length in ms as it grows. Rejects when it cannot start. */
  start(onProgress: (positionMs: number) => void): Promise<void>;
  /** Stops and gives the file; null when nothing runs. */
  stop(): Promise<RecordedFile | null>;
  /** Stops and throws the recording away; harmless when nothing runs. */
  cancel(): Promise<void>;
}

export interface PlayerStatus {
  positionMs: number;
  /** Absent until the player knows it. */
  durationMs?: number;
  /** The sound played to its end. */
  ended: boolean;
}

export interface VoicePlayer {
  /** Loads (first time) and plays; rejects when the sound cannot be loaded or played. */
  play(): Promise<void>;
  pause(): void;
  /** Back to the start, not playing. */
  stop(): void;
  release(): void;
}

export type CreateVoicePlayer = (url: string, onStatus: (status: PlayerStatus) => void) => VoicePlayer;
