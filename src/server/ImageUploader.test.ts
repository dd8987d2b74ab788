import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { waitFor } from '@testing-library/react-native';

import { type Misbehaviour, startTestObjectStore } from '../../devserver/objectStore/testObjectStore';
import { ImageUploader, type UploadLimits, type UploadRequest, type UploadResult, fileNameOf } from './ImageUploader';
import { maxUploadBytes } from './postPolicy';
import { appSettings } from './settings';
import { UploadActions } from '../store/operations';
import { createAppStore } from '../store/store';

jest.mock('../platform/uploadFile', () => jest.requireActual('../platform/uploadFile.fake'));

type Outcome = { kind: 'success'; result: UploadResult } | { kind: 'failure'; answer: unknown };

const keyPair = { accessKeyId: 'AKIATESTSTORE0000000', secretAccessKey: 'test/secret/key/for/the/local/store+0000' };
const store = { bucket: 'quorvale', region: 'ap-southeast-1', credentials: { [keyPair.accessKeyId]: keyPair.secretAccessKey } };
const picture = Buffer.from('not really a jpeg');

let folder = '';
let startDir = '';

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'uploads-'));
  await mkdir(join(folder, 'folder'));
  await writeFile(join(folder, 'folder', 'pic1.jpg'), picture);
  await writeFile(join(folder, 'pic2.png'), picture);
  // A path without "/" is read from the working folder.
  startDir = process.cwd();
  process.chdir(folder);
});

afterAll(async () => {
  process.chdir(startDir);
  await rm(folder, { recursive: true, force: true });
});

beforeEach(() => {
  Object.assign(appSettings, {
    s3Bucket: store.bucket,
    s3Region: store.region,
    s3AccessKeyId: keyPair.accessKeyId,
    s3SecretAccessKey: keyPair.secretAccessKey,
  });
});

/** Runs one upload and waits a little past its first callback, to see that no second one follows. */
async function uploadOnce(request: UploadRequest, limits?: UploadLimits): Promise<Outcome> {
  const outcomes: Outcome[] = [];
  await new Promise<void>((resolve) => {
    ImageUploader.upload(
      request,
      (result) => (outcomes.push({ kind: 'success', result }), resolve()),
      (answer) => (outcomes.push({ kind: 'failure', answer }), resolve()),
      limits,
    );
  });
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(outcomes).toHaveLength(1);
  return outcomes[0];
}

/** Uploads to a fresh local store, which checks the form as S3 would. */
async function uploadToStore(
  upload: UploadRequest,
  options: { now?: () => Date; misbehaviour?: Misbehaviour; limits?: UploadLimits } = {},
) {
  const server = await startTestObjectStore({ ...store, now: options.now }, options.misbehaviour);
  appSettings.s3Endpoint = server.endpoint;
  try {
    return { outcome: await uploadOnce(upload, options.limits), stored: server.stored, endpoint: server.endpoint };
  } finally {
    await server.close();
  }
}

const request = (path: string, keyPrefix = 'complaints/', mime = 'image/jpeg'): UploadRequest => ({
  file: { path, mime, size: picture.length },
  keyPrefix,
});

