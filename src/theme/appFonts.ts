import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useFonts } from 'expo-font';

import { FontFamily } from './fonts';

/**
 * Loads the app's faces. True once they are loaded, or once loading failed:
 * texts then fall back to the system font rather than keeping the app blank.
 * A phone draws a text in the face it had when drawn, so the first frame waits for them.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [FontFamily.regular]: OpenSans_400Regular,
    [FontFamily.bold]: OpenSans_700Bold,
  });
  return loaded || error != null;
}
