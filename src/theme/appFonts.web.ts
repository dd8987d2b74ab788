import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

import { addPageStyle, fontFaceRule } from './fontFace';
import { FontFamily } from './fonts';

const faces: [family: string, source: number][] = [
  [FontFamily.regular, OpenSans_400Regular],
  [FontFamily.bold, OpenSans_700Bold],
];

/** The app's faces as CSS: one rule each, so the browser fetches each file once. */
export function fontFaceRules(): string {
  return faces.map(([family, source]) => fontFaceRule(family, source, 'swap')).join('\n');
}

let installed = false;

function installFaces(): void {
  if (installed) return;
  installed = true;
  addPageStyle(fontFaceRules());
}

/**
 * The browser fetches a face when a text first needs it and swaps it in when it arrives, so the
 * first frame does not wait for the fonts: always true.
 */
export function useAppFonts(): boolean {
  installFaces();
  return true;
}
