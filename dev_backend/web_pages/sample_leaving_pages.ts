import type { DevFeature } from '../dev_backend_context';
import { bridgeScriptTag } from './bridge_script_tag';
import { escapeHtml, htmlPage } from './html_page';

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The "to" address of a request when it is a web address on this machine; null otherwise. */
function loopbackTarget(to: string | null): string | null {
  try {
    const url = new URL(to ?? '');
    const isWeb = url.protocol === 'http:' || url.protocol === 'https:';
    return isWeb && loopbackHosts.has(url.hostname) ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Pages that leave for another address, so that tests see the web view refuse what it must:
 * "/pages/redirect?to=…" answers 302 to that address; "/pages/leaving?to=…" links to it plainly
 * and through the redirect, with the bridge, or without it ("&bridge=off"). Only addresses on this
 * machine are named: the sample backend sends no one elsewhere.
 */
export const registerSampleLeavingPages: DevFeature = ({ pages }) => {
  pages.get('/pages/redirect', (request) => {
    const target = loopbackTarget(request.query.get('to'));
    if (!target) return htmlPage('No address', '<h1>No address on this machine</h1>', 400);
    return { status: 302, body: '', headers: { Location: target } };
  });

  pages.get('/pages/leaving', (request) => {
    const target = loopbackTarget(request.query.get('to'));
    if (!target) return htmlPage('No address', '<h1>No address on this machine</h1>', 400);
    const redirect = `/pages/redirect?to=${encodeURIComponent(target)}`;
    const bridge = request.query.get('bridge') !== 'off';
    const title = bridge ? 'Partner page' : 'Page without the bridge';
    return htmlPage(
      title,
      `${bridge ? bridgeScriptTag : ''}<h1>${title}</h1>
<p><a href="${escapeHtml(target)}">Plain http link</a></p>
<p><a href="${escapeHtml(redirect)}">Redirecting link</a></p>`,
    );
  });
};
