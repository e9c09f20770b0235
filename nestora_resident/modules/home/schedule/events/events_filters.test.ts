/*
 * Runs the filter openers against a fake category sheet that stays open until the test closes it,
 * which makes the overlap of several taps repeatable. The store is a stub that records calls, so
 * the outcome is read from its mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SkillCategory } from '@app/models/events/skill_category';
import { openCategoryBottomSheet, openDateFilterBottomSheet } from './events_filters';
import type { EventsStore } from './events_store';
import { waitUntil } from '@components/testing/wait_until';
import { bindOnTop } from '@app/utils/navigator/testing/own_route_on_top';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this state; each show
 * puts its own resolver into close.
 */
const sheets = vi.hoisted(() => ({ opened: 0, close: (_chosen?: unknown) => {} }));

vi.mock('../bottom_sheets/category_filter_sheets', () => ({
  CategoryFilterBottomSheet: class {
    show(): Promise<unknown> {
      sheets.opened += 1;
      return new Promise((resolve) => (sheets.close = resolve));
    }
  },
}));

function storeWithGroups(groups: number[]): EventsStore {
  return {
    selectedSkillGroupIds: new Set(groups),
    setSelectedSkillGroupIds: vi.fn(),
    reloadForFilters: vi.fn(async () => undefined),
  } as unknown as EventsStore;
}

describe('the events filter sheets', () => {
  it('open one at a time: taps while a sheet loads or is up open no second one', async () => {
    // The events list on top of the app's navigator: the sheets open over it.
    bindOnTop();
    const store = storeWithGroups([]);
    const first = openCategoryBottomSheet(store);
    // Both finish while the first sheet is still open, which shows that a refused tap returns
    // without waiting for it.
    await Promise.all([openCategoryBottomSheet(store), openDateFilterBottomSheet(store)]);
    await waitUntil(() => expect(sheets.opened).toBe(1));
    sheets.close([{ index: 11 } as SkillCategory]);
    await first;
    expect(store.setSelectedSkillGroupIds).toHaveBeenCalledWith(new Set([11]));
    expect(store.reloadForFilters).toHaveBeenCalledTimes(1);

    // Once it has closed, the next tap opens a sheet again.
    const again = openCategoryBottomSheet(store);
    await waitUntil(() => expect(sheets.opened).toBe(2));
    // Closing without a choice changes nothing, so the reload count stays at 1.
    sheets.close(undefined);
    await again;
    expect(store.reloadForFilters).toHaveBeenCalledTimes(1);
  });
});
