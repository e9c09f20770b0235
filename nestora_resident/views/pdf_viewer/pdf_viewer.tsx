import { IonProgressBar } from '@app/views/ionic_elements/ion_progress_bar';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useProvided } from '@app/utils/provider/provider';
import { sdp } from '@components/utilities/sdp_extension';
import { CloseIcon } from '@app/views/close_icon';
import { EdgeInsets } from '@components/ui/edge_insets';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { ThemeColors } from '@components/ui/theme_colors';
import { pdfView } from '@platform/pdf/pdf_view';
import { NetworkState } from '@components/store/network_state';
import { handlePdfLink } from './pdf_link_handler';
import { PdfViewerStore } from './pdf_viewer_store';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';

/** The share downloaded, or null while the total is not known (0, or −1 from the server). */
export function downloadedShare(progress: number, total: number): number | null {
  return total > 0 ? Math.min(progress / total, 1) : null;
}

const LoadingProgress = observer(function LoadingProgress({ store }: { store: PdfViewerStore }) {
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

/** The PDF viewer page: the document's name and a close control over its progress, the document or the error view. */
export const PDFViewer = observer(function PDFViewer() {
  const store = useProvided(PdfViewerStore);
  const View = pdfView();
  const ownRoute = useOwnRoute();
  const path = store.localFilePath;
  const body = store.isFileLoading ? (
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
  return (
    <NestoraScaffold
      body={
        <>
          <div
            style={{
              paddingTop: `calc(env(safe-area-inset-top) + ${sdp(16)}px)`,
              paddingBottom: sdp(16),
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <span style={{ visibility: 'hidden', pointerEvents: 'none' }} aria-hidden>
              <CloseIcon
                onPressed={() => undefined}
                padding={EdgeInsets.symmetric({ horizontal: sdp(16) })}
                size={sdp(20)}
              />
            </span>
            <span
              data-testid="pdf-title"
              style={{
                flex: 1,
                textAlign: 'center',
                fontSize: sdp(16),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {store.name}
            </span>
            <CloseIcon
              onPressed={() => ownRoute.close()}
              padding={EdgeInsets.symmetric({ horizontal: sdp(16) })}
              size={sdp(20)}
            />
          </div>
          {body}
        </>
      }
    />
  );
});
