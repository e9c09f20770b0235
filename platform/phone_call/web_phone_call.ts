import { AppLifecycle } from '../app_lifecycle/app_lifecycle';
import { AppLifecycleState, type AppLifecycleObserver } from '../app_lifecycle/app_lifecycle_state';

/**
 * Hands a "tel:" link to the system's dialler. The app goes to the background while the call runs,
 * so the call counts as ended at the app's next return to the foreground.
 */
export class WebPhoneCall {
  constructor(
    private readonly openLink: (href: string) => void = (href) => window.location.assign(href),
    private readonly lifecycle: AppLifecycle = AppLifecycle.instance,
  ) {}

  call(number: string): Promise<void> {
    return new Promise((resolve) => {
      let left = false;
      const observer: AppLifecycleObserver = {
        didChangeAppLifecycleState: (state) => {
          if (state !== AppLifecycleState.resumed) {
            left = true;
            return;
          }
          if (!left) return;
          this.lifecycle.removeObserver(observer);
          resolve();
        },
      };
      this.lifecycle.addObserver(observer);
      this.openLink(`tel:${encodeURIComponent(number)}`);
    });
  }
}
