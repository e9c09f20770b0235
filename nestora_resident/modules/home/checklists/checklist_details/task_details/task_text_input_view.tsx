/*
 * Renders the inputs of a text task in list order inside one form and picks the widget for each
 * from its input type and the task's status. The store supplied by the provider holds everything
 * the form needs: the inputs, and the controllers and validators read at the same index. Typed
 * text goes back through the store's keepInputText, while picking and removing files is left to
 * the two callbacks.
 */
import { observer } from 'mobx-react-lite';
import { InputType } from '@app/models/checklists/input_type';
import { TaskStatus } from '@app/models/checklists/task_status';
import { useProvided } from '@app/utils/provider/provider';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import type { TaskInputActions } from './task_doc_upload_view';
import { TaskDetailsScreenStore } from './task_details_screen_store';
import { TaskDocumentTile } from './task_document_tile';
import { TaskInputItemReadOnlyView, TaskInputItemView } from './task_input_item_view';

/** A text task's inputs in one form: fields while it can change, answers once submitted; documents as tiles. */
export const TaskTextInputView = observer(function TaskTextInputView({
  onBrowse,
  onRemoveFile,
}: TaskInputActions) {
  const store = useProvided(TaskDetailsScreenStore);
  const status = store.taskStore.status;
  // Any other status, a rejected one or null included, leaves the text fields editable.
  const isReadOnly = status === TaskStatus.underReview || status === TaskStatus.completed;
  return (
    <NestoraForm controller={store.formKey}>
      {store.taskInfoList.map((input, index) => {
        // Controllers are looked up by the input's place in the whole list, documents counted too,
        // so the two lists must keep the same order.
        const controller = store.textControllers[index];
        const isText = input.inputType === InputType.textInput;
        // Decided before the controller is looked at, so a submitted answer shows even without
        // one. Documents stay tiles in either state.
        if (isText && isReadOnly) return <TaskInputItemReadOnlyView key={index} taskInfo={input} />;
        if (!isText || !controller)
          return (
            <TaskDocumentTile
              key={index}
              input={input}
              index={index}
              onBrowse={onBrowse}
              onRemoveFile={onRemoveFile}
            />
          );
        // Rejection and completion come from the input's own status, so one field can be marked
        // rejected while its neighbours are not.
        return (
          <TaskInputItemView
            key={index}
            index={index}
            controller={controller}
            validator={store.textValidators[index]}
            taskInfo={input}
            isRejected={input.status === TaskStatus.rejected}
            isCompleted={input.status === TaskStatus.completed}
            rejectionReason={input.adminComment ?? ''}
            onChanged={(text) => store.keepInputText(index, text)}
          />
        );
      })}
    </NestoraForm>
  );
});
