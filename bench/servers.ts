// The development back-end serving a built web app, run as its own process so its request lines go to a log.
import { type ChildProcess, spawn } from 'node:child_process';
import { openSync } from 'node:fs';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '..');

export type RunningServer = { address: string; stop: () => Promise<void> };

/** Any HTTP answer will do: without a web build the root path is a 404. */
async function answers(address: string): Promise<boolean> {
  try {
    const response = await fetch(address, { signal: AbortSignal.timeout(1000) });
    await response.arrayBuffer();
    return true;
  } catch {
    return false;
  }
}

function stopped(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
  });
}

/** Starts devserver/main.ts on the loopback address with `env` over this process's environment. */
export async function serveBuild(
  port: number,
  webDist: string,
  logFile: string,
  env: Record<string, string> = {},
): Promise<RunningServer> {
  const address = `http://127.0.0.1:${port}/`;
  if (await answers(address)) throw new Error(`Port ${port} is already taken; set QUORVALE_BENCH_PORT to another one.`);
  const log = openSync(logFile, 'a');
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(repoRoot, 'devserver', 'main.ts')], {
    cwd: repoRoot,
    env: { ...process.env, ...env, QUORVALE_DEV_PORT: String(port), QUORVALE_WEB_DIST: webDist },
    stdio: ['ignore', log, log],
  });
  const exited = stopped(child);
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  const deadline = Date.now() + 60_000;
  while (!(await answers(address))) {
    if (child.exitCode !== null) throw new Error(`The development back-end stopped at start (see ${logFile}).`);
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`The development back-end did not answer on ${address} (see ${logFile}).`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return { address, stop };
}
