import { isStaffOf } from '../access_check';
import { uploadBodyLimit } from '../body_limits';
import type { DevFeature } from '../dev_backend_context';
import { empty, failure, text, type DevResponse } from '../http_types';
import type { SampleStore } from '../sample_store';
import { newSecret, sameSecret } from '../secrets';
import { servedUpload } from '../upload_serving';

export interface StoredUpload {
  path: string;
  fileName: string;
  contentType: string;
  size: number;
  authorization: string | null;
  ownerId: string;
  /** Carried by the file's address in the records that may show it. */
  accessToken: string;
  /** A picture published with a post: its readers hold the address, whoever they are. */
  shared: boolean;
  bytes: Uint8Array;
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
  /** The signature each pre-signed upload address carries, by its key. */
  presignedSignatures: Map<string, string>;
}

export function sampleUploads(store: SampleStore): SampleUploads {
  return store.keep<SampleUploads>('uploads', () => ({
    failuresLeft: 0,
    stored: [],
    presignedPuts: [],
    presignedSignatures: new Map(),
  }));
}

const presignedPrefix = '/mobileapp/v1/communications/sample-storage/';

/**
 * The path of a new pre-signed upload address for `key`: only a PUT that carries its signature is
 * taken, as a storage service takes only what its signed address allows.
 */
export function presignedUploadPath(store: SampleStore, key: string): string {
  const signature = newSecret();
  sampleUploads(store).presignedSignatures.set(key, signature);
  return `${presignedPrefix}${encodeURIComponent(key)}?signature=${signature}`;
}

const attachmentPath = (key: string) => `dmr/attachments/${key}`;

/**
 * A file that comes by a pre-signed PUT: kept as its sender's upload, empty until the PUT brings
 * its bytes. Answers the PUT's path and the address the file is served at.
 */
export function presignedUpload(
  store: SampleStore,
  key: string,
  ownerId: string,
): { uploadPath: string; address: string } {
  const path = attachmentPath(key);
  sampleUploads(store).stored.push({
    path,
    fileName: key,
    contentType: '',
    size: 0,
    authorization: null,
    ownerId,
    accessToken: newSecret(),
    shared: false,
    bytes: new Uint8Array(),
  });
  return { uploadPath: presignedUploadPath(store, key), address: uploadAddress(store, path)! };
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

const uploadServingPath = '/sample-uploads/';

/** Keeps an uploaded file with its owner and answers the path it is stored under. */
export async function storeUpload(
  store: SampleStore,
  file: File,
  owner: { ownerId: string; authorization: string | null; shared?: boolean },
): Promise<string> {
  const { stored } = sampleUploads(store);
  const path = `maintenance/uploads/${stored.length + 1}-${file.name.replace(/[^\w.-]/g, '_')}`;
  stored.push({
    path,
    fileName: file.name,
    contentType: file.type,
    size: file.size,
    authorization: owner.authorization,
    ownerId: owner.ownerId,
    accessToken: newSecret(),
    shared: owner.shared ?? false,
    bytes: new Uint8Array(await file.arrayBuffer()),
  });
  return path;
}

/**
 * A picture its sender publishes (with a post, a comment, an event, as their portrait): kept as
 * their upload, served back as sent to whoever holds its address. Answers that address; null when
 * the part is no file or an empty one.
 */
export async function publishPicture(
  store: SampleStore,
  part: FormDataEntryValue | null,
  ownerId: string,
): Promise<string | null> {
  if (!(part instanceof File) || part.size === 0) return null;
  const path = await storeUpload(store, part, { ownerId, authorization: null, shared: true });
  return uploadAddress(store, path);
}

/**
 * The address that serves the stored upload at `path` (as the upload answered it), with its access
 * token; null when no upload was stored there.
 */
export function uploadAddress(store: SampleStore, path: string): string | null {
  const index = sampleUploads(store).stored.findIndex((each) => each.path === path);
  if (index < 0) return null;
  const { accessToken } = sampleUploads(store).stored[index]!;
  return store.ownAddress(`/api/v3.1${uploadServingPath}${index + 1}?token=${accessToken}`);
}

/**
 * POST "/NativeMaintenance/UploadFile" (multipart "file", answers the stored path as text), the
 * PUT target of a pre-signed upload address, a stored upload served at its tokened address, and a
 * document to download.
 */
export const registerUploadRoutes: DevFeature = ({ api, dmr, store, tokens, requireUser }) => {
  api.post('/NativeMaintenance/UploadFile', async (request) => {
    const user = requireUser(request);
    const uploads = sampleUploads(store);
    if (uploads.failuresLeft > 0) {
      uploads.failuresLeft -= 1;
      return failure(500, 'The file could not be stored.');
    }
    const file = (await request.form()).get('file');
    if (!(file instanceof File)) return failure(400, 'No file part named "file".');
    return text(
      await storeUpload(store, file, {
        ownerId: user.id,
        authorization: String(request.headers.authorization ?? '') || null,
      }),
    );
  });

  // An image element sends no bearer header: the address's token lets the file through, and a
  // signed-in viewer must also be its owner or staff.
  api.get(`${uploadServingPath}:index`, (request) => {
    const upload = sampleUploads(store).stored[Number(request.params.index) - 1];
    const viewer = tokens.callerOf(request.headers);
    const allowed =
      upload !== undefined &&
      sameSecret(request.query.get('token'), upload.accessToken) &&
      (upload.shared ||
        !viewer ||
        viewer.user.id === upload.ownerId ||
        isStaffOf(viewer, tokens.buildingOf(upload.ownerId)));
    if (!allowed) return failure(403, 'You are not allowed to do this.');
    return servedUpload(upload.bytes);
  });

  dmr.put(
    '/sample-storage/:key',
    (request) => {
      const issued = sampleUploads(store).presignedSignatures.get(request.params.key);
      if (!issued || !sameSecret(request.query.get('signature'), issued))
        return failure(403, 'The upload address is not signed for this file.');
      const uploads = sampleUploads(store);
      const contentType = request.headers['content-type'] ?? null;
      uploads.presignedPuts.push({
        key: request.params.key,
        contentType,
        size: request.bytes.length,
        authorization: String(request.headers.authorization ?? '') || null,
      });
      const file = uploads.stored.find((each) => each.path === attachmentPath(request.params.key));
      if (file)
        Object.assign(file, {
          bytes: request.bytes,
          size: request.bytes.length,
          contentType: contentType ?? '',
        });
      return empty(200);
    },
    // Its signature is the caller's key; the file is a picture as large as any the app sends.
    { caller: 'own key', maxBodyBytes: uploadBodyLimit },
  );

  api.get('/sample-documents/:name', () => document(sampleDocument));
};
