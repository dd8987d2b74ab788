import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PermissionAnswer, PickerPicture, PictureSource } from './picker';

export type { PermissionAnswer, PickerPicture, PictureSource } from './picker';

// The browser's file picker needs no permission, and asking for the camera here would open a stream for nothing.
const NEEDS_NO_PERMISSION: PermissionAnswer = { granted: true, canAskAgain: true };

const JPEG_QUALITY = 0.8;

async function compress(uri: string): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ compress: JPEG_QUALITY, format: SaveFormat.JPEG });
    return saved.uri;
  } finally {
    context.release();
    image.release();
  }
}

/** Opens the browser's file picker (the camera on phones that offer it). Null when cancelled. */
async function open(source: PictureSource): Promise<PickerPicture | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  try {
    return { path: await compress(asset.uri), mime: 'image/jpeg' };
  } catch {
    // A format the browser cannot draw goes as it was chosen.
    return { path: asset.uri, mime: asset.mimeType ?? 'application/octet-stream', size: asset.fileSize };
  }
}

async function fileSize(path: string): Promise<number> {
  const response = await fetch(path);
  const blob = await response.blob();
  return blob.size;
}

export const picker = {
  getPermission: async (_source: PictureSource): Promise<PermissionAnswer> => NEEDS_NO_PERMISSION,
  requestPermission: async (_source: PictureSource): Promise<PermissionAnswer> => NEEDS_NO_PERMISSION,
  open,
  fileSize,
};
