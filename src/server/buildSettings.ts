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

/** Why an address the app talks to cannot be used, or null when it is fine; `label` names its setting. */
function addressProblem(label: string, url: string): string | null {
  if (!url) return `${label} is not set.`;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return `${label} "${url}" is not an address.`;
  }
  if (!url.endsWith('/')) return `${label} "${url}" must end in "/".`;
  if (parsed.protocol === 'https:') return null;
  const host = parsed.hostname.toLowerCase();
  if (parsed.protocol === 'http:' && (loopbackHosts.has(host) || /^127\.\d+\.\d+\.\d+$/.test(host))) {
    return null;
  }
  return `${label} "${url}" must use https (http is allowed only for a loopback host).`;
}

/** Why the base address cannot be used, or null when it is fine. */
export function baseURLProblem(url: string): string | null {
  return addressProblem(settingNames.baseURL, url);
}

/** Where pictures are posted: the store named in the settings, else the bucket's own address. */
export function uploadAddress(settings: BuildSettings): string {
  return settings.s3Endpoint || `https://${settings.s3Bucket}.s3.${settings.s3Region}.amazonaws.com/`;
}

/** Why the upload address cannot be used, or null when it is fine; held to the base address's rule. */
export function uploadAddressProblem(settings: BuildSettings): string | null {
  const label = settings.s3Endpoint
    ? settingNames.s3Endpoint
    : `The bucket address (${settingNames.s3Bucket}, ${settingNames.s3Region})`;
  return addressProblem(label, uploadAddress(settings));
}
