import type { PickedImage } from './gallery';

/** Adds a picked photo to a multipart form as "image.jpg"; the browser's picker hands a local address. */
export async function appendPhoto(form: FormData, name: string, photo: PickedImage): Promise<void> {
  const blob = await (await fetch(photo.path)).blob();
  form.append(name, new File([blob], 'image.jpg', { type: blob.type || 'image/jpeg' }));
}
