import settingDefaults from './settingDefaults.json';
import names from './settingNames.json';

// The settings the app is built with; app.config.ts puts them into `extra`.
export type BuildSettings = {
  baseURL: string;
  s3Bucket: string;
  s3Region: string;
  s3AccessKeyId: string;
  s3SecretAccessKey: string;
  /** Where uploads are posted instead of the bucket's AWS address (a local store); empty = AWS. */
  s3Endpoint: string;
  playStoreUrl: string;
  appStoreUrl: string;
  smsAppHash: string;
};

type Env = Record<string, string | undefined>;

// The environment variable behind each setting (app.config.ts reads the same table).
export const settingNames: Record<keyof BuildSettings, string> = names;

const defaults: Partial<BuildSettings> = settingDefaults;

export function readBuildSettings(env: Env): BuildSettings {
  const out = {} as BuildSettings;
  for (const key of Object.keys(settingNames) as (keyof BuildSettings)[]) {
    out[key] = env[settingNames[key]] ?? defaults[key] ?? '';
  }
  return out;
}

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Why the base address cannot be used, or null when it is fine. */
export function baseURLProblem(url: string): string | null {
  if (!url) return `${settingNames.baseURL} is not set.`;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return `${settingNames.baseURL} "${url}" is not an address.`;
  }
  if (!url.endsWith('/')) return `${settingNames.baseURL} "${url}" must end in "/".`;
  if (parsed.protocol === 'https:') return null;
  const host = parsed.hostname.toLowerCase();
  if (parsed.protocol === 'http:' && (loopbackHosts.has(host) || /^127\.\d+\.\d+\.\d+$/.test(host))) {
    return null;
  }
  return `${settingNames.baseURL} "${url}" must use https (http is allowed only for a loopback host).`;
}
