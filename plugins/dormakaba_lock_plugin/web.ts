import { WebPlugin } from '@capacitor/core';
import type { DormakabaLockPluginApi } from './definitions';

/** The browser holds no mobile key, so there is no registration to remove. */
export class DormakabaLockPluginWeb extends WebPlugin implements DormakabaLockPluginApi {
  async unRegisterDevice(): Promise<void> {}
}
