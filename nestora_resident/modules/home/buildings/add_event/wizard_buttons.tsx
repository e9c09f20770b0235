/*
 * Draws the buttons that move the user through the wizard. It keeps no state: the page passes the
 * callbacks and the loading flag.
 */
import { screenWidth } from '@app/utils/extensions/context_extension';
import { NestoraPrimaryButton } from '@app/views/nestora_primary_button';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';

export interface WizardButtonsProps {
  onContinue: () => void;
  /** Absent on the first page. */
  onPrevious?: () => void;
  /**
   * Reaches "Continue" alone; "Previous" gets no loading state.
   */
  isLoading?: boolean;
}

/** A page's bottom row: "Previous" beside "Continue", each half the width less the gaps. */
export function WizardButtons({ onContinue, onPrevious, isLoading = false }: WizardButtonsProps) {
  // 47 is the 16 px padding on both sides plus the 15 px gap: a 391 px screen gives (391 - 47) / 2
  // = 172 px per button. A lone "Continue" keeps this half width at the right edge.
  const width = (screenWidth() - 47) / 2;
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: onPrevious ? 'center' : 'flex-end',
        gap: 15,
        padding: '12px 16px calc(12px + env(safe-area-inset-bottom))',
      }}
    >
      {onPrevious && (
        <div style={{ width }}>
          <NestoraSecondaryButton
            label="Previous"
            onPressed={onPrevious}
            testId="wizard-previous"
          />
        </div>
      )}
      <div style={{ width }}>
        <NestoraPrimaryButton
          label="Continue"
          onPressed={onContinue}
          isLoading={isLoading}
          testId="wizard-continue"
        />
      </div>
    </div>
  );
}
