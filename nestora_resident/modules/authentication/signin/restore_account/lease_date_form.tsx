/*
 * Binds the two lease date fields to the restore store, which owns their text, focus, validators
 * and dates. A picked day goes to a store setter; the changed date then re-renders this observer,
 * and its effect rechecks the form. The form keeps no state of its own, so the sheet's owner can
 * check or clear it through the same store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { LeaseDateField, leaseDateRange } from './lease_date_field';
import type { RestoreAccountStore } from './restore_account_store';
import { FormHold } from '@app/views/form_hold';

/** The dates of the current lease that a restore outside the property-management system needs. */
export const LeaseDateForm = observer(function LeaseDateForm({
  store,
}: {
  store: RestoreAccountStore;
}) {
  // Reading both dates during render makes the observer follow them and gives the effect its
  // dependencies. Either change rechecks the form as a whole, because the end date's rule compares
  // it with the start: a new start can make a valid end wrong, or a wrong one valid.
  const { leaseStartDate, leaseEndDate } = store;
  // After the fields have taken the picked text: the form reads the fields' current text.
  useEffect(() => store.recheckForm(), [store, leaseStartDate, leaseEndDate]);
  return (
    <NestoraForm controller={store.formKey}>
      <FormHold guard={store.writes}>
        <LeaseDateField
          label="Date Current Lease Started"
          hint="Enter your lease start date"
          controller={store.startDateController}
          focusNode={store.startDateFocusNode}
          validator={store.leaseStartDateValidator}
          enabled={!store.isRestoring}
          {...leaseDateRange.start()}
          onPicked={(date) => store.setLeaseStartDate(date)}
          testId="lease-start-date"
        />
        <LeaseDateField
          label="Lease End Date"
          hint="Enter your lease end date"
          controller={store.endDateController}
          focusNode={store.endDateFocusNode}
          validator={store.leaseEndDateValidator}
          enabled={!store.isRestoring}
          {...leaseDateRange.end()}
          onPicked={(date) => store.setLeaseEndDate(date)}
          testId="lease-end-date"
        />
      </FormHold>
    </NestoraForm>
  );
});
