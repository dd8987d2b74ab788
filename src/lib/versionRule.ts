import type { AppPlatform } from '../platform/installedApp';

const dottedNumber = /^\d+(\.\d+)*$/;

function dottedParts(version: unknown): number[] | null {
  return typeof version === 'string' && dottedNumber.test(version) ? version.split('.').map(Number) : null;
}

/**
 * Whether the installed version is behind the server's. Dotted numbers compare part by part
 * ("1.2" equals "1.2.0"); anything else only by being a different text.
 */
export function isOlderVersion(installed: string | null, serverVersion: unknown): boolean {
  const mine = dottedParts(installed);
  const theirs = dottedParts(serverVersion);
  if (!mine || !theirs) return installed !== serverVersion;
  for (let i = 0; i < Math.max(mine.length, theirs.length); i += 1) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

/**
 * Whether to ask for an update, from `data.setting.version` of the version answer: only the
 * active entry of this platform counts, and only when the installed build is older than it.
 */
export function needsUpdate(settings: unknown, platform: AppPlatform, installed: string | null): boolean {
  if (!Array.isArray(settings)) return false;
  return settings.some(
    (entry: unknown) =>
      typeof entry === 'object' &&
      entry !== null &&
      (entry as { name?: unknown }).name === platform &&
      Boolean((entry as { active?: unknown }).active) &&
      isOlderVersion(installed, (entry as { version?: unknown }).version),
  );
}
