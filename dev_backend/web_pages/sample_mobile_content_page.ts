import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { staffHtmlPurifyConfig } from '@app/utils/html/html_allow_list';
import type { DevFeature } from '../dev_backend_context';
import { bridgeScriptTag } from './bridge_script_tag';
import { htmlPage, scriptLiteral } from './html_page';

const sanitizerPath = '/pages/scripts/purify.js';
let sanitizerSource: string | null = null;
const sanitizer = () =>
  (sanitizerSource ??= readFileSync(
    createRequire(import.meta.url).resolve('dompurify/dist/purify.min.js'),
    'utf8',
  ));

/**
 * The front end's content page, as a sample: once loaded it calls the app's
 * "ready_for_app_injection" handler and shows the HTML that `window.setHtmlContent` receives,
 * sanitised again with the app's allow-list before it is written. Only the page's content shows:
 * whether a token came is marked on its element for the tests, never the token itself.
 */
export const registerSampleMobileContentPage: DevFeature = ({ pages }) => {
  pages.get(sanitizerPath, () => ({
    status: 200,
    body: sanitizer(),
    contentType: 'text/javascript; charset=utf-8',
  }));
  pages.get('/mobile-content', (request) =>
    htmlPage(
      'Content',
      `${bridgeScriptTag}<div data-testid="injected-content" data-token="${request.query.get('token') ? 'received' : 'none'}"></div>
<script src="${sanitizerPath}"></script>
<script>
window.setHtmlContent = function (html) {
  var clean = DOMPurify.sanitize(String(html), ${scriptLiteral(staffHtmlPurifyConfig)});
  document.querySelector('[data-testid="injected-content"]').innerHTML = clean;
};
window.addEventListener('load', function () {
  window.nestoraWebView.callHandler('ready_for_app_injection');
});
</script>`,
    ),
  );
};
