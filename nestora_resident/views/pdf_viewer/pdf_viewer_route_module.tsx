/*
 * Builds the viewer screen from its route arguments and provides the one store that the page and
 * its body share.
 */
import { provideLazily, MultiProvider } from '@app/utils/provider/provider';
import type { ScreenModule } from '@app/routes/screen_entry';
import { PDFViewer } from './pdf_viewer';
import { PdfViewerStore } from './pdf_viewer_store';

/** The PDF viewer with a new store for the document's name and address. */
export const pdfViewerRouteModule: ScreenModule = {
  build: (args) => {
    // A missing or null argument becomes an empty string; with an empty address the store ends
    // loading without a file.
    const name = (args['documentName'] as string | null | undefined) ?? '';
    const url = (args['documentUrl'] as string | null | undefined) ?? '';
    return (
      <MultiProvider
        providers={[provideLazily(PdfViewerStore, () => new PdfViewerStore(name, url))]}
      >
        <PDFViewer />
      </MultiProvider>
    );
  },
};
