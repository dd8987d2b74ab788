// Web only (picker.web.ts): the browser's canvas does the recompression, so no image library ships to the browser.

const JPEG_QUALITY = 0.8;

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`The browser cannot draw ${url}`));
    image.src = url;
  });
}

/** Draws the picture at `url` at its own size and saves it again as a JPEG at quality 0.8; gives the new blob: address. */
export async function redrawAsJpeg(url: string): Promise<string> {
  const image = await loadImage(url);
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.drawImage(image, 0, 0, image.naturalWidth, image.naturalHeight);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
  // An empty canvas gives no blob, and a browser without a JPEG encoder quietly gives PNG.
  if (blob?.type !== 'image/jpeg') throw new Error(`Could not save ${url} as JPEG`);
  return URL.createObjectURL(blob);
}
