import type { Page } from '@playwright/test';
import type { SampleBackend } from './fixtures';

export const resident = {
  id: 'u-resident-1',
  email: 'resident@nestora.test',
  password: 'Resident#2026',
};
export const staff = { id: 'u-staff-1', email: 'staff@nestora.test', password: 'Staff#2026' };

/**
 * The home tabs' flags, and the flags the sample building switches on for the quick start, which
 * a flow's test asks for by name.
 */
const allOff = {
  feed: false,
  events: false,
  buildingAttributes: false,
  onDemandService: false,
  localEvents: false,
  chat: false,
  supportTicket: false,
  fitness: false,
  moveInChecklist: false,
  moveOutChecklist: false,
  renewalChecklist: false,
  rentalsPolicy: false,
  onDemandFitnessPremium: false,
  availableUnits: false,
  automatedResidentReferralProgram: false,
  followers: false,
};

/** The sample building's people of the seeded directory (another building's left out), staff aside. */
export function sampleBuildingResidents(sample: SampleBackend): { id: string; fullName: string }[] {
  const { store, tokens } = sample.backend.context;
  return store
    .data<{ id: string; fullName: string; isStaff: boolean }[]>('residents_directory')
    .filter((entry) => !entry.isStaff && tokens.buildingOf(entry.id) === 'b-harbor-point');
}

/** Sets the sample building's flags (the others above off), start page and menu before sign-in. */
export async function setUpBuilding(
  sample: SampleBackend,
  {
    features = {},
    appStartPage,
    onboarding,
    floatingMenu = [],
  }: {
    features?: Record<string, boolean>;
    appStartPage?: number;
    onboarding?: Record<string, boolean>;
    floatingMenu?: unknown[];
  } = {},
): Promise<void> {
  await sample.control('/home-shell/building', {
    features: { ...allOff, ...features },
    appStartPage,
    onboarding: { notificationPreferences: false, residentAdvisoryCouncil: false, ...onboarding },
    floatingMenu,
  });
  // The renter's-insurance reminder belongs to another flow.
  for (const user of [resident, staff])
    await setUpUser(sample, user.id, { askToSubmitRenterPolicy: false });
}

export async function setUpUser(
  sample: SampleBackend,
  userId: string,
  profile: Record<string, unknown>,
): Promise<void> {
  await sample.control('/home-shell/user', { userId, profile });
}

/** Signs a user in as the app does (a form-encoded password grant) and gives the access token. */
export async function accessTokenOf(
  baseUrl: string,
  { email, password }: { email: string; password: string },
): Promise<string> {
  const response = await fetch(`${baseUrl}/api/v3.1/token/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', Username: email, Password: password }),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}

/** Signs in through the sign-in screen and waits for the home. */
export async function signIn(
  page: Page,
  { email, password }: { email: string; password: string },
): Promise<void> {
  await page.getByTestId('sign_in').click();
  await page.getByPlaceholder('Email ID*').fill(email);
  await page.getByPlaceholder('Password*').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).last().click();
  await page.getByTestId('home-screen').first().waitFor({ state: 'attached' });
}

/** The labels of the bottom bar, in order. */
export async function bottomBarLabels(page: Page): Promise<string[]> {
  return page
    .getByTestId('bottom-navigation-bar')
    .locator('.nestora-bottom-bar__label')
    .allInnerTexts();
}

interface PerformedAction {
  action: string;
  userId?: string;
}

/** The hub actions the sample hub recorded for the user. */
export async function hubActions(sample: SampleBackend, userId: string): Promise<string[]> {
  const performed = (await sample.inspect('/hub/actions')) as PerformedAction[];
  return performed.filter((record) => record.userId === userId).map((record) => record.action);
}

/**
 * Tells the page the app went to the background (hidden) or came back (visible); several states
 * follow one another at once, as a glance at another app does.
 */
export async function setPageVisibility(
  page: Page,
  ...states: ('hidden' | 'visible')[]
): Promise<void> {
  await page.evaluate((visibilities) => {
    for (const visibility of visibilities) {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  }, states);
}

/** The hub calls "realtime" on the resident's connection with this map. */
export const sendRealtime = (sample: SampleBackend, payload: Record<string, unknown>) =>
  sample.control('/hub/send', { target: 'realtime', arguments: [payload], userId: resident.id });

/** The kinds of the silent pushes the home handed on to the listening screens. */
export const forwardedKinds = (page: Page) =>
  page.evaluate(() =>
    (window.nestoraSilentPushes ?? []).map((payload) => String(payload['notificationType'])),
  );
