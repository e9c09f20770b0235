import type { DevFeature } from '../dev_backend_context';
import { json, text, type DevResponse } from '../http_types';
import { RouteRegistry } from '../route_registry';
import type { SampleStore } from '../sample_store';
import { registerAccountRoutes } from './account';

/** One registration as it arrived: the part names in order, the text values and the file's name and type. */
export interface RecordedRegistration {
  partNames: string[];
  fields: Record<string, string>;
  image: { fileName: string; contentType: string; size: number } | null;
}

/** What the tests read and steer of the sign-up routes. */
export interface SampleSignUps {
  registrations: RecordedRegistration[];
  /** Buildings whose new accounts wait for the building's approval. */
  approvalBuildings: Set<string>;
  /** Answered once, in place of an accepted registration, then cleared. */
  nextRefusal: DevResponse | null;
  /** Held back until released, so a test can see the form while the request runs. */
  holdAnswer: Promise<void> | null;
}

export function sampleSignUps(store: SampleStore): SampleSignUps {
  return store.keep<SampleSignUps>('signUps', () => ({
    registrations: [],
    approvalBuildings: new Set(),
    nextRefusal: null,
    holdAnswer: null,
  }));
}

/**
 * The sign-up wizard's two calls as the backend answers them: the e-mail check (a new address may
 * go on, a deleted account asks to restore it, an active one is refused with a text) and the
 * multipart registration, whose answer says whether the account waits for approval. Registered
 * before the account routes, so these answers win; a registration is still checked and kept by them.
 */
export const registerSignUpRoutes: DevFeature = (context) => {
  const { api, store, tokens } = context;
  const accountRoutes = new RouteRegistry();
  registerAccountRoutes({ ...context, api: accountRoutes });
  const userWith = (email: string) =>
    tokens.users().find((user) => user.email.toLowerCase() === email.trim().toLowerCase());

  api.get('/account/checkEmailExists', (request) => {
    const user = userWith(request.query.get('email') ?? '');
    if (!user) return json({ displayPrompt: false });
    return user.askForAccountReActivation
      ? json({ displayPrompt: true })
      : text('An account with this email already exists. Please sign in.', 400);
  });

  api.post(
    '/account/register',
    async (request) => {
      const signUps = sampleSignUps(store);
      const form = await request.form();
      const registration: RecordedRegistration = { partNames: [], fields: {}, image: null };
      for (const [name, value] of form.entries()) {
        registration.partNames.push(name);
        if (typeof value === 'string') registration.fields[name] = value;
        else
          registration.image = { fileName: value.name, contentType: value.type, size: value.size };
      }
      if (signUps.holdAnswer) await signUps.holdAnswer;
      const refusal = signUps.nextRefusal;
      if (refusal) {
        signUps.nextRefusal = null;
        return refusal;
      }
      const usual = accountRoutes.match('POST', '/account/register');
      if (!usual) throw new Error('The account routes have no registration');
      const answer = await usual.handler({
        ...request,
        params: usual.params,
        form: () => Promise.resolve(form),
      });
      if (answer.status !== 200) return answer;
      signUps.registrations.push(registration);
      return json({
        isForAdminApproval: signUps.approvalBuildings.has(registration.fields['BuildingId'] ?? ''),
      });
    },
    { caller: 'anyone' },
  );
};
