/*
 * Tests the three notification stores, from a single item up to the screen store, without
 * rendering any view. The item and group tests build their data directly; the screen store tests
 * load it through mocked HTTP answers. Those tests share sampleGroups, whose order matters: index
 * 0 is the council group and index 1 is Maintenance, and the toggles are called with these
 * positions. A mocked consent function takes the place of the dialog.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import {
  initTestConfiguration,
  resetDevice,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { NotificationGroupSettings } from '@app/models/account/notification_settings/notification_group_settings';
import { NotificationSettings } from '@app/models/account/notification_settings/notification_settings';
import { bindCurrentUserProfile, clearAppStateAccessors } from '@app/models/app_state_accessors';
import { User } from '@app/models/user_models/user';
import { NestoraPendoNotificationUpdateEvent } from '@app/utils/analytics/events/nestora_pendo_notification_update_event';
import { NestoraPendoUtils } from '@app/utils/analytics/nestora_pendo_utils';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { NotificationSettingGroupStore } from './notification_setting_group_store';
import { NotificationSettingsStore } from './notification_settings_store';
import {
  NotificationSettingsScreenStore,
  type TextConsentPrompt,
} from './notification_settings_screen_store';
import { waitUntil } from '@components/testing/wait_until';
import { deferred } from '@components/utilities/testing/deferred';

/**
 * Null is allowed so that a switch can be given as unset, which the stores treat differently from
 * false.
 */
type Channels = Partial<
  Record<'isEmailEnable' | 'isPushEnable' | 'isTextEnable' | 'isDisabled', boolean | null>
>;

/**
 * The offered numbers name the channels: as the expectations below show, 0 is e-mail, 1 is push
 * and 2 is text. E-mail and push start false and text starts null; values is spread last, so it
 * overrides these.
 */
const item = (id: string, offered: number[], values: Channels = {}) =>
  NotificationSettings.fromJson({
    id,
    title: `Title ${id}`,
    subTitle: `About ${id}`,
    activityNotificationTypes: offered,
    isEmailEnable: false,
    isPushEnable: false,
    isTextEnable: null,
    ...values,
  });

/**
 * isDisabled is written out next to the toJson fields, so the mark reaches the parsed group
 * whatever toJson carries. The group's own switch is not given and reads as on, which is why the
 * switch-only case below has to set it to false to make a change. All groups share the number 1,
 * so tests tell them apart by name or position.
 */
const groupJson = (name: string, items: ReturnType<typeof item>[]) => ({
  group: 1,
  groupName: name,
  notificationSettings: items.map((setting) => ({
    ...setting.toJson(),
    isDisabled: setting.isDisabled,
  })),
});

describe('NotificationSettingsStore', () => {
  // The comparison is with the value as read, not with whether a setter ran: false to true to
  // false is unchanged, while null to false is a change.
  it.each([
    ['nothing touched', () => {}, false],
    ['e-mail turned on', (s: NotificationSettingsStore) => s.setEmail(true), true],
    [
      'e-mail on and off again',
      (s: NotificationSettingsStore) => (s.setEmail(true), s.setEmail(false)),
      false,
    ],
    ['an unset text set off', (s: NotificationSettingsStore) => s.setText(false), true],
    ['push flipped', (s: NotificationSettingsStore) => s.setPush(true), true],
  ])('isChanged: %s', (_title, change, changed) => {
    const store = new NotificationSettingsStore(item('a', [0, 1, 2]));
    change(store);
    expect(store.isChanged).toBe(changed);
  });

  // The item starts with push on, so each of the three switches ends on a value other than the one
  // it was read with.
  it('latest carries the current switches and keeps the rest of the item', () => {
    const store = new NotificationSettingsStore(item('a', [0, 1, 2], { isPushEnable: true }));
    store.setEmail(true);
    store.setPush(false);
    store.setText(true);
    expect(store.latest.toJson()).toMatchObject({
      id: 'a',
      title: 'Title a',
      activityNotificationTypes: [0, 1, 2],
      isEmailEnable: true,
      isPushEnable: false,
      isTextEnable: true,
    });
  });
});

