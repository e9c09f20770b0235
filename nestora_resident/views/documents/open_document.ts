import type { PickedFile } from '@platform/file_picker/picked_file';
import { fileOpener } from '@platform/file_opener/file_opener';
import { openInApp } from '@app/utils/extensions/open_url_extension';
import { uri } from '@app/values/extensions/string_extension';
import { showErrorToast } from '@app/utils/toast_seam';
import { ImageViewer } from '@app/views/image_viewer';
import { DocType } from './doc_type';
import { documentViewerUrl } from './document_viewer_address';
import { OwnRoute } from '@app/utils/navigator/own_route';

export const noDocumentViewerMessage = 'Please install the document viewer to view this document.';

export interface DocumentToOpen {
  type: DocType;
  file?: PickedFile | null;
  documentUrl?: string | null;
  documentName: string;
}

/**
 * "View" of a document slot: pictures in the gallery; a local file in the phone's app for its
 * type; a stored document in the outside web viewer, shown in the app's web page; each over the
 * route that asked (absent: the one on top as it is asked) while it is on top.
 */
export async function openDocument(
  { type, file, documentUrl, documentName }: DocumentToOpen,
  askingRoute = OwnRoute.ofTop(),
): Promise<void> {
  if (type === DocType.image) {
    const viewer = file
      ? ImageViewer.fromMemory(await file.readBytes())
      : ImageViewer.fromNetwork(documentUrl ?? '');
    await askingRoute.show(viewer);
    return;
  }
  if (file) {
    const result = await fileOpener().open(file);
    if (result !== 'done') showErrorToast(noDocumentViewerMessage, { duration: 15 });
    return;
  }
  if (documentUrl == null) return;
  const link = uri(documentViewerUrl(documentUrl));
  if (link) await openInApp(link, documentName, askingRoute);
}
