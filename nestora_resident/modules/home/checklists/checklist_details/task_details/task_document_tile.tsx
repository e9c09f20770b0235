/*
 * Maps one task input onto the shared DocItemView and ties the parent's index-based callbacks to
 * this tile. Removal is offered just while the input has no documentPath, so an uploaded document
 * cannot be removed here.
 */
import { useMemo } from 'react';
import type { TaskInfo } from '@app/models/checklists/task_info';
import { TaskStatus } from '@app/models/checklists/task_status';
import { DocItemView } from '@app/views/documents/doc_item_view';
import { pickedDocumentOf } from './picked_document';

/**
 * Also the limit that pickTaskDocument enforces, so the displayed and the checked size agree.
 */
export const maxDocumentSizeMb = 10;

/** One document input: its upload prompt, review state, and the picked or uploaded file. */
export function TaskDocumentTile({
  input,
  index,
  onBrowse,
  onRemoveFile,
}: {
  input: TaskInfo;
  index: number;
  onBrowse: (index: number) => void;
  onRemoveFile: (index: number) => void;
}) {
  const picked = input.pickedFile;
  // Converts again when a different picked file arrives, so other redraws hand DocItemView the
  // same object.
  const file = useMemo(() => (picked ? pickedDocumentOf(picked) : null), [picked]);
  return (
    <DocItemView
      title={input.title ?? ''}
      file={file}
      onBrowse={() => onBrowse(index)}
      onRemove={input.documentPath == null ? () => onRemoveFile(index) : undefined}
      isRejected={input.status === TaskStatus.rejected}
      isApproved={input.status === TaskStatus.completed}
      documentUrl={input.documentPath}
      rejectionReason={input.adminComment}
      documentName={input.docName ?? ''}
      isReadOnly={false}
      maxFileSizeMb={maxDocumentSizeMb}
    />
  );
}