describe('NotificationSettingGroupStore', () => {
  // The switch alone makes the group changed but adds no item to updatedOnly. In the last case
  // only b is touched, so a is left out even though its e-mail is on.
  it.each([
    ['untouched', () => {}, false, []],
    ['switch only', (g: NotificationSettingGroupStore) => g.setOn(false), true, []],
    ['one item', (g: NotificationSettingGroupStore) => g.settings[1].setPush(true), true, ['b']],
  ])('isChanged and updatedOnly: %s', (_title, change, changed, changedIds) => {
    const group = new NotificationSettingGroupStore(
      NotificationGroupSettings.fromJson(
        groupJson('Maintenance', [item('a', [0], { isEmailEnable: true }), item('b', [1])]),
      ),
    );
    change(group);
    expect(group.isChanged).toBe(changed);
    // updatedOnly carries the current switch in all three cases, the untouched one included.
    expect(group.updatedOnly.groupNotificationEnable).toBe(group.isOn);
    expect((group.updatedOnly.notificationSettings ?? []).map((s) => s.id)).toEqual(changedIds);
  });

  // The whole name has to match, in any letter case; the shorter "Resident Advisory" is not
  // enough.
  it.each([
    ['Resident Advisory Council', true],
    ['RESIDENT ADVISORY COUNCIL', true],
    ['Resident Advisory', false],
  ])('%s is the advisory-council group: %s', (name, council) => {
    const group = new NotificationSettingGroupStore(
      NotificationGroupSettings.fromJson(groupJson(name, [])),
    );
    expect(group.isResidentAdvisoryCouncil).toBe(council);
  });
});

describe('the analytics payload', () => {
  it('lists each group with only the channels its items offer', () => {
    const group = new NotificationSettingGroupStore(
      NotificationGroupSettings.fromJson(
        groupJson('Maintenance', [item('a', [0, 2], { isEmailEnable: true }), item('b', [1])]),
      ),
    );
    // Moves a's text from null to true, so a counts as changed and enters updatedOnly. Item b
    // stays untouched and is therefore missing from the payload, and a has no push entry because
    // it offers only 0 and 2.
    group.settings[0].setText(true);
    const event = new NestoraPendoNotificationUpdateEvent([group.updatedOnly]);
    expect(event.eventName).toBe('notification-preferences-update');
    // The changes travel as one JSON string, so they are parsed before being compared.
    expect(JSON.parse(String(event.data['changes']))).toEqual([
      {
        group_name: 'Maintenance',
        isEnabled: true,
        settings: [
          { name: 'Title a', description: 'About a', isEmailEnabled: true, isTextEnabled: true },
        ],
      },
    ]);
  });
});

const server = useMswServer();
const groupsPath = `${testApiBase}/PushNotification/ResidentNotificationSettingsByGroup`;
const savePath = `${testApiBase}/PushNotification/ResidentNotificationSettings`;
const councilPath = `${testApiBase}/PushNotification/ResidentAdvisoryCouncilSettings`;
const resetPath = `${testApiBase}/PushNotification/resetResidentNotificationSettings`;

/**
 * A function, so each caller gets newly built JSON. The items cover the cases the toggles tell
 * apart: req offers all channels, visit has no e-mail, and locked is disabled and has no text.
 */
const sampleGroups = () => [
  groupJson('Resident Advisory Council', [item('rac', [0])]),
  groupJson('Maintenance', [
    item('req', [0, 1, 2], { isEmailEnable: true }),
    item('visit', [1, 2]),
    item('locked', [0, 1], { isDisabled: true }),
  ]),
];

