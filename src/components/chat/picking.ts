/*
 * Opens the system pickers and converts their results into one `PickedFile` shape. Each of the
 * three picking functions resolves to a list, empty when the user cancels, so callers need no
 * separate case for that. The converters leave out fields the picker did not provide instead of
 * setting them to undefined.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { PickedFile } from './uploads';

const nameOf = (uri: string, fallback: string) => {
  const last = uri.split(/[/?#]/).filter(Boolean).at(-1);
  return last && !uri.startsWith('data:') && !uri.startsWith('blob:') ? last : fallback;
};

/** A picked photo or video as the chat views keep it. */
export function pickedFromImagePicker(asset: ImagePicker.ImagePickerAsset, camera: boolean): PickedFile {
  // Decides only the fallback name, used when neither the asset nor its file object has one.
  const video = asset.type === 'video';
  // Size and MIME type come from the asset first and from its file object second. Size is compared
  // with undefined, so a size of 0 is kept. A duration of 12400 milliseconds is stored as 12
  // seconds.
  return {
    uri: asset.uri,
    name: asset.fileName ?? asset.file?.name ?? nameOf(asset.uri, video ? 'video.mp4' : 'photo.jpg'),
    ...(asset.fileSize !== undefined
      ? { size: asset.fileSize }
      : asset.file
        ? { size: asset.file.size }
        : {}),
    ...(asset.type ? { mediaType: asset.type } : {}),
    ...(asset.mimeType
      ? { mimeType: asset.mimeType }
      : asset.file?.type
        ? { mimeType: asset.file.type }
        : {}),
    // The picker gives milliseconds.
    ...(typeof asset.duration === 'number' ? { duration: Math.round(asset.duration / 1000) } : {}),
    source: camera ? 'camera' : 'library',
    ...(asset.file ? { blob: asset.file } : {}),
  };
}

/**
 * Sets no media type, unlike the image picker's converter, so `MessageInput` treats these as
 * files.
 */
export function pickedFromDocument(asset: DocumentPicker.DocumentPickerAsset): PickedFile {
  return {
    uri: asset.uri,
    name: asset.name,
    ...(asset.size !== undefined ? { size: asset.size } : {}),
    ...(asset.mimeType ? { mimeType: asset.mimeType } : {}),
    source: 'files',
    ...(asset.file ? { blob: asset.file } : {}),
  };
}

/** Photos and videos of the library; none when cancelled. */
export async function pickFromLibrary(): Promise<PickedFile[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
    quality: 0.7,
  });
  // The arrow function matters: map passes the index as second argument, which would otherwise
  // land in `camera`.
  return result.canceled ? [] : result.assets.map((a) => pickedFromImagePicker(a, false));
}

/** A photo taken now; none when cancelled or when the camera is not allowed. */
export async function takePhoto(): Promise<PickedFile[]> {
  // Permission is asked for before the camera opens; a refusal ends in the same empty list as
  // cancelling.
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return [];
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 0.7 });
  return result.canceled ? [] : result.assets.map((a) => pickedFromImagePicker(a, true));
}

export async function pickFiles(): Promise<PickedFile[]> {
  const result = await DocumentPicker.getDocumentAsync({ multiple: true, copyToCacheDirectory: true });
  return result.canceled ? [] : result.assets.map(pickedFromDocument);
}
