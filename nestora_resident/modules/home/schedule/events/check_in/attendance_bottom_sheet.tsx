/*
 * Asks staff to confirm or correct the attendance number of an event before it is submitted. The
 * typed text lives in the view, while submission and its busy state belong to the event detail
 * store passed in. Confirm hands the text to that store and closes the sheet with true on success;
 * Back closes it with no value.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { BottomSheetDisplayMixin } from '@app/utils/mixins/bottom_sheet_display_mixin';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import type { EventDetailStore } from '../event_detail_store';
import { DottedInformationWidget } from './dotted_information_widget';
import { FormHold } from '@app/views/form_hold';

interface AttendanceProps {
  eventDetailStore: EventDetailStore;
  title: string;
  /**
   * A string because it seeds the text input directly, and the same text form is what gets
   * submitted.
   */
  count: string;
}

const AttendanceView = observer(function AttendanceView({
  eventDetailStore,
  title,
  count,
}: AttendanceProps) {
  const close = useCloseOwnRoute();
  // The count is only the starting text: a different `count` on a later render does not replace
  // what the user has typed.
  const [text, setText] = useState(count);
  // Read from the observable store inside the observer, so both buttons show loading while the
  // submission runs.
  const busy = eventDetailStore.isSubmitting;
  // Closes only when the submission answers true. Otherwise the sheet stays open with the typed
  // number kept, so the user can try again.
  const confirm = async () => {
    if (await eventDetailStore.submitEvent(text)) close(true);
  };
  // The change handler removes every non-digit, so typing or pasting "12 people" leaves "12". The
  // text can therefore be empty but never negative or signed; when empty, the required message
  // appears and Confirm is disabled. A "0" is accepted.
  return (
    <div data-testid="attendance-sheet">
      <div style={{ padding: sdp(16), fontWeight: 700, fontSize: sdp(18) }}>{title}</div>
      <DottedInformationWidget
        message="Let’s confirm the attendance. Is the number below correct? If not, please enter the correct or estimated attendance."
        showIcon
        showSettingsLink
        showCloseButton={false}
      />
      <FormHold guard={eventDetailStore.writes}>
        <div style={{ padding: `0 ${sdp(16)}px` }}>
          <label htmlFor="total-attendance">Total attendance *</label>
          <input
            id="total-attendance"
            data-testid="total-attendance"
            inputMode="tel"
            placeholder="Enter number"
            value={text}
            onChange={(changed) => setText(changed.target.value.replace(/\D/g, ''))}
            style={{ display: 'block', width: '50%', fontSize: sdp(16), padding: sdp(8) }}
          />
          {text === '' ? <div style={{ color: '#E53935' }}>This field is required</div> : null}
        </div>
      </FormHold>
      <div style={{ display: 'flex', gap: sdp(10), padding: sdp(16) }}>
        <NestoraSecondaryButton label="Back" isLoading={busy} onPressed={() => close()} />
        <div style={{ flex: 1 }}>
          <NestoraPrimaryButton
            label="Confirm"
            testId="attendance-confirm"
            isFullWidth
            isLoading={busy}
            enabled={text !== ''}
            onPressed={() => void confirm()}
          />
        </div>
      </div>
    </div>
  );
});

/** "Confirm Attendance": the count to submit; it closes with true once the count is saved. */
export class AttendanceBottomSheet extends BottomSheetDisplayMixin<boolean> {
  constructor(readonly props: AttendanceProps) {
    super();
  }

  /**
   * Overrides the mixin's getter to request a scroll-controlled sheet.
   */
  override get isScrollControlled(): boolean {
    return true;
  }

  build(): ReactNode {
    return <AttendanceView {...this.props} />;
  }
}
