/*
 * Drives the status filter's store without a view: a store is started on the full status list,
 * picks are toggled, and the title and returned lists are checked.
 */
import { describe, expect, it } from 'vitest';
import { ReservationStatusList } from '@app/models/buildings/amenities/reservation_status_list';
import { getAllStatusList } from '@app/values/values';
import { MultiSelectStatusDropDownStore } from './multi_select_status_drop_down_store';

const statuses = getAllStatusList();

function started(selected: ReservationStatusList[] = []) {
  const store = new MultiSelectStatusDropDownStore();
  store.start(statuses, selected);
  return store;
}

describe('MultiSelectStatusDropDownStore', () => {
  it('shows an empty selection as "All Status" with every row ticked; unticking "All" empties it', () => {
    const store = started();
    expect(store.getSelectedTitle()).toBe('All Status');
    expect(statuses.every((status) => store.isSelected(status))).toBe(true);
    expect(store.toggleAll(false)).toEqual([]);
    // No picks against a full option list means the lengths differ, so the title is the join of no
    // labels, not "All Status".
    expect(store.getSelectedTitle()).toBe('');
    expect(store.toggleAll(true)).toEqual(statuses);
  });

  it('matches picks by status index, and a status tapped twice ends selected again at the end', () => {
    const [approvalNeeded, approved, completed] = statuses;
    const store = started([
      approvalNeeded,
      new ReservationStatusList(approved.status, 'Approved (copy)'),
      completed,
    ]);
    expect(store.isSelected(approved)).toBe(true);
    // The pick held here is the copy, another object with the same status; a comparison by object
    // would append a second Approved instead of removing this one.
    const selection = store.toggle(approved);
    expect(selection.map(({ status }) => status)).toEqual([
      approvalNeeded.status,
      completed.status,
    ]);
    // Identity is checked, not just content: both calls change and return one array.
    expect(store.toggle(approved)).toBe(selection);
    expect(store.getSelectedTitle()).toBe('Approval Needed,Completed,Approved');
  });
});
