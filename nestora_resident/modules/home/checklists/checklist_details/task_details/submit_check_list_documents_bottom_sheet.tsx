/*
 * Shows the progress of a task's document uploads in a sheet that the user cannot dismiss. Opening
 * it starts the run: the view creates the upload store from the task's store and hands its
 * `startProcess` to the hook that closes the sheet afterwards. While the run moves the store's
 * index and counts, the observers redraw the current document and the bar.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { IonProgressBar } from '@app/views/ionic_elements/ion_progress_bar';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { AnimatedHorizontalProgressBar } from '@app/views/animated_horizontal_progress_bar';
import { BlockingBottomSheet } from '@app/views/bottom_sheets/blocking_bottom_sheet';
import { useRunThenClose } from '@app/views/bottom_sheets/use_run_then_close';
import { DocItemView } from '@app/views/documents/doc_item_view';
import type { ChecklistTaskStore } from '../checklist_task_store';
import { pickedDocumentOf } from './picked_document';
import { SubmitCheckListDocumentsBottomSheetStore } from './submit_check_list_documents_bottom_sheet_store';
import './submit_check_list_documents_bottom_sheet.css';
import { useViewStore } from '@app/utils/mixins/use_view_store';
import { useObjectUrl } from '@app/utils/media/use_object_url';
import { Picture } from '@app/views/picture';

/**
 * Anchored at both ends, so the whole extension must match. It is tested against lower-case text.
 */
const documentExtensions = /^(pdf|doc|docx)$/;
/**
 * The cast is needed because `CSSProperties` does not accept custom properties such as
 * `--progress-background`.
 */
const indeterminateStyle = {
  height: 5,
  '--progress-background': ThemeColors.accent,
} as CSSProperties;

const CurrentDocument = observer(function CurrentDocument({
  store,
}: {
  store: SubmitCheckListDocumentsBottomSheetStore;
}) {
  // The index can point at no input, for example when the list is empty, and then nothing is
  // drawn.
  const input = store.uploadTaskList[store.submittingIndex];
  const picked = input?.pickedFile ?? null;
  // Memoised so that redraws for the same picked file pass on the same object.
  const file = useMemo(() => (picked ? pickedDocumentOf(picked) : null), [picked]);
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on every render, even with no file.
  const thumbnail = useObjectUrl(picked?.provider, picked?.contentType);
  if (!input || !picked || !file) return null;
  // For `scan.PDF` the last dot is at 4, so the slice from 5 gives `PDF`, then `pdf`. A name
  // without a dot gives -1 + 1 = 0, so the whole name is taken as the extension.
  const extension = picked.fileName.slice(picked.fileName.lastIndexOf('.') + 1).toLowerCase();
  if (documentExtensions.test(extension))
    return (
      <DocItemView
        title={input.title ?? ''}
        file={file}
        isRejected={false}
        isApproved={false}
        documentName=""
        isReadOnly
        maxFileSizeMb={10}
      />
    );
  // Any other extension is shown as a picture, and the source is left out while there is no object
  // URL.
  return (
    <Picture
      data-testid="upload-thumbnail"
      src={thumbnail ?? undefined}
      alt={picked.fileName}
      style={{ width: 100, height: 100, objectFit: 'cover', borderRadius: 6 }}
    />
  );
});

const SheetView = observer(function SheetView({ taskStore }: { taskStore: ChecklistTaskStore }) {
  const store = useViewStore(() => new SubmitCheckListDocumentsBottomSheetStore(taskStore));
  useRunThenClose(() => store.startProcess());
  // True for 0 of 0 as well, which happens when only the task's save is left to do. The division
  // below is therefore never reached with a count of zero; 1 of 3 fills a third of the bar. Once
  // all are sent, the bar turns indeterminate, as saving the task has no measurable progress.
  const allSent = store.submittedCount >= store.uploadCount;
  return (
    <div
      data-testid="checklist-upload-sheet"
      style={{
        padding: `${sdp(32)}px ${sdp(24)}px ${sdp(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <div
        data-testid="upload-sheet-title"
        style={{ fontSize: sdp(24), fontWeight: 700, letterSpacing: 0.4 }}
      >
        {store.title.toUpperCase()}
      </div>
      <div style={{ height: sdp(8) }} />
      <div
        data-testid="upload-sheet-count"
        style={{ color: '#9E9E9E', fontSize: sdp(20), letterSpacing: 0.4 }}
      >
        {`uploaded ${store.submittedCount} out of ${store.uploadCount}`}
      </div>
      <div style={{ height: sdp(16) }} />
      <div style={{ width: '100%' }}>
        <CurrentDocument store={store} />
      </div>
      <div style={{ height: sdp(32) }} />
      <div
        className="checklist-upload-progress"
        style={{ width: '100%', height: 5, background: 'rgba(158,158,158,0.3)' }}
      >
        {allSent ? (
          <IonProgressBar
            type="indeterminate"
            aria-label="Uploading the documents"
            style={indeterminateStyle}
          />
        ) : (
          <AnimatedHorizontalProgressBar
            progress={store.submittedCount / store.uploadCount}
            backgroundColor="transparent"
            height={5}
          />
        )}
      </div>
    </div>
  );
});

/** The undismissable sheet that sends a task's documents one by one; true once all are sent and the task saved. */
export class SubmitCheckListDocumentsBottomSheet extends BlockingBottomSheet<boolean> {
  /**
   * The task's store outlives the sheet, so addresses of documents already sent are still in its
   * draft when another sheet is opened.
   */
  constructor(readonly taskStore: ChecklistTaskStore) {
    super();
  }

  build(): ReactNode {
    return <SheetView taskStore={this.taskStore} />;
  }
}
