import { registerPlugin } from '@capacitor/core';
import type { VisionSdkPluginApi } from './definitions';

/** The scanning plug-in; in the browser a camera preview of its own. */
export const VisionSdk = registerPlugin<VisionSdkPluginApi>('TavrinVisionSdkPlugin', {
  web: () => import('./web').then((module) => new module.VisionSdkWeb()),
});
