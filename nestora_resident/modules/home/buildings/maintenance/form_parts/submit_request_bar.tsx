/*
 * Wraps the primary button in the form's bottom padding. It decides nothing itself: the caller
 * works out both flags, and a busy form has to pass enabled as false as well as isLoading.
 */
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';

/** The bottom bar of a maintenance request form: "Submit Request". */
export function SubmitRequestBar({
  enabled,
  isLoading,
  onPressed,
  testId = 'submit-request',
}: {
  enabled: boolean;
  isLoading: boolean;
  onPressed: () => void;
  testId?: string;
}) {
  return (
    <div style={{ padding: sdp(16) }}>
      <NestoraPrimaryButton
        testId={testId}
        label="Submit Request"
        isLoading={isLoading}
        enabled={enabled}
        onPressed={onPressed}
      />
    </div>
  );
}
