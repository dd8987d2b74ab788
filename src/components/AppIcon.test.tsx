import Ionicons from '@expo/vector-icons/Ionicons';
import { render } from '@testing-library/react-native';

import { AppIcon } from './AppIcon';
import { type IconName, iconGlyphs } from './iconGlyphs';

const names = Object.keys(iconGlyphs) as IconName[];

describe('AppIcon', () => {
  it('has each of its glyphs at Ionicons\' own code point, in Ionicons\' font', () => {
    expect(names.filter((name) => iconGlyphs[name] !== Ionicons.glyphMap[name])).toEqual([]);
    expect(AppIcon.getFontFamily()).toBe(Ionicons.getFontFamily());
    expect(AppIcon.font).toEqual(Ionicons.font);
  });

  it.each(names)('draws %s as Ionicons does', (name) => {
    const props = { name, size: 22, color: '#1a73e8', style: { marginLeft: 4 } };
    const drawn = render(<AppIcon {...props} />).toJSON();
    expect(drawn).toEqual(render(<Ionicons {...props} />).toJSON());
    expect(JSON.stringify(drawn)).toContain(JSON.stringify(String.fromCodePoint(iconGlyphs[name])));
  });
});
