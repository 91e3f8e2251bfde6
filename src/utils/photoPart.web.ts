import type { PickedImage } from './gallery';

/** Adds the photo at a local address (the browser's blob or data address) as "image.jpg". */
export async function appendPhotoAt(form: FormData, name: string, location: string): Promise<void> {
  const blob = await (await fetch(location)).blob();
  form.append(name, new File([blob], 'image.jpg', { type: blob.type || 'image/jpeg' }));
}

/** Adds a picked photo to a multipart form as "image.jpg"; the browser's picker hands a local address. */
export async function appendPhoto(form: FormData, name: string, photo: PickedImage): Promise<void> {
  await appendPhotoAt(form, name, photo.path);
}
