import { phoneCall } from '@platform/phone_call/phone_call';
import type { AppointmentDetailsStore } from './appointment_details_store';
import { MaskedPhoneNumberBottomSheet } from './masked_phone_number_bottom_sheet';

/** Places the call to the masked number and ends the session once the call has ended. */
async function openCallDialler(store: AppointmentDetailsStore): Promise<void> {
  await phoneCall().call(store.maskedPhoneNumber ?? '');
  await store.endMaskedPhoneNumberSession();
}

/**
 * A masked call: the number is asked for at once and the sheet shows meanwhile. A sheet dismissed
 * (or closed with true) ends the session; closed with false, the call or the failure took over.
 */
export async function openPhoneMaskingSheet(
  providerName: string,
  store: AppointmentDetailsStore,
): Promise<void> {
  const pending = store.getMaskedPhoneNumber();
  // The sheet reports a failure; a failure after a dismissal has nothing left to show.
  pending.catch(() => undefined);
  const closedWith = await new MaskedPhoneNumberBottomSheet(
    () => void openCallDialler(store),
    pending,
    providerName,
  ).show();
  if (closedWith === undefined || closedWith === true) await store.endMaskedPhoneNumberSession();
}
