/*
 * Fills the space of an empty list with a centred column of illustration, title, description and a
 * last element. The network state switches the texts and that last element together, so "Retry"
 * cannot be pressed while loading. The illustration depends on the theme alone and stays the same
 * in both cases.
 */
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { useIsDarkTheme } from './use_is_dark_theme';
import { VectorAsset } from './vector_asset';

export interface ChecklistEmptyPlaceholderProps {
  /**
   * Only `loading` is told apart; any other state, a failure included, shows the caller's texts
   * and the retry button.
   */
  state: NetworkState;
  lightImagePath: string;
  darkImagePath: string;
  onRetry: () => void;
  /**
   * Shown only when not loading; during loading a fixed text takes its place, as it does for
   * `title`.
   */
  description: string;
  title: string;
}

/** A list with nothing to show: its illustration, "Hold On!" with the loader while loading, else its texts and "Retry". */
export function ChecklistEmptyPlaceholder({
  state,
  lightImagePath,
  darkImagePath,
  onRetry,
  description,
  title,
}: ChecklistEmptyPlaceholderProps) {
  const isLoading = state === NetworkState.loading;
  const isDark = useIsDarkTheme();
  // `height: 100%` works only in a parent of definite height; elsewhere `minHeight` still gives
  // the column 60% of the viewport to centre in. With `border-box` the padding counts within these
  // heights, so it does not add overflow.
  return (
    <div
      data-testid="checklist-empty-placeholder"
      style={{
        height: '100%',
        minHeight: '60vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: sdp(24),
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <div
        style={{ width: '100%', maxHeight: sdp(220), display: 'flex', justifyContent: 'center' }}
      >
        <VectorAsset assetName={isDark ? darkImagePath : lightImagePath} fit="contain" />
      </div>
      <div style={{ height: sdp(20) }} />
      <h2
        data-testid="checklist-placeholder-title"
        style={{ margin: 0, fontSize: sdp(20), fontWeight: 700 }}
      >
        {isLoading ? 'Hold On!' : title}
      </h2>
      <div style={{ height: sdp(8) }} />
      <p
        data-testid="checklist-placeholder-description"
        style={{ margin: 0, fontSize: sdp(14), color: '#718096' }}
      >
        {isLoading ? 'This could take a while to load' : description}
      </p>
      <div style={{ height: sdp(24) }} />
      {isLoading ? (
        <NestoraDotsSpinner size={sdp(32)} />
      ) : (
        <NestoraPrimaryButton
          label="Retry"
          onPressed={onRetry}
          isFullWidth={false}
          width={sdp(160)}
          height={sdp(52)}
          testId="checklist-placeholder-retry"
        />
      )}
    </div>
  );
}
