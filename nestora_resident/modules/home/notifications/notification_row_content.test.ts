/*
 * Pins down the main line and the badge of a notification row through tables of redirect types.
 * Rows for the main line are built from plain JSON by CommunityNotification.fromJson, so the
 * model's reading of names and roles takes part in those cases. The badge depends on the type
 * alone and needs no row.
 */
import { describe, expect, it } from 'vitest';
import { CommunityNotification } from '@app/models/feed/community_notification';
import { FeedNotificationRedirectType as Type } from '@app/models/feed/feed_notification_redirect_type';
import {
  notificationHeaderIcon,
  notificationMainText,
  type RowHeaderIcon,
} from './notification_row_content';

/**
 * The three creators stand for the roles that notificationMainText tells apart: the two admin
 * roles count as staff, RESIDENT does not.
 */
const resident = { id: 'u-2', fullName: 'Robin Neighbor', roles: ['RESIDENT'] };
const buildingAdmin = { id: 'u-staff-1', fullName: 'Sam Staff', roles: ['BUILDINGADMIN'] };
const superAdmin = { id: 'u-admin', fullName: 'Ada Admin', roles: ['SUPERADMIN'] };

/**
 * The default replaces only undefined, so a null passed as text does reach the model. The
 * empty-text test relies on this.
 */
const rowOf = (
  redirectType: Type,
  creator: Record<string, unknown> | null,
  text: string | null = 'did something',
) => CommunityNotification.fromJson({ redirectType, creator, text });

describe('notificationMainText', () => {
  // The cases follow the order of the checks. The survey set comes first, so a resident's
  // happiness survey loses its name. Then comes the staff role, from which posts and comments are
  // exempt. What is left shows the creator's name, or 'Unknown' without a creator.
  it.each<[string, Type, Record<string, unknown> | null, { name?: string; text: string }]>([
    [
      'a resident’s like: name, then text',
      Type.post,
      resident,
      { name: 'Robin Neighbor', text: 'did something' },
    ],
    [
      'a building admin’s comment keeps the name',
      Type.comment,
      buildingAdmin,
      { name: 'Sam Staff', text: 'did something' },
    ],
    [
      'a building admin’s post keeps the name',
      Type.post,
      buildingAdmin,
      { name: 'Sam Staff', text: 'did something' },
    ],
    [
      'a building admin’s announcement: text only',
      Type.announcementPush,
      buildingAdmin,
      { text: 'did something' },
    ],
    ['a super admin’s event: text only', Type.event, superAdmin, { text: 'did something' }],
    [
      'a resident’s event keeps the name',
      Type.event,
      resident,
      { name: 'Robin Neighbor', text: 'did something' },
    ],
    [
      'a row without a creator is by "Unknown"',
      Type.profile,
      null,
      { name: 'Unknown', text: 'did something' },
    ],
    [
      'a happiness survey: text only, even with a creator',
      Type.happinessSurvey,
      resident,
      { text: 'did something' },
    ],
    ['a survey without a creator: text only', Type.npsSurvey, null, { text: 'did something' }],
    // The move-out survey is not among the text-only surveys.
    [
      'a move-out survey keeps the name',
      Type.moveOutSurvey,
      null,
      { name: 'Unknown', text: 'did something' },
    ],
  ])('%s', (_case, type, creator, expected) => {
    // toEqual treats an absent name and an undefined one as equal, so a text-only case fails only
    // if a name really has a value.
    expect(notificationMainText(rowOf(type, creator))).toEqual(expected);
  });

  // The seven text-only surveys that the table above does not cover; happinessSurvey and npsSurvey
  // are the other two.
  it.each([
    Type.eventSurvey,
    Type.renewalIntentSurvey,
    Type.moveInSurvey,
    Type.maintenanceSurvey,
    Type.serviceSurvey,
    Type.appSurvey,
    Type.reasonForRenewalSurvey,
  ])('shows survey type %i as text alone', (type) => {
    // The creator is a resident, so the staff rule cannot be what removes the name: only the
    // survey set can.
    expect(notificationMainText(rowOf(type, resident)).name).toBeUndefined();
  });

  it('shows an empty text when the row has none', () => {
    // The null text becomes an empty string and the name stays, so the row still says who it is
    // about.
    expect(notificationMainText(rowOf(Type.post, resident, null))).toEqual({
      name: 'Robin Neighbor',
      text: '',
    });
  });
});

describe('notificationHeaderIcon', () => {
  // Written out by hand, so that a type dropped from the module's own set makes a case fail.
  // uniqueEvent shares the review badge but is not one of the text-only surveys.
  const reviewTypes = [
    Type.uniqueEvent,
    Type.happinessSurvey,
    Type.renewalIntentSurvey,
    Type.eventSurvey,
    Type.moveInSurvey,
    Type.maintenanceSurvey,
    Type.serviceSurvey,
    Type.appSurvey,
    Type.npsSurvey,
    Type.reasonForRenewalSurvey,
  ];

  // The avatar is the fallback for types without a badge of their own. moveOutSurvey gets it
  // despite its name, because it is in neither the review set nor the switch.
  it.each<[Type, RowHeaderIcon]>([
    [Type.appointment, 'calendar'],
    [Type.milestone, 'trophy'],
    [Type.reward, 'dollar'],
    [Type.trophy, 'challenges'],
    [Type.fitnessPost, 'bell'],
    [Type.amenityReservation, 'apartment'],
    [Type.event, 'event'],
    ...reviewTypes.map((type): [Type, RowHeaderIcon] => [type, 'review']),
    [Type.post, 'avatar'],
    [Type.comment, 'avatar'],
    [Type.moveOutSurvey, 'avatar'],
    [Type.webRedirect, 'avatar'],
    [Type.none, 'avatar'],
  ])('type %i shows the %s badge', (type, icon) => {
    expect(notificationHeaderIcon(type)).toBe(icon);
  });
});
