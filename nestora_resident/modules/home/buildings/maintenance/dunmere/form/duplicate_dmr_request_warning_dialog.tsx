/*
 * Warns a resident filing a request that a similar one is already open, and says whom to call in
 * an emergency. The dialog class only builds the view; the view reads the contact from the
 * building settings, sets it after the fixed warning text and closes its own route from the single
 * button. The contact takes one of two paths: text that looks like a phone number gets selection
 * controls made for numbers, other text is merely selectable.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { BuildingSettingsStore } from '@app/global_stores/building_settings_store';
import { DialogDisplayMixin } from '@app/utils/mixins/dialog_display_mixin';
import { NestoraSelectableText } from '@app/utils/text_selection/nestora_selectable_text';
import { PhoneNumberSelectionControls } from '@app/utils/text_selection/phone_number_selection_controls';
import { AlertColors } from '@app/views/dialogs/alert_colors';
import { AlertDialogCard } from '@app/views/dialogs/alert_dialog_card';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { looksLikePhoneNumber } from '@app/views/labels/phone_number_pattern';
import { sdp } from '@components/utilities/sdp_extension';

/**
 * The trailing space matters: JSX drops the line break between this text and the contact, so
 * without it the two would run together.
 */
const warning =
  'It looks like there’s already an open request in this category & sub-category for your apartment. If your issue is the same, please add a comment to the existing request. If this is a request that needs to be addressed immediately because its an emergency please call ';

/** The building's emergency number, whose selection offers to call it. */
function EmergencyContact({ text }: { text: string }) {
  // The controls object is kept until the text changes, so a re-render does not hand the
  // selectable text a new one. It gets the trimmed number, while the text on screen stays as
  // given.
  const controls = useMemo(
    () => (looksLikePhoneNumber(text) ? new PhoneNumberSelectionControls(text.trim()) : null),
    [text],
  );
  if (!controls) return <span style={{ userSelect: 'text' }}>{text}</span>;
  return (
    <NestoraSelectableText testId="duplicate-emergency-number" text={text} controls={controls} />
  );
}

const DuplicateWarning = observer(function DuplicateWarning() {
  const close = useCloseOwnRoute();
  // With no emergency number set, the sentence ends in words instead: "please call building
  // administration."
  const contact = BuildingSettingsStore.instance.emergencyPhoneNumber ?? 'building administration.';
  return (
    <AlertDialogCard testId="duplicate-dmr-request">
      <div style={{ padding: sdp(20), textAlign: 'center' }}>
        <div style={{ fontWeight: 700, fontSize: sdp(18), marginBottom: sdp(12) }}>
          Duplicate Request
        </div>
        <div style={{ fontSize: sdp(14), lineHeight: 1.4 }}>
          {warning}
          <EmergencyContact text={contact} />
        </div>
      </div>
      <div role="separator" style={{ height: 1, background: AlertColors.divider }} />
      <button
        type="button"
        onClick={() => close(false)}
        style={{
          height: sdp(60),
          border: 0,
          background: 'transparent',
          color: AlertColors.blue,
          fontSize: sdp(16),
          fontWeight: 500,
          cursor: 'pointer',
        }}
      >
        Ok
      </button>
    </AlertDialogCard>
  );
});

/** Tells the resident an open request of the chosen category exists; closes with false. */
export class DuplicateDMRRequestWarningDialog extends DialogDisplayMixin<boolean> {
  build(): ReactNode {
    return <DuplicateWarning />;
  }
}
