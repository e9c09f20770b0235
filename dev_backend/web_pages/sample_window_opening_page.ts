import type { DevFeature } from '../dev_backend_context';
import { bridgeScriptTag } from './bridge_script_tag';
import { htmlPage } from './html_page';

/**
 * "/pages/window-opening": a page that opens windows every way a page can (a script's
 * `window.open`, a link or a form aimed at a new window), to a plain-http address the web view
 * refuses and to one it may show; with the bridge, or without it ("?bridge=off").
 */
export const registerSampleWindowOpeningPage: DevFeature = ({ pages }) => {
  pages.get('/pages/window-opening', (request) => {
    const bridge = request.query.get('bridge') !== 'off';
    const title = bridge ? 'Page that opens windows' : 'Page without the bridge that opens windows';
    return htmlPage(
      title,
      `${bridge ? bridgeScriptTag : ''}<h1>${title}</h1>
<p><button type="button" onclick="window.open('http://partner.example/look-alike')">Plain http window</button></p>
<p><a href="http://partner.example/look-alike" target="_blank">Plain http link to a new window</a></p>
<form action="http://partner.example/collect" method="post" target="_blank"><input name="q" value="1"><button>Plain http form to a new window</button></form>
<p><button type="button" onclick="window.open('/pages/echo?from=window-open')">Allowed window</button></p>
<p><a href="/pages/echo?from=new-window-link" target="_blank">Allowed link to a new window</a></p>
<form action="/pages/echo" target="_blank"><input name="from" value="new-window-form"><button>Allowed form to a new window</button></form>`,
    );
  });
};
