// The sample pictures, and the built web app on the same address with its single-page fallback.
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { precompressWebBuild } from '../precompress';

/** Paths that belong to this server, never to the web app. */
export const serverPrefixes = ['/user/', '/app/', '/objectstore/', '/pictures/', '/dev/'];

export const picturesRoot = path.join(__dirname, '..', 'public', 'pictures');

export async function fileRoutes(app: FastifyInstance, webDist: string) {
  await app.register(fastifyStatic, {
    root: picturesRoot,
    prefix: '/pictures/',
    decorateReply: false,
    index: false,
  });
  if (webDist === '') return;
  precompressWebBuild(webDist);
  await app.register(fastifyStatic, {
    root: path.resolve(webDist),
    prefix: '/',
    index: 'index.html',
    preCompressed: true,
    // Unknown paths fall through to the not-found handler, which answers with the app's page.
    wildcard: true,
  });
}

export function isWebAppPath(url: string): boolean {
  const pathname = url.split('?')[0];
  return !serverPrefixes.some((prefix) => pathname.startsWith(prefix) || `${pathname}/` === prefix);
}
