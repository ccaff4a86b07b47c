import multipart from '@fastify/multipart';
import { randomBytes } from 'node:crypto';

import type { Resource } from '../context';
import { uploads } from '../state/uploads';

/** Files above this size are refused as the real storage does. */
const MAX_BYTES = 25 * 1024 * 1024;

/**
 * The file storage of the custom resources: POST /store/upload takes one multipart part named "file" and
 * answers { success, data: the stored file's address, message }. No sign-in is needed. Stored files are
 * served back from /uploads/<id>/<name>. POST /__dev/script { uploadFails: true } refuses every upload
 * (status 500 with success false), { uploadNotJson: true } answers an HTML error page instead.
 * GET /__dev/uploads lists what was stored (name, type, size, headers).
 */
const upload: Resource = async (app, ctx) => {
  await app.register(multipart, { limits: { fileSize: MAX_BYTES, files: 1, fields: 5 } });

  app.post('/store/upload', async (request, reply) => {
    if (ctx.script.uploadNotJson === true) {
      return reply.code(502).type('text/html').send('<html><body><h1>502 Bad Gateway</h1></body></html>');
    }
    if (!request.isMultipart()) {
      return reply.code(400).send({ success: false, message: 'Please choose a file to upload.' });
    }
    let file;
    try {
      file = await request.file();
    } catch {
      return reply.code(400).send({ success: false, message: 'The file could not be read. Please try again.' });
    }
    if (!file || file.fieldname !== 'file') {
      return reply.code(400).send({ success: false, message: 'Please choose a file to upload.' });
    }
    let bytes: Buffer;
    try {
      bytes = await file.toBuffer();
    } catch {
      return reply.code(413).send({ success: false, message: 'The file is too large.' });
    }
    if (ctx.script.uploadFails === true) {
      return reply.code(500).send({ success: false, message: 'The file could not be stored. Please try again.' });
    }
    const id = randomBytes(6).toString('hex');
    // Only the last path part of the name, in safe characters, reaches the address.
    const name = (file.filename.split(/[\\/]/).pop() || 'file').replace(/[^A-Za-z0-9._-]/g, '_');
    uploads.value.set(id, {
      id,
      name,
      type: file.mimetype,
      bytes,
      headers: {
        'content-type': request.headers['content-type'],
        'user-agent': request.headers['user-agent'],
        platform: request.headers.platform as string | undefined,
        authorization: request.headers.authorization,
      },
    });
    return { success: true, data: `${ctx.baseUrl}/uploads/${id}/${name}`, message: 'File uploaded successfully.' };
  });

  app.get<{ Params: { id: string; name: string } }>('/uploads/:id/:name', async (request, reply) => {
    const stored = uploads.value.get(request.params.id);
    if (!stored || stored.name !== request.params.name) {
      return reply.code(404).send({ type: 'not_found', message: 'No such file' });
    }
    return reply.type(stored.type || 'application/octet-stream').send(stored.bytes);
  });

  app.get('/__dev/uploads', async () => ({
    uploads: [...uploads.value.values()].map(({ bytes, ...rest }) => ({ ...rest, size: bytes.length })),
  }));
};

export default upload;
