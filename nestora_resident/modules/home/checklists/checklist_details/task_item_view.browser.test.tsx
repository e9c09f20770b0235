/*
 * Checks in a real browser that a task row's touch feedback takes the colour of the task's status.
 * Each case builds a store around one task with the given status, renders the row, and reads the
 * computed colour of the ripple or of the pressed highlight. The colours are compared channel by
 * channel with a small tolerance, since the browser returns them as decimal fractions.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TaskStatus } from '@app/models/checklists/task_status';
import { checklistOf, taskJson } from '../testing/checklist_fixtures';
import { ChecklistTaskStore } from './checklist_task_store';
import { TaskItemView } from './task_item_view';

const storeWith = (status: TaskStatus) => {
  const list = checklistOf([taskJson({ status })]);
  // The list holds just the one task made above, so the first entry is there.
  return new ChecklistTaskStore(list, list.checkListForm[0]!);
};

/** A colour the browser resolved, as its rgb channels (0 to 1) and its alpha. */
function channelsOf(colour: string) {
  // The numbers are taken in the order they stand, so "color(srgb 0.243 0.439 0.816 / 0.1)" gives
  // three channels and alpha 0.1. Without a slash the colour counts as opaque.
  const values = colour.match(/[\d.]+/g)!.map(Number);
  return { rgb: values.slice(0, 3), alpha: colour.includes('/') ? values[3] : 1 };
}

/**
 * The hex colours of the status styles divided by 255: open is #3E70D0, so 62/255 = 0.243, 112/255
 * = 0.439 and 208/255 = 0.816.
 */
const statusColours = [
  [TaskStatus.open, '0.243 0.439 0.816'],
  [TaskStatus.rejected, '0.816 0.243 0.349'],
  [TaskStatus.underReview, '0.945 0.733 0.192'],
] as const;

/** A resolved colour as its rgb channels and alpha, and the expected ones, matched to two places. */
function rounded(colour: string, channels: string, alpha: number) {
  const { rgb, alpha: shownAlpha } = channelsOf(colour);
  return {
    shown: [...rgb, shownAlpha],
    expected: [...channels.split(' ').map(Number), alpha].map((value) => expect.closeTo(value, 2)),
  };
}

/** The ripple's colour, resolved by the browser to rgb values and an alpha. */
const rippleColour = () =>
  getComputedStyle(screen.getByTestId('task-item-tap').querySelector('ion-ripple-effect')!).color;

describe('TaskItemView', () => {
  afterEach(cleanup);

  it.each(statusColours)('ripples in its status colour (status %s)', (status, channels) => {
    render(<TaskItemView store={storeWith(status)} onTap={() => {}} />);
    const { shown, expected } = rounded(rippleColour(), channels, 0.625);
    expect(shown).toEqual(expected);
  });

  it.each(statusColours)(
    'is tinted a tenth of its status colour while pressed, and not after (status %s)',
    (status, channels) => {
      render(<TaskItemView store={storeWith(status)} onTap={() => {}} />);
      const row = screen.getByTestId('task-item-tap');
      // The query variant returns null for a missing element where getByTestId would throw.
      // Checking first shows that the press brings the highlight.
      expect(screen.queryByTestId('ink-well-highlight')).toBeNull();
      fireEvent.pointerDown(row);
      const { shown, expected } = rounded(
        getComputedStyle(screen.getByTestId('ink-well-highlight')).backgroundColor,
        channels,
        0.1,
      );
      expect(shown).toEqual(expected);
      fireEvent.pointerUp(row);
      expect(screen.queryByTestId('ink-well-highlight')).toBeNull();
    },
  );
});
