/** A photo the camera took: a picture file on the device (a data address in the browser). */
export interface CapturedPhoto {
  uri: string;
  width: number;
  height: number;
}

export interface SelfieCameraProps {
  /** Called once per photo taken. */
  takePicture?: (photo: CapturedPhoto) => void;
  goBack?: () => void;
  /** Hides the shutter and lets a face in view take the photo after a countdown (where a detector exists). */
  recognizeFace?: boolean;
}
