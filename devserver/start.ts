// npm start: builds the web app against the development back-end, then serves both on one address.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { appWebBuildFlags } from '../e2e/webBuild';
import { startDevServer } from './main';
import { readDevSettings } from './settings';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'dist');

async function start() {
  const settings = readDevSettings(process.env);
  const address = `http://127.0.0.1:${settings.port}/`;
  // --clear: the build-time settings are baked into cached modules, so a cache from another build would lie.
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      QUORVALE_BASE_URL: address,
      QUORVALE_S3_ENDPOINT: `${address}objectstore/`,
      QUORVALE_S3_BUCKET: settings.bucket,
      QUORVALE_S3_REGION: settings.region,
      QUORVALE_S3_ACCESS_KEY_ID: settings.accessKeyId,
      QUORVALE_S3_SECRET_ACCESS_KEY: settings.secretAccessKey,
      ...appWebBuildFlags,
    },
  });
  if (build.status !== 0) throw new Error(`The web build failed (exit ${build.status ?? build.signal}).`);

  await startDevServer({ ...process.env, QUORVALE_WEB_DIST: outDir });
  console.log(`\nQuorvale is running at ${address}`);
  if (settings.fixedOtp === '') console.log('Sign-in codes appear on this console.');
}

start().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
