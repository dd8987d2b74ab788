import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appName } from './appName';

// The native projects start this name (see plugins/withMainComponentName.js).
export function registerApp(root: ComponentType): void {
  AppRegistry.registerComponent(appName.name, () => root);
}
