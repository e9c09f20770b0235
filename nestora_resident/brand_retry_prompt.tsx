import type { Root } from 'react-dom/client';
import { BrandFailureSplash } from '@app/modules/splash/brand_failure_splash';
import type { BrandFailureHandler } from '@app/session/startup/initialize_plugins';
import { storeFallbackMessage } from '@components/store/failure_message';

/**
 * What start-up does when the brand cannot be read: the splash's failure state in the root, and on
 * "Retry" the loading ring while the brand is read again.
 */
export function brandRetryPrompt(root: Root): BrandFailureHandler {
  return () =>
    new Promise<void>((retry) => {
      const readAgain = () => {
        root.render(<BrandFailureSplash failure={null} onRetry={readAgain} />);
        retry();
      };
      root.render(<BrandFailureSplash failure={storeFallbackMessage} onRetry={readAgain} />);
    });
}
