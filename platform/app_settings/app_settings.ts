import { registerPlugin, WebPlugin } from '@capacitor/core';
import { debugPrint } from '@components/utilities/debug_print';
import { portSlot } from '@platform/port_slot';
import { loadOnce } from '@components/utilities/load_once';

/** Opens the system settings page of this app, where the user can change its permissions. */
export interface AppSettingsPort {
  open(): Promise<void>;
}

interface AppSettingsPlugin {
  open(): Promise<void>;
}

/** A browser has no settings page of its own for a site; the user is told where to look. */
class AppSettingsWeb extends WebPlugin implements AppSettingsPlugin {
  async open(): Promise<void> {
    debugPrint("Open the browser's site settings to change this site's permissions");
  }
}

const AppSettings = registerPlugin<AppSettingsPlugin>('AppSettings', {
  web: loadOnce(() => new AppSettingsWeb()),
});

/** Counts the openings instead of leaving the app (tests and the harness). */
export class RecordingAppSettings implements AppSettingsPort {
  openCount = 0;

  async open(): Promise<void> {
    this.openCount += 1;
  }
}

const slot = portSlot<AppSettingsPort>((): AppSettingsPort => ({ open: () => AppSettings.open() }));

/** The settings opener in use; tests install a recording one. */
export const appSettings = slot.get;
export const useAppSettings = slot.use;
