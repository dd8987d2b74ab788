import type { PickedImage } from '../server/records';
import { redrawAsJpeg } from './canvasJpeg';
import type { PermissionAnswer, PictureSource } from './picker';

export type { PermissionAnswer, PictureSource } from './picker';
export type { PickedImage };

// The browser's file picker needs no permission, and asking for the camera here would open a stream for nothing.
const NEEDS_NO_PERMISSION: PermissionAnswer = { granted: true, canAskAgain: true };

/** Shows the browser's chooser for one picture; phones that offer it open the back camera for the camera path. */
function chooseFile(source: PictureSource): Promise<File | null> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (source === 'camera') input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise((resolve) => {
    const settle = () => {
      input.remove();
      resolve(input.files?.[0] ?? null);
    };
    input.addEventListener('change', settle, { once: true });
    // A chooser closed with nothing chosen; browsers without this event never answer, as with the library before.
    input.addEventListener('cancel', settle, { once: true });
    input.click();
  });
}

/** Opens the browser's file picker (the camera on phones that offer it), then recompresses the picture as JPEG. Null when cancelled. */
async function open(source: PictureSource): Promise<PickedImage | null> {
  const file = await chooseFile(source);
  if (!file) return null;
  // The chooser's filter is only a hint: anything but a picture is not taken.
  if (!file.type.startsWith('image/')) throw new Error(`Not a picture: ${file.name} (${file.type || 'no type'})`);
  const chosen = URL.createObjectURL(file);
  try {
    const path = await redrawAsJpeg(chosen);
    URL.revokeObjectURL(chosen);
    return { path, mime: 'image/jpeg' };
  } catch {
    // A format the browser cannot draw goes as it was chosen.
    return { path: chosen, mime: file.type, size: file.size };
  }
}

/** The size in bytes of the file behind a blob: or data: address. */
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
