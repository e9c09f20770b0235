/*
 * Shows a document card whose action is, in turn, a "Download" link, a spinner or a progress ring.
 * The tile creates a store for its document, and DownloadControl reads that store to choose among
 * the three. A tap calls the store's download(), and the changes it makes to its observable state
 * bring the control to its next look.
 */
import { IonSpinner } from '@components/ui/named_spinner';
import { observer } from 'mobx-react-lite';
import type { DocumentModel } from '@app/models/document_model';
import { sdp } from '@components/utilities/sdp_extension';
import { DocItemView } from '@app/views/documents/doc_item_view';
import { InkWell } from '@app/views/ink_well';
import { ThemeColors } from '@components/ui/theme_colors';
import {
  downloadRingFraction,
  DownloadDocumentTileStore,
  type DocumentDownloadBuilders,
} from './download_document_tile_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

/** A determinate ring of the fraction done. */
function ProgressRing({ fraction }: { fraction: number }) {
  // With a stroke of 3 the ring reaches 10.5 from the centre, which fits the 12 of the view box.
  const radius = 9;
  // About 56.55. The dash is this length times the fraction, so 0.25 draws some 14.14 of it,
  // starting at the top because of the -90 degree turn.
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      data-testid="download-ring"
      data-fraction={fraction.toFixed(2)}
      width={sdp(24)}
      height={sdp(24)}
      viewBox="0 0 24 24"
      role="progressbar"
      aria-valuenow={Math.round(fraction * 100)}
    >
      <circle
        cx="12"
        cy="12"
        r={radius}
        fill="none"
        stroke="rgba(179,179,179,0.3)"
        strokeWidth="3"
      />
      <circle
        cx="12"
        cy="12"
        r={radius}
        fill="none"
        stroke={ThemeColors.accent}
        strokeWidth="3"
        strokeDasharray={`${circumference * fraction} ${circumference}`}
        transform="rotate(-90 12 12)"
      />
    </svg>
  );
}

/**
 * The observer wrapper makes the control render again when the store values read here change;
 * without it a running download would not move the ring.
 */
const DownloadControl = observer(function DownloadControl({
  store,
}: {
  store: DownloadDocumentTileStore;
}) {
  const progress = store.downloadProgress?.value;
  // Both tests are needed: isDownloading covers the time before any progress exists, and progress
  // that is present keeps the link hidden.
  if (!progress && !store.isDownloading) {
    return (
      <InkWell
        inline
        testId="document-download"
        onTap={() => void store.download()}
        style={{ padding: '8px 0' }}
      >
        <span style={{ color: ThemeColors.accent, fontSize: sdp(16), letterSpacing: 0.4 }}>
          Download
        </span>
      </InkWell>
    );
  }
  // Spinning while the download is being queued, and while its progress is unknown.
  const fraction = progress ? downloadRingFraction(progress) : null;
  // downloadRingFraction also gives null at 0 and 100 percent, so a running download shows the
  // ring from 0.01 to 0.99 and the spinner at either end.
  return fraction === null ? (
    <IonSpinner
      name="circular"
      data-testid="download-spinner"
      style={{ color: ThemeColors.accent, width: sdp(24), height: sdp(24) }}
      aria-label="Loading"
    />
  ) : (
    <ProgressRing fraction={fraction} />
  );
});

/** One policy document as a read-only card whose "View" link is its download control. */
export function DownloadDocumentTile({
  document,
  builders,
}: {
  document: DocumentModel;
  builders: DocumentDownloadBuilders;
}) {
  // The store is made here but its progress is read only in DownloadControl, so a progress step
  // renders the control and not the whole card.
  const store = useViewStore(() => new DownloadDocumentTileStore(document, builders));
  return (
    <DocItemView
      title={document.label}
      documentName={document.documentName}
      documentUrl={builders.urlOf(document)}
      isReadOnly
      isApproved={false}
      isRejected={false}
      maxFileSizeMb={1}
      viewAction={<DownloadControl store={store} />}
    />
  );
}
