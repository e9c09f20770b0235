import type { DevFeature } from '../dev_backend_context';
import { unreadCountsOf } from '../unread_counts';
import { empty, failure, json, text } from '../http_types';
import type { SampleStore } from '../sample_store';
import type { SampleUser } from '../token_issuer';

interface LeaseAccount {
  userId: string;
  buildingId: string;
}

/** The lease accounts of the person behind a user id: every account of their list, or none. */
export function leaseAccountsOf(store: SampleStore, userId: string): LeaseAccount[] {
  const accounts = store.data<LeaseAccount[]>('account_lease_accounts');
  return accounts.some((account) => account.userId === userId) ? accounts : [];
}

/** The single-sign-on configuration of each building group that has one. */
const ssoConfigurations: Record<string, string> = { 'b-harbor-point': 'sso-harbor-point' };

/** Registrations, password resets and restores the sample backend received, for tests to read. */
interface AccountRequests {
  registrations: Record<string, string>[];
  passwordResets: string[];
  confirmationMails: string[];
}

const findByEmail = (users: SampleUser[], email: string) =>
  users.find((user) => user.email.toLowerCase() === email.trim().toLowerCase());

/** Single sign-on, the signed-in account, sign-up, password reset, account restore and activity logs. */
export const registerAccountRoutes: DevFeature = ({ api, store, tokens, requireUser }) => {
  const requests = () =>
    store.keep<AccountRequests>('accountRequests', () => ({
      registrations: [],
      passwordResets: [],
      confirmationMails: [],
    }));

  api.get('/sso/building', (request) => {
    const id = ssoConfigurations[request.query.get('groupId') ?? ''];
    return id ? text(id) : failure(404, 'Single sign-on is not set up for this building.');
  });

  api.get('/account/accounts', (request) => json(leaseAccountsOf(store, requireUser(request).id)));

  // The same counters the reset calls clear.
  api.get('/account/ChatAndRequestCount', (request) =>
    json(unreadCountsOf(store, requireUser(request).id)),
  );

  api.get('/account/checkEmailExists', (request) => {
    const user = findByEmail(tokens.users(), request.query.get('email') ?? '');
    if (!user) return json({ displayPrompt: false });
    return user.askForAccountReActivation
      ? json({ displayPrompt: true })
      : failure(400, 'An account with this e-mail already exists.');
  });

  api.post('/account/register', async (request) => {
    const form = await request.form();
    const fields: Record<string, string> = {};
    for (const [name, value] of form.entries())
      fields[name] = typeof value === 'string' ? value : `file:${value.name}`;
    if (!fields['Email'] || !fields['Password'])
      return failure(400, 'E-mail and password are required.');
    if (findByEmail(tokens.users(), fields['Email']))
      return failure(400, 'An account with this e-mail already exists.');
    requests().registrations.push(fields);
    return json(true);
  });

  api.put('/Account/forgotpasswordmobile', (request) => {
    const { email } = (request.json() ?? {}) as { email?: string };
    if (!email || !findByEmail(tokens.users(), email))
      return failure(400, 'No account was found for this e-mail.');
    requests().passwordResets.push(email);
    return json(true);
  });

  api.post('/Account/resendregisteremail', (request) => {
    requests().confirmationMails.push(request.query.get('address') ?? '');
    return json(true);
  });

  /** The restore call carries the access token of the sign-in that asked for reactivation. */
  api.put('/Account/ReactivateResident/:buildingId', (request) => {
    const user = tokens.userOf(request.headers);
    if (!user) return failure(401, 'Authorization has been denied for this request.');
    if (!user.askForAccountReActivation) return failure(400, 'This account is active.');
    if (!user.isPmsUser && (!request.query.get('leaseStart') || !request.query.get('leaseEnd')))
      return failure(400, 'Please enter your lease dates.');
    user.askForAccountReActivation = false;
    return json(true);
  });

  api.get('/Account/GetBuildingByUserEmail', (request) => {
    const user = findByEmail(tokens.users(), request.query.get('email') ?? '');
    const buildingId = user?.selectionBuildingId ?? user?.buildingId;
    return buildingId ? json(buildingId) : failure(404, 'No building was found for this e-mail.');
  });

  for (const path of [
    '/UserActivity/log-activity/1',
    '/UserActivity/log-activity/0',
    '/UserActivity/log-app-activity/1',
  ]) {
    api.post(path, (request) => {
      requireUser(request);
      store.keep<string[]>('activityLog', () => []).push(path);
      return empty();
    });
  }
};
