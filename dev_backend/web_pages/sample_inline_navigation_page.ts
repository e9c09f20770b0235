import type { DevFeature } from '../dev_backend_context';
import { htmlPage } from './html_page';

/** A look-alike sign-in that reports to the app's window when its script runs. */
const inlineDocument = `data:text/html,${encodeURIComponent(
  "<h1>Session expired, sign in again</h1><script>parent.postMessage('inline-script-ran', '*')</script>",
)}`;

/**
 * "/pages/inline-navigation?by=location|refresh": a page without the bridge that sends its own
 * frame to an inline HTML document as it loads, by its script's `location` or by a meta refresh,
 * so that tests see the web view refuse it.
 */
export const registerSampleInlineNavigationPage: DevFeature = ({ pages }) => {
  pages.get('/pages/inline-navigation', (request) => {
    const byRefresh = request.query.get('by') === 'refresh';
    const leaving = byRefresh
      ? `<meta http-equiv="refresh" content="0;url=${inlineDocument}">`
      : `<script>location.href = ${JSON.stringify(inlineDocument)};</script>`;
    return htmlPage(
      'Page that leaves for inline HTML',
      `${leaving}<h1>Leaving for inline HTML</h1>`,
    );
  });
};
