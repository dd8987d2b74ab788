import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

export type PictureSource = 'camera' | 'gallery';

export type PermissionAnswer = { granted: boolean; canAskAgain: boolean };

/** A picture as it comes back from the phone; `size` is absent when the phone does not say. */
export type PickerPicture = { path: string; mime: string; size?: number };

const NEEDS_NO_PERMISSION: PermissionAnswer = { granted: true, canAskAgain: true };

// Android's system photo picker works without any storage permission; iOS asks for the library.
const galleryNeedsPermission = () => Platform.OS === 'ios';

const JPEG_QUALITY = 0.8;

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

/** Opens the camera or the gallery with cropping, then recompresses the picture as JPEG. Null when cancelled. */
async function open(source: PictureSource): Promise<PickerPicture | null> {
  // The picker crops at full quality so the picture is compressed only once, below.
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, quality: 1 };
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { path: await compress(asset.uri), mime: 'image/jpeg' };
}

/** The size in bytes of the file at `path`. */
async function fileSize(path: string): Promise<number> {
  const response = await fetch(path);
  const blob = await response.blob();
  return blob.size;
}

export const picker = { getPermission, requestPermission, open, fileSize };
