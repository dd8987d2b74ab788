import '@expo/metro-runtime';
// Also sets up the loading of the later downloads (see screenGroups.web.ts).
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appName } from './appName';

// A browser has no native side to start the component, so run it on the page's root.
export function registerApp(root: ComponentType): void {
  AppRegistry.registerComponent(appName.name, () => root);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(appName.name, { rootTag });
}
