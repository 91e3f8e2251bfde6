import { watchInBrowser } from './browserWatch';
import { expoFaceCamera } from './expoFaceCamera';
import type { FaceCameraComponent } from './types';

/** The browser's camera in the page; its detector runs in the page on the camera's video. */
export const FaceCamera: FaceCameraComponent = expoFaceCamera(watchInBrowser);
