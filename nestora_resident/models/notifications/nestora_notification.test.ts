/*
 * Checks how a push payload becomes a notification and what its getters make of the raw values.
 * The kind, title and body are settled when the message is built, while the other getters read the
 * stored copy of the payload each time. Unreadable kinds, channels and pages turn into none or
 * null, but a title or body of the wrong type makes the whole read fail. The signed-in user is
 * app-wide state, so it is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearAppStateAccessors, setCurrentUserProfile } from '@app/models/app_state_accessors';
import { ChatChannelType } from '@app/models/chat/chat_channel_type';
import { SurveyType } from '@app/models/survey/survey_type';
import { User } from '@app/models/user_models/user';
import { NestoraNotification } from './nestora_notification';
import { NotificationType } from './notification_type';

const read = (json: Record<string, unknown>) => NestoraNotification.fromJson(json);

describe('NestoraNotification', () => {
  afterEach(clearAppStateAccessors);

  it.each<[unknown, NotificationType]>([
    ['12', NotificationType.chat],
    [12, NotificationType.chat],
    [12.0, NotificationType.chat],
    [-3, NotificationType.none],
    [57, NotificationType.pmsMaintenanceChat],
    ['42', NotificationType.pmsMaintenanceChat],
    ['twelve', NotificationType.none],
    ['12abc', NotificationType.none],
    [true, NotificationType.none],
    [undefined, NotificationType.none],
    [null, NotificationType.none],
  ])('reads the kind %j as %s', (value, kind) => {
    // Kinds are clamped: -3 is raised to none and 57 lowered to the last kind, pmsMaintenanceChat.
    // A text must be a number as a whole, so '12abc' gives none. The undefined row becomes an
    // empty payload, to test a missing key.
    expect(read(value === undefined ? {} : { notificationType: value }).type).toBe(kind);
  });

  it('gives a chat message its reference id and an empty title and body when the payload has none', () => {
    const message = read({ notificationType: '12', refId: 'CH-riley-sam' });
    expect([message.type, message.title, message.body, message.refId]).toEqual([
      NotificationType.chat,
      '',
      '',
      'CH-riley-sam',
    ]);
    // Missing ids stay null, unlike the title and body, which become empty texts.
    expect([message.identifier, message.senderId, message.userId]).toEqual([null, null, null]);
  });

  it.each<[unknown, ChatChannelType]>([
    [6, ChatChannelType.maintenanceRequestChannel],
    ['6', ChatChannelType.maintenanceRequestChannel],
    [8, ChatChannelType.none],
    [-1, ChatChannelType.none],
    ['chat', ChatChannelType.none],
    [undefined, ChatChannelType.none],
  ])('reads the chat channel %j as %s', (value, channel) => {
    // Channels are not clamped as kinds are: a number without a member, such as -1, gives none.
    expect(read({ chatChannelType: value }).chatChannelType).toBe(channel);
  });

  it.each<[unknown, SurveyType]>([
    [3, SurveyType.moveInSurvey],
    ['3', SurveyType.moveInSurvey],
    [12, SurveyType.none],
    [13, SurveyType.none],
    ['survey', SurveyType.none],
  ])('reads the survey type %j as %s', (value, survey) => {
    expect(read({ surveyType: value }).surveyType).toBe(survey);
  });

  it.each<[unknown, boolean]>([
    ['true', true],
    ['True', false],
    [true, false],
    ['false', false],
    [undefined, false],
  ])('takes isNewPost %j as %s', (value, isNewPost) => {
    // Only the exact text 'true' counts; the truth value true and the capitalised 'True' both give
    // false.
    expect(read({ isNewPost: value }).isNewPost).toBe(isNewPost);
  });

  it('fails on a title or body that is not text, and reads an absent or null one as empty', () => {
    // The pattern looks for the key's name, which the error message carries in its path.
    expect(() => read({ title: 5 })).toThrow(/title/);
    expect(() => read({ body: { text: 'x' } })).toThrow(/body/);
    expect(read({ title: null, body: 'Hello' })).toMatchObject({ title: '', body: 'Hello' });
  });

  it('keeps a copy of its source, and hands out a fresh copy that the caller may change', () => {
    const source: Record<string, unknown> = {
      notificationType: '1',
      title: 'New post',
      identifier: 'p-1',
    };
    const message = read(source);
    // The payload was copied when the message was built, so this change must not show in toJson.
    source.title = 'changed';
    const json = message.toJson();
    expect(json).toEqual({ notificationType: '1', title: 'New post', identifier: 'p-1' });
    // Writing to the payload held inside would throw, as it is frozen; this works because toJson
    // returns a new object.
    json.identifier = 'p-2';
    expect(message.identifier).toBe('p-1');
    // Reading a message's own output again gives the same payload, so it can be stored and
    // restored through JSON.
    expect(NestoraNotification.fromJson(message.toJson()).toJson()).toEqual(message.toJson());
  });

  it('takes the visible part of a platform message as its title and body, so a data-only one has neither', () => {
    // The visible part's title and body are laid over the data, as null when there is none. So
    // 'from the data' is replaced by null, which then reads as an empty text.
    const dataOnly = NestoraNotification.fromRemoteMessage({
      data: { notificationType: '14', title: 'from the data', body: 'data body' },
    });
    expect([dataOnly.type, dataOnly.title, dataOnly.body]).toEqual([
      NotificationType.supportTicket,
      '',
      '',
    ]);
    const visible = NestoraNotification.fromRemoteMessage({
      data: { notificationType: '1', title: 'from the data' },
      notification: { title: 'Seen title', body: 'Seen body' },
    });
    expect([visible.title, visible.body]).toEqual(['Seen title', 'Seen body']);
  });

  it('reads the web page to open from its JSON text, and nothing from anything else', () => {
    expect(
      read({ webRedirectionParams: JSON.stringify({ url: 'https://nestora.test/page' }) })
        .webRedirectionParams?.url,
    ).toBe('https://nestora.test/page');
    // These fail at different steps. The missing value and the plain object are not texts, '{not
    // json' does not parse, and the other two parse but do not describe a page.
    for (const bad of [
      undefined,
      '{not json',
      '"text"',
      JSON.stringify({ url: 5 }),
      { url: 'https://nestora.test' },
    ]) {
      expect(read({ webRedirectionParams: bad }).webRedirectionParams).toBeNull();
    }
  });

  it('tells a message for another lease account from one for the signed-in user', () => {
    setCurrentUserProfile(User.fromJson({ id: 'u-resident-1' }));
    expect(read({ userId: 'u-resident-1' }).isForDifferentLeaseAc).toBe(false);
    expect(read({ userId: 'u-resident-2' }).isForDifferentLeaseAc).toBe(true);
    // A message without a user id gives null, which differs from 'u-resident-1', so it counts as
    // another account's.
    expect(read({}).isForDifferentLeaseAc).toBe(true);
    setCurrentUserProfile(null);
    // With nobody signed in, both ids are null and therefore equal, so the same message no longer
    // counts as another account's.
    expect(read({}).isForDifferentLeaseAc).toBe(false);
  });
});
