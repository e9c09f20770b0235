/*
 * Checks the page 3 store without rendering the page, against a clock fixed at 09:30 on 11 June
 * 2026. Each test gets its stores from wizardStores and counts on the presets being there, with
 * "Do not repeat" chosen, as soon as that call returns. The tests then call the setters the page
 * would call and read back fields, controller texts and toasts. Recorded toasts are shared between
 * tests, so they are cleared before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Amenity } from '@app/models/buildings/amenities/amenity';
import { EventFrequencyType } from '@app/models/event_frequency_type';
import { SelectionUserModel } from '@app/models/selection_user_model';
import { MultiSelectItem } from '@app/views/multi_selection_fields/multi_select_item';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { wizardStores } from '../testing/add_event_test_kit';

/**
 * Months count from 0, so 5 is June. The day is a Thursday, which the preset tests rely on.
 */
const now = new Date(2026, 5, 11, 9, 30, 0);
/**
 * A moment in the same June as the fixed clock, in local time.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 5, day, hour, minute);
const toasts = () => recordedToasts().map((toast) => toast.message);
beforeEach(() => clearRecordedToasts());

describe('the times of page 3', () => {
  it('opens on now with a start an hour ahead, no end and cost "0"', () => {
    const { advance } = wizardStores(now);
    // The start is 09:30 plus one hour. Both texts were written by the store's constructor through
    // showTimes.
    expect([advance.eventDateController.text, advance.startTimeController.text]).toEqual([
      '06/11/2026',
      '10:30 AM',
    ]);
    expect([advance.endTimeController.text, advance.costController.text]).toEqual(['', '0']);
    expect(advance.selectedFrequency?.displayName).toBe('Do not repeat');
  });

  // The clock reads 09:30 and the start is 10:30. So 09:00 fails as past before it is compared
  // with the start, 10:00 is in the future but before the start, and 10:30 shows that an end equal
  // to the start passes.
  it.each([
    [null, 'Event end time is required'],
    [at(11, 9, 0), 'Date and time must be after current time.'],
    [at(11, 10, 0), 'Event end time should be after start time'],
    [at(11, 10, 30), null],
  ])('an end time of %s reads %j', (end, message) => {
    const { advance } = wizardStores(now);
    // Assigned directly, because setEndTime would refuse 09:00 and the validator would never see
    // it.
    advance.endTime = end;
    expect(advance.endTimeValidator()).toBe(message);
  });

  it('a new day moves the start to 01:00 of that day and leaves the end where it was made', () => {
    const { advance } = wizardStores(now);
    // The end is set before the day moves; the other way round it would land on the 20th.
    advance.setEndTime(at(11, 12, 0));
    advance.setEventDate(at(20, 0));
    expect(advance.startTime).toEqual(at(20, 1));
    expect(advance.endTime).toEqual(at(11, 12));
    expect(advance.startTimeValidator()).toBeNull();
  });

  it('refuses a past start or end with a toast; a dismissed first end is midnight of the event day', () => {
    const { advance } = wizardStores(now);
    // 08:00 lies before the clock's 09:30, so both calls are refused and each leaves its own
    // toast.
    advance.setStartTime(at(11, 8));
    advance.setEndTime(at(11, 8));
    expect(toasts()).toEqual([
      'Date and time must be after current time.',
      'Date and time must be after current time.',
    ]);
    // A refusal changes nothing: the start is still the one from the constructor and there is
    // still no end.
    expect([advance.startTime, advance.endTime]).toEqual([at(11, 10, 30), null]);
    // Null skips the check for past times, so midnight is stored although it lies before the
    // clock.
    advance.setEndTime(null);
    expect(advance.endTime).toEqual(at(11, 0));
    expect(advance.endTimeController.text).toBe('12:00 AM');
  });
});

describe('the checks of page 3', () => {
  it('asks a live event for its room and floor, a virtual one for neither', () => {
    const { advance, attributes } = wizardStores(now);
    advance.setEndTime(at(11, 12));
    expect(advance.validate()).toBe(false);
    // Both messages appear because validate does not stop at the first failure.
    expect(toasts()).toEqual(['Location is required', "Floor's number required"]);
    advance.selectRoom(Amenity.fromJson({ id: 'a', name: 'Party Room', floor: 2 }));
    expect(advance.selectedFloorLocation?.floor).toBe(2);
    advance.selectFloor(Amenity.fromJson({ id: 'b', name: 'Gym', floor: 3 }));
    // Choosing a floor after the room leaves the room alone; choosing a room would overwrite both.
    expect([advance.selectedRoomLocation?.name, advance.selectedFloorLocation?.floor]).toEqual([
      'Party Room',
      3,
    ]);
    expect(advance.validate()).toBe(true);
    attributes.selectRadio('isVirtualEvent');
    // Cleared by assignment, since selectRoom and selectFloor ignore null. Without this the
    // virtual event would pass merely because the earlier choices remain.
    advance.selectedRoomLocation = null;
    advance.selectedFloorLocation = null;
    expect(advance.validate()).toBe(true);
  });
});

/**
 * The numbers are the same for each rule, so the tests tell rules apart by their text.
 */
const rule = (text: string) => new EventFrequencyType(text, 0, 1, 2, 2, 0);

