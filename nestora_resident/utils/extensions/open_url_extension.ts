import { Routes } from '@app/utils/navigator/app_routes';
import { debugPrint } from '@components/utilities/debug_print';
import { type LaunchMode, urlLauncher } from '@platform/url_launcher/url_launcher';
import { isShowableDataUri } from '@platform/web_view/web_view_address';
import { OwnRoute } from '@app/utils/navigator/own_route';

// Script and local-file links would run or read content with the app's rights.
const refusedSchemes = new Set(['javascript:', 'vbscript:', 'file:']);
function refusalOf(url: URL): string | undefined {
  if (refusedSchemes.has(url.protocol)) return `Refused to open a ${url.protocol} link`;
  if (url.protocol === 'data:' && !isShowableDataUri(url.href))
    return 'Refused to open inline content that is no image or PDF';
  return undefined;
}

function asUrl(link: URL | string): URL | undefined {
  try {
    return typeof link === 'string' ? new URL(link) : link;
  } catch {
    return undefined;
  }
}

/** Opens the link in another app; answers what the platform answers, false when it cannot. Never fails. */
export async function open(
  link: URL | string,
  mode: LaunchMode = 'platformDefault',
): Promise<boolean> {
  try {
    const url = asUrl(link);
    if (!url) {
      debugPrint(`Could not launch ${String(link)}`);
      return false;
    }
    const refusal = refusalOf(url);
    if (refusal) {
      debugPrint(refusal);
      return false;
    }
    const launcher = urlLauncher();
    if (!(await launcher.canLaunch(url))) {
      debugPrint(`Could not launch ${url.href}`);
      return false;
    }
    return await launcher.launch(url, mode);
  } catch (error) {
    debugPrint(String(error));
    return false;
  }
}

/** A function that opens the link (for tap handlers). */
export function openCallback(link: URL | string): (mode?: LaunchMode) => Promise<boolean> {
  return (mode) => open(link, mode);
}

/**
 * Web links (and inline images and PDFs) open in the app's web-view screen, with the title, over
 * the route that asked while it is on top; mail, phone and other app links go to the platform.
 * Refused links answer false.
 */
export async function openInApp(
  link: URL | string,
  title?: string | null,
  askingRoute: OwnRoute = OwnRoute.ofTop(),
): Promise<unknown> {
  const url = asUrl(link);
  if (!url) return open(link);
  const refusal = refusalOf(url);
  if (refusal) {
    debugPrint(refusal);
    return false;
  }
  if (url.protocol === 'https:' || url.protocol === 'http:' || url.protocol === 'data:') {
    return askingRoute.push(Routes.webViewScreen(url.href, title));
  }
  return open(url);
}

/** The link cut at the first "#" or "?". */
export function pathOnly(link: URL | string): string {
  const text = typeof link === 'string' ? link : link.href;
  const cut = text.search(/[#?]/);
  return cut < 0 ? text : text.slice(0, cut);
}
