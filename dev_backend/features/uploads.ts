import type { DevFeature } from '../dev_backend_context';
import { empty, failure, text, type DevResponse } from '../http_types';
import type { SampleStore } from '../sample_store';

export interface StoredUpload {
  path: string;
  fileName: string;
  contentType: string;
  size: number;
  authorization: string | null;
  /** Who uploaded it. */
  ownerId: string;
}

export interface PresignedPut {
  key: string;
  contentType: string | null;
  size: number;
  authorization: string | null;
}

/** What the upload routes remember, cleared with the sample data; tests set `failuresLeft` to make the next uploads fail. */
export interface SampleUploads {
  failuresLeft: number;
  stored: StoredUpload[];
  presignedPuts: PresignedPut[];
}

export function sampleUploads(store: SampleStore): SampleUploads {
  return store.keep<SampleUploads>('uploads', () => ({
    failuresLeft: 0,
    stored: [],
    presignedPuts: [],
  }));
}

const sampleDocument = `%PDF-1.4\n% Nestora sample policy document\n${'Sample line of the policy document.\n'.repeat(2000)}%%EOF\n`;

function document(body: string): DevResponse {
  return {
    status: 200,
    body,
    contentType: 'application/pdf',
    headers: { 'Content-Length': String(Buffer.byteLength(body)) },
  };
}

/**
 * POST "/NativeMaintenance/UploadFile" (multipart "file", answers the stored path as text), the
 * PUT target of a pre-signed upload address, and a document to download.
 */
export const registerUploadRoutes: DevFeature = ({ api, dmr, store, requireUser }) => {
  api.post('/NativeMaintenance/UploadFile', async (request) => {
    const user = requireUser(request);
    const uploads = sampleUploads(store);
    if (uploads.failuresLeft > 0) {
      uploads.failuresLeft -= 1;
      return failure(500, 'The file could not be stored.');
    }
    const file = (await request.form()).get('file');
    if (!(file instanceof File)) return failure(400, 'No file part named "file".');
    const path = `maintenance/uploads/${uploads.stored.length + 1}-${file.name.replace(/[^\w.-]/g, '_')}`;
    uploads.stored.push({
      path,
      fileName: file.name,
      contentType: file.type,
      size: file.size,
      authorization: String(request.headers.authorization ?? '') || null,
      ownerId: user.id,
    });
    return text(path);
  });

  dmr.put('/sample-storage/:key', (request) => {
    sampleUploads(store).presignedPuts.push({
      key: request.params.key,
      contentType: request.headers['content-type'] ?? null,
      size: Buffer.byteLength(request.bodyText),
      authorization: String(request.headers.authorization ?? '') || null,
    });
    return empty(200);
  });

  api.get('/sample-documents/:name', () => document(sampleDocument));
};
