import { Platform } from 'react-native';

import type { PickedImage } from './gallery';

/** Adds the photo at a local address to a multipart form as "image.jpg". */
export async function appendPhotoAt(form: FormData, name: string, location: string): Promise<void> {
  // React Native's form data reads a file part from its uri, name and type.
  form.append(name, { uri: location, name: 'image.jpg', type: 'image/jpeg' } as unknown as Blob);
}

/** Adds a picked photo to a multipart form as "image.jpg". */
export async function appendPhoto(form: FormData, name: string, photo: PickedImage): Promise<void> {
  const uri = Platform.OS === 'ios' ? photo.sourceURL.replace('file://', '') : photo.path;
  await appendPhotoAt(form, name, uri);
}
