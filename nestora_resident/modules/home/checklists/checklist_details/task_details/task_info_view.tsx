/*
 * Draws the read-only head of the task screen from a ChecklistTaskStore. The store's status is
 * turned into a style once, and that style feeds the status line and colours the rejection reason.
 * What follows depends on the task type: a rejected simple task shows the admin's comment, a
 * document task shows a heading for its uploads, and a text task gets neither. The days left
 * appear just while the task is not completed and has a due date.
 */
import { observer } from 'mobx-react-lite';
import { sdp } from '@components/utilities/sdp_extension';
import { TaskStatus } from '@app/models/checklists/task_status';
import { TaskType } from '@app/models/checklists/task_type';
import { capitalizeFirstLetter } from '@app/values/extensions/string_extension';
import { getRemainingDaysText } from '@app/values/date_texts';
import { ExpandableText } from '@app/views/expandable_text';
import { VectorAsset } from '@app/views/vector_asset';
import type { ChecklistTaskStore } from '../checklist_task_store';
import { dueDateText } from '../task_due_date_text';
import { taskStatusStyle } from '../task_status_style';
import { TaskDescriptionView } from './task_description_view';

/** The task's summary: title, due date, description, status and, by kind, the rejection or upload note. */
export const TaskInfoView = observer(function TaskInfoView({
  taskStore,
}: {
  taskStore: ChecklistTaskStore;
}) {
  // Read inside the observer's render, so a change to an observable due date redraws the summary.
  const { task, dueDate } = taskStore;
  // Two sources decide what is shown: the store's status drives the status line and the rejection
  // block, while task.isCompleted drives the days left and the upload heading. A change to
  // completion has to keep both in step.
  const status = taskStatusStyle(taskStore.status);
  // Missing values are handled differently: a null title or admin comment becomes empty text,
  // whereas a null description drops its view but leaves the Description heading standing. The
  // asterisk needs isRequired to be exactly true.
  return (
    <div data-testid="task-info">
      <div style={{ display: 'flex', gap: 2 }} data-testid="task-title">
        <ExpandableText
          text={capitalizeFirstLetter(task.title ?? '')}
          visibleTextLength={100}
          normalStyle={{ fontSize: sdp(20), fontWeight: 700 }}
        />
        {task.isRequired === true && <span style={{ color: '#F44336' }}>*</span>}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: sdp(6), marginTop: sdp(10) }}>
        <VectorAsset assetName="assets/vectors/ic_task_due_date.svg" width={sdp(16)} />
        <span data-testid="task-due-date" style={{ color: '#999999' }}>
          {dueDateText(dueDate)}
        </span>
        <span style={{ flex: 1 }} />
        {!task.isCompleted && dueDate && (
          <span data-testid="task-days-left">{getRemainingDaysText(dueDate)}</span>
        )}
      </div>
      <div style={{ height: sdp(16) }} />
      <div style={{ color: '#616161', fontWeight: 500 }}>Description:</div>
      {task.description != null && <TaskDescriptionView html={task.description} />}
      <div style={{ display: 'flex', alignItems: 'center', gap: sdp(6), marginTop: sdp(12) }}>
        <span>Status:</span>
        <span data-testid="task-status" style={{ color: status.color, fontWeight: 500 }}>
          {status.text}
        </span>
        {status.icon && (
          <VectorAsset assetName={status.icon} width={sdp(18)} color={status.color} />
        )}
      </div>
      {task.type === TaskType.simple && taskStore.status === TaskStatus.rejected && (
        <div style={{ marginTop: sdp(12) }}>
          <div>Rejection Reason:</div>
          <div
            data-testid="task-rejection-reason"
            style={{ color: status.color, fontSize: sdp(16) }}
          >
            {task.adminComment ?? ''}
          </div>
        </div>
      )}
      {task.type === TaskType.docUpload && (
        <>
          <hr style={{ border: 0, borderTop: '1px solid #EEEEEE', margin: `${sdp(16)}px 0` }} />
          <div style={{ fontWeight: 700, fontSize: sdp(18) }}>
            {task.isCompleted ? 'Uploaded Docs' : 'Upload Docs'}
          </div>
          {!task.isCompleted && (
            <div style={{ color: 'rgba(51,51,51,0.5)', fontSize: sdp(14) }}>
              Please upload required documents in defined format.
            </div>
          )}
        </>
      )}
    </div>
  );
});
