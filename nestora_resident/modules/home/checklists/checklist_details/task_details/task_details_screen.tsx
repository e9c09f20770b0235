/*
 * Draws one task and turns its taps into calls on the provided store. Picking and removing a file
 * both end in one function that writes to the task store's inputs, while the bottom bar starts the
 * submission or the jump to another page. The loading states of the two stores decide which button
 * spins and whether submitting is possible.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { ThemeColors } from '@components/ui/theme_colors';
import { NetworkState } from '@components/store/network_state';
import { safeRun } from '@components/utilities/safe_run';
import { sdp } from '@components/utilities/sdp_extension';
import { TaskType } from '@app/models/checklists/task_type';
import { showDialogWidget } from '@app/utils/extensions/provider_extension';
import { useProvided } from '@app/utils/provider/provider';
import { ImageChooserDialog } from '@app/views/dialogs/image_chooser_dialog';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import type { NestoraFile } from '@app/apibase/nestora_file';
import type { ChecklistTaskStore } from '../checklist_task_store';
import { isTaskActionable, optionalColors, requiredColors } from '../task_status_style';
import { SubmitCheckListDocumentsBottomSheet } from './submit_check_list_documents_bottom_sheet';
import { TaskDetailsScreenStore } from './task_details_screen_store';
import { TaskDocUploadView } from './task_doc_upload_view';
import { pickTaskDocument, takeTaskPhoto } from './task_file_picking';
import { TaskInfoView } from './task_info_view';
import { submitTask } from './task_submission';
import { TaskTextInputView } from './task_text_input_view';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';
import { FormHold } from '@app/views/form_hold';

/**
 * Handed to `submitTask` as a function, so no sheet exists until the submission asks for one, and
 * each call makes a new sheet.
 */
const openUploadSheet = (taskStore: ChecklistTaskStore) =>
  new SubmitCheckListDocumentsBottomSheet(taskStore).show();

/**
 * The two buttons have separate conditions, so the bar can show both, either one or neither.
 */
const BottomButtons = observer(function BottomButtons({
  store,
}: {
  store: TaskDetailsScreenStore;
}) {
  const { taskStore } = store;
  const { task } = taskStore;
  // A missing name becomes an empty one, which hides the "Go to" button even when the store offers
  // the page.
  const pageName = task.appPageName ?? '';
  // The task store's state spins the submit button and the screen store's state spins "Go to".
  // Submitting is blocked by either, so a task can't be sent while the jump is still loading.
  const taskBusy = taskStore.state === NetworkState.loading;
  const screenBusy = store.state === NetworkState.loading;
  return (
    <div style={{ background: 'var(--ion-background-color, #FFFFFF)' }}>
      {store.showGoToPage && pageName !== '' && (
        <div style={{ padding: `0 ${sdp(16)}px` }}>
          <NestoraSecondaryButton
            label={`Go to ${pageName}`}
            height={sdp(60)}
            isLoading={screenBusy}
            onPressed={() => void store.navigateToPage()}
            testId="task-go-to"
          />
        </div>
      )}
      {isTaskActionable(taskStore.status) && (
        <div style={{ padding: sdp(16) }}>
          <NestoraPrimaryButton
            label={task.type === TaskType.simple ? 'Mark as Completed' : 'Submit'}
            height={sdp(60)}
            enabled={!taskBusy && !screenBusy}
            isLoading={taskBusy}
            onPressed={() => void submitTask(store, openUploadSheet)}
            testId="task-submit"
          />
        </div>
      )}
    </div>
  );
});

/** One task of a checklist: its summary, its inputs by kind, "Go to" and the submit button. */
export const TaskDetailsScreen = observer(function TaskDetailsScreen() {
  const store = useProvided(TaskDetailsScreenStore);
  // Ties the store's route handle to this screen's route. Attribute actions use that handle to
  // open over the task or to close it.
  useBindOwnRoute(store.taskStore.ownRoute);
  const { taskStore } = store;
  const { task } = taskStore;
  // Compared with `true`, so a task whose flag is missing counts as optional, here and in the
  // title.
  const colors = task.isRequired === true ? requiredColors : optionalColors;

  // `index` is a position in the whole input list, not among the documents only, so the views
  // below must pass it unfiltered.
  const setPickedFile = (index: number, file: NestoraFile | null) => {
    // The list is read at the time of writing rather than at the tap, because a pick may finish
    // much later; an index that no longer exists is ignored.
    const inputs = taskStore.taskInfo;
    const input = inputs[index];
    if (!input) return;
    input.pickedFile = file;
    taskStore.setTaskInfo(inputs);
  };
  // The pick runs inside `safeRun` because its promise is dropped here and nobody else would
  // handle a failure.
  const pickInto = (index: number, pick: () => Promise<NestoraFile | null>) =>
    void safeRun(async () => {
      const file = await pick();
      // A pick that answers null leaves the earlier file in place; clearing goes through
      // `onRemoveFile` alone.
      if (file) setPickedFile(index, file);
    });
  const onBrowse = (index: number) =>
    void showDialogWidget(
      <ImageChooserDialog
        onSelectFile={() => pickInto(index, pickTaskDocument)}
        onTakePhoto={() => pickInto(index, takeTaskPhoto)}
      />,
    );
  const onRemoveFile = (index: number) => setPickedFile(index, null);

  return (
    <NestoraScaffold
      backgroundColor={colors.background}
      bottomNavigationBar={<BottomButtons store={store} />}
    >
      <NestoraAppBar
        title={task.isRequired === true ? 'Required To Do Details' : 'Optional To Do Details'}
        titleColor={colors.title}
        backgroundColor={colors.background}
      />
      <IonContent data-testid="task-details">
        <div
          style={{
            padding: sdp(24),
            minHeight: '100%',
            boxSizing: 'border-box',
            background: ThemeColors.pageBackground,
          }}
        >
          <TaskInfoView taskStore={taskStore} />
          <div style={{ height: sdp(24) }} />
          <FormHold guard={store.writes}>
            {task.type === TaskType.docUpload && (
              <TaskDocUploadView onBrowse={onBrowse} onRemoveFile={onRemoveFile} />
            )}
            {task.type === TaskType.textInput && (
              <TaskTextInputView onBrowse={onBrowse} onRemoveFile={onRemoveFile} />
            )}
          </FormHold>
        </div>
      </IonContent>
    </NestoraScaffold>
  );
});
