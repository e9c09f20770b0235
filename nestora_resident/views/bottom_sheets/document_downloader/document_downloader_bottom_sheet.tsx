/*
 * Pushes a modal sheet on the app's navigator and lists one download tile per document in it. The
 * object only holds the documents and the builders, which it passes on unchanged; each tile runs
 * its own download. The heading stays put while the list below it scrolls.
 */
import type { DocumentModel } from '@app/models/document_model';
import { sheetRoute } from '@app/utils/navigator/modal_routes';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { sdp } from '@components/utilities/sdp_extension';
import { DownloadDocumentTile } from './download_document_tile';
import type { DocumentDownloadBuilders } from './download_document_tile_store';
import { screenHeight } from '@app/utils/extensions/context_extension';

/** The policy's documents, each with its download control. */
export class DocumentDownloaderBottomSheet {
  constructor(
    readonly documents: readonly DocumentModel[],
    readonly builders: DocumentDownloadBuilders,
  ) {}

  /** Opens the sheet, at most 400 high; completes when it closes (nothing in it answers a text). */
  show(): Promise<string | undefined> {
    // The route wants a share of the screen, not pixels: a height of 800 gives 0.5, and one of 320
    // would give 1.25 and is cut to 1. It is worked out once per opening; the panel's own
    // maxHeight of 400 holds after that.
    const maxHeightFraction = Math.min(1, 400 / screenHeight());
    return appNavigatorKey().navigator.push(
      sheetRoute<string>(() => this.build(), {
        maxHeightFraction,
        topCornerRadius: 20,
        isScrollControlled: true,
        isDismissible: true,
        enableDrag: true,
      }),
    );
  }

  build() {
    return (
      <div
        data-testid="document-downloader-sheet"
        style={{
          display: 'flex',
          flexDirection: 'column',
          maxHeight: 400,
          padding: sdp(16),
          boxSizing: 'border-box',
        }}
      >
        <strong style={{ fontSize: sdp(18), fontWeight: 700 }}>Download Policy Documents</strong>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {this.documents.map((document, index) => (
            <DownloadDocumentTile key={index} document={document} builders={this.builders} />
          ))}
        </div>
      </div>
    );
  }
}
