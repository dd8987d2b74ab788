// Builds the app's web bundle against a local back-end, the way a customer's browser gets it; and
// the phones' bundles the way `npm run bundles` does.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { type DevSettings, readDevSettings } from '../devserver/settings';

/** The development back-end's object store that the app's uploads go to. */
export type StoreSettings = Pick<DevSettings, 'bucket' | 'region' | 'accessKeyId' | 'secretAccessKey'>;

export type WebBuild = {
  outDir: string;
  serverAddress: string;
  /** The back-end's store; its defaults unless given. */
  store?: StoreSettings;
  /** Another Expo project to build the same way (the bench's blank app); the app by default. */
  projectRoot?: string;
};

export function webBuildEnv(serverAddress: string, store: StoreSettings = readDevSettings({})): Record<string, string> {
  return {
    QUORVALE_BASE_URL: serverAddress,
    QUORVALE_S3_ENDPOINT: `${serverAddress}objectstore/`,
    QUORVALE_S3_BUCKET: store.bucket,
    QUORVALE_S3_REGION: store.region,
    QUORVALE_S3_ACCESS_KEY_ID: store.accessKeyId,
    QUORVALE_S3_SECRET_ACCESS_KEY: store.secretAccessKey,
  };
}

/**
 * How the web build is made beyond Expo's defaults: Metro's tree shaking, which leaves out the
 * exports nothing imports (about a tenth of the JavaScript). Expo marks it unstable in SDK 56;
 * every end-to-end flow runs against a build made with it. Phones' bundles are built without it.
 */
export const appWebBuildFlags = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function exportProject(platform: 'web' | 'android', { outDir, serverAddress, store, projectRoot }: WebBuild): void {
  const flags = platform === 'web' ? appWebBuildFlags : {};
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    cwd: projectRoot ?? path.resolve(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, CI: 'true', ...webBuildEnv(serverAddress, store), ...flags },
  });
  if (result.status !== 0) throw new Error(`The ${platform} build failed (exit ${result.status ?? result.signal}).`);
}

/** `expo export --platform web` with the app's web flags, also for another project. */
export function buildWebApp(build: WebBuild): void {
  exportProject('web', build);
}

/** `expo export --platform android`, as `npm run bundles` does: the Hermes bundle. */
export function buildAndroidBundle(build: WebBuild): void {
  exportProject('android', build);
}
