// The selfie camera: on phones VisionCamera with ML Kit's face detector (FaceCamera.tsx), in the
// browser expo-camera's view with a detector that runs in the page (FaceCamera.web.tsx), in unit
// tests the stand-in (standIn.tsx, put in place by the jest set-up).
export { FaceCamera } from './FaceCamera';
export type * from './types';
