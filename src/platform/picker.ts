import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PickedImage } from '../server/records';
import { compressAsJpeg, fileSize } from './pictureFile';

export type PictureSource = 'camera' | 'gallery';

export type PermissionAnswer = { granted: boolean; canAskAgain: boolean };

const NEEDS_NO_PERMISSION: PermissionAnswer = { granted: true, canAskAgain: true };

// Android's system photo picker works without any storage permission; iOS asks for the library.
const galleryNeedsPermission = () => Platform.OS === 'ios';

function answerOf(response: ImagePicker.PermissionResponse): PermissionAnswer {
  return { granted: response.granted, canAskAgain: response.canAskAgain };
}

async function getPermission(source: PictureSource): Promise<PermissionAnswer> {
  if (source === 'camera') return answerOf(await ImagePicker.getCameraPermissionsAsync());
  if (!galleryNeedsPermission()) return NEEDS_NO_PERMISSION;
  return answerOf(await ImagePicker.getMediaLibraryPermissionsAsync());
}

async function requestPermission(source: PictureSource): Promise<PermissionAnswer> {
  if (source === 'camera') return answerOf(await ImagePicker.requestCameraPermissionsAsync());
  if (!galleryNeedsPermission()) return NEEDS_NO_PERMISSION;
  return answerOf(await ImagePicker.requestMediaLibraryPermissionsAsync());
}

/** Opens the camera or the gallery with cropping, then recompresses the picture as JPEG. Null when cancelled. */
async function open(source: PictureSource): Promise<PickedImage | null> {
  // The picker crops at full quality so the picture is compressed only once, below.
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, quality: 1 };
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { path: await compressAsJpeg(asset.uri), mime: 'image/jpeg' };
}

export const picker = { getPermission, requestPermission, open, fileSize };
