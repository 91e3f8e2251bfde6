import { Platform } from 'react-native';

import type { CapturedPhoto } from '@/components';

export const PHOTO_NAME = 'image.jpg';
export const PHOTO_TYPE = 'image/jpeg';

/** A phone's file part: the file's address, name and type. */
export interface PhotoFilePart {
  uri: string;
  name: string;
  type: string;
}

/** The file part of a photo on a phone; iOS reads the file by its path, without the first "file://". */
export function photoFilePart(uri: string, os: string): PhotoFilePart {
  return { uri: os === 'ios' ? uri.replace('file://', '') : uri, name: PHOTO_NAME, type: PHOTO_TYPE };
}

/**
 * The verification upload: "photo_type" and the "photo" file part. In a browser the photo is a data or
 * blob address, read into a picture file of its own.
 */
export async function verificationForm(photo: CapturedPhoto, os: string = Platform.OS): Promise<FormData> {
  const form = new FormData();
  form.append('photo_type', 'VerificationPhoto');
  if (os === 'web') {
    const picture = await (await fetch(photo.uri)).blob();
    form.append('photo', new Blob([picture], { type: PHOTO_TYPE }), PHOTO_NAME);
  } else {
    form.append('photo', photoFilePart(photo.uri, os));
  }
  return form;
}
