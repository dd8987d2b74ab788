import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { readStartUp } from '../app/startUp';
import { keepLanguage } from '../screens/account/languageChoice';
import { my } from './my';
import { changeLanguage, i18n } from './setupTranslations';

// The browser's form: no Burmese table at start, and each download held until the test lets it
// come or fail (the real one is an import() of its own file, which the end-to-end flows load).
type Download = { arrive: () => void; fail: () => void };
const downloads: Download[] = [];
jest.mock('./burmeseTable', () => ({
  burmeseAtStart: undefined,
  loadBurmese: () =>
    new Promise((resolve, reject) => {
      downloads.push({ arrive: () => resolve(jest.requireActual('./my').my), fail: () => reject(new Error('offline')) });
    }),
}));

/** The one download asked for since the last call. */
function lastDownload(): Download {
  expect(downloads).toHaveLength(1);
  return downloads.pop()!;
}

const arrived = () => act(async () => lastDownload().arrive());
const failed = () => act(async () => lastDownload().fail());

function Title() {
  const { t } = useTranslation();
  return <Text>{t('headertitle.myorders')}</Text>;
}

afterEach(async () => {
  await act(() => changeLanguage('en_US'));
  // Each test starts as a page does, without the table.
  i18n.removeResourceBundle('my_MM', 'translations');
  await AsyncStorage.clear();
  expect(downloads).toEqual([]);
});

describe('with the Burmese table as a download', () => {
  it('starts in English without asking for it, and switches to English without it', async () => {
    expect(i18n.language).toBe('en_US');
    expect(i18n.hasResourceBundle('my_MM', 'translations')).toBe(false);
    await AsyncStorage.setItem('lang', 'en_US');
    await readStartUp();
    await changeLanguage('en_US');
    expect(downloads).toEqual([]);
  });

  it('reads a stored Burmese at start only once its table has come, so the first frame is in Burmese', async () => {
    await AsyncStorage.setItem('lang', 'my_MM');
    await AsyncStorage.setItem('introscreen', 'seen');
    let startUp: unknown;
    const reading = readStartUp().then((read) => (startUp = read));
    await waitForDownload();
    expect(startUp).toBeUndefined();
    await arrived();
    await reading;
    expect(startUp).toEqual({ introscreen: 'seen' });
    expect(i18n.language).toBe('my_MM');
    expect(i18n.t('headertitle.profile')).toBe(my.headertitle.profile);
  });

  it('starts in English when the stored Burmese cannot be downloaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('lang', 'my_MM');
    const reading = readStartUp();
    await waitForDownload();
    await failed();
    expect(await reading).toEqual({ introscreen: null });
    expect(i18n.language).toBe('en_US');
    expect(warn).toHaveBeenCalledWith('Could not load the texts of my_MM: offline');
    warn.mockRestore();
  });

  it('switches a shown screen to a chosen Burmese once the table has come, then and later without waiting', async () => {
    render(<Title />);
    const closeDialog = jest.fn();
    const keeping = keepLanguage('my_MM', closeDialog);
    await waitForDownload();
    expect(closeDialog).not.toHaveBeenCalled();
    expect(screen.getByText('My Orders')).toBeTruthy();
    await arrived();
    expect(await keeping).toBe(true);
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('lang')).toBe('my_MM');
    expect(await screen.findByText(my.headertitle.myorders)).toBeTruthy();

    await act(() => changeLanguage('en_US'));
    await act(() => changeLanguage('my_MM'));
    expect(downloads).toEqual([]);
    expect(screen.getByText(my.headertitle.myorders)).toBeTruthy();
  });
});

describe('a Burmese table that cannot be downloaded', () => {
  it('keeps nothing, leaves the dialog open and the texts in English', async () => {
    render(<Title />);
    const closeDialog = jest.fn();
    const keeping = keepLanguage('my_MM', closeDialog);
    await waitForDownload();
    await failed();
    expect(await keeping).toBe(false);
    expect(closeDialog).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('lang')).toBeNull();
    expect(screen.getByText('My Orders')).toBeTruthy();
  });
});

/** Until the code under test has asked for the table (it first reads the store). */
async function waitForDownload(): Promise<void> {
  for (let turn = 0; downloads.length === 0 && turn < 50; turn++) await act(async () => undefined);
  expect(downloads).toHaveLength(1);
}
