// The JavaScript a browser downloads for a web export, as it lies on disk and gzipped; and the
// Hermes bytecode of an Android export.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Figure } from './figures';

type ScriptFile = { name: string; bytes: number; gzipBytes: number; first: boolean };

export type BundleSize = { files: ScriptFile[]; bytes: number; gzipBytes: number };

function filesUnder(dir: string, ending: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ending))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

export function bundleSize(exportDir: string): BundleSize {
  // What index.html loads itself; every other script comes on demand.
  const page = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const files = filesUnder(path.join(exportDir, '_expo', 'static', 'js'), '.js').map((file) => {
    const content = readFileSync(file);
    const name = path.basename(file);
    return { name, bytes: content.length, gzipBytes: gzipSync(content, { level: 9 }).length, first: page.includes(name) };
  });
  const sum = (bytes: (file: ScriptFile) => number) => files.reduce((total, file) => total + bytes(file), 0);
  return { files, bytes: sum((file) => file.bytes), gzipBytes: sum((file) => file.gzipBytes) };
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const describeFiles = (files: ScriptFile[]) =>
  files.map((file) => `${file.name.replace(/-[0-9a-f]{32}\.js$/, '')} ${kB(file.bytes)} (${kB(file.gzipBytes)} gz)`).join(', ');

export function bundleFigure(app: BundleSize, blank: BundleSize): Figure {
  const first = app.files.filter((file) => file.first);
  const later = app.files.filter((file) => !file.first);
  return {
    name: 'Bundle',
    measured:
      'bytes of every .js file under _expo/static/js of `expo export --platform web`, raw and gzip -9, ' +
      'app vs a blank Expo SDK 56 app (one Text) exported by the same command with the same flags (Metro\'s tree shaking) in the same run',
    runs: '1 build each',
    measures: [
      { label: 'JavaScript', app: app.bytes, baseline: blank.bytes, baselineLabel: 'blank', unit: 'B', ratio: app.bytes / blank.bytes },
      {
        label: 'JavaScript gzipped',
        app: app.gzipBytes,
        baseline: blank.gzipBytes,
        baselineLabel: 'blank',
        unit: 'B',
        ratio: app.gzipBytes / blank.gzipBytes,
      },
    ],
    notes: [
      `app, loaded by index.html: ${describeFiles(first)}`,
      `app, loaded on demand (fetched ahead once Home has settled): ${describeFiles(later)}`,
      `blank: ${describeFiles(blank.files)}`,
    ],
  };
}

/** Bytes of the Hermes bytecode files of an `expo export --platform android`. */
export function hermesSize(exportDir: string): { files: number; bytes: number } {
  const files = filesUnder(path.join(exportDir, '_expo', 'static', 'js', 'android'), '.hbc');
  if (files.length === 0) throw new Error(`no .hbc file under ${exportDir}`);
  return { files: files.length, bytes: files.reduce((total, file) => total + readFileSync(file).length, 0) };
}

export function hermesFigure(app: { files: number; bytes: number }, blank: { files: number; bytes: number }): Figure {
  return {
    name: 'Android bundle',
    measured:
      'bytes of the Hermes bytecode (.hbc) of `expo export --platform android` (as `npm run bundles` builds it), ' +
      'app vs the blank Expo app exported by the same command in the same run',
    runs: '1 build each',
    measures: [{ label: 'Hermes bytecode', app: app.bytes, baseline: blank.bytes, baselineLabel: 'blank', unit: 'B', ratio: app.bytes / blank.bytes }],
    notes: [`files: app ${app.files}, blank ${blank.files}`],
  };
}
