import { isOlderVersion, needsUpdate } from './versionRule';

describe('isOlderVersion', () => {
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.0.0', '1.0.0', false],
    ['1.0.1', '1.0.0', false],
    ['1.9.0', '1.10.0', true],
    ['2.0.0', '10.0.0', true],
    ['1.10', '1.9.9', false],
    ['1.2', '1.2.0', false],
    ['1.2', '1.2.1', true],
    ['01.2', '1.2', false],
    // Not dotted numbers: any other text counts as a newer build.
    ['1.0.0', '1.0.0-beta', true],
    ['1.0.0-beta', '1.0.0-beta', false],
    ['1.0.0', 'v1.0.0', true],
    ['1.0.0', '', true],
    ['1.0.0', 100, true],
    ['1.0.0', undefined, true],
    [null, '1.0.0', true],
  ])('installed %p, server %p: older %p', (installed, server, older) => {
    expect(isOlderVersion(installed as string | null, server)).toBe(older);
  });
});

describe('needsUpdate', () => {
  const entry = (name: string, active: unknown, version: unknown) => ({ name, active, version });

  it.each([
    ['an older install on its own platform', [entry('android', true, '1.1.0')], true],
    ['a newer install is never locked out', [entry('android', true, '0.9.0')], false],
    ['the same version', [entry('android', true, '1.0.0')], false],
    ['an inactive entry', [entry('android', false, '2.0.0')], false],
    ['only the other platform is newer', [entry('ios', true, '2.0.0'), entry('android', true, '1.0.0')], false],
    ['one of several entries is newer', [entry('ios', true, '1.0.0'), entry('android', true, '3.0')], true],
    ['a version that is not text', [entry('android', true, 2)], true],
    ['no list', undefined, false],
    ['a list of junk', [null, 'android', 7], false],
  ])('%s', (_case, settings, expected) => {
    expect(needsUpdate(settings, 'android', '1.0.0')).toBe(expected);
  });

  it('lets the web build match no store entry', () => {
    expect(needsUpdate([entry('android', true, '9.0.0'), entry('ios', true, '9.0.0')], 'web', '1.0.0')).toBe(false);
  });
});
