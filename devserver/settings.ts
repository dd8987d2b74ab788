// Settings of the local development back-end, read from the environment.
import { catalogueCopiesFrom } from './catalogueCopies';
import { historyCopiesFrom } from './historyCopies';

/** An obviously fake key pair: this store exists only on the developer's machine. */
export const developmentKeyPair = {
  accessKeyId: 'AKIADEVELOPMENT00000',
  secretAccessKey: 'DEVELOPMENT/secret/key/not/for/real+0000',
} as const;

export type DevSettings = {
  port: number;
  /** A fixed one-time code for tests; empty = a fresh random code per attempt. */
  fixedOtp: string;
  /** Enables the /dev/ routes that move orders along. */
  adminRoutes: boolean;
  /** A built web app to serve at "/", or empty. */
  webDist: string;
  /** When set, the customers of the sample data can change their password starting from it. */
  samplePassword: string;
  /** How many times over the sample catalogue is served (1 = as it is). */
  catalogueCopies: number;
  /** How many times over the sample orders and notifications are served (1 = as they are). */
  historyCopies: number;
  bucket: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
};

type Env = Record<string, string | undefined>;

export const defaultPort = 8085;

export function readDevSettings(env: Env): DevSettings {
  const port = Number(env.QUORVALE_DEV_PORT ?? defaultPort);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`QUORVALE_DEV_PORT "${env.QUORVALE_DEV_PORT}" is not a port number.`);
  }
  const fixedOtp = env.QUORVALE_DEV_OTP ?? '';
  if (fixedOtp !== '' && !/^\d{6}$/.test(fixedOtp)) {
    throw new Error('QUORVALE_DEV_OTP must be six digits.');
  }
  return {
    port,
    fixedOtp,
    adminRoutes: env.QUORVALE_DEV_ADMIN === '1',
    webDist: env.QUORVALE_WEB_DIST ?? '',
    samplePassword: env.QUORVALE_DEV_PASSWORD ?? '',
    catalogueCopies: catalogueCopiesFrom(env),
    historyCopies: historyCopiesFrom(env),
    bucket: env.QUORVALE_DEV_S3_BUCKET || 'quorvale',
    region: env.QUORVALE_DEV_S3_REGION || 'ap-southeast-1',
    accessKeyId: env.QUORVALE_DEV_S3_ACCESS_KEY_ID || developmentKeyPair.accessKeyId,
    secretAccessKey: env.QUORVALE_DEV_S3_SECRET_ACCESS_KEY || developmentKeyPair.secretAccessKey,
  };
}
