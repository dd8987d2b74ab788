import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../app/routes';
import { showToast } from '../../components/toast';
import type { TranslationKey } from '../../i18n/tableTypes';
import type { User } from '../../server/records';

type Translate = (key: TranslationKey) => string;

/**
 * Runs the action for a signed-in customer; a guest is sent to the Login tab instead.
 * `userDetails` is the screen's own copy of the stored user, not a fresh read.
 */
export function requireLogin(
  userDetails: User | undefined,
  action: () => void,
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
  t: Translate,
): void {
  if (userDetails) {
    action();
    return;
  }
  // Login is a tab of Dashboard, so it is reached through it; `pop` goes back to the Dashboard
  // already in the stack instead of pushing a second tab bar over the stacked screens.
  navigation.navigate('Dashboard', { screen: 'Login' }, { pop: true });
  showToast(t('commontoast.pleaselogintodothisaction'));
}

/** `requireLogin` bound to the screen's navigation and texts. */
export function useRequireLogin(userDetails: User | undefined): (action: () => void) => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  return useCallback((action: () => void) => requireLogin(userDetails, action, navigation, t), [userDetails, navigation, t]);
}
