import type { DevFeature } from '../dev_backend_context';
import type { DevResponse } from '../http_types';
import { makeHandbookPdf, makePolicyPdf } from '../sample_documents';

/** Each sample picture's top colour, which the details header and the gallery take as their bar colour. */
const pictureColors: Record<string, [string, string]> = {
  lobby: ['#1E5AA8', '#D9E6F5'],
  pool: ['#0F8A7E', '#BFEDE7'],
  gym: ['#B23A2E', '#F3D1CC'],
  garden: ['#3C7D2A', '#D6EDCC'],
  roof: ['#6B3FA0', '#E2D6F0'],
};

/** A landscape picture: a coloured band across the top, a light field and the picture's name. */
function samplePicture(name: string): string {
  const [top, field] = pictureColors[name] ?? ['#444444', '#DDDDDD'];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1275" height="1000" viewBox="0 0 1275 1000"><rect width="1275" height="1000" fill="${field}"/><rect width="1275" height="260" fill="${top}"/><circle cx="980" cy="620" r="180" fill="${top}" opacity="0.35"/><text x="80" y="700" font-family="sans-serif" font-size="140" fill="${top}">${name}</text></svg>`;
}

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

/**
 * Sample pictures ("/sample-media/pictures/{name}.svg", served with CORS like every answer),
 * the residents' handbook PDF (also for every seeded document, "/sample-media/documents/{name}.pdf"), and GET "/ThirdParty/DownloadCovieFile/{id}" (query "fileUrl")
 * answering a policy PDF; both PDFs are made with pdf-lib on first request.
 */
export const registerMediaSampleRoutes: DevFeature = ({ api, store }) => {
  api.get('/sample-media/pictures/:file', (request) => {
    const name = request.params.file.replace(/\.svg$/, '');
    return { status: 200, body: samplePicture(name), contentType: 'image/svg+xml' };
  });
  api.get('/sample-media/handbook.pdf', handbook);
  // The seeded documents (house rules, the handbook tile, policy files) all open the handbook.
  api.get('/sample-media/documents/:file', handbook);
  api.get('/ThirdParty/DownloadCovieFile/:documentId', async (request) => {
    store
      .keep<PolicyDownloads>('policy-downloads', () => ({ requests: [] }))
      .requests.push({
        documentId: request.params.documentId,
        fileUrl: request.query.get('fileUrl'),
        authorization: String(request.headers.authorization ?? '') || null,
      });
    return pdf(await (policyPdf ??= makePolicyPdf()));
  });
};
