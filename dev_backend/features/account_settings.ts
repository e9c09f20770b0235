import type { DevFeature } from '../dev_backend_context';
import { empty, failure, json } from '../http_types';
import type { SampleStore } from '../sample_store';

type JsonMap = Record<string, unknown>;

/** What the settings screens sent, for the tests to read. */
export interface AccountSettingsRecord {
  deletedUsers: string[];
  /** Every body of PUT "/PushNotification/ResidentNotificationSettings", in order. */
  notificationSaves: unknown[];
  /**
   * Counts the resets to the default preferences; a reset is not added to notificationSaves.
   */
  resets: number;
  feedback: { feedbackType: string | null; body: string }[];
  /** Card numbers the fake token service refuses. */
  refusedCardNumbers: string[];
  /** A delete of the saved card answers this refusal while set. */
  detachRefusal: string | null;
}

/**
 * The record is created on first use and then shared, so a refusal set on it by a test is seen by
 * the next request.
 */
export function accountSettingsOf(store: SampleStore): AccountSettingsRecord {
  return store.keep<AccountSettingsRecord>('accountSettings', () => ({
    deletedUsers: [],
    notificationSaves: [],
    resets: 0,
    feedback: [],
    refusedCardNumbers: ['4000000000000002'],
    detachRefusal: null,
  }));
}

/**
 * The given values are spread last and so override the defaults. Text starts as null while e-mail
 * and push start as false, and isDisabled is absent unless it is given.
 */
const setting = (
  id: string,
  title: string,
  subTitle: string,
  channels: number[],
  values: Partial<
    Record<'isEmailEnable' | 'isPushEnable' | 'isTextEnable' | 'isDisabled', boolean>
  >,
): JsonMap => ({
  id,
  title,
  subTitle,
  activityNotificationTypes: channels,
  isEmailEnable: false,
  isPushEnable: false,
  isTextEnable: null,
  ...values,
});

/** The seeded groups: a council group, groups whose items offer different channels, an all-disabled one. */
export const defaultNotificationGroups = (): JsonMap[] => [
  {
    group: 0,
    groupName: 'Resident Advisory Council',
    notificationSettings: [
      setting('n-rac', 'Council', 'Be part of the residents who shape the building.', [0], {}),
    ],
  },
  {
    group: 1,
    groupName: 'Maintenance',
    notificationSettings: [
      setting('n-req', 'Request Updates', 'When a request changes', [0, 1, 2], {
        isEmailEnable: true,
        isPushEnable: true,
      }),
      setting('n-visit', 'Technician Visits', '', [1, 2], { isPushEnable: true }),
    ],
  },
  {
    group: 2,
    groupName: 'Events',
    notificationSettings: [setting('n-new-event', 'New Events', '', [0, 1], {})],
  },
  {
    group: 3,
    groupName: 'Building Alerts',
    notificationSettings: [
      setting('n-alert', 'Emergency Alerts', 'Always sent', [0, 1], {
        isEmailEnable: true,
        isPushEnable: true,
        isDisabled: true,
      }),
    ],
  },
];

/**
 * Settings, password, account deletion, notification preferences, card change and detach, the
 * credit ledger, feedback, and the card payment service's stand-in below "/cardtokens".
 */
