import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Chromium's fake camera plays an MJPEG file (JPEG pictures one after another) at 30 frames a
// second, over and over.
const FRAMES_PER_SECOND = 30;
const FIXTURES = path.join(__dirname, 'fixtures');
const PICTURES = {
  face: readFileSync(path.join(FIXTURES, 'face.jpg')),
  empty: readFileSync(path.join(FIXTURES, 'no-face.jpg')),
};

export type Scene = [picture: keyof typeof PICTURES, seconds: number];

/** Writes a video of the scenes, each a picture held for some seconds; returns its path and a clean-up. */
export function fakeCameraVideo(...scenes: Scene[]): { file: string; remove(): void } {
  const dir = mkdtempSync(path.join(tmpdir(), 'nurvessa-camera-'));
  const file = path.join(dir, 'camera.mjpeg');
  const frames = scenes.flatMap(([picture, seconds]) =>
    Array.from({ length: Math.max(1, Math.round(seconds * FRAMES_PER_SECOND)) }, () => PICTURES[picture]),
  );
  writeFileSync(file, Buffer.concat(frames));
  return { file, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
