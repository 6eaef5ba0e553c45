// @ts-check
import { randomUUID } from 'node:crypto';
import { httpError } from '../errors.js';
import { guarded } from '../access.js';

/** @typedef {import('../access-types').OperationMap} OperationMap */

/** Larger images are refused with 413, which the upload workflow explains with its own text. */
export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

/** @type {OperationMap} */
export const uploadOperations = {
  uploadImage: guarded('signedIn', (ctx) => {
    const file = ctx.files.find((f) => f.field === 'file');
    if (!file) throw httpError(400, 'file is required');
    if (file.data.length > MAX_IMAGE_BYTES) throw httpError(413, 'Payload Too Large');
    const id = randomUUID();
    ctx.state.files.set(id, { id, filename: file.filename, contentType: file.contentType, data: file.data });
    // Served by the stand-in itself at /files/<id>, so previews load without an outside host.
    const address = `http://${ctx.headers.host ?? '127.0.0.1'}/files/${id}`;
    return {
      fileDto: {
        id,
        name: file.filename,
        contentType: file.contentType,
        size: file.data.length,
        companyId: ctx.body.companyId ?? null,
        folder: ctx.body.folder ?? null,
        full: address,
        thumbnail: address,
      },
    };
  }),
};
