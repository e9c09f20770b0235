import { registerPlugin } from '@capacitor/core';
import type { DormakabaLockPluginApi } from './definitions';

const channel = registerPlugin<DormakabaLockPluginApi>('DormakabaLockPlugin', {
  web: () => import('./web').then((module) => new module.DormakabaLockPluginWeb()),
});

/** The door-lock vendor's plug-in, as the rest of the app calls it. */
// oxlint-disable-next-line typescript/no-extraneous-class -- static entry points over the plug-in's channel
export class DormakabaLockPlugin {
  static unRegisterDevice(): Promise<void> {
    return channel.unRegisterDevice();
  }
}
