import type { SkillCategory } from '@app/models/events/skill_category';
import { WriteGuard } from '@components/store/write_guard';
import type { PersonsChoice } from '@components/utilities/persons_choice';
import type { EventsStore } from './events_store';
import { OwnRoute } from '@app/utils/navigator/own_route';

/**
 * The filter sheets load with their first opening. One sheet at a time: a tap on a chip while a
 * sheet's code loads or a sheet is up opens no second one, so a slow first load cannot stack two.
 */
const sheetOpening = new WriteGuard();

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

// Each sheet opens over the events list that asked, once its code is here, while the list is up.

/** The category sheet once its code is here: the groups the person chose, or nothing. */
async function chooseCategories(
  eventsRoute: OwnRoute,
  selected: ReadonlySet<number>,
): Promise<PersonsChoice<SkillCategory[]> | undefined> {
  const { CategoryFilterBottomSheet } = await import('../bottom_sheets/category_filter_sheets');
  return eventsRoute.show(new CategoryFilterBottomSheet(selected));
}

export async function openCategoryBottomSheet(store: EventsStore): Promise<void> {
  const eventsRoute = OwnRoute.ofTop();
  const chosen = await sheetOpening.run(() =>
    chooseCategories(eventsRoute, store.selectedSkillGroupIds),
  );
  const next = changedSelection(store.selectedSkillGroupIds, chosen);
  if (next === null) return;
  store.setSelectedSkillGroupIds(next);
  await store.reloadForFilters();
}

export async function openEventFilterBottomSheet(store: EventsStore): Promise<void> {
  const eventsRoute = OwnRoute.ofTop();
  const applied = await sheetOpening.run(async () => {
    const { EventListTypeFilterBottomSheet } = await import('../bottom_sheets/list_type_sheets');
    return eventsRoute.show(new EventListTypeFilterBottomSheet(store));
  });
  if (applied === true) await store.reloadForFilters();
}

export async function openDateFilterBottomSheet(store: EventsStore): Promise<void> {
  const eventsRoute = OwnRoute.ofTop();
  const applied = await sheetOpening.run(async () => {
    const { TimeFilterBottomSheet } = await import('../bottom_sheets/time_filter_bottom_sheet');
    return eventsRoute.show(
      new TimeFilterBottomSheet(
        (start, end, filter) => store.setDateWindow(start, end, filter),
        store.dateFilter,
        store.startDate,
        store.endDate,
      ),
    );
  });
  if (applied === true) await store.reloadForFilters();
}
