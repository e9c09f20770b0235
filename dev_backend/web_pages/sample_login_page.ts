import type { DevFeature } from '../dev_backend_context';
import { bridgeScriptTag } from './bridge_script_tag';
import { escapeHtml, htmlPage } from './html_page';

const title = 'Sample partner login';

/**
 * Another site's login page (the tests open it on a second loopback origin): a login form for the
 * sign-in saver, a "tel:" link and a plain phone number.
 */
export const registerSampleLoginPage: DevFeature = ({ pages }) => {
  pages.get('/pages/partner-login', () =>
    htmlPage(
      title,
      `${bridgeScriptTag}<h1>${title}</h1>
<form method="post" action="/pages/partner-login">
<label for="username">User name</label><input id="username" name="username" autocomplete="username">
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password">
<button type="submit">Log in</button></form>
<p><a href="tel:+15550100200">Call the front desk</a></p>
<p>Or the concierge on <span data-testid="concierge">+1 555 010 0300</span>.</p>`,
    ),
  );
  pages.post(
    '/pages/partner-login',
    async (request) => {
      const form = await request.form();
      const name = String(form.get('username') ?? '');
      return htmlPage(
        title,
        `${bridgeScriptTag}<h1>Welcome, ${escapeHtml(name)}</h1><p><a href="/pages/partner-login">Log in again</a></p>`,
      );
    },
    { caller: 'anyone' },
  );
};
