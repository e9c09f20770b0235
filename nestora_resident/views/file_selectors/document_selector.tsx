/*
 * Shows the dashed selector box with one add button whose tap starts the store's PDF pick; the
 * documents reach the caller through `onSelected`, not as a result of the tap.
 */
import { observer } from 'mobx-react-lite';
import { DocumentSelectorStore } from './document_selector_store';
import type { FileSelectedCallback } from './file_selector_store';
import {
  FileSelectorIconButton,
  FileSelectorProgress,
  FileSelectorWidget,
} from './file_selector_widget';
import { useViewStore } from '@app/utils/mixins/use_view_store';

export interface DocumentSelectorProps {
  onSelected: FileSelectedCallback;
  hints?: readonly string[];
}

/** Attaches one PDF document per pick. */
export const DocumentSelector = observer(function DocumentSelector({
  onSelected,
  hints = [],
}: DocumentSelectorProps) {
  const store = useViewStore(() => new DocumentSelectorStore(onSelected));
  // Swapping the button for the spinner leaves nothing to tap during a pick; the store ignores a
  // second call anyway.
  const actions = store.isSelecting ? (
    <FileSelectorProgress />
  ) : (
    <FileSelectorIconButton
      assetName="assets/vectors/ic_add_document.svg"
      label="Add document"
      onTap={() => void store.selectDocument()}
    />
  );
  return <FileSelectorWidget hints={hints} actions={actions} />;
});
