import { createHmac, timingSafeEqual } from 'node:crypto';

import { XMLBuilder } from 'fast-xml-parser';

// Checks a browser-style POST upload the way S3 does, with Node's own crypto, so that the app's
// signer is tested against an independent reading of Signature Version 4.

export type PostUploadCheck =
  | { ok: true; key: string; contentType: string; successStatus: number }
  | { ok: false; status: number; code: string; message: string };

export type ObjectStoreConfig = {
  bucket: string;
  region: string;
  /** accessKeyId -> secret */
  credentials: Record<string, string>;
  now?: () => Date;
};

type Refused = Extract<PostUploadCheck, { ok: false }>;

class Refusal extends Error {
  constructor(readonly check: Refused) {
    super(check.message);
  }
}

function refuse(status: number, code: string, message: string): never {
  throw new Refusal({ ok: false, status, code, message });
}

function policyFailed(detail: string): never {
  return refuse(403, 'AccessDenied', `Invalid according to Policy: ${detail}`);
}

function badPolicy(detail: string): never {
  return refuse(400, 'InvalidPolicyDocument', `Invalid Policy: ${detail}`);
}

// Fields the policy need not name.
const uncoveredFields = new Set(['file', 'policy', 'x-amz-signature']);
const successStatuses = new Set([200, 201, 204]);
const maxKeyBytes = 1024;

function hmac(key: Buffer | string, data: string): Buffer {
  return createHmac('sha256', key).update(data, 'utf8').digest();
}

function expectedSignature(secret: string, date: string, region: string, policy: string): string {
  const key = ['aws4_request'].reduce(hmac, [region, 's3'].reduce(hmac, hmac(`AWS4${secret}`, date)));
  return hmac(key, policy).toString('hex');
}

/** Form field names are not case-sensitive. */
function lowerCased(fields: Record<string, string>): Map<string, string> {
  const form = new Map<string, string>();
  for (const [name, value] of Object.entries(fields)) {
    const lower = name.toLowerCase();
    if (form.has(lower)) refuse(400, 'InvalidArgument', `The form has the field "${name}" more than once.`);
    form.set(lower, value);
  }
  return form;
}

function required(form: Map<string, string>, name: string): string {
  const value = form.get(name);
  if (value === undefined || value === '') {
    refuse(400, 'InvalidArgument', `Bucket POST must contain a field named '${name}'.`);
  }
  return value;
}

function checkCredential(form: Map<string, string>, config: ObjectStoreConfig): { secret: string; date: string } {
  const algorithm = required(form, 'x-amz-algorithm');
  if (algorithm !== 'AWS4-HMAC-SHA256') refuse(400, 'InvalidArgument', `Unsupported algorithm "${algorithm}".`);
  const amzDate = required(form, 'x-amz-date');
  if (!/^\d{8}T\d{6}Z$/.test(amzDate)) refuse(400, 'InvalidArgument', `x-amz-date "${amzDate}" is not a date.`);
  const parts = required(form, 'x-amz-credential').split('/');
  if (parts.length !== 5) refuse(400, 'InvalidArgument', 'x-amz-credential must be key/date/region/service/aws4_request.');
  const [accessKeyId, date, region, service, terminator] = parts;
  const secret = Object.hasOwn(config.credentials, accessKeyId) ? config.credentials[accessKeyId] : undefined;
  if (secret === undefined) {
    refuse(403, 'InvalidAccessKeyId', 'The AWS Access Key Id you provided does not exist in our records.');
  }
  if (date !== amzDate.slice(0, 8)) refuse(400, 'InvalidArgument', 'The credential date differs from x-amz-date.');
  if (region !== config.region) {
    refuse(400, 'AuthorizationHeaderMalformed', `The region '${region}' is wrong; expecting '${config.region}'.`);
  }
  if (service !== 's3' || terminator !== 'aws4_request') {
    refuse(400, 'InvalidArgument', 'The credential scope must end in s3/aws4_request.');
  }
  return { secret, date };
}

function checkSignature(form: Map<string, string>, config: ObjectStoreConfig, policy: string): void {
  const { secret, date } = checkCredential(form, config);
  const given = Buffer.from(required(form, 'x-amz-signature'), 'utf8');
  const expected = Buffer.from(expectedSignature(secret, date, config.region, policy), 'utf8');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    refuse(403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match the signature you provided.');
  }
}

type PolicyDocument = { expiration: Date; conditions: unknown[] };

function decodePolicy(policy: string): PolicyDocument {
  if (policy.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(policy)) badPolicy('the policy is not Base64.');
  let document: unknown;
  try {
    document = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
  } catch {
    badPolicy('the policy is not JSON.');
  }
  if (typeof document !== 'object' || document === null || Array.isArray(document)) badPolicy('the policy is not an object.');
  const { expiration, conditions } = document as Record<string, unknown>;
  if (typeof expiration !== 'string') badPolicy('Policy missing expiration.');
  const expires = new Date(expiration);
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/.test(expiration) || Number.isNaN(expires.getTime())) {
    badPolicy(`Invalid expiration "${expiration}".`);
  }
  if (!Array.isArray(conditions)) badPolicy('Policy missing conditions.');
  return { expiration: expires, conditions };
}

