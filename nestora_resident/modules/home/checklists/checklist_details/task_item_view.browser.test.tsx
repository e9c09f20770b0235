import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TaskStatus } from '@app/models/checklists/task_status';
import { checklistOf, taskJson } from '../testing/checklist_fixtures';
import { ChecklistTaskStore } from './checklist_task_store';
import { TaskItemView } from './task_item_view';

const storeWith = (status: TaskStatus) => {
  const list = checklistOf([taskJson({ status })]);
  return new ChecklistTaskStore(list, list.checkListForm[0]!);
};

/** The ripple's colour, resolved by the browser to rgb values and an alpha. */
const rippleColour = () =>
  getComputedStyle(screen.getByTestId('task-item-tap').querySelector('ion-ripple-effect')!).color;

describe('TaskItemView', () => {
  afterEach(cleanup);

  it.each([
    [TaskStatus.open, '0.243 0.439 0.816'],
    [TaskStatus.rejected, '0.816 0.243 0.349'],
    [TaskStatus.underReview, '0.945 0.733 0.192'],
  ])('ripples in its status colour (status %s)', (status, channels) => {
    render(<TaskItemView store={storeWith(status)} onTap={() => {}} />);
    const colour = rippleColour();
    const rgb = colour
      .match(/[\d.]+/g)!
      .slice(0, 3)
      .map(Number);
    const expected = channels.split(' ').map(Number);
    rgb.forEach((value, index) => expect(value).toBeCloseTo(expected[index]!, 2));
    expect(colour).toContain('/ 0.625');
  });
});
