import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startTestObjectStore } from '../../devserver/objectStore/testObjectStore';
import { appSettings } from '../server/settings';
import { UploadActions } from './operations';
import { createAppStore } from './store';

jest.mock('../platform/uploadFile', () => jest.requireActual('../platform/uploadFile.fake'));

const keyPair = { accessKeyId: 'AKIATESTSTORE0000000', secretAccessKey: 'test/secret/key/for/the/local/store/0000' };
let folder: string;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'upload-ops-'));
  await writeFile(join(folder, 'proof.jpg'), Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
});
afterAll(() => rm(folder, { recursive: true, force: true }));

async function runUpload(secret: string, operation: 'UploadImage' | 'UploadPaymentProofImage') {
  const server = await startTestObjectStore({
    bucket: 'quorvale',
    region: 'ap-southeast-1',
    credentials: { [keyPair.accessKeyId]: keyPair.secretAccessKey },
  });
  Object.assign(appSettings, {
    s3Endpoint: server.endpoint,
    s3Bucket: 'quorvale',
    s3Region: 'ap-southeast-1',
    s3AccessKeyId: keyPair.accessKeyId,
    s3SecretAccessKey: secret,
  });
  const store = createAppStore();
  const types: string[] = [];
  store.subscribeTransitions(({ next }) => {
    const slice = next[operation];
    if (slice.success || slice.error) types.push(slice.success ? 'success' : 'failed');
  });
  store.dispatch(UploadActions[operation]({ file: { path: join(folder, 'proof.jpg'), mime: 'image/jpeg' }, keyPrefix: 'paymentproof/' }) as never);
  expect(store.getState()[operation].fetching).toBe(true);
  for (let i = 0; i < 200 && types.length === 0; i++) await new Promise((r) => setTimeout(r, 10));
  await server.close();
  return { store, types };
}

describe('upload operations', () => {
  it('store the uploaded object\'s address in their own slice', async () => {
    const { store, types } = await runUpload(keyPair.secretAccessKey, 'UploadPaymentProofImage');
    expect(types).toEqual(['success']);
    const details = store.getState().UploadPaymentProofImage.uploadPaymentProofImageDetails as {
      postResponse: { location: string };
    };
    expect(details.postResponse.location).toMatch(/paymentproof\/proof\.jpg$/);
    expect(store.getState().UploadImage.success).toBe(false);
  });

  it('end in FAILED with an empty record when the store refuses the signature', async () => {
    const { store, types } = await runUpload('wrong/secret/key/for/the/local/store/0000', 'UploadImage');
    expect(types).toEqual(['failed']);
    expect(store.getState().UploadImage).toEqual({ fetching: false, success: false, error: true, uploadImageDetails: {} });
  });
});
