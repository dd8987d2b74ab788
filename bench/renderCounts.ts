// Runs the render-count test under Jest and turns what it wrote into a figure.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type Figure, notMeasured } from './figures';

type Case = { action: string; dispatches: number; actions: number; renders: Record<string, number> };
type Written = { notMeasured?: string; screens?: string[]; cases?: Case[]; whileLoading?: Record<string, number> };

const repoRoot = path.resolve(__dirname, '..');

const measured =
  'Jest with the real store and stack (@testing-library/react-native) against the development back-end: ' +
  'Home, then a category tile (SubCategoryListing), then a product row (SingleProduct), all three left mounted; ' +
  'commits of each screen counted by React <Profiler> while actions that none of them reads are dispatched';

export function renderCountFigure(serverAddress: string, resultsDir: string): Figure {
  const outFile = path.join(resultsDir, 'renders.json');
  const logFile = path.join(resultsDir, 'renders.log');
  rmSync(outFile, { force: true });
  const run = spawnSync(
    'npx',
    ['jest', '--config', 'bench/jest.config.js', '--ci', '--runInBand'],
    {
      cwd: repoRoot,
      env: { ...process.env, QUORVALE_BENCH_SERVER: serverAddress, QUORVALE_BENCH_RENDERS_OUT: outFile },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  writeFileSync(logFile, `${run.stdout ?? ''}\n${run.stderr ?? ''}`);
  if (!existsSync(outFile)) {
    return notMeasuredHere(`the Jest run wrote nothing (exit ${run.status}; see ${path.relative(repoRoot, logFile)})`);
  }
  const written = JSON.parse(readFileSync(outFile, 'utf8')) as Written;
  if (written.notMeasured) return notMeasuredHere(written.notMeasured);
  const cases = written.cases ?? [];
  return {
    name: 'Re-renders',
    measured,
    runs: cases.map((c) => `${c.dispatches}`).join(' + ') + ' dispatches',
    measures: cases.map((c) => {
      const total = Object.values(c.renders).reduce((sum, n) => sum + n, 0);
      return {
        label: `renders per ${c.action}`,
        app: total / c.actions,
        baseline: 0,
        baselineLabel: 'goal',
        unit: '',
      };
    }),
    notes: [
      ...cases.map(
        (c) =>
          `${c.action}: ${c.dispatches} dispatches, ${c.actions} actions; renders ` +
          Object.entries(c.renders)
            .map(([screen, n]) => `${screen} ${n}`)
            .join(', '),
      ),
      ...(written.whileLoading
        ? [
            'the counter at work, renders while the three screens loaded: ' +
              Object.entries(written.whileLoading)
                .map(([screen, n]) => `${screen} ${n}`)
                .join(', '),
          ]
        : []),
    ],
  };
}

const notMeasuredHere = (why: string) => notMeasured('Re-renders', measured, why);