describe('custom repeat rules on page 3', () => {
  it('"Done" without a rule selects "Do not repeat"; two rules in a row keep eight entries', () => {
    const { advance } = wizardStores(now);
    advance.confirmCustomFrequency();
    expect(advance.selectedFrequency?.choiceId).toBe(-1);
    advance.setCustomFrequency(rule('first'));
    advance.confirmCustomFrequency();
    advance.setCustomFrequency(rule('second'));
    advance.confirmCustomFrequency();
    // Seven presets and one rule make eight entries. The second rule takes index 6 from the first,
    // and "Custom" stays last.
    expect(advance.eventFrequency.map((entry) => entry.displayName).slice(5)).toEqual([
      'Every weekdays (Monday to Friday)',
      'second',
      'Custom',
    ]);
    expect(advance.selectedFrequency?.displayName).toBe('second');
  });

  it('"Cancel" forgets the rule and selects "Do not repeat"', () => {
    const { advance } = wizardStores(now);
    advance.setCustomFrequency(rule('first'));
    advance.cancelCustomFrequency();
    expect([advance.customFrequency, advance.selectedFrequency?.choiceId]).toEqual([null, -1]);
  });
});

const worded = (advance: ReturnType<typeof wizardStores>['advance']) =>
  advance.eventFrequency.map((entry) => entry.displayName);

describe('the repeat presets of page 3 follow the event day', () => {
  it('a new day rewords the weekly, monthly and yearly presets; a chosen weekly preset repeats on that day', () => {
    // The page opens on Thursday 11 June; the event moves to Friday the 12th.
    const { advance } = wizardStores(now);
    // Chosen before the day moves, so the test also shows that the choice follows the entry to its
    // reworded replacement.
    advance.setSelectedFrequency(advance.eventFrequency[2]);
    advance.setEventDate(at(12, 0));
    // Fridays in June 2026 fall on the 5th and the 12th, hence "second Friday". "Daily" does not
    // depend on the day.
    expect(worded(advance).slice(1, 5)).toEqual([
      'Daily',
      'Weekly on Friday',
      'Monthly on second Friday',
      'Annually on June 12',
    ]);
    expect([advance.selectedFrequency?.displayName, advance.selectedFrequency?.repeatDays]).toEqual(
      ['Weekly on Friday', 32],
    );
  });

  it('a custom rule and its choice stay over a new day, before "Custom"', () => {
    const { advance } = wizardStores(now);
    advance.setCustomFrequency(rule('custom'));
    advance.confirmCustomFrequency();
    advance.setEventDate(at(16, 0));
    // Tuesdays fall on the 2nd, 9th and 16th, hence "third Tuesday". The rule at index 6 lies
    // behind the six reworded presets and keeps its text.
    expect(worded(advance).slice(2)).toEqual([
      'Weekly on Tuesday',
      'Monthly on third Tuesday',
      'Annually on June 16',
      'Every weekdays (Monday to Friday)',
      'custom',
      'Custom',
    ]);
    expect(advance.selectedFrequency?.displayName).toBe('custom');
  });
});

/**
 * Fills both lists by hand in the shape fetchResidents gives them: the "All" entry first, then one
 * item per resident, so items are one ahead of residentsList.
 */
function withResidents() {
  const { advance } = wizardStores(now);
  advance.residentsList = ['u-1', 'u-2'].map((id) => new SelectionUserModel({ id, name: id }));
  advance.residentItems = [
    new MultiSelectItem(new SelectionUserModel({ id: '-1', name: 'All' }), 'All'),
    ...advance.residentsList.map((resident) => new MultiSelectItem(resident, resident.name!)),
  ];
  return advance;
}

/**
 * The order is "All", u-1, u-2.
 */
const ticks = (advance: ReturnType<typeof withResidents>) =>
  advance.residentItems.map((item) => item.selected);

describe('the resident picker', () => {
  it('"All" ticks everyone; unticking it unticks everyone; unticking one with "All" on ticks everyone again', () => {
    const advance = withResidents();
    const all = advance.residentItems[0].value;
    advance.onResidentSelectionChanged([all]);
    expect(ticks(advance)).toEqual([true, true, true]);
    // The picker is imitated by changing the item first and then reporting the ticked values.
    // "All" is still among them, so the store ticks everyone again.
    advance.residentItems[1].selected = false;
    advance.onResidentSelectionChanged([all]);
    expect(ticks(advance)).toEqual([true, true, true]);
    // Now two items are ticked, as many as there are residents, while the "All" flag is still set.
    // The store takes that as "All" having been unticked.
    advance.residentItems[0].selected = false;
    advance.onResidentSelectionChanged([]);
    expect([ticks(advance), advance.isAllResidentSelected]).toEqual([[false, false, false], false]);
  });

  it('"OK" sends the ticked residents, never the "All" entry; "CLEAR ALL" unticks everyone', () => {
    const advance = withResidents();
    advance.onResidentsConfirmed([advance.residentItems[2].value]);
    expect(advance.getResidentsIds()).toBe('u-2');
    // Ticks everyone first, so that clearing has ticks and a flag to undo.
    advance.onResidentSelectionChanged([advance.residentItems[0].value]);
    advance.clearAllResidents();
    expect([ticks(advance), advance.isAllResidentSelected]).toEqual([[false, false, false], false]);
  });
});