type Condition =
  | { op: 'eq' | 'starts-with'; name: string; value: string; text: string }
  | { op: 'content-length-range'; min: number; max: number; text: string };

const isByteCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

function readCondition(raw: unknown): Condition[] {
  if (Array.isArray(raw)) {
    const [op, field, value] = raw as unknown[];
    if (typeof op === 'string' && op.toLowerCase() === 'content-length-range') {
      if (raw.length !== 3 || !isByteCount(field) || !isByteCount(value) || field > value) {
        badPolicy(`Invalid content-length-range ${JSON.stringify(raw)}.`);
      }
      return [{ op: 'content-length-range', min: field, max: value, text: JSON.stringify(raw) }];
    }
    const known = typeof op === 'string' && ['eq', 'starts-with'].includes(op.toLowerCase());
    if (raw.length !== 3 || !known || typeof field !== 'string' || !field.startsWith('$') || typeof value !== 'string') {
      badPolicy(`Invalid condition ${JSON.stringify(raw)}.`);
    }
    const name = field.slice(1).toLowerCase();
    return [{ op: op.toLowerCase() as 'eq' | 'starts-with', name, value, text: JSON.stringify(raw) }];
  }
  if (typeof raw === 'object' && raw !== null) {
    return Object.entries(raw).map(([name, value]) => {
      if (typeof value !== 'string') badPolicy(`Invalid condition ${JSON.stringify(raw)}.`);
      return { op: 'eq' as const, name: name.toLowerCase(), value, text: JSON.stringify(['eq', `$${name}`, value]) };
    });
  }
  return badPolicy(`Invalid condition ${JSON.stringify(raw)}.`);
}

function holds(condition: Extract<Condition, { name: string }>, actual: string | undefined): boolean {
  if (actual === undefined) return false;
  if (condition.op === 'eq') return actual === condition.value;
  // A Content-Type may list several types, each of which must match.
  const values = condition.name === 'content-type' ? actual.split(',').map((part) => part.trim()) : [actual];
  return values.every((value) => value.startsWith(condition.value));
}

function checkConditions(
  form: Map<string, string>,
  config: ObjectStoreConfig,
  conditions: unknown[],
  fileBytes: number,
): void {
  const covered = new Set<string>();
  for (const condition of conditions.flatMap(readCondition)) {
    if (condition.op === 'content-length-range') {
      if (fileBytes < condition.min) refuse(400, 'EntityTooSmall', 'Your proposed upload is smaller than the minimum allowed size.');
      if (fileBytes > condition.max) refuse(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
      continue;
    }
    const actual = condition.name === 'bucket' ? config.bucket : form.get(condition.name);
    if (!holds(condition, actual)) policyFailed(`Policy Condition failed: ${condition.text}`);
    covered.add(condition.name);
  }
  for (const name of form.keys()) {
    if (!uncoveredFields.has(name) && !name.startsWith('x-ignore-') && !covered.has(name)) {
      policyFailed(`Extra input fields: ${name}`);
    }
  }
}

function check(fields: Record<string, string>, config: ObjectStoreConfig, fileBytes: number): PostUploadCheck {
  const form = lowerCased(fields);
  const key = required(form, 'key');
  if (!form.get('policy')) refuse(403, 'AccessDenied', 'Anonymous uploads are not accepted: the form carries no policy.');
  const policy = form.get('policy') as string;
  checkSignature(form, config, policy);
  const document = decodePolicy(policy);
  const now = config.now?.() ?? new Date();
  if (now.getTime() >= document.expiration.getTime()) policyFailed('Policy expired.');
  checkConditions(form, config, document.conditions, fileBytes);
  if (Buffer.byteLength(key, 'utf8') > maxKeyBytes) refuse(400, 'KeyTooLongError', 'Your key is too long.');
  // The store's address of such a key would name another key once a client resolves the dots.
  if (key.split('/').some((segment) => segment === '.' || segment === '..')) {
    refuse(400, 'InvalidArgument', 'The key has a "." or ".." segment: its address would name another key.');
  }
  const asked = Number(form.get('success_action_status'));
  return {
    ok: true,
    key,
    contentType: form.get('content-type') || 'binary/octet-stream',
    successStatus: successStatuses.has(asked) ? asked : 204,
  };
}

/** Whether the store would take this form; `fields` are the form's text fields, `fileBytes` its file's size. */
export function checkPostUpload(
  fields: Record<string, string>,
  config: ObjectStoreConfig,
  fileBytes: number,
): PostUploadCheck {
  try {
    return check(fields, config, fileBytes);
  } catch (error) {
    if (error instanceof Refusal) return error.check;
    throw error;
  }
}

const xml = new XMLBuilder({});
const declaration = '<?xml version="1.0" encoding="UTF-8"?>\n';

/** The body S3 answers a POST upload with when asked for status 201. */
export function postResponseXml(a: { location: string; bucket: string; key: string; etag: string }): string {
  const etag = a.etag.startsWith('"') ? a.etag : `"${a.etag}"`;
  return declaration + xml.build({ PostResponse: { Location: a.location, Bucket: a.bucket, Key: a.key, ETag: etag } });
}

/** S3's error body. */
export function errorResponseXml(a: { code: string; message: string }): string {
  return declaration + xml.build({ Error: { Code: a.code, Message: a.message } });
}
