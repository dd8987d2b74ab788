import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { createAppStore } from '../store/store';
import { waitForAnswers } from '../testing/openRequests';
import { tabBarSettled } from '../testing/tabBar';
import { AppProviders } from './AppProviders';
import { RootStack } from './RootStack';

beforeEach(() => AsyncStorage.clear());

// Each row: the one key whose read fails, with nothing else stored.
it.each(['introscreen', 'lang'])('opens the introduction when the start-up read of %s fails', async (failing) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const getItem = jest.mocked(AsyncStorage.getItem);
  const realGetItem = getItem.getMockImplementation()!;
  getItem.mockImplementation((key, ...rest) =>
    key === failing ? Promise.reject(new Error('storage broken')) : realGetItem(key, ...rest),
  );
  try {
    render(
      <AppProviders store={createAppStore()}>
        <RootStack />
      </AppProviders>,
    );
    expect(await screen.findByLabelText('Next')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(failing));
  } finally {
    getItem.mockImplementation(realGetItem);
    warn.mockRestore();
  }
});

it('opens at the tabs in its first frame when the start read the stored values before it', async () => {
  render(
    <AppProviders store={createAppStore()}>
      <RootStack startUp={{ introscreen: 'seen' }} />
    </AppProviders>,
  );
  expect(screen.getByLabelText(/^Home, tab/)).toBeOnTheScreen();
  await waitForAnswers();
  await tabBarSettled();
});
