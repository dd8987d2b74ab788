// A web host compresses a build once, when it is deployed, not on every request: the web app's text
// files get a .br and a .gz beside them, which the static route then sends as they are.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const compressible = new Set(['.js', '.html', '.css', '.json', '.svg', '.txt', '.ico']);
// Below this the headers outweigh what compression saves.
const smallestBytes = 1024;

const forms: { suffix: string; compress: (content: Buffer) => Buffer }[] = [
  { suffix: '.br', compress: (content) => brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }) },
  { suffix: '.gz', compress: (content) => gzipSync(content, { level: 9 }) },
];

function upToDate(file: string, source: string): boolean {
  return existsSync(file) && statSync(file).mtimeMs >= statSync(source).mtimeMs;
}

/** Writes the compressed forms of each text file under `dir` that lacks an up-to-date one. */
export function precompressWebBuild(dir: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !compressible.has(path.extname(entry.name))) continue;
    const source = path.join(entry.parentPath, entry.name);
    if (statSync(source).size < smallestBytes) continue;
    const content = readFileSync(source);
    for (const { suffix, compress } of forms) {
      if (!upToDate(source + suffix, source)) writeFileSync(source + suffix, compress(content));
    }
  }
}
