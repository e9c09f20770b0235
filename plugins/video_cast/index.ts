import { registerPlugin } from '@capacitor/core';
import type { VideoCastPluginApi } from './definitions';
import { loadOnce } from '@components/utilities/load_once';

/** The cast plug-in; in the browser a button that finds no device, with a development hook. */
export const VideoCast = registerPlugin<VideoCastPluginApi>('TavrinVideoCast', {
  web: loadOnce(() => import('./web').then((module) => new module.VideoCastWeb())),
});
