/*
 * Lays out the viewer page: a header row with the document's name and a close control, and below
 * it the body that follows the load. Header and body read the same store instance, which comes
 * from the surrounding provider and not from props.
 */
import { observer } from 'mobx-react-lite';
import { useProvided } from '@app/utils/provider/provider';
import { sdp } from '@components/utilities/sdp_extension';
import { CloseIcon } from '@app/views/close_icon';
import { EdgeInsets } from '@components/ui/edge_insets';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { PdfDocumentBody } from './pdf_document_body';
import { PdfViewerStore } from './pdf_viewer_store';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';

/** The PDF viewer page: the document's name and a close control over its progress, the document or the error view. */
export const PDFViewer = observer(function PDFViewer() {
  // The name is fixed when the store is created, so the title shows from the first render, before
  // anything has loaded.
  const store = useProvided(PdfViewerStore);
  const ownRoute = useOwnRoute();
  // The row begins with an invisible close icon of the same padding and size as the real one at
  // its end. It still takes up space, which keeps the title between them centred on the page, so a
  // change to one icon's measures belongs on both.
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
          <PdfDocumentBody store={store} />
        </>
      }
    />
  );
});
