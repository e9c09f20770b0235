import type { DevFeature } from '../dev_backend_context';
import type { DevRequest } from '../http_types';
import { loopbackAppOrigin } from './app_origin';
import { bridgeScriptTag } from './bridge_script_tag';
import { escapeHtml, htmlPage, scriptLiteral } from './html_page';

const title = 'Sample single sign-on';

interface SignInForm {
  configurationId: string;
  appOrigin: string;
  email?: string;
  error?: string;
}

function signInForm({ configurationId, appOrigin, email = '', error }: SignInForm): string {
  return `<h1>${title}</h1><p>Sign in with the e-mail and password of a sample user.</p>
<form method="post" action="/sso">
<input type="hidden" name="id" value="${escapeHtml(configurationId)}">
<input type="hidden" name="app_origin" value="${escapeHtml(appOrigin)}">
<label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(email)}">
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password">
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<button type="submit">Continue</button></form>`;
}

/** The page's answer when it does not know which app to hand the sign-in to, or for which configuration. */
const cannotHandOver = () =>
  htmlPage(title, `<h1>${title}</h1><p role="alert">Open this page from the app.</p>`, 400);

/**
 * The front end's single-sign-on page, as a sample identity provider: it checks a sample user's
 * e-mail and password, then hands a one-time code to the app that opened it with the "sso_login"
 * call of the app's bridge, which sends it to the app's origin only.
 */
export const registerSampleSsoPage: DevFeature = ({ pages, tokens }) => {
  pages.get('/sso', (request: DevRequest) => {
    const configurationId = request.query.get('id') ?? '';
    const appOrigin = loopbackAppOrigin(request.headers.referer);
    if (!configurationId || !appOrigin) return cannotHandOver();
    return htmlPage(title, signInForm({ configurationId, appOrigin }));
  });

  pages.post(
    '/sso',
    async (request) => {
      const form = await request.form();
      const field = (name: string) => String(form.get(name) ?? '');
      const configurationId = field('id');
      const appOrigin = loopbackAppOrigin(field('app_origin'));
      if (!configurationId || !appOrigin) return cannotHandOver();
      const user = tokens.findByCredentials(field('email'), field('password'));
      if (!user)
        return htmlPage(
          title,
          signInForm({
            configurationId,
            appOrigin,
            email: field('email'),
            error: 'The e-mail or password is incorrect.',
          }),
        );
      const handOver = [{ code: tokens.issueSsoCode(user, configurationId) }];
      return htmlPage(
        title,
        `${bridgeScriptTag}<h1>${title}</h1><p>Signed in. Returning to the app…</p>
<script>window.nestoraWebView.callHandler('sso_login', ${scriptLiteral(handOver)});</script>`,
      );
    },
    { caller: 'anyone' },
  );
};
