import { useEffect, type RefObject } from 'react';
import { hideLaunchSplash } from '@platform/launch_splash/launch_splash';
import { logFailure } from '@components/utilities/safe_run';

/**
 * Hands over from the launch splash to the splash page once the page's picture is decoded and a
 * frame has been drawn with it, so the change shows no jump and no blank frame.
 */
export function useLaunchSplashHandOff(picture: RefObject<HTMLImageElement | null>): void {
  useEffect(() => {
    let frame: number | undefined;
    let live = true;
    const decoded = picture.current?.decode() ?? Promise.resolve();
    // A picture that cannot be decoded still ends the launch splash.
    void decoded
      .catch(() => undefined)
      .then(() => {
        if (!live) return;
        frame = requestAnimationFrame(() => void hideLaunchSplash().catch(logFailure));
      });
    return () => {
      live = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [picture]);
}
