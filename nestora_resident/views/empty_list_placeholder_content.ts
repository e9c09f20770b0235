import { NetworkState } from '@components/store/network_state';

/** The texts and optional parts the placeholder shows for its state. */
export interface EmptyListPlaceholderContent {
  title?: string;
  subtitle?: string;
  showsEmergencyLine: boolean;
  buttonLabel?: string;
  showsSpinner: boolean;
  illustrationOpacity: number;
}

export interface EmptyListPlaceholderTexts {
  state?: NetworkState;
  hasButtonAction: boolean;
  loadingTitle?: string;
  loadingSubtitle?: string;
  errorTitle?: string;
  errorSubtitle?: string;
  emptyTitle?: string;
  emptySubtitle?: string;
  buttonLabel?: string;
  /** For a placeholder that is no list's, where the emergency line has no place. */
  hideEmergencyLine?: boolean;
}

/** What the placeholder shows in a state: loading, error and success (an empty list) each have their texts; idle has none. */
export function emptyListPlaceholderContent({
  state,
  hasButtonAction,
  loadingTitle,
  loadingSubtitle,
  errorTitle,
  errorSubtitle,
  emptyTitle,
  emptySubtitle,
  buttonLabel,
  hideEmergencyLine = false,
}: EmptyListPlaceholderTexts): EmptyListPlaceholderContent {
  const isLoading = state === NetworkState.loading;
  let title: string | undefined;
  let subtitle: string | undefined;
  if (state === NetworkState.loading) {
    title = loadingTitle ?? 'Hold On!';
    subtitle = loadingSubtitle ?? 'This could take a while to load';
  } else if (state === NetworkState.error) {
    title = errorTitle ?? 'Oops!';
    subtitle = errorSubtitle ?? 'Something went wrong!';
  } else if (state === NetworkState.success) {
    title = emptyTitle ?? 'Unavailable';
    subtitle = emptySubtitle;
  }
  return {
    title,
    subtitle,
    showsEmergencyLine: !hideEmergencyLine && (!isLoading || title === 'Unavailable'),
    buttonLabel:
      !isLoading && hasButtonAction
        ? (buttonLabel ?? (state === NetworkState.success ? 'Refresh' : 'Retry'))
        : undefined,
    showsSpinner: isLoading,
    illustrationOpacity: state === NetworkState.success ? 0.7 : 1,
  };
}

/** The emergency line, with the building's number or nothing in its place. */
export function emergencyLine(emergencyPhoneNumber: string | null | undefined): string {
  return `For emergencies, call 911 or the maintenance emergency line ${emergencyPhoneNumber ?? ''}.`;
}
