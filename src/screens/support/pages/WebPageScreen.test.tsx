import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';
import type { WebView } from 'react-native-webview';

import { rootNavigation } from '../../../app/navigationRef';
import type { RouteName } from '../../../app/routes';
import { appSettings } from '../../../server/settings';
import { startLocalServer } from '../../../testing/localServer';
import { waitForAnswers } from '../../../testing/openRequests';
import { renderRoute } from '../../../testing/renderRoute';
import { tabBarSettled } from '../../../testing/tabBar';
import { longestLoadMs } from './WebPageScreen';

type WebViewProps = ComponentProps<typeof WebView>;

// The web view has no native side under Jest: the fake keeps the props the screen gave it.
const mockWebView: { props?: WebViewProps } = {};
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: WebViewProps) => {
      mockWebView.props = props;
      return <View testID="web-view" />;
    },
  };
});

const webView = () => mockWebView.props!;
const report = (name: 'onLoadStart' | 'onLoadEnd' | 'onError' | 'onHttpError') =>
  act(() => (webView()[name] as (event: unknown) => void)({ nativeEvent: { url: webView().source, statusCode: 500 } }));
const overlay = () => screen.queryByText('Loading...');

let server: Awaited<ReturnType<typeof startLocalServer>>;
beforeEach(async () => {
  mockWebView.props = undefined;
  server = await startLocalServer();
  appSettings.baseURL = server.baseURL;
});
afterEach(async () => {
  jest.useRealTimers();
  await waitForAnswers();
  await tabBarSettled();
  await server.close();
  jest.restoreAllMocks();
});

/** Opens the page over Home, as the Account tab's rows do. */
async function openPage(name: RouteName) {
  await renderRoute('Dashboard');
  act(() => rootNavigation.navigate(name as 'ContactUs'));
  await screen.findByTestId('web-view');
}

describe('WebPageScreen', () => {
  it.each([
    ['ContactUs', 'Contact Us', 'app/#/contactus'],
    ['FAQ', 'FAQ', 'app/#/faq'],
    ['PrivacyPolicy', 'Privacy Policy', 'app/#/policy'],
    ['TermsAndCondition', 'Terms and Conditions', 'app/#/terms'],
  ] as const)('%s shows the server page under "%s"', async (name, title, pagePath) => {
    await openPage(name);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(webView().source).toEqual({ uri: `${server.baseURL}${pagePath}` });
    expect(webView().allowsFullscreenVideo).toBe(true);
    // Nothing covers the page until the view reports its first load.
    expect(overlay()).toBeNull();
  });

  it('shows the overlay from each load start to its end, and a failed load ends it with a message and a working back arrow', async () => {
    await openPage('FAQ');
    report('onLoadStart');
    expect(overlay()).toBeOnTheScreen();
    report('onLoadEnd');
    expect(overlay()).toBeNull();

    // A link followed inside the page.
    report('onLoadStart');
    expect(overlay()).toBeOnTheScreen();
    report('onError');
    report('onLoadEnd');
    expect(overlay()).toBeNull();
    expect(screen.getByText('Page could not be loaded')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe('Home'));
  });

  it('takes an error answer for a failed load', async () => {
    await openPage('ContactUs');
    report('onLoadStart');
    report('onHttpError');
    expect(overlay()).toBeNull();
    expect(screen.getByText('Page could not be loaded')).toBeOnTheScreen();
  });

  it('ends the overlay of a load that never reports its end', async () => {
    await openPage('PrivacyPolicy');
    jest.useFakeTimers();
    report('onLoadStart');
    act(() => jest.advanceTimersByTime(longestLoadMs - 1000));
    // A later load has its own time.
    report('onLoadStart');
    act(() => jest.advanceTimersByTime(longestLoadMs - 1000));
    expect(overlay()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(overlay()).toBeNull();
  });

  it('keeps the view on the server and sends only other web addresses to the browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage('TermsAndCondition');
    const port = new URL(server.baseURL).port;
    const cases: [string, boolean, boolean, string | null][] = [
      // address, top frame, loads in the view, opened in the browser
      [`${server.baseURL}app/#/faq`, true, true, null],
      [`http://127.0.0.1:${port}/app/other.html`, false, true, null],
      ['https://example.com/news', true, false, 'https://example.com/news'],
      [`http://127.0.0.1:${port}@elsewhere.example/`, true, false, `http://127.0.0.1:${port}@elsewhere.example/`],
      [`http://127.0.0.1:${Number(port) + 1}/app/`, true, false, `http://127.0.0.1:${Number(port) + 1}/app/`],
      ['https://video.example/embed', false, false, null],
      ['tel:+959450000123', true, false, null],
      ['mailto:support@example.com', true, false, null],
      ['javascript:alert(1)', true, false, null],
      ['intent://scan/#Intent;scheme=zxing;end', true, false, null],
    ];
    for (const [url, isTopFrame, loads, opened] of cases) {
      openURL.mockClear();
      const request = { url, isTopFrame } as Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];
      expect([url, webView().onShouldStartLoadWithRequest!(request)]).toEqual([url, loads]);
      expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    }
    expect(webView().originWhitelist).toEqual(['*']);
  });
});
