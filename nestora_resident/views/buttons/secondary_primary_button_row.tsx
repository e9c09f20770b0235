/*
 * Lays out two described buttons in a padded flex row and passes each description on to its shared
 * button component; loading and taps are separate for each side.
 */
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';

export interface RowButton {
  label: string;
  onPressed: () => void;
  /**
   * When left out, `undefined` is passed on, so the button component decides what that means.
   */
  isLoading?: boolean;
  testId?: string;
}

/** Two buttons of equal width side by side: the secondary one first, the primary one second. */
export function SecondaryPrimaryButtonRow({
  secondary,
  primary,
}: {
  secondary: RowButton;
  primary: RowButton;
}) {
  // Each wrapper's `flex: 1` shares the row evenly whatever the label lengths, and `isFullWidth`
  // asks the button to fill its half.
  return (
    <div style={{ display: 'flex', gap: sdp(12), padding: `${sdp(12)}px ${sdp(16)}px` }}>
      <div style={{ flex: 1 }}>
        <NestoraSecondaryButton
          label={secondary.label}
          isFullWidth
          isLoading={secondary.isLoading}
          onPressed={secondary.onPressed}
          testId={secondary.testId}
        />
      </div>
      <div style={{ flex: 1 }}>
        <NestoraPrimaryButton
          label={primary.label}
          isFullWidth
          isLoading={primary.isLoading}
          onPressed={primary.onPressed}
          testId={primary.testId}
        />
      </div>
    </div>
  );
}
