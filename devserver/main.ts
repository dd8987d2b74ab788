// Starts the development back-end on the loopback address: npm run devserver.
import type { AddressInfo } from 'node:net';

import { buildServer, smsLine } from './server';
import { readDevSettings } from './settings';

/** `log` takes the back-end's own lines (each server call, each SMS); the console by default. */
export async function startDevServer(
  env: Record<string, string | undefined> = process.env,
  { log = (line: string) => console.log(line) }: { log?: (line: string) => void } = {},
) {
  const settings = readDevSettings(env);
  const app = await buildServer({
    settings,
    logger: { level: 'warn' },
    deliverCode: (mobileNo, otp, hashCode) => log(smsLine(mobileNo, otp, hashCode)),
  });
  // One short line per server call; query values (the push token among them) stay out of it.
  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/user/') || path.startsWith('/objectstore/') || path.startsWith('/dev/')) {
      log(`[devserver] ${request.method} ${path} ${reply.statusCode}`);
    }
  });
  await app.listen({ host: '127.0.0.1', port: settings.port });
  const { port } = app.server.address() as AddressInfo;
  return { app, address: `http://127.0.0.1:${port}/`, settings };
}

if (require.main === module) {
  startDevServer()
    .then(({ address, settings }) => {
      console.log(`[devserver] Quorvale development back-end at ${address}`);
      if (settings.webDist) console.log(`[devserver] serving the web app from ${settings.webDist}`);
      if (settings.fixedOtp) console.log('[devserver] every one-time code is the one set in QUORVALE_DEV_OTP');
      if (settings.adminRoutes) console.log('[devserver] /dev/ routes are on');
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
