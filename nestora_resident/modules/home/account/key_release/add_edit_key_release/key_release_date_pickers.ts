import { createElement } from 'react';
import { DateTimePickerMode } from '@app/views/date_pickers/date_time_picker_mode';
import { NestoraDateTimePicker } from '@app/views/date_pickers/nestora_date_time_picker';
import { NestoraBottomSheetAlertDialog } from '@app/views/bottom_sheets/nestora_bottom_sheet_alert_dialog';
import { VectorAsset } from '@app/views/vector_asset';
import type { AddKeyReleaseStore } from './add_key_release_store';
import { parseFieldDate, sameDay } from './add_key_release_store';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import type { PersonsChoice } from '@components/utilities/persons_choice';

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const clamp = (date: Date, first: Date, last: Date) =>
  date < first ? first : date > last ? last : date;

/**
 * Opens the calendar between the first and last selectable days over the form, while the form is
 * up; null when cancelled or not opened.
 */
async function openDatePicker(
  formRoute: OwnRoute,
  initialDate: Date,
  lastDate: Date,
  firstDate: Date,
): Promise<PersonsChoice<Date | null>> {
  const picker = new NestoraDateTimePicker({
    mode: DateTimePickerMode.date,
    initialDate: clamp(initialDate, firstDate, lastDate),
    firstDate,
    lastDate,
  });
  return (await formRoute.show(picker)) ?? null;
}

function askToChangeStartDate(): Promise<PersonsChoice<boolean | undefined>> {
  return new NestoraBottomSheetAlertDialog({
    icon: createElement(VectorAsset, {
      assetName: 'assets/vectors/ic_calender.svg',
      color: '#FF3B30',
      width: 32,
      height: 32,
    }),
    iconBackgroundColor: '#FF3B30',
    title: 'Change Start Date?',
    message: 'Are you sure you want to change the start date?',
    positiveText: 'Ok',
    negativeText: 'Cancel',
    iconGap: 16,
    isCentered: true,
  }).show();
}

/** The start date: a past start of an edited release is confirmed before it moves. */
export async function selectStartDate(store: AddKeyReleaseStore, now = new Date()): Promise<void> {
  const record = store.keyRelease;
  const fieldText = store.startDateController.text;
  let initial =
    (fieldText.trim() !== '' ? parseFieldDate(fieldText) : null) ?? record?.startDate ?? now;
  if (record && !sameDay(initial, now) && initial < now) {
    const answer = await askToChangeStartDate();
    if (answer === false) return;
    // Closed without a button: the calendar opens on its first selectable day.
    if (answer === undefined || record.startDate < now) initial = now;
  }
  const picked = await openDatePicker(store.ownRoute, initial, store.lastSelectableDate(now), now);
  const day = picked ?? parseFieldDate(store.startDateController.text) ?? record?.startDate;
  if (day) store.setStart(dayOf(day));
}

/** The end date, at most the lease end; the order of the two dates is checked on "Save". */
export async function selectExpirationDate(
  store: AddKeyReleaseStore,
  now = new Date(),
): Promise<void> {
  const record = store.keyRelease;
  const fieldText = store.endDateController.text;
  let initial =
    (fieldText.trim() !== '' ? parseFieldDate(fieldText) : null) ?? record?.expirationDate ?? now;
  if (record && record.expirationDate < now) initial = now;
  const picked = await openDatePicker(store.ownRoute, initial, store.lastSelectableDate(now), now);
  const day = picked ?? parseFieldDate(store.endDateController.text) ?? record?.expirationDate;
  if (day) store.setEnd(dayOf(day));
}
