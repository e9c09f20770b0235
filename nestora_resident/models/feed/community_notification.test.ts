/*
 * Checks how a raw notification becomes a `CommunityNotification`, with the redirect kind steering
 * the rest. The kind is read from an index, and that kind decides whether the shared "survey" key
 * becomes `survey`, `feedback` or neither. Strictness differs by level: a bad survey makes
 * `fromJson` throw, while `fromJsonList` swallows the same sort of error and drops the item. The
 * last cases run the reader over the seeded fixture and pin the enum order, since the index is
 * what travels.
 */
import { FeedBack } from '@app/models/survey/feed_back';
import { SurveyResponse } from '@app/models/survey/survey_response';
import { describe, expect, it } from 'vitest';
import seededNotifications from '@app/models/record_fixtures/feed_notifications.json';
import { CommunityNotification } from './community_notification';
import {
  FeedNotificationRedirectType,
  feedNotificationRedirectTypeToString,
} from './feed_notification_redirect_type';

const surveyJson = { id: 's1', buildingId: 'b1', userId: 'u1', question: 'Happy?' };

describe('CommunityNotification', () => {
  // Only an index counts, as number or text: 33 is the index of `none` itself, 34 and -1 fall
  // outside the enum, and the member name 'comment' is not accepted.
  it.each([
    [7, FeedNotificationRedirectType.comment],
    ['7', FeedNotificationRedirectType.comment],
    [7.0, FeedNotificationRedirectType.comment],
    [33, FeedNotificationRedirectType.none],
    [34, FeedNotificationRedirectType.none],
    [-1, FeedNotificationRedirectType.none],
    ['comment', FeedNotificationRedirectType.none],
    [undefined, FeedNotificationRedirectType.none],
  ])('reads the kind %j', (redirectType, kind) => {
    expect(CommunityNotification.fromJson({ redirectType }).redirectType).toBe(kind);
  });

  // Both fields read the same "survey" key, so each case also checks that the other field stays
  // null.
  it.each([
    FeedNotificationRedirectType.happinessSurvey,
    FeedNotificationRedirectType.renewalIntentSurvey,
    FeedNotificationRedirectType.moveInSurvey,
    FeedNotificationRedirectType.appSurvey,
    FeedNotificationRedirectType.npsSurvey,
    FeedNotificationRedirectType.reasonForRenewalSurvey,
    FeedNotificationRedirectType.moveOutSurvey,
  ])('reads the survey of kind %i as a resident survey', (redirectType) => {
    const read = CommunityNotification.fromJson({ redirectType, survey: surveyJson });
    expect(read.survey).toBeInstanceOf(SurveyResponse);
    expect(read.feedback).toBeNull();
  });

  it.each([
    FeedNotificationRedirectType.eventSurvey,
    FeedNotificationRedirectType.serviceSurvey,
    FeedNotificationRedirectType.maintenanceSurvey,
    FeedNotificationRedirectType.nativeMaintenance,
  ])('reads the survey of kind %i as a rating', (redirectType) => {
    const read = CommunityNotification.fromJson({
      redirectType,
      survey: { id: 'f1', eventName: 'Party' },
    });
    expect(read.feedback).toBeInstanceOf(FeedBack);
    expect(read.survey).toBeNull();
  });

  it('leaves "survey" unread for other kinds, and fails a survey kind whose survey is no object', () => {
    expect(CommunityNotification.fromJson({ redirectType: 0, survey: 12 })).toMatchObject({
      survey: null,
      feedback: null,
    });
    // `checkListSurvey` belongs to neither kind set despite its name, so even a well-formed survey
    // is ignored.
    expect(
      CommunityNotification.fromJson({
        redirectType: FeedNotificationRedirectType.checkListSurvey,
        survey: surveyJson,
      }),
    ).toMatchObject({ survey: null, feedback: null });
    // Index 11 is `happinessSurvey`, so the number 12 is really read here and fails, unlike under
    // kind 0 above.
    expect(() => CommunityNotification.fromJson({ redirectType: 11, survey: 12 })).toThrow(
      'CommunityNotification.survey: expected object, got number',
    );
    // A survey object that lacks a required key fails the whole notification too, instead of
    // leaving `survey` null.
    expect(() =>
      CommunityNotification.fromJson({ redirectType: 11, survey: { id: 's1' } }),
    ).toThrow('buildingId');
  });

  it('reads a token setting only from an object', () => {
    // Kind 30 is `webRedirect`. The text 'query' is no object, so the resolver is never called and
    // the notification still reads.
    expect(
      CommunityNotification.fromJson({ redirectType: 30, authTokenConfig: 'query' })
        .authTokenConfig,
    ).toBeNull();
    expect(
      CommunityNotification.fromJson({
        redirectType: 30,
        authTokenConfig: { type: 'cookie', name: 'jwt' },
      }).authTokenConfig?.name,
    ).toBe('jwt');
  });

  it('drops a failing item of a page silently', () => {
    // Item 4 carries a number as its text, which the text reader rejects, so 20 entries give 19
    // notifications.
    const page = Array.from({ length: 20 }, (_, index) => ({
      text: index === 4 ? 4 : `item ${index}`,
      redirectType: 0,
    }));
    expect([...CommunityNotification.fromJsonList(page)]).toHaveLength(19);
    expect([...CommunityNotification.fromJsonList([null, 'x', { redirectType: 1 }])]).toHaveLength(
      1,
    );
  });

  it('reads the sample backend notifications', () => {
    const read = [...CommunityNotification.fromJsonList(seededNotifications)];
    // Skipping is silent, so comparing lengths is what shows that every seeded item was readable.
    expect(read).toHaveLength(seededNotifications.length);
    expect(read.slice(0, 4).map((item) => item.redirectType)).toEqual([
      FeedNotificationRedirectType.comment,
      FeedNotificationRedirectType.happinessSurvey,
      FeedNotificationRedirectType.eventSurvey,
      FeedNotificationRedirectType.webRedirect,
    ]);
    expect(read[1].survey?.ratingsTitles).toEqual({ '1': 'Unhappy', '5': 'Very happy' });
    expect(read[2].feedback?.eventName).toBe('Spring party');
    expect(read[3]).toMatchObject({
      redirectionURL: 'https://www.nestora.test/handbook',
      creator: null,
    });
  });

  it('has its 34 kinds in wire order', () => {
    // A numeric enum object also maps indexes back to names, so its values mix 34 names with 34
    // numbers. Keeping the strings leaves the names in index order.
    const names = Object.values(FeedNotificationRedirectType).filter(
      (value) => typeof value === 'string',
    );
    expect(names).toHaveLength(34);
    // Inserting or moving a member would shift these positions and give received indexes another
    // meaning.
    expect([names[0], names[11], names[24], names[30], names[33]]).toEqual([
      'post',
      'happinessSurvey',
      'nativeMaintenance',
      'webRedirect',
      'none',
    ]);
    expect(
      feedNotificationRedirectTypeToString(FeedNotificationRedirectType.pmsMaintenanceChat),
    ).toBe('FeedNotificationRedirectType.pmsMaintenanceChat');
  });
});
