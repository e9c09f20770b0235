/*
 * Answers the account side of the sample backend: building lookup for single sign-on, sign-up,
 * password reset, restoring an account, the profile, blocked users and referral codes. Handlers
 * first settle who is calling, then check the input, and change the store's data or the signed-in
 * user object in place. What tests want to read back, such as sign-ups and profile edits, is kept
 * in the store under named keys. Restoring is the odd one out, as it must accept a user whose
 * account is not active yet. The exported helpers give other modules the lease accounts and keep
 * the blocked list in step with chat blocks.
 */
import { DevHttpError, type DevFeature } from '../dev_backend_context';
import { unreadCountsSeenBy } from '../unread_counts';
import { empty, failure, json, text } from '../http_types';
import type { SampleStore } from '../sample_store';
import type { SampleUser } from '../token_issuer';
import { publishPicture } from './uploads';

interface LeaseAccount {
  userId: string;
  buildingId: string;
}

/** The lease accounts of the person behind a user id: every account of their list, or none. */
export function leaseAccountsOf(store: SampleStore, userId: string): LeaseAccount[] {
  // The seed is one list for one person. An id found in it gets the whole list, including the
  // accounts under other ids; any other id gets an empty list rather than an error.
  const accounts = store.data<LeaseAccount[]>('account_lease_accounts');
  return accounts.some((account) => account.userId === userId) ? accounts : [];
}

/** The single-sign-on configuration of each building group that has one. */
const ssoConfigurations: Record<string, string> = { 'b-harbor-point': 'sso-harbor-point' };

/** Registrations, password resets and restores the sample backend received, for tests to read. */
interface AccountRequests {
  /**
   * One entry per accepted sign-up, by form field name; an uploaded file is kept as the text
   * "file:" and its name.
   */
  registrations: Record<string, string>[];
  passwordResets: string[];
  confirmationMails: string[];
}

const findByEmail = (users: SampleUser[], email: string) =>
  users.find((user) => user.email.toLowerCase() === email.trim().toLowerCase());

/** Single sign-on, the signed-in account, sign-up, password reset, account restore and activity logs. */
/** The people a user has blocked from chatting, as the blocked-users list shows them. */
function blockedListOf(store: SampleStore, userId: string): Profile[] {
  const lists = store.data<Record<string, Profile[]>>('account_blocked_users');
  // The new list is stored before it is returned, so that a later push or splice by the caller
  // changes the stored list and not a loose copy.
  lists[userId] ??= [];
  return lists[userId];
}

/**
 * Keeps the blocked-users list in step with a chat block or unblock (the block routes serve both):
 * answers false when the listed person is seeded to refuse being unblocked.
 */
export function updateBlockedList(
  store: SampleStore,
  userId: string,
  blocked: Profile,
  blocking: boolean,
): boolean {
  const list = blockedListOf(store, userId);
  const index = list.findIndex((listed) => listed['id'] === blocked['id']);
  if (blocking) {
    // Blocking someone already listed adds nothing, so a repeated block leaves one entry that a
    // single unblock removes.
    if (index < 0) list.push(blocked);
    return true;
  }
  // This check comes before the removal, so a refused unblock leaves the list as it was.
  // Unblocking someone who is not listed counts as done and answers true.
  if (index >= 0 && entry(list, index)['refuseUnblock'] === true) return false;
  if (index >= 0) list.splice(index, 1);
  return true;
}

