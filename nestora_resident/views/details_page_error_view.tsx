/*
 * Fills its container with a fixed error message and two ways out: the arrow goes back on the
 * screen's own route, and "Retry" runs the caller's `onRetry`. It keeps no loading or error state,
 * so the caller has to replace this view once a retry starts or succeeds.
 */
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { BackArrowButton } from './back_arrow_button';
import { VectorAsset } from './vector_asset';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';

/** The full-page error of a details screen: a back arrow, the error picture, the two lines and "Retry". */
export function DetailsPageErrorView({ onRetry }: { onRetry: () => void }) {
  const ownRoute = useOwnRoute();
  // `border-box` counts the safe-area padding inside the 100% height; without it the page would be
  // taller than its container by the insets. The two `flex: 1` spacers share the free height
  // equally, which centres the message block in the space below the arrow. `pre-line` turns the
  // `\n` in the message into a line break, where normal white space would fold it into a blank.
  return (
    <div
      data-testid="details-page-error"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ height: sdp(8), flex: 'none' }} />
      <div style={{ alignSelf: 'flex-start' }}>
        <BackArrowButton onPressed={() => void ownRoute.back()} />
      </div>
      <div style={{ flex: 1 }} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          padding: `0 ${sdp(16)}px`,
        }}
      >
        <VectorAsset assetName="assets/vectors/error_illustration.svg" />
        <div style={{ height: sdp(40) }} />
        <h2 style={{ margin: 0, fontSize: sdp(20), fontWeight: 700 }}>Something went wrong!</h2>
        <div style={{ height: sdp(8) }} />
        <p
          style={{
            margin: 0,
            color: '#999999',
            fontSize: sdp(16),
            lineHeight: 1.4,
            whiteSpace: 'pre-line',
          }}
        >
          {'We are working on solving this problem.\nPlease try again after some time.'}
        </p>
        <div style={{ height: sdp(40) }} />
        <NestoraPrimaryButton label="Retry" onPressed={onRetry} testId="details-error-retry" />
      </div>
      <div style={{ flex: 1 }} />
    </div>
  );
}
