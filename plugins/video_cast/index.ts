import { registerPlugin } from '@capacitor/core';
import type { VideoCastPluginApi } from './definitions';

/** The cast plug-in; in the browser a button that finds no device, with a development hook. */
export const VideoCast = registerPlugin<VideoCastPluginApi>('TavrinVideoCast', {
  web: () => import('./web').then((module) => new module.VideoCastWeb()),
});
