import { showSkipToast } from '@app/views/toasts/toast_helpers';
import { surveyPanelClearance } from './survey_panel_clearance';

/**
 * The skip toast of a survey, 8 points above the survey's bottom panel: the next survey, which
 * opens under it at once, keeps its Submit and Skip in sight and within reach.
 */
export function showSurveySkipToast(): void {
  showSkipToast({ bottomPadding: 8 + surveyPanelClearance() });
}