export const registerAccountRoutes: DevFeature = (context) => {
  registerProfileEditingRoutes(context);
  const { api, store, tokens, chatService, requireUser } = context;
  // Fetched by key on each use instead of being held in a variable, so that the routes and the
  // tests work on the record the store currently has.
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

  // The same counters the reset calls clear; a message read in its conversation counts no more.
  api.get('/account/ChatAndRequestCount', (request) =>
    json(unreadCountsSeenBy(store, chatService, requireUser(request).id)),
  );

  api.get('/account/checkEmailExists', (request) => {
    // There are three outcomes: an unknown address may sign up, an account awaiting restoring gets
    // the prompt to restore it, and an active account is refused with 400.
    const user = findByEmail(tokens.users(), request.query.get('email') ?? '');
    if (!user) return json({ displayPrompt: false });
    return user.askForAccountReActivation
      ? json({ displayPrompt: true })
      : failure(400, 'An account with this e-mail already exists.');
  });

  api.post(
    '/account/register',
    async (request) => {
      const form = await request.form();
      const fields: Record<string, string> = {};
      // A field name sent twice keeps its last value, since later parts overwrite earlier ones.
      for (const [name, value] of form.entries())
        fields[name] = typeof value === 'string' ? value : `file:${value.name}`;
      if (!fields['Email'] || !fields['Password'])
        return failure(400, 'E-mail and password are required.');
      if (findByEmail(tokens.users(), fields['Email']))
        return failure(400, 'An account with this e-mail already exists.');
      // The sign-up is recorded and no user is created here, so the duplicate check above compares
      // with the token issuer's users and not with earlier sign-ups.
      requests().registrations.push(fields);
      return json(true);
    },
    { caller: 'anyone' },
  );

  // Known and unknown addresses are answered alike, so that nobody learns who has an account;
  // only an account's address gets the reset mail.
  api.put(
    '/Account/forgotpasswordmobile',
    (request) => {
      const { email } = request.json();
      if (typeof email !== 'string' || email.trim() === '')
        return failure(400, 'An e-mail address is required.');
      if (findByEmail(tokens.users(), email)) requests().passwordResets.push(email);
      return json(true);
    },
    { caller: 'anyone' },
  );

  api.post(
    '/Account/resendregisteremail',
    (request) => {
      requests().confirmationMails.push(request.query.get('address') ?? '');
      return json(true);
    },
    { caller: 'anyone' },
  );

  /** The restore call carries the access token of the sign-in that asked for reactivation. */
  api.put('/Account/ReactivateResident/:buildingId', (request) => {
    // The token is looked up directly because requireUser answers 401 for an account that awaits
    // restoring, which is the very account this route is for.
    const user = tokens.userOf(request.headers);
    if (!user) return failure(401, 'Authorization has been denied for this request.');
    if (!user.askForAccountReActivation) return failure(400, 'This account is active.');
    // Lease dates are asked only of users without isPmsUser, and the check is for their presence,
    // not their format.
    if (!user.isPmsUser && (!request.query.get('leaseStart') || !request.query.get('leaseEnd')))
      return failure(400, 'Please enter your lease dates.');
    // Clearing the flag on the shared user object is what makes the account active again: a second
    // restore gets 400, and the next sign-in no longer asks for it.
    user.askForAccountReActivation = false;
    return json(true);
  });

  api.get('/Account/GetBuildingByUserEmail', (request) => {
    const user = findByEmail(tokens.users(), request.query.get('email') ?? '');
    // The building chosen for selection wins over the account's own; with neither, or with no such
    // user, the answer is 404.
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
      // The log holds the path itself, so its final digit tells the entries of the two
      // log-activity routes apart.
      store.keep<string[]>('activityLog', () => []).push(path);
      return empty();
    });
  }
};

type Profile = Record<string, unknown>;

/** "MM/dd/yyyy" as the profile's ISO date; an empty text clears it. */
function profileDate(written: unknown): string | null {
  // The three groups are month, day and year, so "07/04/2026" becomes "2026-07-04T00:00:00". Text
  // in another shape, null and undefined all give null.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(written ?? ''));
  return match ? `${match[3]}-${match[1]}-${match[2]}T00:00:00` : null;
}

