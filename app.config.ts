import type { ConfigContext, ExpoConfig } from 'expo/config';

import settingDefaults from './src/server/settingDefaults.json';
import settingNames from './src/server/settingNames.json';

const defaults: Record<string, string> = settingDefaults;

// Build-time settings come from the environment (see .env.example) and reach the app as `extra`.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorvale',
  slug: 'quorvale',
  scheme: 'quorvale',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  ios: {
    bundleIdentifier: 'com.quorvale.app',
    supportsTablet: false,
    infoPlist: {
      NSCameraUsageDescription: 'Quorvale uses the camera to photograph prescriptions and payment slips.',
      NSPhotoLibraryUsageDescription: 'Quorvale lets you attach pictures from your photo library.',
    },
  },
  android: {
    package: 'com.quorvale.app',
    permissions: ['android.permission.CAMERA'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/icon.png',
  },
  plugins: [
    './plugins/withMainComponentName',
    'expo-font',
    [
      'expo-splash-screen',
      { image: './src/assets/images/splash.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#ffffff' },
    ],
    ['expo-notifications', { color: '#1B6FB5' }],
    [
      'expo-image-picker',
      {
        cameraPermission: 'Quorvale uses the camera to photograph prescriptions and payment slips.',
        photosPermission: 'Quorvale lets you attach pictures from your photo library.',
      },
    ],
  ],
  extra: Object.fromEntries(
    Object.entries(settingNames).map(([key, variable]) => [key, process.env[variable] ?? defaults[key] ?? '']),
  ),
});
