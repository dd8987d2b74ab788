import '@expo/metro-runtime';
// Also sets up the loading of the later downloads (see screenGroups.web.ts).
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appName } from './appName';
import { readStartUp, type StartUp } from './startUp';

/**
 * A browser has no native side to start the component, so run it on the page's root; the
 * browser's store answers at once, so the first frame is drawn with the start-up values at hand.
 */
export function registerApp(root: ComponentType<{ startUp?: StartUp }>): void {
  AppRegistry.registerComponent(appName.name, () => root);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  void readStartUp().then((startUp) => AppRegistry.runApplication(appName.name, { rootTag, initialProps: { startUp } }));
}
