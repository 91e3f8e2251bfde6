import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking, Platform } from 'react-native';

import { IS_ANDROID_VERSION_HIGHER_13 } from '../config/constants';
import { fitWithin } from './photoSize';

/** A picked photo: the picker's asset with `path` and `sourceURL` naming its local file. */
export type PickedImage = ImagePicker.ImagePickerAsset & {
  path: string;
  sourceURL: string;
};

type Access = 'granted' | 'limited' | 'blocked' | 'other';

function accessOf(response: ImagePicker.MediaLibraryPermissionResponse): Access {
  if (response.status === ImagePicker.PermissionStatus.GRANTED) {
    return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  // A refusal the system will not ask about again is a block: only the settings can lift it.
  if (response.status === ImagePicker.PermissionStatus.DENIED && !response.canAskAgain) return 'blocked';
  return 'other';
}

function showBlockedAlert(): void {
  Alert.alert('Permission blocked', 'Please allow access if you want', [
    { text: 'Go To Settings', onPress: () => void Linking.openSettings().catch(() => undefined) },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

// The picker compresses but cannot bound the size: photos larger than 500 × 500 are scaled down.
async function scaledDown(asset: ImagePicker.ImagePickerAsset): Promise<ImagePicker.ImagePickerAsset> {
  const size = fitWithin(asset.width, asset.height);
  if (!size) return asset;
  const scaled = await manipulateAsync(asset.uri, [{ resize: size }], {
    compress: 0.7,
    format: SaveFormat.JPEG,
  });
  return { ...asset, uri: scaled.uri, width: scaled.width, height: scaled.height, mimeType: 'image/jpeg' };
}

async function openPicker(onPicked: (image: PickedImage) => void): Promise<void> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    selectionLimit: 1,
    base64: false,
    exif: false,
    quality: 0.7,
  });
  const picked = result.canceled ? undefined : result.assets[0];
  if (!picked) return;
  const asset = await scaledDown(picked);
  // The asset's own address serves as both names, with full or with limited library access alike.
  onPicked({ ...asset, path: asset.uri, sourceURL: asset.uri });
}

async function act(access: Access, onPicked: (image: PickedImage) => void): Promise<boolean> {
  if (access === 'granted' || access === 'limited') {
    await openPicker(onPicked);
    return true;
  }
  if (access === 'blocked') {
    showBlockedAlert();
    return true;
  }
  return false;
}

/** The permission steps and the pick; resolves once it is over, whatever the outcome. */
export async function openGallery(onPicked: (image: PickedImage) => void): Promise<void> {
  try {
    const current = accessOf(await ImagePicker.getMediaLibraryPermissionsAsync());
    if (Platform.OS === 'android' && IS_ANDROID_VERSION_HIGHER_13) {
      if (current === 'granted') return void (await openPicker(onPicked));
      const answer = accessOf(await ImagePicker.requestMediaLibraryPermissionsAsync());
      if (answer === 'granted') await openPicker(onPicked);
      else if (answer === 'blocked') showBlockedAlert();
      return;
    }
    if (await act(current, onPicked)) return;
    await act(accessOf(await ImagePicker.requestMediaLibraryPermissionsAsync()), onPicked);
  } catch {
    // A failing picker or permission call leaves the caller's state as it was.
  }
}

/** Asks for photo access where needed and hands the one photo the person picks to `onPicked`. */
export function handleGalleryOpen(onPicked: (image: PickedImage) => void): void {
  void openGallery(onPicked);
}
