/*
 * Fills its parent with a spinner while loading, and otherwise with a text above a button. The
 * text and the button's label look at the state separately: an error gives `errorText` with
 * "Retry", a success gives `emptyText` with "Refresh", and another state gives `emptyText` with
 * "Retry".
 */
import { NetworkState } from '@components/store/network_state';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';

export interface SimpleLoadingPlaceholderProps {
  state: NetworkState;
  /**
   * Run by "Retry" and "Refresh" alike. The button is gone while the state is loading, so the
   * caller has to set that state to keep a second press out.
   */
  onPressed: () => void;
  /**
   * Used for the error state alone; `emptyText` covers the others that are not loading.
   */
  errorText: string;
  emptyText: string;
}

/** A plain text-and-button placeholder: the error or empty text and "Retry"/"Refresh", or the spinner while loading. */
export function SimpleLoadingPlaceholder({
  state,
  onPressed,
  errorText,
  emptyText,
}: SimpleLoadingPlaceholderProps) {
  const isLoading = state === NetworkState.loading;
  return (
    <div
      data-testid="simple-loading-placeholder"
      style={{
        width: '100%',
        height: '100%',
        padding: sdp(40),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {!isLoading && (
        <p
          style={{
            margin: 0,
            color: '#B5B5C1',
            fontSize: sdp(16),
            fontWeight: 700,
            letterSpacing: 0.4,
            textAlign: 'center',
          }}
        >
          {state === NetworkState.error ? errorText : emptyText}
        </p>
      )}
      <div style={{ height: sdp(24) }} />
      {isLoading ? (
        <div
          style={{
            height: sdp(56),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <NestoraDotsSpinner size={sdp(32)} />
        </div>
      ) : (
        <NestoraPrimaryButton
          label={state === NetworkState.success ? 'Refresh' : 'Retry'}
          onPressed={onPressed}
          height={sdp(56)}
        />
      )}
    </div>
  );
}
