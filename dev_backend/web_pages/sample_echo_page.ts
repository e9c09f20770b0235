import type { DevFeature } from '../dev_backend_context';
import type { DevRequest } from '../http_types';
import { bridgeScriptTag } from './bridge_script_tag';
import { escapeHtml, htmlPage } from './html_page';

const title = 'Sample own-host page';

function cookiesOf(request: DevRequest): [string, string][] {
  const header = request.headers.cookie ?? '';
  return header
    .split(';')
    .map((pair) => pair.trim())
    .filter((pair) => pair !== '')
    .map((pair) => {
      const cut = pair.indexOf('=');
      return cut < 0 ? [pair, ''] : [pair.slice(0, cut), pair.slice(cut + 1)];
    });
}

const rows = (pairs: [string, string][], testId: string) =>
  pairs.length === 0
    ? `<p data-testid="${testId}-none">None</p>`
    : `<dl data-testid="${testId}">${pairs
        .map(([name, value]) => `<dt>${escapeHtml(name)}</dt><dd>${escapeHtml(value)}</dd>`)
        .join('')}</dl>`;

/**
 * A page of the service's own host that shows what it received: its query parameters and the
 * cookies sent with it, so a test sees whether the web view handed it the access token.
 */
export const registerSampleEchoPage: DevFeature = ({ pages }) => {
  pages.get('/pages/echo', (request) =>
    htmlPage(
      title,
      `${bridgeScriptTag}<h1>${title}</h1><h2>Query</h2>${rows([...request.query.entries()], 'echo-query')}
<h2>Cookies</h2>${rows(cookiesOf(request), 'echo-cookies')}`,
    ),
  );
};
