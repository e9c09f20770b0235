import { sdp } from '@components/utilities/sdp_extension';
import type { TaskInfo } from '@app/models/checklists/task_info';
import { capitalizeFirstLetter } from '@app/values/extensions/string_extension';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import type { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';

/** One editable text input: its title (and "Rejected"), the field, and the staff's reason when rejected. */
export function TaskInputItemView({
  controller,
  taskInfo,
  validator,
  isRejected,
  rejectionReason,
  isCompleted,
  index,
  onChanged,
}: {
  controller: TextEditingController;
  taskInfo: TaskInfo;
  validator: (text: string) => string | null;
  isRejected: boolean;
  rejectionReason: string;
  isCompleted: boolean;
  index: number;
  /** Every change is kept on the input at once. */
  onChanged: (text: string) => void;
}) {
  return (
    <div data-testid="task-text-input">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, fontSize: sdp(16), fontWeight: 500 }}>
          {capitalizeFirstLetter(taskInfo.title ?? '')}
        </span>
        {isRejected && <span style={{ color: '#F44336' }}>Rejected</span>}
      </div>
      <div style={{ height: sdp(6) }} />
      <NestoraTextField
        testId={`task-text-field-${index}`}
        controller={controller}
        hint={taskInfo.hint ?? undefined}
        validator={validator}
        textCapitalization="none"
        maxLines={1}
        enabled={!isCompleted}
        onChanged={onChanged}
      />
      <div style={{ height: sdp(7) }} />
      {isRejected && <div style={{ color: '#F44336' }}>{rejectionReason}</div>}
      <div style={{ height: sdp(16) }} />
    </div>
  );
}

/** A text input of a task that can no longer change, shown as its title and answer. */
export function TaskInputItemReadOnlyView({ taskInfo }: { taskInfo: TaskInfo }) {
  return (
    <div data-testid="task-text-answer">
      <div style={{ color: '#9E9E9E', fontSize: sdp(16) }}>{taskInfo.title ?? ''}</div>
      <div style={{ height: sdp(6) }} />
      <div style={{ fontWeight: 700, fontSize: sdp(18) }}>{taskInfo.inputText ?? ''}</div>
      <div style={{ height: sdp(16) }} />
    </div>
  );
}
