import { assetUrl } from '@app/views/asset_url';
import { SplashFailure, SplashLoader } from './splash_failure';
import './splash_screen.css';
import { Picture } from '@app/views/picture';

/**
 * The splash drawn before the brand is known (so it names no brand): the loading ring while the
 * brand file is read again, the failure state with "Retry" when it could not be read.
 */
export function BrandFailureSplash({
  failure,
  onRetry,
}: {
  failure: string | null;
  onRetry: () => void;
}) {
  return (
    <div className="splash-screen" data-testid="splash-screen" style={{ height: '100vh' }}>
      <Picture className="splash-screen__image" src={assetUrl('assets/splash.png')} alt="" />
      <div className="splash-screen__footer">
        {failure === null ? (
          <SplashLoader />
        ) : (
          <SplashFailure message={failure} onRetry={onRetry} />
        )}
      </div>
    </div>
  );
}
