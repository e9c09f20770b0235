import { registerPlugin } from '@capacitor/core';
import type { VisionSdkPluginApi } from './definitions';
import { loadOnce } from '@components/utilities/load_once';

/** The scanning plug-in; in the browser a camera preview of its own. */
export const VisionSdk = registerPlugin<VisionSdkPluginApi>('TavrinVisionSdkPlugin', {
  web: loadOnce(() => import('./web').then((module) => new module.VisionSdkWeb())),
});
