/*
 * Lists a task's inputs as document tiles, taking the data from the provided
 * TaskDetailsScreenStore and the handlers from the parent. As an observer it redraws when
 * observable state read during its render changes, such as the status that brings up the note. It
 * changes nothing itself: browse and remove requests go up to the parent.
 */
import { observer } from 'mobx-react-lite';
import { sdp } from '@components/utilities/sdp_extension';
import { TaskStatus } from '@app/models/checklists/task_status';
import { useProvided } from '@app/utils/provider/provider';
import { TaskDetailsScreenStore } from './task_details_screen_store';
import { TaskDocumentTile } from './task_document_tile';

/**
 * The index handed to both callbacks is the input's position in taskInfoList.
 */
export interface TaskInputActions {
  onBrowse: (index: number) => void;
  onRemoveFile: (index: number) => void;
}

/** A document task's inputs, one tile each, under the rejection note when staff refused them. */
export const TaskDocUploadView = observer(function TaskDocUploadView({
  onBrowse,
  onRemoveFile,
}: TaskInputActions) {
  const store = useProvided(TaskDetailsScreenStore);
  const { taskStore } = store;
  return (
    <div data-testid="task-doc-upload">
      {taskStore.status === TaskStatus.rejected && (
        <>
          <p style={{ margin: 0, color: '#9E9E9E', whiteSpace: 'pre-line' }}>
            {
              'The document which you have provided has been rejected by admin. \nPlease re-upload and submit.'
            }
          </p>
          <div style={{ height: sdp(16) }} />
        </>
      )}
      {store.taskInfoList.map((input, index) => (
        <TaskDocumentTile
          key={index}
          input={input}
          index={index}
          onBrowse={onBrowse}
          onRemoveFile={onRemoveFile}
        />
      ))}
    </div>
  );
});
