/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when its route first opens */
import type { IntroScreen } from '../../components/IntroScreen';
import type { Home } from '../../screens/catalogue/Home';
import type { MainTabs } from '../MainTabs';

/** The screens a start can open at: the tabs' frame, Home and the first-run introduction. */
export const startScreens = {
  get MainTabs() {
    return require('../MainTabs').MainTabs as typeof MainTabs;
  },
  get Home() {
    return require('../../screens/catalogue/Home').Home as typeof Home;
  },
  get IntroScreen() {
    return require('../../components/IntroScreen').IntroScreen as typeof IntroScreen;
  },
};
