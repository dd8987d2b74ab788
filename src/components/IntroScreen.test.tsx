import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { storage } from '../platform/storage';
import { IntroScreen } from './IntroScreen';

function showIntro() {
  const storedWhenReplaced: (string | null)[] = [];
  const replace = jest.fn(() => {
    void storage.getItem('introscreen').then((value) => storedWhenReplaced.push(value));
  });
  const props = {
    navigation: { replace },
    route: { key: 'IntroScreen-1', name: 'IntroScreen' },
  } as unknown as ScreenProps<'IntroScreen'>;
  render(<IntroScreen {...props} />);
  return { replace, storedWhenReplaced };
}

beforeEach(() => storage.removeItem('introscreen'));

describe('IntroScreen', () => {
  it('moves through the three slides, then Done stores the flag and replaces itself with Dashboard', async () => {
    const { replace, storedWhenReplaced } = showIntro();

    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.queryByLabelText('Next')).toBeNull();
    fireEvent.press(screen.getByLabelText('Done'));

    await waitFor(() => expect(replace).toHaveBeenCalledWith('Dashboard'));
    expect(replace).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(storedWhenReplaced).toEqual(['seen']));
  });

  it('leaves for Dashboard with a warning when the flag cannot be stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const { replace } = showIntro();

    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Done'));

    await waitFor(() => expect(replace).toHaveBeenCalledWith('Dashboard'));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('disk full'));
    warn.mockRestore();
  });

  it('follows a swipe: the last slide offers Done', () => {
    showIntro();
    const pager = screen.getByTestId('intro-slides');

    const { width, height } = Dimensions.get('window');

    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: width * 2, y: 0 },
        contentSize: { width: width * 3, height },
        layoutMeasurement: { width, height },
      },
    });

    expect(screen.getByLabelText('Done')).toBeOnTheScreen();
  });

  it('stores nothing and stays until Done', async () => {
    const { replace } = showIntro();
    fireEvent.press(screen.getByLabelText('Next'));
    await expect(storage.getItem('introscreen')).resolves.toBeNull();
    expect(replace).not.toHaveBeenCalled();
  });
});
