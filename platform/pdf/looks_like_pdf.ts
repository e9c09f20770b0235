const pdfSignature = '%PDF-';

/** Whether the bytes start like a PDF file. */
export function looksLikePdf(bytes: Uint8Array): boolean {
  return String.fromCharCode(...bytes.subarray(0, pdfSignature.length)) === pdfSignature;
}
