// oxlint-disable no-underscore-dangle -- the received attachment name keeps its leading underscore beside the derived `attachmentName`
import { assignGivenFields } from '@app/models/assign_given_fields';
import { RecurrenceSettings } from '@app/models/recurrence_settings';
import type { RecordFields } from '@app/models/record_fields';
import { ImagePath } from '@app/models/user_models/image_path';
import { User } from '@app/models/user_models/user';
import { JsonReader, toDateTimeText, type DateValue, type JsonObject } from '@app/models/json';
import { AdminPostAction, adminPostActionFromString } from './admin_post_action';
import { ChallengeType } from './challenge_type';
import { Counts } from './counts';
import { PostMediaType, postMediaTypeFromString } from './post_media_type';
import { PostSurvey } from './post_survey';
import { PostType } from './post_type';
import { UserTagMetaData } from './user_tag_meta_data';

export type UserPostFields = RecordFields<
  UserPost,
  'attachmentName' | 'isEventPicturesPost' | 'hasMedia'
>;

// A post changes by copy, never in place, so its records can be shared and its counts need no
// observing: a feed holds thousands of posts.
const noAuthor = new User();
const noCounts = new Counts(0, 0, { observed: false });
const readCounts = (json: unknown) => Counts.fromJson(json, { observed: false });

function hasLargeUrl(path: ImagePath | null): boolean {
  return (path?.large?.url ?? '') !== '';
}

/**
 * One entry of the community feed: a resident's post, a staff announcement, a poll, a fitness post
 * or a post of event pictures. Not changed in place: a like or a new comment gives a copy.
 */
export class UserPost {
  readonly id: string | null = null;
  readonly buildingId: string | null = null;
  /** Local time. */
  readonly creationDate: DateValue | null = null;
  readonly text: string = '';
  readonly imagePath: ImagePath | null = null;
  readonly creator: User = noAuthor;
  readonly counts: Counts = noCounts;
  readonly videoLink: string | null = null;
  readonly videoThumbnailPath: ImagePath | null = null;
  readonly mediaType: PostMediaType = PostMediaType.none;
  readonly userTags: UserTagMetaData[] = [];
  /** The audience; the staff form sends the building id. */
  readonly shareWith: string[] | null = null;
  /** Moderation state. */
  readonly adminPostAction: AdminPostAction = AdminPostAction.none;
  readonly postType: PostType = PostType.post;
  /** The poll of a poll post. */
  readonly survey: PostSurvey | null = null;
  readonly milestoneVideoCount: number = 0;
  /** Pin duration of a pinned announcement, in days. */
  readonly duration: number | null = null;
  readonly challengeType: ChallengeType = ChallengeType.milestone;
  readonly isPinned: boolean = false;
  /** Subject of the e-mail copy of an announcement. */
  readonly announcementSubject: string | null = null;
  /** Text of the text-message copy. */
  readonly announcementTextMessage: string | null = null;
  readonly isAnnouncementText: boolean = false;
  readonly isAnnouncementEmail: boolean = false;
  /** Sent only as a push notification. */
  readonly isAnnouncementPush: boolean = false;
  /** Picture URLs of an event-pictures post. */
  readonly eventPictures: string[] = [];
  /** No replies allowed. */
  readonly isCommentBlocked: boolean = false;
  readonly isScheduledSent: boolean | null = null;
  readonly isScheduled: boolean | null = null;
  /** Whether the signed-in user likes the post. */
  readonly isLiked: boolean = false;
  readonly isEdited: boolean = false;
  /** Recurrence of a recurring announcement. */
  readonly repeat: RecurrenceSettings | null = null;
  /** URL of the document attached to an announcement. */
  readonly attachment: string | null = null;
  /** The name as sent; screens read `attachmentName`. */
  readonly _attachmentName: string | null = null;
  /** The composer's notice of an approval still to come; no part of the post's JSON. */
  approvalNotice: string | null = null;

  /** Fields not given keep the defaults above. */
  constructor(fields: Partial<UserPostFields> = {}) {
    assignGivenFields(this, fields);
  }

  static fromJson(json: unknown): UserPost {
    return UserPost.fromJsonWith(json, User.fromJson);
  }

