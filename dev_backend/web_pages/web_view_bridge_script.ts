import { readFileSync } from 'node:fs';
import type { DevFeature } from '../dev_backend_context';
import { bridgeScriptPath } from './bridge_script_tag';

// The app's "assets/" folder is served at "/assets/".
const bridgeFile = new URL(`../..${bridgeScriptPath}`, import.meta.url);

/**
 * The app's web-view bridge, which the front end's pages load from their own origin. It is the
 * app's file, read as it is now: the development server serves the app elsewhere, so the backend
 * answers for it whether or not it serves a build.
 */
export const registerWebViewBridgeScript: DevFeature = ({ pages }) => {
  pages.get(bridgeScriptPath, () => ({
    status: 200,
    contentType: 'text/javascript; charset=utf-8',
    body: readFileSync(bridgeFile, 'utf8'),
  }));
};
