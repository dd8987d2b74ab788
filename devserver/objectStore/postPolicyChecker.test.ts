/** @jest-environment node */
import { XMLParser } from 'fast-xml-parser';

import { maxUploadBytes, postPolicyFields } from '../../src/server/postPolicy';
import { signatureOf, signingKey } from '../../src/server/sigv4';
import { type ObjectStoreConfig, checkPostUpload, postResponseXml } from './postPolicyChecker';

const accessKeyId = 'AKIATESTSTORE0000000';
const secret = 'test/secret/key/for/the/local/store+0000';
const signedAt = new Date('2024-01-31T10:15:00Z');
const config: ObjectStoreConfig = {
  bucket: 'quorvale',
  region: 'ap-southeast-1',
  credentials: { [accessKeyId]: secret },
  now: () => new Date('2024-01-31T10:16:00Z'),
};

function goodFields(overrides: Partial<Parameters<typeof postPolicyFields>[0]> = {}) {
  return postPolicyFields({
    bucket: 'quorvale',
    region: 'ap-southeast-1',
    accessKeyId,
    secretAccessKey: secret,
    keyPrefix: 'complaints/',
    key: 'complaints/pic1.jpg',
    contentType: 'image/jpeg',
    successStatus: 201,
    now: signedAt,
    lifetimeMs: 5 * 60_000,
    ...overrides,
  });
}

const pictureBytes = 1000;
const decode = (policy: string) => JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
const encode = (document: unknown) => Buffer.from(JSON.stringify(document)).toString('base64');
/** Signs any policy text with the test key, as a client that means it would. */
const signed = async (fields: Record<string, string>, policy: string) => ({
  ...fields,
  policy,
  'x-amz-signature': await signatureOf(await signingKey(secret, '20240131', 'ap-southeast-1', 's3'), policy),
});
type Fields = Record<string, string>;
// The form as the app signs it; the table's rows change it.
let good: Fields;
beforeAll(async () => {
  good = await goodFields();
});

