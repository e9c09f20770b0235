import { webViewFramePolicy } from '../web_view/web_view_frame_policy.ts';
import { picturePolicy } from './picture_policy.ts';

/** What the app's document names in its Content-Security-Policy; everything else keeps its default. */
export interface AppDocumentSources {
  /** The plain-http origins the web view may frame besides https. */
  frameHttpOrigins: readonly string[];
  /** The origins pictures come from besides the app's own. */
  pictureOrigins: readonly string[];
}

/** The app document's policy: where frames and pictures may come from. */
export function appDocumentPolicy({
  frameHttpOrigins,
  pictureOrigins,
}: AppDocumentSources): string {
  return `${webViewFramePolicy(frameHttpOrigins)}; ${picturePolicy(pictureOrigins)}`;
}
