import { open } from '@app/utils/extensions/open_url_extension';
import { debugLog } from '@components/utilities/debug_log';

// The link comes from the backend: only web pages are handed to the platform.
const webSchemes = new Set(['https:', 'http:']);

/** Whether the review link is a web page the app may open. */
export function isWebLink(link: string): boolean {
  try {
    return webSchemes.has(new URL(link).protocol);
  } catch {
    return false;
  }
}

/** Opens the site's review page; any other link is logged and left closed. */
export async function openReviewSite(link: string): Promise<void> {
  if (!isWebLink(link) || !(await open(link))) debugLog(() => `Could not launch ${link}`);
}
