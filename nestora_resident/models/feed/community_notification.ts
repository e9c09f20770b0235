import { FeedBack } from '@app/models/survey/feed_back';
import { SurveyResponse } from '@app/models/survey/survey_response';
import { TokenResolver } from '@app/models/token_resolver';
import { User } from '@app/models/user_models/user';
import { JsonReader, readLazyList } from '@app/models/json';
import {
  FeedNotificationRedirectType,
  feedNotificationRedirectTypeFromValue,
} from './feed_notification_redirect_type';
import { UserPost } from './user_post';

/** The kinds whose "survey" is an event, service or maintenance rating. */
const feedbackKinds: ReadonlySet<FeedNotificationRedirectType> = new Set([
  FeedNotificationRedirectType.eventSurvey,
  FeedNotificationRedirectType.serviceSurvey,
  FeedNotificationRedirectType.maintenanceSurvey,
  FeedNotificationRedirectType.nativeMaintenance,
]);

/** The kinds whose "survey" is a resident survey. */
const surveyKinds: ReadonlySet<FeedNotificationRedirectType> = new Set([
  FeedNotificationRedirectType.happinessSurvey,
  FeedNotificationRedirectType.renewalIntentSurvey,
  FeedNotificationRedirectType.moveInSurvey,
  FeedNotificationRedirectType.appSurvey,
  FeedNotificationRedirectType.npsSurvey,
  FeedNotificationRedirectType.reasonForRenewalSurvey,
  FeedNotificationRedirectType.moveOutSurvey,
]);

/** One item of the building's notification list: who did what, and what a tap opens. */
export class CommunityNotification {
  constructor(
    /** Who caused the notification. */
    readonly creator: User | null,
    /** Shown after the creator's name; also the title of a web redirect's page. */
    readonly text: string | null,
    /** The appointment, comment, reservation, event or request the item is about. */
    readonly contentId: string | null,
    /** The post of a post or fitness-post item. */
    readonly post: UserPost | null,
    readonly isNew: boolean | null,
    /** As received. */
    readonly creationDate: string | null,
    readonly redirectType: FeedNotificationRedirectType,
    readonly contentText: string | null,
    /** The rating of an event, service or maintenance item; at most one of `feedback` and `survey` is set. */
    readonly feedback: FeedBack | null,
    readonly survey: SurveyResponse | null,
    /** The page of a web redirect. */
    readonly redirectionURL: string | null,
    /** How that page receives the sign-in token. */
    readonly authTokenConfig: TokenResolver | null,
  ) {}

  /** The kind is settled first; "survey" is read by it, and not at all for other kinds. */
  static fromJson(json: unknown): CommunityNotification {
    return JsonReader.read(json, 'CommunityNotification', (r) => {
      const redirectType = feedNotificationRedirectTypeFromValue(r.raw('redirectType'));
      return new CommunityNotification(
        r.optRecord('creator', User.fromJson),
        r.optText('text'),
        r.optText('contentId'),
        r.optRecord('post', UserPost.fromJson),
        r.optBool('isNew'),
        r.optText('creationDate'),
        redirectType,
        r.optText('contentText'),
        feedbackKinds.has(redirectType) ? r.optRecord('survey', FeedBack.fromJson) : null,
        surveyKinds.has(redirectType) ? r.optRecord('survey', SurveyResponse.fromJson) : null,
        r.optText('redirectionURL'),
        r.whenObject('authTokenConfig') === null
          ? null
          : r.optRecord('authTokenConfig', TokenResolver.fromJson),
      );
    });
  }

  /** Read as walked; an item that fails is left out silently. */
  static fromJsonList(
    list: unknown,
    path = 'CommunityNotification',
  ): Iterable<CommunityNotification> {
    return readLazyList(list, CommunityNotification.fromJson, 'skip', path);
  }
}
