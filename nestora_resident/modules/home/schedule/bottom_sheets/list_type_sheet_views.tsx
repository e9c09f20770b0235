/*
 * Draws a single-choice sheet once, generically, and uses it for the event list type and the
 * appointment list type. The choice is a local draft seeded from the caller's current value: a row
 * tap or Reset changes only that draft, and Apply hands it to onApply before closing with true.
 */
import { useState } from 'react';
import { AppointmentListType } from '@app/models/appointment_list_type';
import { EventListType, eventListTypeLabel } from '@app/models/events/event_list_type';
import { BottomSheetActionBar } from '@app/views/bottom_sheets/bottom_sheet_action_bar';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { FilterBottomSheetItem } from '@app/views/filter_bottom_sheet_item';
import type { EventsStore } from '../events/events_store';
import { FilterSheetFrame } from './filter_sheet_frame';

interface Row<T> {
  value: T;
  title: string;
}

/**
 * Values are compared with ===, so rows, initial and neutral must be primitives or the same object
 * instances; an equal copy would leave no row selected.
 */
function ListTypeSheet<T>({
  testId,
  rows,
  initial,
  neutral,
  onApply,
  closeOnOutsideTap,
}: {
  testId: string;
  rows: readonly Row<T>[];
  initial: T;
  neutral: T;
  onApply: (choice: T) => void;
  closeOnOutsideTap?: boolean;
}) {
  const close = useCloseOwnRoute();
  // The prop seeds the draft on the first render only; a later change of initial does not move the
  // choice.
  const [choice, setChoice] = useState(initial);
  return (
    // A tap on the sheet that no control takes closes it without applying.
    <div onClick={closeOnOutsideTap ? () => close() : undefined}>
      <div onClick={(event) => event.stopPropagation()}>
        <FilterSheetFrame testId={testId}>
          <BottomSheetActionBar
            title="Choose Filter"
            positiveText="Apply"
            isResetEnabled={choice !== neutral}
            onReset={() => setChoice(neutral)}
            onPositive={() => {
              // The choice is handed over before the close, so if onApply throws, the sheet stays
              // open.
              onApply(choice);
              close(true);
            }}
          />
          {rows.map((row) => (
            <FilterBottomSheetItem
              key={row.title}
              title={row.title}
              isSelected={row.value === choice}
              onTap={() => setChoice(row.value)}
            />
          ))}
        </FilterSheetFrame>
      </div>
    </div>
  );
}

/**
 * Built once at module load, in display order. The titles also serve as React keys, so two types
 * must not share a label.
 */
const eventRows: readonly Row<EventListType>[] = [
  EventListType.upcoming,
  EventListType.pastEvents,
  EventListType.myUpcomingEvents,
  EventListType.myPastEvents,
].map((value) => ({ value, title: eventListTypeLabel(value) }));

export function EventListTypeSheetView({ store }: { store: EventsStore }) {
  // With upcoming as the neutral value, Reset is enabled for the other three types.
  return (
    <ListTypeSheet
      testId="event-list-type-sheet"
      rows={eventRows}
      initial={store.eventListType}
      neutral={EventListType.upcoming}
      closeOnOutsideTap
      onApply={(choice) => store.setEventListType(choice)}
    />
  );
}

export function AppointmentListTypeSheetView({
  listType,
  onApply,
  pastLabel,
}: {
  listType: AppointmentListType;
  onApply: (listType: AppointmentListType) => void;
  pastLabel: string;
}) {
  // A pastLabel of "Visits" gives the row "Past Visits". The rows are rebuilt on each render, but
  // the selection holds because it compares values, not row objects.
  return (
    <ListTypeSheet
      testId="appointment-list-type-sheet"
      rows={[
        { value: AppointmentListType.upcoming, title: 'Upcoming' },
        { value: AppointmentListType.pastAppointments, title: `Past ${pastLabel}` },
      ]}
      initial={listType}
      neutral={AppointmentListType.upcoming}
      onApply={onApply}
    />
  );
}
