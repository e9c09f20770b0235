import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';

/** The bottom bar of a maintenance request form: "Submit Request". */
export function SubmitRequestBar({
  enabled,
  isLoading,
  onPressed,
}: {
  enabled: boolean;
  isLoading: boolean;
  onPressed: () => void;
}) {
  return (
    <div style={{ padding: sdp(16) }}>
      <NestoraPrimaryButton
        testId="submit-request"
        label="Submit Request"
        isLoading={isLoading}
        enabled={enabled}
        onPressed={onPressed}
      />
    </div>
  );
}
