/*
 * Turns the viewer store's observable state into one of three views: progress while the file
 * loads, the document's pages once a local path exists, and an error placeholder when loading
 * ended without one. Both components are mobx observers, so a change in the store re-renders them
 * although the store prop stays the same object.
 */
import { IonProgressBar } from '@app/views/ionic_elements/ion_progress_bar';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { ThemeColors } from '@components/ui/theme_colors';
import { pdfView } from '@platform/pdf/pdf_view';
import { NetworkState } from '@components/store/network_state';
import { handlePdfLink } from './pdf_link_handler';
import type { PdfViewerStore } from './pdf_viewer_store';

/** The share downloaded, or null while the total is not known (0, or −1 from the server). */
export function downloadedShare(progress: number, total: number): number | null {
  // The cap keeps the bar at full when more bytes arrive than were announced: 3072 of 2048 would
  // be 1.5 and becomes 1. A total of 0 never reaches the division.
  return total > 0 ? Math.min(progress / total, 1) : null;
}

const LoadingProgress = observer(function LoadingProgress({ store }: { store: PdfViewerStore }) {
  // With 1024 of 2048 bytes the share is 0.5 and the text reads 50%; while the share is null the
  // text stays at 0%.
  const share = downloadedShare(store.progress, store.total);
  // Empty before the first report; running without a fill when the server never tells the length.
  const indeterminate = share === null && store.total < 0;
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <span
        data-testid="pdf-loading-text"
        style={{ textAlign: 'center' }}
      >{`Loading PDF ${Math.round((share ?? 0) * 100)}%...`}</span>
      <div style={{ height: sdp(20) }} />
      <div style={{ padding: `0 ${sdp(30)}px` }}>
        <IonProgressBar
          data-testid="pdf-loading-bar"
          aria-label="Loading PDF"
          data-value={indeterminate ? 'indeterminate' : (share ?? 0)}
          type={indeterminate ? 'indeterminate' : 'determinate'}
          value={share ?? 0}
          style={
            {
              '--background': 'rgba(179,179,179,0.05)',
              '--progress-background': ThemeColors.accent,
            } as CSSProperties
          }
        />
      </div>
    </div>
  );
});

/** A document of the PDF viewer's store: its loading progress, its pages, or "Unable open PDF file.". */
export const PdfDocumentBody = observer(function PdfDocumentBody({
  store,
}: {
  store: PdfViewerStore;
}) {
  const View = pdfView();
  const path = store.localFilePath;
  // The loading flag has to be tested before the path: during a download the path is still
  // undefined, and testing it first would show the error view until the file arrived.
  return store.isFileLoading ? (
    <LoadingProgress store={store} />
  ) : path ? (
    <div style={{ flex: 1, minHeight: 0 }}>
      <View filePath={path} onLinkHandler={handlePdfLink} />
    </div>
  ) : (
    <EmptyListPlaceholder
      state={NetworkState.error}
      errorSubtitle="Unable open PDF file."
      imagePath="assets/vectors/chat_illustration.svg"
      darkImagePath="assets/vectors/chat_illustration_dark.svg"
    />
  );
});
