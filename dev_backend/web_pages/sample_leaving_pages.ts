import type { DevFeature } from '../dev_backend_context';
import { bridgeScriptTag } from './bridge_script_tag';
import { escapeHtml, htmlPage, scriptLiteral } from './html_page';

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

/** A page without the bridge that goes to `target` as it loads: by its script, or in a frame it holds. */
function carrierPage(by: string | null, target: string): string | null {
  const address = escapeHtml(target);
  if (by === 'script')
    return `<h1>Page that moves on</h1><script>location.href = ${scriptLiteral(target)};</script>`;
  if (by === 'frame') return `<h1>Page with a frame</h1><iframe src="${address}"></iframe>`;
  return null;
}

/**
 * Pages that leave for another address, so that tests see the web view refuse what it must:
 * "/pages/redirect?to=…" answers 302 to that address; "/pages/leaving?to=…" links to it plainly
 * and through the redirect, with the bridge, or without it ("&bridge=off"); "&by=script" goes
 * there by script as it loads, and "&by=frame" shows it in a frame of its own. Only addresses on
 * this machine are named: the sample backend sends no one elsewhere.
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
    const carried = carrierPage(request.query.get('by'), target);
    if (carried) return htmlPage('Carrier page', carried);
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
