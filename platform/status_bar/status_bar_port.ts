import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The status bar's look: its colour (CSS) and whether its icons are dark. */
export interface StatusBarLook {
  color: string;
  darkIcons: boolean;
}

export interface StatusBarPort {
  apply(look: StatusBarLook): Promise<void>;
}

/** The phone's status bar through Capacitor; nothing to do in a browser. */
export const capacitorStatusBar: StatusBarPort = {
  async apply({ color, darkIcons }) {
    if (!Capacitor.isNativePlatform()) return;
    // Style.Light is the one with dark text, for light backgrounds.
    await StatusBar.setStyle({ style: darkIcons ? Style.Light : Style.Dark });
    if (Capacitor.getPlatform() === 'android') {
      await StatusBar.setOverlaysWebView({ overlay: color === 'transparent' });
      if (color !== 'transparent') await StatusBar.setBackgroundColor({ color });
    }
  },
};

/** Keeps what was applied, for tests. */
export class RecordingStatusBar implements StatusBarPort {
  readonly applied: StatusBarLook[] = [];

  async apply(look: StatusBarLook): Promise<void> {
    this.applied.push(look);
  }
}
