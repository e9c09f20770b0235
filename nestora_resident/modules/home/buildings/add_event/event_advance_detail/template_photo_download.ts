import { isSecurePage, parsePageAddress } from '@platform/web_view/web_view_address';
import { debugLog } from '@components/utilities/debug_log';

const downloadTimeoutMs = 60_000;

/**
 * The bytes of a template's picture, or null when it cannot be had: only https (plain http on
 * this machine in a development build), never with the bearer token, given up after 60 s.
 */
export async function downloadTemplatePhoto(address: string): Promise<Uint8Array | null> {
  const url = parsePageAddress(address);
  if (address.trim() === '' || url === null || !isSecurePage(url)) return null;
  try {
    const response = await fetch(url, {
      credentials: 'omit',
      signal: AbortSignal.timeout(downloadTimeoutMs),
    });
    if (response.status !== 200) return null;
    return new Uint8Array(await response.arrayBuffer());
  } catch (failure) {
    debugLog(failure);
    return null;
  }
}