describe('ImageUploader.upload', () => {
  it.each([
    { path: () => join(folder, 'folder', 'pic1.jpg'), prefix: 'complaints/', mime: 'image/jpeg', key: 'complaints/pic1.jpg' },
    { path: () => pathToFileURL(join(folder, 'folder', 'pic1.jpg')).href, prefix: 'paymentProof/', mime: 'image/jpeg', key: 'paymentProof/pic1.jpg' },
    { path: () => 'pic2.png', prefix: 'users/', mime: 'image/png', key: 'users/pic2.png' },
  ])('stores $key with its content type and hands back its address', async ({ path, prefix, mime, key }) => {
    const { outcome, stored, endpoint } = await uploadToStore(request(path(), prefix, mime));
    expect(outcome).toEqual({
      kind: 'success',
      result: { postResponse: expect.objectContaining({ location: `${endpoint}${key}`, bucket: 'quorvale', key }) },
    });
    expect(stored).toEqual([expect.objectContaining({ key, contentType: mime, bytes: picture })]);
  });

  it.each<{ name: string; secret?: string; now?: () => Date; misbehaviour?: Misbehaviour; status?: number; code?: string }>([
    { name: 'a form signed with the wrong secret', secret: 'x'.repeat(40), status: 403, code: 'SignatureDoesNotMatch' },
    { name: 'an expired policy', now: () => new Date(Date.now() + 10 * 60_000), status: 403, code: 'AccessDenied' },
    { name: 'a store that answers 200 instead of 201', misbehaviour: { status: 200 }, status: 200 },
  ])('reports $name as a failure with the whole answer', async ({ secret, now, misbehaviour, status, code }) => {
    if (secret) appSettings.s3SecretAccessKey = secret;
    const { outcome } = await uploadToStore(request(join(folder, 'folder', 'pic1.jpg')), { now, misbehaviour });
    expect(outcome).toEqual({ kind: 'failure', answer: expect.objectContaining({ status }) });
    if (code) expect(outcome).toMatchObject({ answer: { body: { error: { code } } } });
    expect(JSON.stringify(outcome)).not.toContain(appSettings.s3SecretAccessKey);
  });

  it.each([
    { bytes: maxUploadBytes, kind: 'success' },
    { bytes: maxUploadBytes + 1, kind: 'failure', status: 400, code: 'EntityTooLarge' },
  ])('holds a picture of $bytes bytes to the signed size limit: $kind', async ({ bytes, kind, status, code }) => {
    const path = join(folder, `big-${bytes}.jpg`);
    await writeFile(path, Buffer.alloc(bytes, 1));
    const { outcome, stored } = await uploadToStore(request(path));
    expect(outcome.kind).toBe(kind);
    expect(stored).toHaveLength(kind === 'success' ? 1 : 0);
    if (code) expect(outcome).toMatchObject({ answer: { status, body: { error: { code } } } });
  });

  it('gives up on a store that never answers once the time limit has passed', async () => {
    const started = Date.now();
    const { outcome } = await uploadToStore(request(join(folder, 'folder', 'pic1.jpg')), {
      misbehaviour: 'hang',
      limits: { timeLimitMs: 300 },
    });
    expect(outcome).toEqual({ kind: 'failure', answer: expect.any(Error) });
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  });

  it('does not report an error thrown by the success handler as a failed upload, and logs it', async () => {
    const server = await startTestObjectStore(store);
    appSettings.s3Endpoint = server.endpoint;
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failures = jest.fn();
    try {
      await new Promise<void>((resolve) => {
        ImageUploader.upload(
          request(join(folder, 'folder', 'pic1.jpg')),
          () => {
            resolve();
            throw new Error('screen failed');
          },
          failures,
        );
      });
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(failures).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledWith(expect.any(String), new Error('screen failed'));
    } finally {
      error.mockRestore();
      await server.close();
    }
  });

  it.each([
    { name: 'a plain-http store off this machine', settings: { s3Endpoint: 'http://uploads.example.com/' }, problem: /QUORVALE_S3_ENDPOINT .* must use https/ },
    { name: 'a plain-http store on the local network', settings: { s3Endpoint: 'http://192.168.1.5:9000/' }, problem: /must use https/ },
    { name: 'a bucket name that makes no address', settings: { s3Endpoint: '', s3Bucket: 'my bucket' }, problem: /QUORVALE_S3_BUCKET.* is not an address/ },
  ])('refuses to upload to $name, sending nothing', async ({ settings, problem }) => {
    Object.assign(appSettings, settings);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      const outcome = await uploadOnce(request(join(folder, 'folder', 'pic1.jpg')));
      expect(outcome).toEqual({ kind: 'failure', answer: expect.objectContaining({ message: expect.stringMatching(problem) }) });
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      fetchSpy.mockRestore();
    }
  });

  it('ends the upload operation in FAILED when the address is refused', async () => {
    appSettings.s3Endpoint = 'http://uploads.example.com/';
    const store = createAppStore();
    store.dispatch(UploadActions.UploadImage({ file: { path: join(folder, 'folder', 'pic1.jpg'), mime: 'image/jpeg' }, keyPrefix: 'users/' }) as never);
    await waitFor(() => expect(store.getState().UploadImage).toMatchObject({ fetching: false, error: true }));
  });

  it('reports a store that cannot be reached as a failure', async () => {
    appSettings.s3Endpoint = 'http://127.0.0.1:1/';
    const outcome = await uploadOnce(request(join(folder, 'folder', 'pic1.jpg')));
    expect(outcome.kind).toBe('failure');
  });
});

describe('fileNameOf', () => {
  it.each([
    ['/data/user/0/cache/folder/pic1.jpg', 'pic1.jpg'],
    ['file:///var/mobile/pic.png', 'pic.png'],
    ['pic2.png', 'pic2.png'],
  ])('%s is named %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});
