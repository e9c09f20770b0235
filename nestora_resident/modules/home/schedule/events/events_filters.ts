import type { SkillCategory } from '@app/models/events/skill_category';
import { CategoryFilterBottomSheet } from '../bottom_sheets/category_filter_sheets';
import { EventListTypeFilterBottomSheet } from '../bottom_sheets/list_type_sheets';
import { TimeFilterBottomSheet } from '../bottom_sheets/time_filter_bottom_sheet';
import type { EventsStore } from './events_store';

/** The chosen groups' indexes, or null when they change nothing. */
export function changedSelection(
  current: ReadonlySet<number>,
  chosen: readonly SkillCategory[] | undefined,
): Set<number> | null {
  if (chosen === undefined) return null;
  const next = new Set(chosen.map((group) => group.index));
  const same = next.size === current.size && [...next].every((index) => current.has(index));
  return same ? null : next;
}

export async function openCategoryBottomSheet(store: EventsStore): Promise<void> {
  const chosen = await new CategoryFilterBottomSheet(store.selectedSkillGroupIds).show();
  const next = changedSelection(store.selectedSkillGroupIds, chosen);
  if (next === null) return;
  store.setSelectedSkillGroupIds(next);
  await store.reloadForFilters();
}

export async function openEventFilterBottomSheet(store: EventsStore): Promise<void> {
  if ((await new EventListTypeFilterBottomSheet(store).show()) === true)
    await store.reloadForFilters();
}

export async function openDateFilterBottomSheet(store: EventsStore): Promise<void> {
  const applied = await new TimeFilterBottomSheet(
    (start, end, filter) => store.setDateWindow(start, end, filter),
    store.dateFilter,
    store.startDate,
    store.endDate,
  ).show();
  if (applied === true) await store.reloadForFilters();
}
