import type { DevFeature } from '../dev_backend_context';
import type { DevResponse } from '../http_types';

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

/** A PDF of plain text pages, with its cross-reference table, and an optional web link on a page. */
export function samplePdf(pages: readonly string[][], webLink?: { pageIndex: number; uri: string }): string {
  const objects: string[] = [];
  const add = (body: string) => objects.push(body) && objects.length;
  const catalog = add('');
  const pagesObject = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const pageNumbers: number[] = [];
  pages.forEach((lines, index) => {
    const text = lines.map((line, row) => `BT /F1 16 Tf 56 ${760 - row * 28} Td (${line.replace(/[()\\]/g, '\\$&')}) Tj ET`).join('\n');
    const content = add(`<< /Length ${text.length} >>\nstream\n${text}\nendstream`);
    const annotations = webLink?.pageIndex === index ? ` /Annots [${add(`<< /Type /Annot /Subtype /Link /Rect [56 600 300 620] /Border [0 0 0] /A << /S /URI /URI (${webLink.uri}) >> >>`)} 0 R]` : '';
    pageNumbers.push(add(`<< /Type /Page /Parent ${pagesObject} 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R${annotations} >>`));
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesObject} 0 R >>`;
  objects[pagesObject - 1] = `<< /Type /Pages /Kids [${pageNumbers.map((number) => `${number} 0 R`).join(' ')}] /Count ${pageNumbers.length} >>`;
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

/** The residents' handbook: phone numbers on pages 1 and 3, a web link on page 2. */
export const handbookPdf = samplePdf(
  [
    ['Harbor Point residents handbook', 'Front desk: (555) 010-4477', 'Quiet hours run from 10 pm to 7 am.'],
    ['House rules', 'Read the full rules online.', 'https://nestora.test/rules'],
    ['Emergencies', 'Maintenance line: (555) 010-4477', 'Security: +1 555 010 9000'],
  ],
  { pageIndex: 1, uri: 'https://nestora.test/rules' },
);

const policyPdf = samplePdf([['Renters insurance policy', 'Declarations page', 'Policy holder: Riley Resident']]);

function pdf(body: string): DevResponse {
  return { status: 200, body, contentType: 'application/pdf', headers: { 'Content-Length': String(Buffer.byteLength(body)) } };
}

/** What the policy download route saw, for the tests. */
export interface PolicyDownloads {
  requests: { documentId: string; fileUrl: string | null; authorization: string | null }[];
}

/**
 * Sample pictures ("/sample-media/pictures/{name}.svg", served with CORS like every answer),
 * the handbook PDF, and GET "/ThirdParty/DownloadCovieFile/{id}" (query "fileUrl") answering a
 * policy PDF.
 */
export const registerMediaSampleRoutes: DevFeature = ({ api, store }) => {
  api.get('/sample-media/pictures/:file', (request) => {
    const name = request.params.file.replace(/\.svg$/, '');
    return { status: 200, body: samplePicture(name), contentType: 'image/svg+xml' };
  });
  api.get('/sample-media/handbook.pdf', () => pdf(handbookPdf));
  api.get('/ThirdParty/DownloadCovieFile/:documentId', (request) => {
    store.keep<PolicyDownloads>('policy-downloads', () => ({ requests: [] })).requests.push({
      documentId: request.params.documentId,
      fileUrl: request.query.get('fileUrl'),
      authorization: String(request.headers.authorization ?? '') || null,
    });
    return pdf(policyPdf);
  });
};
