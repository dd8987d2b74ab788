import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

// The phone picker's file steps; the browser's picker draws on its own canvas and reads blobs itself.

const JPEG_QUALITY = 0.8;

/** Saves the picture at `uri` again as a JPEG at quality 0.8 and gives the new file's address. */
export async function compressAsJpeg(uri: string): Promise<string> {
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

/** The size in bytes of the file at `path`. */
export async function fileSize(path: string): Promise<number> {
  const response = await fetch(path);
  const blob = await response.blob();
  return blob.size;
}
