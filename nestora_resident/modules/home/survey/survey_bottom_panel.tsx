/*
 * Lays out the controls at the foot of a survey and passes each tap back to the caller. It keeps
 * no state: the hint, the enabled state and the loading state come in as props, so a change shows
 * once the caller renders again. Its root element is handed to `trackSurveyPanel` as a ref, which
 * React calls with the element on mounting.
 */
import { NestoraTextButton } from '@app/views/buttons/nestora_text_button';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { DottedInformationWidget } from '@app/views/dotted_information_widget';
import { trackSurveyPanel } from './survey_panel_clearance';

export const surveyNotificationsHint =
  "To manage survey notifications you receive, go to 'Notification Settings'";

export interface SurveyBottomPanelProps {
  showSettings: boolean;
  /**
   * Closing the hint hides nothing by itself; the caller must then pass `showSettings` as false.
   */
  onCloseSettings: () => void;
  submitLabel?: string;
  submitEnabled: boolean;
  /**
   * Reaches the primary button alone; "Skip" is given neither this nor `submitEnabled`.
   */
  isLoading: boolean;
  onSubmit: () => void;
  onSkip: () => void;
}

/** Under every survey: the notification-settings hint, the primary button and "Skip". */
export function SurveyBottomPanel({
  showSettings,
  onCloseSettings,
  submitLabel = 'Submit',
  submitEnabled,
  isLoading,
  onSubmit,
  onSkip,
}: SurveyBottomPanelProps) {
  return (
    <div
      ref={trackSurveyPanel}
      data-testid="survey-bottom-panel"
      style={{
        background: 'var(--ion-color-secondary-contrast, transparent)',
        padding: `0 ${sdp(16)}px ${sdp(8)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      {showSettings && (
        <DottedInformationWidget
          text={surveyNotificationsHint}
          onClose={onCloseSettings}
          showSettingsLink
        />
      )}
      <NestoraPrimaryButton
        label={submitLabel}
        enabled={submitEnabled}
        isLoading={isLoading}
        onPressed={onSubmit}
        testId="survey-submit"
      />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <NestoraTextButton label="Skip" onTap={onSkip} testId="survey-skip" />
      </div>
    </div>
  );
}
