// npm run e2e: build the web app once for the local back-end, then run every flow file in turn.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { artifactsDir } from './browser';
import { appAddress, e2eDist } from './harness';
import { buildWebApp } from './webBuild';

rmSync(artifactsDir, { recursive: true, force: true });
if (process.env.QUORVALE_E2E_SKIP_BUILD !== '1') buildWebApp({ outDir: e2eDist, serverAddress: appAddress });

const only = process.argv.slice(2);
const files = readdirSync(__dirname)
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => path.join(__dirname, f));

const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: process.env,
});
process.exit(result.status ?? 1);
