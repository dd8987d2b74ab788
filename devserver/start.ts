// npm start: builds the web app against the development back-end, then serves both on one address.
import path from 'node:path';

import { buildWebApp } from '../e2e/webBuild';
import { startDevServer } from './main';
import { readDevSettings } from './settings';

const outDir = path.resolve(__dirname, '..', 'dist');

async function start() {
  // Every QUORVALE_DEV_ setting counts: the port and store the app is built against, and the back-end's own.
  const settings = readDevSettings(process.env);
  const address = `http://127.0.0.1:${settings.port}/`;
  buildWebApp({ outDir, serverAddress: address, store: settings });

  await startDevServer({ ...process.env, QUORVALE_WEB_DIST: outDir });
  console.log(`\nQuorvale is running at ${address}`);
  if (settings.fixedOtp === '') console.log('Sign-in codes appear on this console.');
}

start().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
