import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';

import AppRoot from '../app/AppRoot';
import { rootNavigation } from '../app/navigationRef';
import { ok, serveWithLogoutReply } from '../testing/logoutServer';
import { waitForAnswers } from '../testing/openRequests';

const { answerLogoutWith, paths } = serveWithLogoutReply();
const mark = () => AsyncStorage.getItem('pendingLogout');

describe('a logout the server never confirmed', () => {
  it.each([
    ['confirmed', ok, null],
    ['dropped again', 'drop' as const, 'yes'],
  ])('is sent again at the next start, and its mark goes only once it is %s', async (_, reply, left) => {
    answerLogoutWith(reply);
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['introscreen', 'seen'],
      ['pendingLogout', 'yes'],
    ]);
    render(<AppRoot />);
    await waitFor(() => expect(rootNavigation.isReady()).toBe(true));

    await waitFor(() => expect(paths()).toContain('/user/logout'));
    await waitForAnswers();
    expect(await mark()).toBe(left);
  });
});
