/*
 * Checks that a category's fold is remembered by the page it stands on. The same tile is drawn
 * three times: on one page entry, on that entry again after an unmount, and on a new entry. Only
 * the last may return to its initial open state.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { CurrentEntryContext } from '@app/utils/navigator/current_entry_context';
import { NavigatorEntry } from '@app/utils/navigator/navigator_entry';
import type { AppNavigator } from '@app/utils/navigator/app_navigator';
import type { PageRoute } from '@app/utils/navigator/navigator_key';
import { TaskCategoryExpansionTile } from './task_category_expansion_tile';

/**
 * The fold is kept per entry, so what counts is whether two renders share this object; its route
 * and callback are stubs.
 */
const pageEntry = () => new NavigatorEntry({} as PageRoute, () => {});

/** The required category as the checklist page draws it, on the page of `entry`. */
const tileOn = (entry: NavigatorEntry) => (
  <CurrentEntryContext.Provider value={{ navigator: {} as AppNavigator, entry }}>
    <TaskCategoryExpansionTile
      testId="required-tasks"
      title="Required To Do Tasks"
      titleColor="#3B8AE7"
      headerBackgroundColor="#F0F7FF"
      completedCount={0}
      totalCount={1}
      initiallyExpanded
      maintainState
    >
      <p>Pick up keys</p>
    </TaskCategoryExpansionTile>
  </CurrentEntryContext.Provider>
);

const expanded = () => screen.getByTestId('required-tasks').dataset.expanded;

describe('TaskCategoryExpansionTile', () => {
  afterEach(cleanup);

  it('stays folded when built again on the same page, and opens on a page opened anew', async () => {
    const page = pageEntry();
    const first = render(tileOn(page));
    expect(expanded()).toBe('true');
    await userEvent.click(screen.getByTestId('task-category-header'));
    expect(expanded()).toBe('false');
    // Unmounting discards the component's own state, so a fold that survives must come from the
    // page entry.
    first.unmount();

    render(tileOn(page));
    expect(expanded()).toBe('false');
    // A tile built shut is inert from its first render, with no transition to wait for.
    expect(screen.getByTestId('task-category-rows')).toHaveAttribute('inert');
    cleanup();

    render(tileOn(pageEntry()));
    expect(expanded()).toBe('true');
  });
});
