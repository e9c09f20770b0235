import type { DevFeature } from '../dev_backend_context';
import { json, text, type DevRequest } from '../http_types';
import { RouteRegistry } from '../route_registry';
import { registerAccountRoutes } from './account';
import { registerTokenRoutes } from './tokens';

/** The sample account whose sign-in is refused until the rent is paid. */
const rentDueUserName = 'rent-due@nestora.test';
/** The single-sign-on configuration of the sample building. */
const ssoConfigurationOfBuilding = 'sso-harbor-point';

const rentPage = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Rent</title></head>
<body style="font-family:sans-serif;padding:16px"><h1>Pay your rent</h1><p>Harbor Point rent portal</p>
<form><label>Card holder <input name="holder" autocomplete="cc-name"></label></form></body></html>`;

/**
 * Sign-in answers the token and account routes don't give: the refusal that carries a rent payment
 * link, the rent page it links to, and the single-sign-on configuration of a building asked without
 * its group. Registered before those routes, so it sees these requests first.
 */
export const registerAuthenticationRoutes: DevFeature = (context) => {
  const { api, store, tokens } = context;
  // The token and account routes on a registry of their own, to answer every other case as they do.
  const delegate = new RouteRegistry();
  registerTokenRoutes({ ...context, api: delegate });
  registerAccountRoutes({ ...context, api: delegate });
  const answerAsUsual = (request: DevRequest, method: string, path: string) => {
    const match = delegate.match(method, path);
    if (!match) throw new Error(`No usual answer for ${method} ${path}`);
    return match.handler({ ...request, params: match.params });
  };

  api.post(
    '/token/login',
    async (request) => {
      const form = await request.form();
      const userName = String(form.get('Username') ?? '')
        .trim()
        .toLowerCase();
      if (
        form.get('grant_type') === 'password' &&
        userName === rentDueUserName &&
        tokens.findByCredentials(userName, String(form.get('Password') ?? ''))
      ) {
        const link = store.ownAddress('/api/v3.1/sample-pages/rent');
        return json(
          {
            error: {
              description: 'Your rent is overdue.',
              title: 'Oops!',
              response: {
                appAttribute: { id: 'attr-rent', name: 'Rent', link, type: 0, documentType: 0 },
              },
            },
          },
          400,
        );
      }
      return answerAsUsual(
        { ...request, form: () => Promise.resolve(form) },
        'POST',
        '/token/login',
      );
    },
    { caller: 'anyone' },
  );

  // A building whose own brand is chosen (no group sent) has the configuration of its building.
  api.get('/sso/building', (request) => {
    if (request.query.get('groupId') === null) return text(ssoConfigurationOfBuilding);
    return answerAsUsual(request, 'GET', '/sso/building');
  });

  api.get('/sample-pages/rent', () => ({
    status: 200,
    body: rentPage,
    contentType: 'text/html; charset=utf-8',
  }));
};
