import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { portSlot } from '@platform/port_slot';

/** Opens a web page in the system's in-app browser, apart from the app's own web view. */
export interface InAppBrowserPort {
  open(url: string): Promise<void>;
}

/** On a phone the system's browser sheet; on the web a new tab that cannot reach back to the app. */
const systemBrowser: InAppBrowserPort = {
  open: async (url) => {
    if (Capacitor.isNativePlatform()) await Browser.open({ url });
    else window.open(url, '_blank', 'noopener,noreferrer');
  },
};

const slot = portSlot<InAppBrowserPort>(() => systemBrowser);

export const inAppBrowser = slot.get;
export const useInAppBrowser = slot.use;
