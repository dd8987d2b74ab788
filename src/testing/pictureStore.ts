// For tests that upload pictures: a local bucket the app's settings point at, and a folder of pictures.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act } from '@testing-library/react-native';

import { type Misbehaviour, startTestObjectStore } from '../../devserver/objectStore/testObjectStore';
import type { PickedImage } from '../server/records';
import { appSettings } from '../server/settings';

const keyPair = { accessKeyId: 'AKIATESTSTORE0000000', secretAccessKey: 'test/secret/key/for/the/local/store+0000' };

/** A bucket that checks each signed upload as S3 does (and may misbehave), and a folder of pictures to upload. */
export async function startPictureStore(misbehaviour?: Misbehaviour) {
  const folder = await mkdtemp(join(tmpdir(), 'pictures-'));
  const store = await startTestObjectStore(
    { bucket: 'quorvale', region: 'ap-southeast-1', credentials: { [keyPair.accessKeyId]: keyPair.secretAccessKey } },
    misbehaviour,
  );
  Object.assign(appSettings, {
    s3Bucket: 'quorvale',
    s3Region: 'ap-southeast-1',
    s3AccessKeyId: keyPair.accessKeyId,
    s3SecretAccessKey: keyPair.secretAccessKey,
    s3Endpoint: store.endpoint,
  });
  return {
    endpoint: store.endpoint,
    /** The keys of every upload the store took, in order, including those it then answered with an error. */
    keys: () => store.stored.map((object) => object.key),
    /** Writes a picture of that many bytes and gives it as the picker would. */
    // Both take real time, often with a screen drawn: what it does meanwhile happens inside act(...).
    picture: async (name: string, bytes = 64): Promise<PickedImage> => {
      const path = join(folder, name);
      await act(() => writeFile(path, Buffer.alloc(bytes, 7)));
      return { path, mime: 'image/jpeg', size: bytes };
    },
    close: () =>
      act(async () => {
        await store.close();
        await rm(folder, { recursive: true, force: true });
      }),
  };
}

export type PictureStore = Awaited<ReturnType<typeof startPictureStore>>;
