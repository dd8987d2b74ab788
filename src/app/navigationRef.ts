import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The root stack, so a tab's screen can reset the whole app to a fresh `Dashboard`. */
export const rootNavigation = createNavigationContainerRef<RootStackParamList>();

export function resetToDashboard(): void {
  if (rootNavigation.isReady()) {
    rootNavigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Dashboard' }] }));
  }
}