export const registerAccountSettingsRoutes: DevFeature = ({
  api,
  pages,
  store,
  tokens,
  requireUser,
}) => {
  const record = () => accountSettingsOf(store);
  // Each person's notification preferences are their own: one person's change leaves others' as they were.
  const groupsOf = (userId: string) =>
    store.keep<JsonMap[]>(`notificationGroups:${userId}`, defaultNotificationGroups);
  const payments = () =>
    store.data<Record<string, { credits?: number; card?: JsonMap | null }>>('account_payments');
  const profiles = () => store.data<Record<string, JsonMap>>('account_profiles');

  // The account ends with every token of it; its next sign-in asks to restore it.
  api.delete('/Account/DeleteUser', (request) => {
    const user = requireUser(request);
    // A profile seeded with deleteRefusal stops here, before anything is recorded or any session
    // is ended.
    if (profiles()[user.id]?.['deleteRefusal'])
      return failure(400, String(profiles()[user.id]['deleteRefusal']));
    record().deletedUsers.push(user.id);
    // This is the flag that the restore route looks for and clears; the user itself is kept, so
    // the account can come back.
    user.askForAccountReActivation = true;
    tokens.endSessionsOf(user.id);
    return empty();
  });

  // The password is the login's, which a person's lease accounts share: every other session of
  // them ends, and the phone that changed it stays signed in.
  api.post('/Account/password/change', (request) => {
    const user = requireUser(request);
    const { oldPassword, newPassword } = request.json();
    if (typeof newPassword !== 'string' || newPassword === '')
      return failure(400, 'The new password is required.');
    if (oldPassword !== user.password) return failure(400, 'The current password is not correct.');
    // The current password is compared with the signed-in account's own copy, so all accounts
    // under the user name must get the new one, or a switch of lease account would bring the old
    // password back.
    for (const account of tokens.accountsNamed(user.userName)) {
      account.password = newPassword;
      tokens.endSessionsOf(account.id, request.headers);
    }
    return empty();
  });

  api.get('PushNotification/ResidentNotificationSettingsByGroup', (request) => {
    return json(groupsOf(requireUser(request).id));
  });

  api.put('/PushNotification/ResidentNotificationSettings', (request) => {
    const groups = groupsOf(requireUser(request).id);
    const body = request.jsonList();
    record().notificationSaves.push(body);
    // Indexing by id makes the order of the sent items irrelevant. If an id is sent twice the last
    // one counts, and an id that no group has is ignored.
    const byId = new Map(body.map((item) => [(item as JsonMap)['id'], item as JsonMap]));
    for (const group of groups) {
      const items = (group['notificationSettings'] as JsonMap[] | null) ?? [];
      group['notificationSettings'] = items.map((item) => {
        const sent = byId.get(item['id']);
        // An item that was not sent keeps its settings, so a screen may save only part of the
        // list.
        if (!sent) return item;
        // Just the three channel switches are taken from the request; titles, channels and
        // isDisabled stay as seeded, whatever was sent.
        return {
          ...item,
          isEmailEnable: sent['isEmailEnable'],
          isPushEnable: sent['isPushEnable'],
          isTextEnable: sent['isTextEnable'],
        };
      });
    }
    return json(true);
  });

  api.put('PushNotification/resetResidentNotificationSettings', (request) => {
    const groups = groupsOf(requireUser(request).id);
    record().resets += 1;
    // The array is emptied and refilled in place because the store holds this very array; a new
    // array in the variable would leave the stored preferences unchanged. The defaults are built
    // anew for each call, so people do not share items.
    groups.splice(0, Infinity, ...defaultNotificationGroups());
    return json(groups);
  });

  api.put('/Account/card/change', (request) => {
    const user = requireUser(request);
    const token = new URLSearchParams(request.bodyText).get('cardToken') ?? '';
    if (!token.startsWith('tok_')) return failure(400, 'The card could not be read.');
    const card = {
      lastFour: token.slice(-4),
      expirationYear: 2031,
      expirationMonth: 7,
      name: null,
    };
    const payment = (payments()[user.id] ??= { credits: 0, card: null });
    payment.card = card;
    const profile = profiles()[user.id];
    // The profile repeats credits and card, so it is rewritten along with the payment entry;
    // otherwise the two would show different cards.
    if (profile) profile['paymentInformation'] = { credits: payment.credits ?? 0, card };
    return json({ card });
  });

  api.delete('/Account/card/detach', (request) => {
    const user = requireUser(request);
    const refusal = record().detachRefusal;
    if (refusal) return failure(400, refusal);
    const payment = payments()[user.id];
    // Only the card is cleared and the credits stay; a user without a payment entry is shown with
    // 0 credits.
    if (payment) payment.card = null;
    const profile = profiles()[user.id];
    if (profile) profile['paymentInformation'] = { credits: payment?.credits ?? 0, card: null };
    return empty();
  });

  api.get('/Account/ChargeHistory', (request) => {
    requireUser(request);
    const ledger = store.data<JsonMap[]>('account_charge_history');
    const skip = Number(request.query.get('skip') ?? 0);
    const take = Number(request.query.get('take') ?? 20);
    // With skip 20 and no take this returns entries 20 to 39. Past the end of the ledger the slice
    // is empty, which tells a paging caller to stop.
    return json(ledger.slice(skip, skip + take));
  });

  api.post('/Application/feedback', (request) => {
    requireUser(request);
    const body = request.jsonValue();
    // The body must be a bare JSON string; an object or a number is refused.
    if (typeof body !== 'string') return failure(400, 'The feedback could not be read.');
    // Feedback containing "refuse" triggers the refusal, so a test can reach it by its text alone,
    // and it is not recorded.
    if (body.includes('refuse')) return failure(400, 'Feedback is closed for today.');
    record().feedback.push({ feedbackType: request.query.get('feedbackType'), body });
    return json(true);
  });

  // The card payment service's stand-in: a token per number, a refusal for the chosen numbers.
  pages.post(
    '/cardtokens/v1/tokens',
    (request) => {
      // The key is checked by its prefix before the card is read, so a wrong key gets 401 even
      // with a card number that would be declined.
      if (!String(request.headers['authorization'] ?? '').startsWith('Bearer pk_'))
        return json({ error: { message: 'Invalid API key.' } }, 401);
      const fields = new URLSearchParams(request.bodyText);
      const number = fields.get('card[number]') ?? '';
      // An empty or missing number is declined just like a listed one, with 402.
      if (number === '' || record().refusedCardNumbers.includes(number))
        return json({ error: { message: 'Your card was declined.' } }, 402);
      return json({ id: `tok_sample_${number.slice(-4)}`, object: 'token' });
    },
    { caller: 'own key' },
  );
};
