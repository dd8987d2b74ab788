import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFamily, iconFont, iconGlyphs } from './iconGlyphs';

/**
 * The app's icons, drawn as `@expo/vector-icons/Ionicons` draws them, in its font, but with only
 * the glyphs the app uses (iconGlyphs). The browser has a lighter twin (AppIcon.web.tsx).
 */
export const AppIcon = createIconSet(iconGlyphs, iconFamily, iconFont);
