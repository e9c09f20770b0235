import type { DevFeature } from '../dev_backend_context';
import { bridgeScriptTag } from './bridge_script_tag';
import { htmlPage } from './html_page';

/**
 * The front end's content page, as a sample: once loaded it calls the app's
 * "ready_for_app_injection" handler and shows the HTML that `window.setHtmlContent` receives.
 * It shows whether a token came, never the token itself.
 */
export const registerSampleMobileContentPage: DevFeature = ({ pages }) => {
  pages.get('/mobile-content', (request) =>
    htmlPage(
      'Content',
      `<p data-testid="content-token">${request.query.get('token') ? 'Signed in' : 'No token'}</p>
<div data-testid="injected-content"></div>
${bridgeScriptTag}
<script>
window.setHtmlContent = function (html) {
  document.querySelector('[data-testid="injected-content"]').innerHTML = html;
};
window.addEventListener('load', function () {
  window.nestoraWebView.callHandler('ready_for_app_injection');
});
</script>`,
    ),
  );
};
