import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** Which store build this is; the web build has no store of its own. */
export type AppPlatform = 'android' | 'ios' | 'web';

export type InstalledApp = {
  platform: AppPlatform;
  /** The version name the phone reports for this install, or null when it reports none. */
  versionName: () => string | null;
};

export const installedApp: InstalledApp = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  versionName: () => Application.nativeApplicationVersion,
};
