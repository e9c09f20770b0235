/*
 * Builds each event from small hand-made models and compares its name and properties with the
 * exact values sent to analytics. The tile, post and chat events have flat properties that are
 * compared directly. The notification and Dunmere events pack theirs into a JSON string, which is
 * parsed first so that the comparison does not depend on key order. Nothing is sent: the events
 * are plain objects, and no tracker or SDK takes part.
 */
import { describe, expect, it } from 'vitest';
import { NotificationGroupSettings } from '@app/models/account/notification_settings/notification_group_settings';
import { NotificationSettings } from '@app/models/account/notification_settings/notification_settings';
import { AppAttribute } from '@app/models/app_attribute';
import { UserPost } from '@app/models/feed/user_post';
import { NestoraPendoFeatures } from '../nestora_pendo_features';
import { CreateDMRServiceRequest } from '@app/models/buildings/maintenance/dunmere/create_dmr_service_request';
import { NestoraPendoChatBotSubmissionEvent } from './nestora_pendo_chat_bot_submission_event';
import { NestoraPendoDMRHelpdeskSubmit } from './nestora_pendo_dmr_helpdesk_submit';
import { NestoraPendoFeatureStartEvent } from './nestora_pendo_feature_start_event';
import { NestoraPendoFeatureStopEvent } from './nestora_pendo_feature_stop_event';
import { NestoraPendoNotificationResetEvent } from './nestora_pendo_notification_reset_event';
import { NestoraPendoNotificationUpdateEvent } from './nestora_pendo_notification_update_event';
import { NestoraPendoPostClickEvent } from './nestora_pendo_post_click_event';
import { NestoraPendoResidentTileTapEvent } from './nestora_pendo_resident_tile_tap_event';

/**
 * The settings differ only in title and channels. The closing true, false and null come out below
 * as the email, push and text switches, so one fixture covers an on, an off and an unset switch.
 */
const setting = (title: string, channels: number[]) =>
  new NotificationSettings('s', 'u', 'b', 'a', title, `${title} info`, channels, true, false, null);

describe('analytics events', () => {
  it.each([
    [
      'a named tile',
      { id: 't1', name: 'Gym', documentType: 0 },
      { tile_name: 'Gym', tile_id: 't1' },
    ],
    [
      'a tile without a name',
      { id: 't2', documentType: 0 },
      { tile_name: 'unknown', tile_id: 't2' },
    ],
  ])('a tap on %s', (_, json, data) => {
    // The tile goes through `fromJson`, so the second case also covers a JSON object that has no
    // name key at all.
    const event = new NestoraPendoResidentTileTapEvent(AppAttribute.fromJson(json));
    expect([event.eventName, event.data]).toEqual(['digital-resident-guide-tap', data]);
  });

  it('writes "changes" with only the channels a setting offers, and an empty list for a group without settings', () => {
    const groups = [
      new NotificationGroupSettings(
        1,
        'Feed',
        [setting('Posts', [1]), setting('Comments', [0, 1, 2])],
        true,
      ),
      new NotificationGroupSettings(2, 'Empty', null, false),
    ];
    // `changes` is a JSON string, not an object. A null switch survives the round trip as null,
    // while a switch that was left out has no key.
    const changes = JSON.parse(
      String(new NestoraPendoNotificationUpdateEvent(groups).data['changes']),
    );
    // Posts offers channel 1 alone and so carries just the push switch; Comments offers 0, 1 and 2
    // and carries all three, with the unset text switch as null. The second group's null settings
    // become an empty list.
    expect(changes).toEqual([
      {
        group_name: 'Feed',
        isEnabled: true,
        settings: [
          { name: 'Posts', description: 'Posts info', isPushEnabled: false },
          {
            name: 'Comments',
            description: 'Comments info',
            isEmailEnabled: true,
            isPushEnabled: false,
            isTextEnabled: null,
          },
        ],
      },
      { group_name: 'Empty', isEnabled: false, settings: [] },
    ]);
    // The update and reset events take the same groups and are told apart by name.
    expect(new NestoraPendoNotificationUpdateEvent(groups).eventName).toBe(
      'notification-preferences-update',
    );
    expect(new NestoraPendoNotificationResetEvent(groups).eventName).toBe(
      'notification-preferences-reset',
    );
  });

  it('names the feature and its duration in an end event', () => {
    const feature = NestoraPendoFeatures.seam;
    // The end event takes the start event as its parent and reads the feature name from there.
    // Both hold the same feature here, so the name is 'seam' either way, and the 4200 ms pass
    // through unchanged.
    const event = new NestoraPendoFeatureStopEvent(
      feature,
      new NestoraPendoFeatureStartEvent(feature),
      4200,
    );
    expect([event.eventName, event.data]).toEqual([
      'app-feature-end',
      { feature_name: 'seam', duration: 4200 },
    ]);
    // A start event carries the name alone; a duration exists only at the end.
    expect(new NestoraPendoFeatureStartEvent(feature).data).toEqual({ feature_name: 'seam' });
  });

  it('carries a post tap and a chat-bot exchange', () => {
    const post = new NestoraPendoPostClickEvent(
      new UserPost({ id: 'p1', text: 'Hello', isAnnouncementPush: true }),
    );
    expect([post.eventName, post.data]).toEqual([
      'user-feed-click',
      { text: 'Hello', id: 'p1', isAnnouncement: true },
    ]);
    // The constructor takes the reply before the conversation id.
    const chat = new NestoraPendoChatBotSubmissionEvent(
      { message: 'Hi' },
      { message: 'Hello!' },
      'c1',
    );
    expect([chat.eventName, chat.data]).toEqual([
      'chat-bot-submission',
      { message: 'Hi', reply: 'Hello!', conversationId: 'c1' },
    ]);
  });

  it('reports a Dunmere request by its category, flags and photo only, never the resident or the entry codes', () => {
    const request = new CreateDMRServiceRequest({
      categoryId: 'leak-kitchen',
      description: 'Water under the sink',
      leaseId: 'L-77',
      communityId: 'C-1',
      entryPermitted: true,
      hasPets: false,
      hasAlarm: true,
      isEmergency: false,
      entryInstructions: 'Door code 4411, alarm 9090',
      attachmentUrl: 'https://storage.test/a.jpg',
      customerId: 'R-5',
      senderName: 'Ada Resident',
    });
    const event = new NestoraPendoDMRHelpdeskSubmit(request);

    expect(event.eventName).toBe('submit-dmr-helpdesk');
    // An extra key would fail this comparison, so it also proves that the description, ids, sender
    // name and entry instructions stay out. The attachment address shows up only as `hasPhoto:
    // true`.
    expect(JSON.parse(String(event.data['requestData']))).toEqual({
      categoryId: 'leak-kitchen',
      entryPermitted: true,
      hasAlarm: true,
      hasPets: false,
      isEmergency: false,
      hasPhoto: true,
    });
  });
});
