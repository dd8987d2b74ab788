// A bucket that takes POST uploads as S3 does and serves what it stored at its public address.
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import { checkPostUpload, errorResponseXml, postResponseXml } from '../objectStore/postPolicyChecker';

export const uploadLimitBytes = 10 * 1024 * 1024;

/** Pictures show in place; anything else is only ever downloaded, since it shares the app's origin. */
const inlineTypes = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/heic', 'image/heif']);

export function xmlError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).type('application/xml').send(errorResponseXml({ code, message }));
}

export function objectStoreRoutes(app: FastifyInstance, context: ServerContext) {
  const { settings, objects, publicBaseURL } = context;
  const config = {
    bucket: settings.bucket,
    region: settings.region,
    credentials: { [settings.accessKeyId]: settings.secretAccessKey },
    // A policy expires to the millisecond.
    now: context.now,
  };

  app.post('/objectstore/', async (request, reply) => {
    if (!request.isMultipart()) {
      return xmlError(reply, 400, 'MalformedPOSTRequest', 'The body of your POST request is not multipart/form-data.');
    }
    // As S3 does, only the fields before the file count.
    const fields: Record<string, string> = {};
    let file: { bytes: Buffer } | undefined;
    let files = 0;
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          files += 1;
          if (files === 1 && part.fieldname.toLowerCase() === 'file') file = { bytes: await part.toBuffer() };
          else part.file.resume();
        } else if (files === 0) {
          fields[part.fieldname] = String(part.value);
        }
      }
    } catch (error) {
      if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') {
        return xmlError(reply, 400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
      }
      return xmlError(reply, 400, 'MalformedPOSTRequest', 'The body of your POST request is not well-formed multipart/form-data.');
    }
    if (!file || files !== 1) {
      return xmlError(reply, 400, 'InvalidArgument', 'POST requires exactly one file upload per request.');
    }
    const check = checkPostUpload(fields, config, file.bytes.length);
    if (!check.ok) return xmlError(reply, check.status, check.code, check.message);

    const stored = objects.put(settings.bucket, check.key, file.bytes, check.contentType);
    if (check.successStatus !== 201) return reply.code(check.successStatus).send();
    const location = `${publicBaseURL}objectstore/${check.key.split('/').map(encodeURIComponent).join('/')}`;
    return reply
      .code(201)
      .type('application/xml')
      .header('location', location)
      .header('etag', stored.etag)
      .send(postResponseXml({ location, bucket: settings.bucket, key: check.key, etag: stored.etag }));
  });

  app.get<{ Params: { '*': string } }>('/objectstore/*', async (request, reply) => {
    const stored = objects.get(settings.bucket, request.params['*']);
    if (!stored) return xmlError(reply, 404, 'NoSuchKey', 'The specified key does not exist.');
    const inline = inlineTypes.has(stored.contentType.toLowerCase());
    return reply
      .type(stored.contentType)
      .header('etag', stored.etag)
      .header('content-disposition', inline ? 'inline' : 'attachment')
      .header('content-security-policy', 'sandbox')
      .send(stored.body);
  });
}
