import Constants from 'expo-constants';

import { type BuildSettings, readBuildSettings } from './buildSettings';

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

/** The settings the app was built with; tests may assign to it. */
export const appSettings: BuildSettings = { ...readBuildSettings({}), ...extra };
