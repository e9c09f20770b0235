import type { DevFeature } from '../dev_backend_context';
import { bridgeScriptTag } from './bridge_script_tag';
import { htmlPage } from './html_page';

const title = 'Sample page with refused links';

/**
 * "/pages/refused-links": a page that tries to leave for each address the web view refuses (a
 * link, a form, a script's redirect), beside one link it may follow, so a test sees the page stay.
 */
export const registerSampleRefusedLinksPage: DevFeature = ({ pages }) => {
  pages.get('/pages/refused-links', () =>
    htmlPage(
      title,
      `${bridgeScriptTag}<h1>${title}</h1>
<p><a href="http://partner.example/">Plain http link</a></p>
<p><a href="javascript:document.body.dataset.ran='yes'">Script link</a></p>
<p><a href="data:text/html,<h1>Inline page</h1>">Data link</a></p>
<p><a href="file:///etc/passwd">File link</a></p>
<form action="http://partner.example/collect" method="post"><input name="q" value="1"><button>Plain http form</button></form>
<p><button type="button" onclick="location.href='data:text/html,<h1>Inline page</h1>'">Data redirect</button></p>
<p><button type="button" onclick="location.href='http://partner.example/'">Plain http redirect</button></p>
<p><a href="/pages/echo?from=refused-links">Allowed link</a></p>`,
    ),
  );
};