/** Editing the profile, the picture and the resident information; blocked users; referral codes. */
const registerProfileEditingRoutes: DevFeature = ({ api, store, requireUser, requireAccess }) => {
  const profileOf = (userId: string): Profile => {
    const profile = store.data<Record<string, Profile>>('account_profiles')[userId];
    // Throwing ends the calling handler at once, so callers can use the returned profile without a
    // check; the error carries the same body that failure() would have sent.
    if (!profile) throw new DevHttpError(404, String(failure(404, 'User not found').body));
    return profile;
  };

  api.put('/profile/ResidentEditProfile', (request) => {
    const profile = profileOf(requireUser(request).id);
    const body = request.json();
    const email = String(body['email'] ?? '');
    // This refusal is keyed by field name, unlike the general error body that failure() builds for
    // an address already in use.
    if (!/^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i.test(email))
      return json({ Email: ['The e-mail address is not valid.'] }, 400);
    // Any address starting with "taken@" plays the one in use, so tests can reach this refusal
    // without seeding a second account.
    if (email.toLowerCase().startsWith('taken@'))
      return failure(400, 'This e-mail address is already in use.');
    // The stored profile is changed in place. A field missing from the body is written as
    // undefined over the old value, so the caller has to send the whole form.
    Object.assign(profile, {
      firstName: body['firstName'],
      lastName: body['lastName'],
      fullName: `${String(body['firstName'])} ${String(body['lastName'])}`,
      email,
      phoneNumber: body['phoneNumber'],
      birthday: profileDate(body['birthday']),
      aboutMe: body['aboutMe'],
      gender: body['gender'],
      hasAcceptedTerms: body['hasAcceptedTerms'],
      isShowNameInitial: body['isShowNameInitial'],
    });
    store.keep<Profile[]>('profileEdits', () => []).push(body);
    return json(true);
  });

  api.put('/profile/image', async (request) => {
    const user = requireUser(request);
    // The portrait others see beside the user's posts and in the directory.
    const url = await publishPicture(store, (await request.form()).get('Image'), user.id);
    if (url === null) return failure(400, 'No picture was sent.');
    // One upload serves all three sizes, so each key points to the same address.
    profileOf(user.id)['imagePath'] = { '500x500': url, '300x300': url, '200x200': url };
    return json(true);
  });

  api.put('/profile/ResidentEditBuildingProfile', (request) => {
    const profile = profileOf(requireUser(request).id);
    const body = request.json();
    // The body is recorded before the apartment check, so tests also see edits that were answered
    // with 400.
    store.keep<Profile[]>('residentInfoEdits', () => []).push(body);
    if (String(body['buildingType']) === '1') {
      profile['workPlace'] = body['workplace'];
      return json(true);
    }
    if (!body['apartment']) return json({ apartment: ['Apartment number is required.'] }, 400);
    // An unreadable or empty lease date keeps the stored one, whereas an empty birthday in the
    // other edit clears it. Spreading a null home address is allowed and yields an address with
    // just the apartment.
    Object.assign(profile, {
      buildingChooseReason: body['buildingChooseReason'],
      leaseStart: profileDate(body['leaseStart']) ?? profile['leaseStart'],
      leaseExpires: profileDate(body['leaseExpires']) ?? profile['leaseExpires'],
      homeAddress: { ...(profile['homeAddress'] as Profile | null), apartment: body['apartment'] },
    });
    return json(true);
  });

  api.get('/Residents/BlockUser', (request) => {
    const user = requireUser(request);
    if (request.query.get('userBlockType') !== '1') return json([]);
    return json(blockedListOf(store, user.id));
  });

  // The seeds are copied into a new object, so a code set later does not change the seed data.
  const codes = () =>
    store.keep<Record<string, string>>('referralCodes', () => ({
      ...store.data<Record<string, string>>('account_referral_codes'),
    }));

  api.get('/residents/:userId/referralcode', (request) => {
    const user = requireAccess(request, { ownerId: request.params.userId });
    const code = codes()[user.id];
    return code ? text(code) : failure(400, 'No referral code has been set.');
  });

  api.post('/residents/:userId/referralcode/:code', (request) => {
    const user = requireAccess(request, { ownerId: request.params.userId });
    const code = request.params.code;
    if (!/^[A-Z\d]{6,12}$/.test(code)) return failure(400, 'The referral code is not valid.');
    // The user's own entry is left out of the comparison, so sending the same code again succeeds.
    if (Object.entries(codes()).some(([owner, taken]) => taken === code && owner !== user.id))
      return failure(400, 'This referral code is already taken.');
    codes()[user.id] = code;
    return json(true);
  });
};

/**
 * Gives an empty profile for an index outside the list, so a property can be read without a check.
 */
const entry = (list: Profile[], index: number): Profile => list[index] ?? {};
