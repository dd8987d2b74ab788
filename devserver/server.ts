// The local development back-end: the app's server interface, its pages and an object store, in one process.
import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { copyCatalogue } from './catalogueCopies';
import { copyHistory } from './historyCopies';
import type { ServerContext } from './context';
import { refuse } from './envelope';
import { ObjectStore } from './objectStore/store';
import { accountRoutes } from './routes/account';
import { cartRoutes } from './routes/cart';
import { catalogueRoutes } from './routes/catalogue';
import { devAdminRoutes } from './routes/devAdmin';
import { devPageRoutes } from './routes/devPages';
import { fileRoutes, isWebAppPath } from './routes/files';
import { objectStoreRoutes, uploadLimitBytes, xmlError } from './routes/objectStore';
import { orderRoutes } from './routes/orders';
import { pageRoutes } from './routes/pages';
import { supportRoutes } from './routes/support';
import { SessionStore } from './sessions';
import { readDevSettings, type DevSettings } from './settings';
import { SignInDesk, type CodeDelivery } from './signIn';
import { buildState } from './state';

export const jsonBodyLimitBytes = 1024 * 1024;

export type DevServerOptions = {
  /** Over the defaults; the environment is not read here (main.ts reads it). */
  settings?: Partial<DevSettings>;
  /** Where pictures and stored objects are said to live; defaults to the loopback address and port. */
  publicBaseURL?: string;
  now?: () => Date;
  /** Where one-time codes go; the console by default. */
  deliverCode?: CodeDelivery;
  logger?: FastifyServerOptions['logger'];
};

/** Stands in for the SMS, in the form the phone's SMS reader expects. */
export function smsLine(mobileNo: string, otp: string, hashCode: string): string {
  return `[devserver] SMS to +95 ${mobileNo}: <#> ${otp} is your Quorvale sign-in code. ${hashCode}`;
}

const consoleDelivery: CodeDelivery = (mobileNo, otp, hashCode) => console.log(smsLine(mobileNo, otp, hashCode));

export async function buildServer(options: DevServerOptions = {}): Promise<FastifyInstance> {
  const settings: DevSettings = { ...readDevSettings({}), ...options.settings };
  const now = options.now ?? (() => new Date());
  const nowSeconds = () => Math.floor(now().getTime() / 1000);
  const publicBaseURL = options.publicBaseURL ?? `http://127.0.0.1:${settings.port}/`;

  const context: ServerContext = {
    settings,
    publicBaseURL,
    state: buildState(publicBaseURL, nowSeconds(), settings.samplePassword),
    sessions: new SessionStore(nowSeconds),
    signIn: new SignInDesk(nowSeconds, settings.fixedOtp, options.deliverCode ?? consoleDelivery),
    objects: new ObjectStore(),
    nowSeconds,
    now,
  };
  copyCatalogue(context.state.products, settings.catalogueCopies);
  copyHistory(context.state, settings.historyCopies);

  const app = Fastify({ logger: options.logger ?? false, bodyLimit: jsonBodyLimitBytes });
  app.decorateRequest('customer', null);

  // The app sends "Content-Type: application/json" on every request, also on a PUT without a body.
  const defaultJsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, undefined);
    defaultJsonParser(request, body as string, done);
  });
  // As a real web host does; before any route, since it hooks onto each route as it is added.
  // Request bodies are never compressed by the app, so they are left as they come.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'], globalDecompression: false });
  await app.register(fastifyMultipart, { limits: { fileSize: uploadLimitBytes, fieldSize: 64 * 1024, fields: 50 } });

  app.addHook('onSend', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) request.log.error(error);
    if (request.url.startsWith('/objectstore/')) {
      return xmlError(reply, status >= 500 ? 500 : 400, status >= 500 ? 'InternalError' : 'InvalidRequest', error.message);
    }
    if (error.validation) return refuse(reply, 400, error.message);
    if (status === 413) return refuse(reply, 413, 'the body is too large');
    if (status === 415) return refuse(reply, 415, 'the body must be JSON');
    if (status < 500) return refuse(reply, 400, error.message);
    return refuse(reply, 500, 'the server failed');
  });

  app.setNotFoundHandler((request, reply) => {
    const page = request.method === 'GET' || request.method === 'HEAD';
    if (settings.webDist !== '' && page && isWebAppPath(request.url)) return reply.sendFile('index.html');
    if (request.url.startsWith('/objectstore/')) return xmlError(reply, 404, 'NoSuchKey', 'The specified key does not exist.');
    return refuse(reply, 404, 'no such address');
  });

  accountRoutes(app, context);
  catalogueRoutes(app, context);
  cartRoutes(app, context);
  orderRoutes(app, context);
  supportRoutes(app, context);
  pageRoutes(app, context);
  objectStoreRoutes(app, context);
  if (settings.adminRoutes) devAdminRoutes(app, context);
  if (settings.adminRoutes) devPageRoutes(app);
  await fileRoutes(app, settings.webDist);
  return app;
}
