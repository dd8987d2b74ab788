import type { AppPlatform, InstalledApp } from './installedApp';

export type { AppPlatform, InstalledApp } from './installedApp';

// Stands in for the phone in tests:
// jest.mock('../platform/installedApp', () => jest.requireActual('../platform/installedApp.fake'));

let versionName: string | null = '1.0.0';

export const installedApp: InstalledApp = {
  platform: 'android',
  versionName: () => versionName,
};

/** What a test changes: the platform and the version name the phone reports. */
export const installedAppFake = {
  set({ platform, version }: { platform?: AppPlatform; version?: string | null }) {
    if (platform) installedApp.platform = platform;
    if (version !== undefined) versionName = version;
  },
};
