import * as ImagePicker from 'expo-image-picker';

import type { PickedImage } from '../server/records';
import type { PermissionAnswer, PictureSource } from './picker';
import { compressAsJpeg, fileSize } from './pictureFile';

export type { PermissionAnswer, PictureSource } from './picker';
export type { PickedImage };

// The browser's file picker needs no permission, and asking for the camera here would open a stream for nothing.
const NEEDS_NO_PERMISSION: PermissionAnswer = { granted: true, canAskAgain: true };

/** Opens the browser's file picker (the camera on phones that offer it). Null when cancelled. */
async function open(source: PictureSource): Promise<PickedImage | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  try {
    return { path: await compressAsJpeg(asset.uri), mime: 'image/jpeg' };
  } catch {
    // A format the browser cannot draw goes as it was chosen.
    return { path: asset.uri, mime: asset.mimeType ?? 'application/octet-stream', size: asset.fileSize };
  }
}

export const picker = {
  getPermission: async (_source: PictureSource): Promise<PermissionAnswer> => NEEDS_NO_PERMISSION,
  requestPermission: async (_source: PictureSource): Promise<PermissionAnswer> => NEEDS_NO_PERMISSION,
  open,
  fileSize,
};
