/** The outside web document viewer used when no other is configured. */
const defaultDocumentViewerAddress = 'https://docs.google.com';

/**
 * The scheme and host of the outside web viewer that shows remote documents, from the build
 * setting NESTORA_DOCUMENT_VIEWER_URL.
 */
export function documentViewerAddress(): string {
  const configured = (
    import.meta.env as Record<string, string | undefined> | undefined
  )?.NESTORA_DOCUMENT_VIEWER_URL?.trim();
  return (configured || defaultDocumentViewerAddress).replace(/\/+$/, '');
}

/** The viewer's page for a document; the document's address travels encoded, as one query value. */
export function documentViewerUrl(
  documentUrl: string,
  viewerAddress: string = documentViewerAddress(),
): string {
  return `${viewerAddress}/viewer?url=${encodeURIComponent(documentUrl)}`;
}
