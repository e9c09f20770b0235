import type { DevFeature } from '../dev_backend_context';
import type { DevResponse } from '../http_types';
import { makeHandbookPdf, makePolicyPdf } from '../sample_documents';
import { samplePicturePng, samplePictureSvg } from '../media/sample_pictures';
import { failure } from '../http_types';
import { residentRecordsOf } from './resident_records';

/** A PDF answer with its length, so that the download can report its progress. */
function pdf(body: Uint8Array): DevResponse {
  return {
    status: 200,
    body,
    contentType: 'application/pdf',
    headers: { 'Content-Length': String(body.byteLength) },
  };
}

let handbookPdf: Promise<Uint8Array> | undefined;
let policyPdf: Promise<Uint8Array> | undefined;

/** What the policy download route saw, for the tests. */
export interface PolicyDownloads {
  requests: { documentId: string; fileUrl: string | null; authorization: string | null }[];
}

const handbook = async () => pdf(await (handbookPdf ??= makeHandbookPdf()));

/** The raster pictures drawn so far, by name: each is drawn once. */
const rasterPictures = new Map<string, Uint8Array>();

/**
 * Sample pictures ("/sample-media/pictures/{name}.svg", served with CORS like every answer, drawn
 * by `samplePictureSvg` after what each name stands for; "{name}.png" as a raster picture),
 * the residents' handbook PDF (also for every seeded document, "/sample-media/documents/{name}.pdf"), and GET "/ThirdParty/DownloadCovieFile/{id}" (query "fileUrl")
 * answering a policy PDF for a document of the caller's own policy ({id} "true" for a manual
 * policy, "false" for a partner's; 404 for anything else); both PDFs are made with pdf-lib on first
 * request.
 */
export const registerMediaSampleRoutes: DevFeature = ({ api, store, requireUser }) => {
  api.get('/sample-media/pictures/:file', (request) => {
    const { file } = request.params;
    if (file.endsWith('.png')) {
      const name = file.slice(0, -4);
      const body = rasterPictures.get(name) ?? samplePicturePng(name);
      rasterPictures.set(name, body);
      return { status: 200, body, contentType: 'image/png' };
    }
    const name = file.replace(/\.svg$/, '');
    return { status: 200, body: samplePictureSvg(name), contentType: 'image/svg+xml' };
  });
  api.get('/sample-media/handbook.pdf', handbook);
  // The seeded documents (house rules, the handbook tile, policy files) all open the handbook.
  api.get('/sample-media/documents/:file', handbook);
  api.get('/ThirdParty/DownloadCovieFile/:documentId', async (request) => {
    const user = requireUser(request);
    const fileUrl = request.query.get('fileUrl');
    store
      .keep<PolicyDownloads>('policy-downloads', () => ({ requests: [] }))
      .requests.push({
        documentId: request.params.documentId,
        fileUrl,
        authorization: String(request.headers.authorization ?? '') || null,
      });
    const policy = residentRecordsOf(store).policies.get(user.id) as
      | { isManuallyCreated?: unknown; policyDocuments?: { documentUrl?: unknown }[] }
      | undefined;
    const isOwnDocument =
      policy !== undefined &&
      request.params.documentId === String(policy.isManuallyCreated === true) &&
      (policy.policyDocuments ?? []).some((document) => document.documentUrl === fileUrl);
    if (!isOwnDocument) return failure(404, 'The document was not found.');
    return pdf(await (policyPdf ??= makePolicyPdf()));
  });
};
