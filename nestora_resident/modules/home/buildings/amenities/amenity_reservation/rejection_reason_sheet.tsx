/*
 * Opens a bottom sheet that collects a rejection note and hands control back to the caller once
 * the note is accepted. The text, focus node, validator and form controller all belong to the
 * store, so the sheet keeps no state of its own. The rejection itself is left to the `onReject`
 * callback.
 */
import { NestoraBottomSheetDateDialog } from '@app/views/bottom_sheets/nestora_bottom_sheet_date_dialog';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { sdp } from '@components/utilities/sdp_extension';
import type { AmenityReservationDetailsStore } from './amenity_reservation_details_store';

/** Asks staff for the reason of a rejection; `onReject` runs once a reason is given and the sheet closed. */
export function openRejectionReasonSheet(
  store: AmenityReservationDetailsStore,
  onReject: () => void,
): void {
  // The result of `show()` is dropped on purpose: both outcomes are handled by the callbacks
  // below.
  void new NestoraBottomSheetDateDialog({
    title: 'Reject Reservation Request',
    subtitle: 'Are you sure you want to reject this reservation request?',
    positiveText: 'Reject',
    negativeText: 'Cancel',
    negativeColor: '#9E9E9E',
    isCentered: true,
    // The note's controller lives in the store and outlasts the sheet, so Cancel empties it.
    onNegative: () => store.rejectionNoteController.clear(),
    onPositive: (close) => {
      // A failed check returns before `close`, which leaves the sheet open with the typed text.
      if (!store.checkForm()) return;
      close(true);
      onReject();
    },
    content: (
      <NestoraForm controller={store.rejectionFormKey}>
        <div
          style={{
            color: '#000000',
            fontWeight: 700,
            fontSize: sdp(14),
            margin: `${sdp(12)}px 0 ${sdp(6)}px`,
          }}
        >
          Enter rejection reason
        </div>
        <NestoraTextField
          controller={store.rejectionNoteController}
          focusNode={store.rejectionNoteFocusNode ?? undefined}
          validator={(text) => store.rejectionNoteValidator?.(text) ?? null}
          keyboardType="text"
          textInputAction="done"
          textCapitalization="words"
          minLines={5}
          maxLines={10}
          maxLength={500}
          onFieldSubmitted={() => (document.activeElement as HTMLElement | null)?.blur()}
        />
      </NestoraForm>
    ),
  }).show();
}
