/*
 * Draws one task of a checklist as a bordered row and makes it tappable unless its store reports a
 * task error. The status is turned into a text and a colour once, and that colour runs through the
 * border, the side bar, the status text and the touch feedback. The row's content is built first
 * and then placed either bare or inside the ink well, so both forms look alike apart from the
 * dimming and the error text. As an observer, it draws again when the observable store values it
 * read change.
 */
import { observer } from 'mobx-react-lite';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { TaskStatus } from '@app/models/checklists/task_status';
import { getRemainingDaysText } from '@app/values/date_texts';
import { ExpandableText } from '@app/views/expandable_text';
import { InkWell } from '@app/views/ink_well';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { VectorAsset } from '@app/views/vector_asset';
import type { ChecklistTaskStore } from './checklist_task_store';
import { dueDateText } from './task_due_date_text';
import { isTaskActionable, taskStatusStyle } from './task_status_style';

/** One task row: the status colour's border and bar, title, due date, status and days left. */
export const TaskItemView = observer(function TaskItemView({
  store,
  onTap,
}: {
  store: ChecklistTaskStore;
  /**
   * Reached only through the ink well, so a row with a task error never calls it.
   */
  onTap: () => void;
}) {
  const isDark = useIsDarkTheme();
  const { task, dueDate, status, hasTaskError } = store;
  // A null status gives an empty text and the same blue as an open task, so the border and bar
  // still have a colour.
  const { text, color } = taskStatusStyle(status);
  // Needs both a date and a task still to be acted on: a rejected task due next week shows its
  // days left, a completed one does not, and one without a date shows just "N/A" above.
  const showsDaysLeft = dueDate !== null && isTaskActionable(status);
  // The checkmark is drawn for every status and takes the status colour only on completion. An
  // open task gets the grey of the current theme.
  const checkColor = status === TaskStatus.completed ? color : isDark ? '#616161' : '#DDDDDD';
  // Held in a variable because both branches below use it. The hidden overflow cuts the square
  // side bar and status strip to the rounded corners.
  const row = (
    <div
      style={{
        display: 'flex',
        border: `2px solid ${color}`,
        borderRadius: 10,
        overflow: 'hidden',
        background: 'var(--nestora-sheet-background, #FFFFFF)',
      }}
    >
      <div style={{ width: 6, flex: 'none', background: color }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', padding: sdp(12) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div data-testid="task-item-title" style={{ display: 'flex', gap: 2 }}>
              <ExpandableText
                text={task.title ?? ''}
                visibleTextLength={100}
                normalStyle={{ fontWeight: 700, fontSize: sdp(16) }}
              />
              {task.isRequired === true && (
                <span data-testid="task-required-mark" style={{ color: '#F44336' }}>
                  *
                </span>
              )}
            </div>
            <div style={{ display: 'flex', alignItems: 'center', gap: sdp(6), marginTop: sdp(6) }}>
              <VectorAsset assetName="assets/vectors/ic_task_due_date.svg" width={sdp(14)} />
              <span
                data-testid="task-item-due-date"
                style={{ color: '#999999', fontSize: sdp(14) }}
              >
                {dueDateText(dueDate)}
              </span>
            </div>
          </div>
          <VectorAsset
            assetName="assets/vectors/ic_task_checkmark.svg"
            color={checkColor}
            width={sdp(24)}
          />
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: `${sdp(8)}px ${sdp(12)}px`,
            background: isDark ? '#212121' : '#F6F6F6',
            fontSize: sdp(14),
          }}
        >
          <span>Status:&nbsp;</span>
          <span data-testid="task-item-status" style={{ color, fontWeight: 500 }}>
            {text}
          </span>
          <span style={{ flex: 1, minWidth: sdp(16) }} />
          {showsDaysLeft && (
            <span data-testid="task-item-days-left">{getRemainingDaysText(dueDate)}</span>
          )}
        </div>
        {hasTaskError && (
          <p
            data-testid="task-item-error"
            style={{
              margin: 0,
              padding: `${sdp(8)}px ${sdp(12)}px`,
              color: ThemeColors.inputError,
              fontSize: sdp(12),
              textAlign: 'justify',
            }}
          >
            {store.taskError}
          </p>
        )}
      </div>
    </div>
  );
  // A task error blocks the row in two ways: the ink well is left out, so there is no tap handler,
  // and pointer events are turned off for everything inside. Without an error, aria-disabled
  // becomes undefined, which makes React drop the attribute instead of writing "false".
  return (
    <div
      data-testid="task-item"
      data-task-id={task.id ?? ''}
      style={{
        padding: `${sdp(6)}px ${sdp(16)}px`,
        opacity: hasTaskError ? 0.5 : 1,
        pointerEvents: hasTaskError ? 'none' : undefined,
      }}
      aria-disabled={hasTaskError || undefined}
    >
      {hasTaskError ? (
        row
      ) : (
        <InkWell
          onTap={onTap}
          testId="task-item-tap"
          borderRadius={10}
          label={task.title ?? ''}
          splashColor={color}
          highlightColor={color}
        >
          {row}
        </InkWell>
      )}
    </div>
  );
});