  /** Read with `readCreator` for the author, which can hand out one record for equal authors. */
  static fromJsonWith(json: unknown, readCreator: (json: unknown) => User): UserPost {
    return JsonReader.read(
      json,
      'UserPost',
      (r) =>
        new UserPost({
          id: r.optText('id'),
          buildingId: r.optText('buildingId'),
          creationDate: r.optLocalDate('creationDate'),
          text: r.optText('text') ?? '',
          imagePath: r.optRecord('imagePath', ImagePath.fromJson),
          creator: r.optRecord('creator', readCreator) ?? noAuthor,
          counts: r.optRecord('counts', readCounts) ?? noCounts,
          videoLink: r.optText('videoLink'),
          videoThumbnailPath: r.optRecord('videoThumbnailPath', ImagePath.fromJson),
          mediaType: postMediaTypeFromString(r.lenientText('mediaType')),
          userTags: r.optList('userTags', UserTagMetaData.fromJson) ?? [],
          shareWith: r.optTextList('shareWith'),
          adminPostAction: adminPostActionFromString(r.lenientText('adminPostAction')),
          postType: r.optEnumByIndex<PostType>('postType', PostType, 'PostType') ?? PostType.post,
          survey: r.optRecord('survey', PostSurvey.fromJson),
          milestoneVideoCount: r.optWhole('milestoneVideoCount') ?? 0,
          duration: r.optWhole('duration'),
          challengeType:
            r.optEnumByIndex<ChallengeType>('challengeType', ChallengeType, 'ChallengeType') ??
            ChallengeType.milestone,
          isPinned: r.optBool('isPinned') ?? false,
          announcementSubject: r.optText('announcementSubject'),
          announcementTextMessage: r.optText('announcementTextMessage'),
          isAnnouncementText: r.optBool('isAnnouncementText') ?? false,
          isAnnouncementEmail: r.optBool('isAnnouncementEmail') ?? false,
          isAnnouncementPush: r.optBool('isAnnouncementPush') ?? false,
          eventPictures: r.optTextList('eventPictures') ?? [],
          isCommentBlocked: r.optBool('isCommentBlocked') ?? false,
          isScheduledSent: r.optBool('isScheduledSent'),
          isScheduled: r.optBool('isScheduled'),
          isLiked: r.optBool('isLiked') ?? false,
          isEdited: r.optBool('isEdited') ?? false,
          repeat: r.optRecord('repeat', RecurrenceSettings.fromRepeatJson),
          attachment: r.optText('attachment'),
          _attachmentName: r.optText('attachmentName'),
        }),
    );
  }

  /** The 14 keys the profile response writes back; a missing date as the text "null". */
  toJson(): JsonObject {
    return {
      id: this.id,
      buildingId: this.buildingId,
      creationDate: this.creationDate === null ? 'null' : toDateTimeText(this.creationDate),
      text: this.text,
      creator: this.creator.toJson(),
      counts: this.counts.toJson(),
      videoLink: this.videoLink,
      videoThumbnailPath: this.videoThumbnailPath?.imagePath ?? null,
      mediaType: this.mediaType,
      isLiked: this.isLiked,
      userTags: this.userTags.map((tag) => tag.toJson()),
      shareWith: this.shareWith,
      adminPostAction: this.adminPostAction,
      isCommentBlocked: this.isCommentBlocked,
    };
  }

  /** A copy with the derived attachment name stored. */
  copyWith(changes: {
    counts?: Counts;
    creator?: User;
    isLiked?: boolean;
    survey?: PostSurvey;
  }): UserPost {
    return new UserPost({
      ...this,
      counts: changes.counts ?? this.counts,
      creator: changes.creator ?? this.creator,
      isLiked: changes.isLiked ?? this.isLiked,
      survey: changes.survey ?? this.survey,
      _attachmentName: this.attachmentName,
    });
  }

  /** The stored name when non-empty, else the attachment URL's last path segment. */
  get attachmentName(): string | null {
    if (this._attachmentName) return this._attachmentName;
    if (this.attachment === null) return null;
    return this.attachment.slice(this.attachment.lastIndexOf('/') + 1);
  }

  get isEventPicturesPost(): boolean {
    return this.eventPictures.length > 0 && this.postType === PostType.eventPictures;
  }

  /** A large picture or video thumbnail with a URL. */
  get hasMedia(): boolean {
    return hasLargeUrl(this.imagePath) || hasLargeUrl(this.videoThumbnailPath);
  }
}
