import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { i18n } from '../i18n/setupTranslations';
import { appSettings } from '../server/settings';
import { startLocalServer } from '../testing/localServer';
import { waitForAnswers } from '../testing/openRequests';
import { renderRoute } from '../testing/renderRoute';
import { FontFamily } from '../theme/fonts';

let server: Awaited<ReturnType<typeof startLocalServer>>;

beforeAll(async () => {
  server = await startLocalServer();
  appSettings.baseURL = server.baseURL;
});
afterAll(() => server.close());
afterEach(() => i18n.changeLanguage('en_US'));

async function openGuestTabs(lang: string) {
  await i18n.changeLanguage(lang);
  await renderRoute('Dashboard', { screen: 'Home' }, { stored: { lang } });
  await waitForAnswers();
  return screen.getByLabelText(/^Login, tab/);
}

// The tab bar is the nearest view above a tab with a padding of its own at the foot.
function tabBarPaddingBottom(tab: ReturnType<typeof screen.getByLabelText>): number {
  for (let node = tab.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined);
    if (style && 'paddingBottom' in style) return style.paddingBottom as number;
  }
  throw new Error('No tab bar above the tab');
}

it('leaves the home indicator to the frame: the tab bar adds no bottom padding of its own', async () => {
  // The mock's provider reads these when given none: a phone with a home indicator.
  const insets = initialWindowMetrics!.insets;
  const realInsets = { ...insets };
  Object.assign(insets, { top: 47, bottom: 34 });
  try {
    const tab = await openGuestTabs('en_US');
    expect(tabBarPaddingBottom(tab)).toBe(0);
  } finally {
    Object.assign(insets, realInsets);
  }
});

it.each([
  ['en_US', { fontFamily: FontFamily.regular }],
  ['my_MM', { lineHeight: 17 }],
])('draws the tab labels in the app font in %s', async (lang, font) => {
  const tab = await openGuestTabs(lang);
  expect(within(tab).getByText('Login')).toHaveStyle(font);
});