describe('checkPostUpload', () => {
  it('accepts the form the app signs', () => {
    expect(checkPostUpload(good, config, pictureBytes)).toEqual({
      ok: true,
      key: 'complaints/pic1.jpg',
      contentType: 'image/jpeg',
      successStatus: 201,
    });
  });

  it.each<{ name: string; fields: () => Fields }>([
    {
      name: 'field names in another case',
      fields: () => Object.fromEntries(Object.entries(good).map(([name, value]) => [name.toLowerCase(), value])),
    },
    { name: 'an x-ignore- field the policy does not name', fields: () => ({ ...good, 'x-ignore-note': 'anything' }) },
  ])('accepts $name', ({ fields }) => {
    expect(checkPostUpload(fields(), config, pictureBytes)).toMatchObject({ ok: true });
  });

  it.each<{ name: string; fields: () => Fields | Promise<Fields>; store?: Partial<ObjectStoreConfig>; code: string; status: number }>([
    {
      name: 'a policy changed after signing',
      fields: () => {
        const fields = good;
        const document = decode(fields.policy);
        document.conditions[1] = ['starts-with', '$key', ''];
        return { ...fields, policy: encode(document), key: 'anything/else.jpg' };
      },
      code: 'SignatureDoesNotMatch',
      status: 403,
    },
    { name: 'a form signed with another secret', fields: () => goodFields({ secretAccessKey: 'x'.repeat(40) }), code: 'SignatureDoesNotMatch', status: 403 },
    { name: 'an unknown access key', fields: () => goodFields({ accessKeyId: 'AKIAUNKNOWN000000000' }), code: 'InvalidAccessKeyId', status: 403 },
    { name: 'a key outside the signed prefix', fields: () => ({ ...good, key: 'users/pic1.jpg' }), code: 'AccessDenied', status: 403 },
    // Inside the signed prefix, but their addresses would name another key once a client resolves the dots.
    { name: 'a key with a ".." segment', fields: () => ({ ...good, key: 'complaints/../users/pic1.jpg' }), code: 'InvalidArgument', status: 400 },
    { name: 'a key with a "." segment', fields: () => ({ ...good, key: 'complaints/./pic1.jpg' }), code: 'InvalidArgument', status: 400 },
    { name: 'another content type', fields: () => ({ ...good, 'Content-Type': 'text/html' }), code: 'AccessDenied', status: 403 },
    { name: 'another success status', fields: () => ({ ...good, success_action_status: '200' }), code: 'AccessDenied', status: 403 },
    { name: 'a field no condition covers', fields: () => ({ ...good, acl: 'public-read' }), code: 'AccessDenied', status: 403 },
    { name: 'an expired policy', fields: () => good, store: { now: () => new Date('2024-01-31T10:20:00Z') }, code: 'AccessDenied', status: 403 },
    { name: 'another bucket', fields: () => good, store: { bucket: 'someone-else' }, code: 'AccessDenied', status: 403 },
    { name: 'another region', fields: () => good, store: { region: 'us-east-1' }, code: 'AuthorizationHeaderMalformed', status: 400 },
    { name: 'a policy that is not Base64', fields: () => signed(good, 'not base64!'), code: 'InvalidPolicyDocument', status: 400 },
    { name: 'a policy that is not JSON', fields: () => signed(good, Buffer.from('{nope').toString('base64')), code: 'InvalidPolicyDocument', status: 400 },
    { name: 'a policy without an expiration', fields: () => signed(good, encode({ conditions: [] })), code: 'InvalidPolicyDocument', status: 400 },
    {
      name: 'a policy that names no x-amz- field',
      fields: () => signed(good, encode({ expiration: '2024-01-31T11:00:00.000Z', conditions: [['starts-with', '$key', '']] })),
      code: 'AccessDenied',
      status: 403,
    },
    { name: 'a form without a key', fields: () => ({ ...good, key: '' }), code: 'InvalidArgument', status: 400 },
    { name: 'a form without a policy', fields: () => ({ ...good, policy: '' }), code: 'AccessDenied', status: 403 },
    {
      name: 'a content-length-range that is not two byte counts',
      fields: () => {
        const fields = good;
        const document = decode(fields.policy);
        document.conditions.push(['content-length-range', '1', 10]);
        return signed(fields, encode(document));
      },
      code: 'InvalidPolicyDocument',
      status: 400,
    },
    { name: 'another algorithm', fields: () => ({ ...good, 'x-amz-algorithm': 'AWS4-HMAC-SHA1' }), code: 'InvalidArgument', status: 400 },
  ])('refuses $name with $code', async ({ fields, store, code, status }) => {
    expect(checkPostUpload(await fields(), { ...config, ...store }, pictureBytes)).toMatchObject({ ok: false, code, status });
  });
  it.each([
    { bytes: 0, check: { ok: false, status: 400, code: 'EntityTooSmall' } },
    { bytes: 1, check: { ok: true } },
    { bytes: maxUploadBytes, check: { ok: true } },
    { bytes: maxUploadBytes + 1, check: { ok: false, status: 400, code: 'EntityTooLarge' } },
  ])('holds a file of $bytes bytes to the signed size range', ({ bytes, check }) => {
    expect(decode(good.policy).conditions).toContainEqual(['content-length-range', 1, maxUploadBytes]);
    expect(checkPostUpload(good, config, bytes)).toMatchObject(check);
  });
});

describe('postResponseXml', () => {
  it('writes the PostResponse S3 answers with, escaped', () => {
    const xml = postResponseXml({ location: 'http://store/a&b.jpg', bucket: 'quorvale', key: 'a&b.jpg', etag: 'abc' });
    expect(xml.startsWith('<?xml version="1.0" encoding="UTF-8"?>')).toBe(true);
    expect(new XMLParser({ ignoreDeclaration: true }).parse(xml)).toEqual({
      PostResponse: { Location: 'http://store/a&b.jpg', Bucket: 'quorvale', Key: 'a&b.jpg', ETag: '"abc"' },
    });
  });
});
