import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Asset } from 'expo-asset';

import { FontFamily } from './fonts';

const faces: [family: string, source: number][] = [
  [FontFamily.regular, OpenSans_400Regular],
  [FontFamily.bold, OpenSans_700Bold],
];

/** The app's faces as CSS: one rule each, so the browser fetches each file once. */
export function fontFaceRules(): string {
  return faces
    .map(
      ([family, source]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(source).uri)});font-display:swap}`,
    )
    .join('\n');
}

let installed = false;

function installFaces(): void {
  if (installed) return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

/**
 * The browser fetches a face when a text first needs it and swaps it in when it arrives, so the
 * first frame does not wait for the fonts: always true.
 */
export function useAppFonts(): boolean {
  installFaces();
  return true;
}
