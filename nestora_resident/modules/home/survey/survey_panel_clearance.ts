import { screenHeight } from '@app/utils/extensions/context_extension';

/** The bottom panel of the survey shown last (every survey has one, at the same place). */
let panel: HTMLElement | null = null;

/** Hands the panel's element to the measure below; React calls it with null when it goes. */
export function trackSurveyPanel(element: HTMLElement | null): void {
  if (element) panel = element;
  else if (panel && !panel.isConnected) panel = null;
}

/**
 * How far the survey's bottom panel reaches up from the screen's bottom edge: a toast raised by
 * it leaves the next survey's Submit and Skip free. 0 without a panel on screen.
 */
export function surveyPanelClearance(): number {
  if (!panel?.isConnected) return 0;
  return Math.max(0, screenHeight() - panel.getBoundingClientRect().top);
}
