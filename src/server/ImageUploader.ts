import { appendFile } from '../platform/uploadFile';
import type { PickedImage } from '../server/records';
import { uploadAddress, uploadAddressProblem } from './buildSettings';
import { postPolicyFields } from './postPolicy';
import { appSettings } from './settings';
import { readXmlAnswer } from './xmlAnswer';

export type UploadRequest = { file: PickedImage; keyPrefix: string };
export type PostResponse = { location: string; bucket?: string; key?: string; etag?: string };
export type UploadResult = { postResponse: PostResponse };
/** The store's whole answer to an upload it did not accept; `body` is its parsed XML. */
export type StoreAnswer = { status: number; body: unknown; text: string };
export type UploadLimits = { timeLimitMs?: number };

const successStatus = 201;
const defaultTimeLimitMs = 60_000;
// Long enough for a slow connection to start the transfer, short enough to be useless if copied.
const policyLifetimeMs = 5 * 60_000;

/** The file's name: what follows the last "/" of its path, or the whole path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function asUploadResult(body: unknown): UploadResult | null {
  const postResponse = (body as Partial<UploadResult> | null)?.postResponse;
  return typeof postResponse?.location === 'string' && postResponse.location !== '' ? { postResponse } : null;
}

async function send(
  request: UploadRequest,
  onSuccess: (result: UploadResult) => void,
  onFailure: (answer: unknown) => void,
  timeLimitMs: number,
): Promise<void> {
  const { file, keyPrefix } = request;
  const name = fileNameOf(file.path);
  const controller = new AbortController();
  // Without a limit a stalled transfer would leave the upload, and the screen's overlay, waiting forever.
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  let answer: StoreAnswer;
  try {
    // The picture and its signed form must not travel in clear to a host off this machine.
    const problem = uploadAddressProblem(appSettings);
    if (problem) throw new Error(problem);
    const fields = await postPolicyFields({
      bucket: appSettings.s3Bucket,
      region: appSettings.s3Region,
      accessKeyId: appSettings.s3AccessKeyId,
      secretAccessKey: appSettings.s3SecretAccessKey,
      keyPrefix,
      key: keyPrefix + name,
      contentType: file.mime,
      successStatus,
      now: new Date(),
      lifetimeMs: policyLifetimeMs,
    });
    const form = new FormData();
    for (const [field, value] of Object.entries(fields)) form.append(field, value);
    // The store reads no field after the file.
    await appendFile(form, 'file', { uri: file.path, name, type: file.mime }, controller.signal);
    const response = await fetch(uploadAddress(appSettings), { method: 'POST', body: form, signal: controller.signal });
    const text = await response.text();
    answer = { status: response.status, body: readXmlAnswer(text), text };
  } catch (error) {
    onFailure(controller.signal.aborted ? new Error(`The object store did not answer within ${timeLimitMs} ms.`) : error);
    return;
  } finally {
    clearTimeout(timer);
  }
  const result = answer.status === successStatus ? asUploadResult(answer.body) : null;
  // An error thrown by onSuccess is the caller's own and is not reported as a failed upload.
  if (result) onSuccess(result);
  else onFailure(answer);
}

/**
 * Puts one picture into the object store under `keyPrefix` + its file name. Returns at once;
 * later calls `onSuccess` with the stored object's address, or `onFailure` with the store's
 * answer, or with the error when the transfer fails or takes longer than the time limit.
 */
function upload(
  request: UploadRequest,
  onSuccess: (result: UploadResult) => void,
  onFailure: (answer: unknown) => void,
  { timeLimitMs = defaultTimeLimitMs }: UploadLimits = {},
): void {
  // Nobody waits on an upload, so an error thrown by a callback has nowhere to go but the log.
  send(request, onSuccess, onFailure, timeLimitMs).catch((error: unknown) =>
    console.error('An upload result could not be handled', error),
  );
}

export const ImageUploader = { upload };
