import Constants from 'expo-constants';

import type { InstalledApp } from './installedApp';

export type { AppPlatform, InstalledApp } from './installedApp';

// A browser reports no native version, so the app's own config stands in.
export const installedApp: InstalledApp = {
  platform: 'web',
  versionName: () => Constants.expoConfig?.version ?? null,
};
