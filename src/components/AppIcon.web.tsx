import { type ComponentProps, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { addPageStyle, fontFaceRule } from '../theme/fontFace';
import type { AppIcon as PhoneIcon } from './AppIcon';
import { iconFamily, iconFont, iconGlyphs } from './iconGlyphs';

let fontReady = false;
let fontAsked = false;
const waiting = new Set<() => void>();

/** Fetches the icon font once, at the first icon drawn; every icon waits for it, as on phones. */
function askForFont(): void {
  if (fontAsked) return;
  fontAsked = true;
  // The rule expo-font writes for it.
  addPageStyle(fontFaceRule(iconFamily, iconFont, 'auto'));
  // A font that cannot be had still leaves its glyphs to the browser, as expo-font does.
  const arrived = () => {
    fontReady = true;
    waiting.forEach((wake) => wake());
  };
  document.fonts.load(`12px ${JSON.stringify(iconFamily)}`).then(arrived, arrived);
}

function waitForFont(wake: () => void): () => void {
  waiting.add(wake);
  return () => waiting.delete(wake);
}

/**
 * The app's icons in the browser: the same text in the same font as `@expo/vector-icons` draws,
 * without expo-font's loader and its font observer, which would come with the first download only
 * for this one font. Empty until the font has arrived, as there.
 */
export function AppIcon({ name, size = 12, color, style, children, ...rest }: ComponentProps<typeof PhoneIcon>) {
  askForFont();
  const ready = useSyncExternalStore(waitForFont, () => fontReady);
  if (!ready) return <Text />;
  return (
    <Text
      selectable={false}
      {...rest}
      style={[{ fontSize: size, color }, style, { fontFamily: iconFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
    >
      {String.fromCodePoint(iconGlyphs[name])}
      {children}
    </Text>
  );
}
