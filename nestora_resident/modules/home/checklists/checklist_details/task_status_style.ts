import { TaskStatus } from '@app/models/checklists/task_status';

export interface TaskStatusStyle {
  text: string;
  color: string;
  /** The status mark of the task screen; none for open tasks. */
  icon: string | null;
}

const done = 'assets/vectors/ic_task_done.svg';

const styles: Record<TaskStatus, TaskStatusStyle> = {
  [TaskStatus.open]: { text: 'Open', color: '#3E70D0', icon: null },
  [TaskStatus.rejected]: {
    text: 'Rejected',
    color: '#D03E59',
    icon: 'assets/vectors/ic_task_rejected.svg',
  },
  [TaskStatus.underReview]: {
    text: 'Under Review',
    color: '#F1BB31',
    icon: 'assets/vectors/ic_task_under_review.svg',
  },
  [TaskStatus.completed]: { text: 'Completed', color: '#2FB43C', icon: done },
  [TaskStatus.none]: { text: 'N/A', color: '#2FB43C', icon: done },
};

/** The text, colour and mark a status shows with; an absent status shows an empty text. */
export function taskStatusStyle(status: TaskStatus | null | undefined): TaskStatusStyle {
  return status == null ? { text: '', color: '#3E70D0', icon: null } : styles[status];
}

/** Neither completed nor under review: the remaining days and the submit button still show. */
export const isTaskActionable = (status: TaskStatus | null): boolean =>
  status !== TaskStatus.completed && status !== TaskStatus.underReview;

export const requiredColors = { title: '#3B8AE7', background: '#F0F7FF' } as const;
export const optionalColors = { title: '#DA8C44', background: '#FFF6EE' } as const;
