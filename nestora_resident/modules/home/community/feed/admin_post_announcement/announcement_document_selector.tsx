/*
 * Shows one of two views according to the store's `showDocumentPickerUI`, and re-renders through
 * `observer` when the store changes. It changes nothing in the store itself: picks and deletes go
 * out through the two callbacks, which the text page connects to the store.
 */
import { observer } from 'mobx-react-lite';
import { useProvided } from '@app/utils/provider/provider';
import { DocumentTile } from '@app/views/documents/document_tile';
import type { FileSelectedCallback } from '@app/views/file_selectors/file_selector_store';
import { DocumentSelector } from '@app/views/file_selectors/document_selector';
import { InkWell } from '@app/views/ink_well';
import { VectorAsset } from '@app/views/vector_asset';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { AdminAddPostStore } from './admin_add_post_store';

/**
 * Display text only; the size limit is enforced in `onSelectDocument`, which accepts up to
 * 30,000,000 bytes.
 */
const documentHints = ['File should be no more than 30 MBs', 'Only PDF file'];

/** The text page's PDF area: the picker, or the chosen document's tile with its delete button. */
export const AnnouncementDocumentSelector = observer(function AnnouncementDocumentSelector({
  onSelected,
  onRemove,
}: {
  onSelected: FileSelectedCallback;
  onRemove: () => void;
}) {
  const store = useProvided(AdminAddPostStore);
  // Only this flag decides the view, so the tile can appear without a name and then falls back to
  // an empty one.
  if (store.showDocumentPickerUI)
    return <DocumentSelector onSelected={onSelected} hints={documentHints} />;
  return (
    <DocumentTile
      documentName={store.attachmentName ?? ''}
      trailing={
        // Stays active while sending, as the tile's delete always is.
        <InkWell onTap={onRemove} testId="document-delete" label="Delete document">
          <VectorAsset
            assetName="assets/vectors/ico_delete.svg"
            color={ThemeColors.accent}
            width={sdp(20)}
            height={sdp(20)}
          />
        </InkWell>
      }
    />
  );
});
