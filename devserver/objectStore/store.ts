// Stored uploads, kept in memory for the life of the server.
import { createHash } from 'node:crypto';

export type StoredObject = { body: Buffer; contentType: string; etag: string };

export class ObjectStore {
  private readonly objects = new Map<string, StoredObject>();

  put(bucket: string, key: string, body: Buffer, contentType: string): StoredObject {
    const stored = { body, contentType, etag: `"${createHash('md5').update(body).digest('hex')}"` };
    this.objects.set(`${bucket}/${key}`, stored);
    return stored;
  }

  get(bucket: string, key: string): StoredObject | undefined {
    return this.objects.get(`${bucket}/${key}`);
  }
}
