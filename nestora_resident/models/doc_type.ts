/** The kind of a document file in the document list. */
export enum DocType {
  pdf,
  image,
  doc,
}

/** By the file's extension, compared in lower case. */
export function docTypeOfExtension(extension: string): DocType {
  const lower = extension.toLowerCase();
  if (lower === 'pdf') return DocType.pdf;
  if (lower === 'png' || lower === 'jpeg' || lower === 'jpg') return DocType.image;
  return DocType.doc;
}
