import { amzDate, credentialScope, dateStamp, signatureOf, signingAlgorithm, signingKey, utf8Bytes } from './sigv4';

export type PostPolicyInput = {
  bucket: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
  keyPrefix: string;
  key: string;
  contentType: string;
  successStatus: number;
  now: Date;
  lifetimeMs: number;
};

/** The largest picture the app sends; the picker refuses a larger one and the policy lets none through. */
export const maxUploadBytes = 5_000_000;

function base64OfText(text: string): string {
  let binary = '';
  for (const byte of utf8Bytes(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The form fields of a browser-style POST upload, in the order the store reads them; the file
 * part goes after them. The policy lets this one form put one object under the prefix, briefly.
 */
export async function postPolicyFields(input: PostPolicyInput): Promise<Record<string, string>> {
  const date = amzDate(input.now);
  const day = dateStamp(input.now);
  const credential = `${input.accessKeyId}/${credentialScope(day, input.region, 's3')}`;
  const successStatus = String(input.successStatus);
  const policy = base64OfText(
    JSON.stringify({
      expiration: new Date(input.now.getTime() + input.lifetimeMs).toISOString(),
      conditions: [
        { bucket: input.bucket },
        ['starts-with', '$key', input.keyPrefix],
        { 'Content-Type': input.contentType },
        ['content-length-range', 1, maxUploadBytes],
        { success_action_status: successStatus },
        { 'x-amz-algorithm': signingAlgorithm },
        { 'x-amz-credential': credential },
        { 'x-amz-date': date },
      ],
    }),
  );
  return {
    key: input.key,
    'Content-Type': input.contentType,
    success_action_status: successStatus,
    'x-amz-algorithm': signingAlgorithm,
    'x-amz-credential': credential,
    'x-amz-date': date,
    policy,
    'x-amz-signature': await signatureOf(await signingKey(input.secretAccessKey, day, input.region, 's3'), policy),
  };
}
