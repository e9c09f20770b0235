/*
 * Draws one checklist from its details store: two folding categories of task rows, a completing
 * footer, or a placeholder while there are no tasks. Tapping a row opens the task's own screen,
 * and pulling down reloads through the store. The rows are virtual and need the scroll element of
 * the content, which is delivered asynchronously, so they appear one render later than the
 * categories around them. The components that read the store are observers and redraw when the
 * shared checklist changes.
 */
import { type RefresherEventDetail } from '@ionic/react';
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useCallback, useReducer, useState } from 'react';
import { VirtualRows } from '@app/views/virtual_rows';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { ThemeColors } from '@components/ui/theme_colors';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { CheckListType } from '@app/models/checklists/check_list_type';
import { NotificationType } from '@app/models/notifications/notification_type';
import { TaskStatus } from '@app/models/checklists/task_status';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { useProvided } from '@app/utils/provider/provider';
import { useSilentPushReceiver } from '@app/utils/push/use_silent_push_receiver';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { ChecklistEmptyPlaceholder } from '@app/views/checklist_empty_placeholder';
import { IonRefresher } from '@app/views/ionic_elements/ion_refresher';
import { IonRefresherContent } from '@app/views/ionic_elements/ion_refresher_content';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { ChecklistDetailsStore } from './checklist_details_store';
import type { ChecklistTaskStore } from './checklist_task_store';
import { TaskCategoryExpansionTile } from './task_category_expansion_tile';
import { TaskItemView } from './task_item_view';
import { optionalColors, requiredColors } from './task_status_style';
import { checklistEmptyDescription } from '../checklist_empty_description';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';

/**
 * Kept outside the component so that each render passes the same array to the push receiver.
 */
const silentPushes = [NotificationType.removeCheckList] as const;

/**
 * Names only the types that differ from the default; the body falls back to "Move-In" for the
 * others.
 */
const listNames: Partial<Record<CheckListType, string>> = {
  [CheckListType.renewal]: 'Renewal',
  [CheckListType.moveOut]: 'Move-Out',
};

/**
 * Counts by status, for the category headers. The footer goes by the store's isAllTaskCompleted
 * instead, which reads each task's isCompleted.
 */
const completedCount = (tasks: readonly ChecklistTaskStore[]) =>
  tasks.filter((store) => store.status === TaskStatus.completed).length;

/** Opens the task's screen; a task saved there reaches these rows through the checklist's shared copy. */
async function openTask(tasks: readonly ChecklistTaskStore[], index: number): Promise<void> {
  // An index outside the list yields undefined, and the tap then does nothing.
  const task = tasks[index];
  if (!task) return;
  await open(Routes.taskDetailsScreen(task.checklistId, task.taskId));
}

const TaskRows = observer(function TaskRows({
  tasks,
  scrollParent,
  onOpen,
}: {
  tasks: readonly ChecklistTaskStore[];
  scrollParent: HTMLElement;
  onOpen: (index: number) => void;
}) {
  // Rows are keyed by task id, so a row keeps its identity when a status change moves it; the
  // index stands in only for a task without an id.
  return (
    <VirtualRows
      scrollParent={scrollParent}
      items={tasks.slice()}
      itemKey={(item, index) => item.task.id ?? index}
      // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
      renderRow={(item, index) => <TaskItemView store={item} onTap={() => onOpen(index)} />}
      estimatedRowHeight={80}
    />
  );
});

const DetailsBody = observer(function DetailsBody({
  store,
  scrollParent,
  onOpen,
}: {
  store: ChecklistDetailsStore;
  scrollParent: HTMLElement | null;
  onOpen: (tasks: readonly ChecklistTaskStore[], index: number) => void;
}) {
  const isDark = useIsDarkTheme();
  // Both lists come from one computed split of the checklist, so they belong to the same copy.
  const { requiredTasks, optionalTasks } = store;
  const listName = listNames[store.checkList.checkListType] ?? 'Move-In';
  // In the dark theme the header is the title colour at 10 percent over transparent; in the light
  // theme it is the fixed background passed as the second argument.
  const headerOf = (color: string, light: string) =>
    isDark ? `color-mix(in srgb, ${color} 10%, transparent)` : light;
  return (
    <div key="tasks" data-testid="checklist-details-body" style={{ paddingBottom: sdp(16) }}>
      <p style={{ margin: 0, padding: sdp(16), fontSize: sdp(16) }}>
        {`Here are the list of ${listName} todos. Please check & complete all required todos.`}
      </p>
      <TaskCategoryExpansionTile
        testId="required-tasks"
        title="Required To Do Tasks"
        titleColor={requiredColors.title}
        headerBackgroundColor={headerOf(requiredColors.title, requiredColors.background)}
        completedCount={completedCount(requiredTasks)}
        totalCount={requiredTasks.length}
        initiallyExpanded
        maintainState
      >
        {scrollParent && (
          <TaskRows
            tasks={requiredTasks}
            scrollParent={scrollParent}
            onOpen={(index) => onOpen(requiredTasks, index)}
          />
        )}
      </TaskCategoryExpansionTile>
      {optionalTasks.length > 0 && (
        <TaskCategoryExpansionTile
          testId="optional-tasks"
          title="Optional To Do Tasks"
          titleColor={optionalColors.title}
          headerBackgroundColor={headerOf(optionalColors.title, optionalColors.background)}
          completedCount={completedCount(optionalTasks)}
          totalCount={optionalTasks.length}
          initiallyExpanded
          maintainState
        >
          {scrollParent && (
            <TaskRows
              tasks={optionalTasks}
              scrollParent={scrollParent}
              onOpen={(index) => onOpen(optionalTasks, index)}
            />
          )}
        </TaskCategoryExpansionTile>
      )}
    </div>
  );
});

