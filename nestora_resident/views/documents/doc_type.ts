/** The kind of a document slot's file, which picks its icon and how "View" opens it. */
export enum DocType {
  pdf,
  image,
  doc,
}

const icons: Record<DocType, string> = {
  [DocType.pdf]: 'assets/vectors/ic_task_pdf.svg',
  [DocType.image]: 'assets/vectors/ic_task_image.svg',
  [DocType.doc]: 'assets/vectors/ic_task_doc.svg',
};

/** The text after the last "." of the name, lower-cased; empty without one. */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The kind from the local file's name when there is one, else from the stored document's address. */
export function docTypeOf(
  localName: string | null | undefined,
  documentUrl: string | null | undefined,
): DocType {
  const source = localName ?? documentUrl;
  if (source == null) return DocType.doc;
  const extension = extensionOf(source);
  if (extension === 'pdf') return DocType.pdf;
  if (extension === 'png' || extension === 'jpeg' || extension === 'jpg') return DocType.image;
  return DocType.doc;
}

export function docTypeIcon(type: DocType): string {
  return icons[type];
}
