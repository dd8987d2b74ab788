// The JavaScript a browser downloads for a web export, as it lies on disk and gzipped.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Figure } from './figures';

export type BundleSize = { files: number; bytes: number; gzipBytes: number };

function scriptsUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

export function bundleSize(exportDir: string): BundleSize {
  const files = scriptsUnder(path.join(exportDir, '_expo', 'static', 'js'));
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(file);
    bytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, bytes, gzipBytes };
}

export function bundleFigure(app: BundleSize, blank: BundleSize): Figure {
  return {
    name: 'Bundle',
    measured:
      'bytes of every .js file under _expo/static/js of `expo export --platform web`, raw and gzip -9, ' +
      'app vs a blank Expo SDK 56 app (one Text) exported by the same command in the same run ' +
      '(the app with its own build flags, Metro\'s tree shaking; the blank with Expo\'s defaults)',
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
    notes: [`files: app ${app.files}, blank ${blank.files}`],
  };
}