const CompleteFooter = observer(function CompleteFooter({
  store,
}: {
  store: ChecklistDetailsStore;
}) {
  // A checklist with optional tasks alone gets no footer. Without this check the button could be
  // enabled there, since "all required tasks completed" holds for an empty list.
  if (store.requiredTasks.length === 0) return null;
  return (
    <div
      style={{
        borderTop: '1px solid #B5B5C1',
        padding: sdp(16),
        background: 'var(--ion-background-color, #FFFFFF)',
      }}
    >
      <NestoraPrimaryButton
        label="Mark this to do list completed"
        enabled={store.isAllTaskCompleted && !store.isAnyOptionalRejectedOrUnderProgress}
        isLoading={store.state === NetworkState.loading}
        onPressed={() => void store.markCompleteAllOptionalTask()}
        testId="complete-checklist"
      />
    </div>
  );
});

/** One checklist: its required and optional tasks in folding categories, and the footer that completes it. */
export const ChecklistDetailsScreen = observer(function ChecklistDetailsScreen() {
  // The store is taken from the provider by its class, so this screen has to be rendered beneath a
  // provider of ChecklistDetailsStore.
  const store = useProvided(ChecklistDetailsStore);
  // Completing the checklist closes this screen from within the store, which it does through the
  // route bound here.
  useBindOwnRoute(store.ownRoute);
  // State and not a ref: the element's arrival has to cause a render, because the rows are left
  // out while it is null.
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  // A removed checklist is announced by the home; here the screen only draws itself again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The count itself is never read; raising it is merely a way to force a render.
  useSilentPushReceiver(silentPushes, redraw);
  // The empty dependency list keeps the callback the same between renders. A new one each time
  // would make React detach and attach it again, asking for the scroll element on every render. On
  // unmount it is called with null, which the optional chaining passes over.
  const contentRef = useCallback((element: HTMLIonContentElement | null) => {
    void element?.getScrollElement().then(setScrollParent);
  }, []);
  const refresh = async () => {
    hapticFeedback().lightImpact();
    await store.fetchTasks();
  };
  // The spinner is dismissed once the reload has ended. A failed request is caught inside
  // fetchTasks and becomes the error state, so complete is reached then as well.
  const onPull = async (event: CustomEvent<RefresherEventDetail>) => {
    await refresh();
    event.detail.complete();
  };
  // Chooses between the tasks and the placeholder by content, not by network state: a reload that
  // is running or has failed leaves existing tasks on screen. The refresher follows the same flag,
  // so an empty page reloads through the placeholder's retry instead.
  const hasTasks = store.requiredTasks.length > 0 || store.optionalTasks.length > 0;
  return (
    <NestoraScaffold bottomNavigationBar={<CompleteFooter store={store} />}>
      <NestoraAppBar title={store.checkList.title} />
      <IonContent ref={contentRef} data-testid="checklist-details">
        {hasTasks && (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(event) => void onPull(event)}
            style={{ color: ThemeColors.accent }}
          >
            <IonRefresherContent />
          </IonRefresher>
        )}
        <NestoraTransitionSwitcher
          child={
            hasTasks ? (
              <DetailsBody
                key="tasks"
                store={store}
                scrollParent={scrollParent}
                onOpen={(tasks, index) => void openTask(tasks, index)}
              />
            ) : (
              <ChecklistEmptyPlaceholder
                key="placeholder"
                state={store.state}
                lightImagePath="assets/vectors/check_list_detail_illustration.svg"
                darkImagePath="assets/vectors/checklists_illustration_dark.svg"
                onRetry={() => void store.fetchTasks()}
                description={checklistEmptyDescription(store.state, store.error)}
                title="No tasks available"
              />
            )
          }
        />
      </IonContent>
    </NestoraScaffold>
  );
});