describe('NotificationSettingsScreenStore', () => {
  let consent: Mock<TextConsentPrompt>;
  beforeAll(() => initTestConfiguration());
  // The load reads the current user's id, so the sign-in and the profile have to be in place
  // before a store is loaded.
  beforeEach(async () => {
    resetDevice();
    clearRecordedToasts();
    await storeSignIn();
    bindCurrentUserProfile(() => new User({ id: 'u-1' }));
    // Accepts unless a test queues another answer.
    consent = vi.fn<TextConsentPrompt>(async () => true);
    server.use(http.get(groupsPath, () => HttpResponse.json(sampleGroups())));
  });
  // The bound profile and the spies are global, so they are undone before the next test.
  afterEach(() => {
    clearAppStateAccessors();
    vi.restoreAllMocks();
  });

  // Calls the load directly and not through activate, which starts it without returning its
  // promise. Afterwards the groups are in place and, on a first run, the consent step is over too.
  const loaded = async (isFromLogin = false) => {
    const store = new NotificationSettingsScreenStore(isFromLogin, consent);
    await store.fetchNotificationGroupSettings();
    return store;
  };

  it('a group switch sets e-mail and push of its changeable items and turns text off', async () => {
    const store = await loaded();
    const maintenance = store.groups[1];
    // Set on the item itself, past the store's consent step, so that there is a text switch for
    // the group toggle to turn off.
    maintenance.settings[1].setText(true);
    store.toggleGroupNotifications(1, true);
    const values = maintenance.settings.map((s) => [
      s.isEmailEnabled,
      s.isPushEnabled,
      s.isTextEnabled,
    ]);
    // Rows are req, visit, locked. The text of req goes from null to false; visit keeps e-mail
    // false because it does not offer it; locked is skipped whole, so its text stays null.
    expect(values).toEqual([
      [true, true, false],
      [false, true, false],
      [false, false, null],
    ]);
    store.toggleGroupNotifications(1, false);
    expect(maintenance.settings[0].isEmailEnabled).toBe(false);
    // The group switch only ever turns text off, so it has nothing to ask about.
    expect(consent).not.toHaveBeenCalled();
  });

  // Only true lets the change through. Reject and dismiss both leave the text at null, not false,
  // so nothing counts as modified.
  it.each([
    ['accepted', true, true],
    ['rejected', false, null],
    ['dismissed', undefined, null],
  ])('text with no text channel on asks first: %s', async (_title, answer, text) => {
    consent.mockResolvedValueOnce(answer);
    const store = await loaded();
    await store.toggleText(0, 1);
    expect(consent).toHaveBeenCalledTimes(1);
    expect(store.groups[1].settings[0].isTextEnabled).toBe(text);
    expect(store.isSettingsModified).toBe(text === true);
  });

  // After the first toggle req has text on, and showTextPrivacy then returns true without opening
  // the dialog for visit.
  it('a second text channel needs no consent', async () => {
    const store = await loaded();
    await store.toggleText(0, 1);
    await store.toggleText(1, 1);
    expect(consent).toHaveBeenCalledTimes(1);
    expect(store.groups[1].settings[1].isTextEnabled).toBe(true);
  });

  it('an e-mail box changed and changed back leaves nothing modified', async () => {
    const store = await loaded();
    // Item req is read with e-mail on, so the two calls take it from true to false and back to
    // true.
    store.toggleEmail(0, 1);
    expect(store.isSettingsModified).toBe(true);
    store.toggleEmail(0, 1);
    expect(store.isSettingsModified).toBe(false);
  });

  it('the first run asks once and ticks text on every item offering it, disabled ones included', async () => {
    const store = await loaded(true);
    expect(consent).toHaveBeenCalledTimes(1);
    // The last value is null because locked offers no text, not because it is disabled. The
    // first-run step does not look at the disabled mark.
    expect(store.groups[1].settings.map((s) => s.isTextEnabled)).toEqual([true, true, null]);
  });

  it('saves the flat list, then the council call and the event for the changed groups', async () => {
    const sent: unknown[] = [];
    const council: (string | null)[] = [];
    server.use(
      http.put(savePath, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json(true);
      }),
      http.put(councilPath, ({ request }) => {
        // The new council value is sent in the query, so it arrives here as the string "true".
        council.push(new URL(request.url).searchParams.get('isEnabled'));
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const track = vi.spyOn(NestoraPendoUtils, 'trackNotificationSettingsChange').mockReturnValue();
    const store = await loaded();
    // The council switch was already on, so what changes the group is its item rac, whose e-mail
    // goes from false to true. That is enough for the council call and for the event.
    store.toggleGroupNotifications(0, true);
    await store.callUpdateApi();
    // The save does not wait for the council call, so the request may arrive after callUpdateApi
    // has resolved.
    await waitUntil(() => expect(council).toEqual(['true']));
    // The save sends every item in group order, changed or not, disabled ones included; only the
    // event is limited to changed groups.
    expect((sent[0] as { id: string }[]).map((s) => s.id)).toEqual([
      'rac',
      'req',
      'visit',
      'locked',
    ]);
    expect(track.mock.calls[0][0].map((group) => group.groupName)).toEqual([
      'Resident Advisory Council',
    ]);
    expect([store.isSaved, store.isFormEnabled]).toEqual([true, true]);
  });

  it('a refused save shows the message and stays', async () => {
    server.use(
      http.put(savePath, () =>
        HttpResponse.json({ error: { description: 'Try later' } }, { status: 400 }),
      ),
    );
    const store = await loaded();
    store.toggleEmail(0, 1);
    await store.callUpdateApi();
    // The message comes from the answer's error description. The form is enabled again, so the
    // user can retry.
    expect([store.error, store.isSaved, store.isFormEnabled]).toEqual(['Try later', false, true]);
  });

  it('a failed reset keeps the groups shown and says so', async () => {
    server.use(
      http.put(resetPath, () =>
        HttpResponse.json({ error: { description: 'Reset is down' } }, { status: 500 }),
      ),
    );
    const store = await loaded();
    // Kept to compare by identity: a failed reset must leave the very same array, unsaved changes
    // included. Its message goes to a toast and not to the store's error.
    const before = store.groups;
    await store.resetToDefaultSettings();
    expect(store.groups).toBe(before);
    expect(store.isResetting).toBe(false);
    expect(recordedToasts().map((toast) => toast.message)).toEqual(['Reset is down']);
  });

  it('a reset replaces the groups with the answer and reports them', async () => {
    // The answer leaves out the council group, so its absence afterwards shows that the list was
    // replaced and not merged.
    server.use(http.put(resetPath, () => HttpResponse.json([sampleGroups()[1]])));
    const track = vi.spyOn(NestoraPendoUtils, 'trackNotificationSettingsReset').mockReturnValue();
    const store = await loaded();
    await store.resetToDefaultSettings();
    expect(store.groups.map((group) => group.group.groupName)).toEqual(['Maintenance']);
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('holds the boxes while a save runs, so its success covers everything shown', async () => {
    const sent: { id: string; isEmailEnable: boolean }[][] = [];
    // Holds the save's answer back, so the test can act while the write is still running.
    const answer = deferred<void>();
    server.use(
      http.put(savePath, async ({ request }) => {
        sent.push((await request.json()) as { id: string; isEmailEnable: boolean }[]);
        await answer.promise;
        return HttpResponse.json(true);
      }),
    );
    vi.spyOn(NestoraPendoUtils, 'trackNotificationSettingsChange').mockReturnValue();
    const store = await loaded();
    store.toggleEmail(0, 1);
    const saving = store.callUpdateApi();
    // Waits until the request body has been recorded, so the toggles below come after the save has
    // sent its list.
    await waitUntil(() => expect(sent).toHaveLength(1));
    // These four calls return early because a write is running. The text toggle checks this before
    // it asks for consent, so no dialog is opened either.
    store.toggleEmail(1, 1);
    store.togglePush(1, 1);
    store.toggleGroupNotifications(0, true);
    await store.toggleText(1, 1);
    answer.resolve();
    await saving;
    const shown = store.groups.flatMap((group) =>
      group.settings.map((setting) => setting.latest.toJson()),
    );
    expect(store.isSaved).toBe(true);
    // Had one of the held toggles gone through, the switches on screen would differ from the list
    // that was sent.
    expect(sent[0]).toEqual(shown);
  });

  it("keeps a reset's groups when a load asked before it answers after it", async () => {
    const store = await loaded();
    const staleLoad = deferred<void>();
    // Replaced only after the first load, which needs the immediate answer set up in beforeEach.
    // From here on a load hangs until staleLoad resolves.
    server.use(
      http.get(groupsPath, async () => {
        await staleLoad.promise;
        return HttpResponse.json(sampleGroups());
      }),
      http.put(resetPath, () => HttpResponse.json([sampleGroups()[1]])),
    );
    vi.spyOn(NestoraPendoUtils, 'trackNotificationSettingsReset').mockReturnValue();
    // The order is the point: the load is asked first, the reset is answered in between, and the
    // load's answer comes last.
    const load = store.fetchNotificationGroupSettings();
    await store.resetToDefaultSettings();
    staleLoad.resolve();
    await load;
    // The late answer holds both groups, so a list with Maintenance alone shows that it was not
    // put on screen.
    expect(store.groups.map((group) => group.group.groupName)).toEqual(['Maintenance']);
  });
});
