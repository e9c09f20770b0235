import { ImagePath } from '@app/models/user_models/image_path';
import { User } from '@app/models/user_models/user';
import { JsonReader, readLazyList } from '@app/models/json';
import { Counts } from './counts';
import { UserTagMetaData } from './user_tag_meta_data';

/** A comment's counts change by copy: none to observe. */
const unobserved = { observed: false };
const readCounts = (json: unknown) => Counts.fromJson(json, unobserved);

/** A picture of a comment: a JSON object, or null for a picture without sizes. */
function readCommentImage(json: unknown): ImagePath {
  return json === null
    ? ImagePath.fromJson(null)
    : JsonReader.read(json, 'ImagePath', (r) => ImagePath.fromJson(r.json));
}

/**
 * A comment on a post, a reply to a comment, or a comment on a fitness video. A comment changes by
 * copy, never in place (its like, its counts), so that every screen showing it shares one copy.
 */
export class PostComment {
  constructor(
    readonly id: string,
    /** As received (ISO 8601). */
    readonly creationDate: string,
    readonly text: string | null,
    readonly creator: User | null,
    /** The post a reply belongs to. */
    readonly mainPostId: string | null,
    readonly counts: Counts,
    /** Whether the signed-in user likes the comment, as the button shows it. */
    readonly isLiked: boolean,
    readonly imagePath: ImagePath | null,
    readonly userTags: UserTagMetaData[],
    readonly images: ImagePath[],
    /** The like state the backend last confirmed. */
    readonly isLikedOnServer: boolean = isLiked,
  ) {}

  /** "latestComment" must read as a comment too, but is not kept. */
  static fromJson(json: unknown): PostComment {
    return JsonReader.read(json, 'PostComment', (r) => {
      r.optRecord('latestComment', PostComment.fromJson);
      return new PostComment(
        r.text('id'),
        r.text('creationDate'),
        r.optText('text'),
        r.optRecord('creator', User.fromJson),
        r.optText('mainPostId'),
        r.optRecord('counts', readCounts) ?? new Counts(0, 0, unobserved),
        r.optBool('isLiked') ?? false,
        r.optRecord('imagePath', ImagePath.fromJson),
        r.optList('userTags', UserTagMetaData.fromJson) ?? [],
        r.optList('images', readCommentImage) ?? [],
      );
    });
  }

  /** Read as walked; one bad comment fails the whole list. */
  static fromJsonList(list: unknown, path = 'PostComment'): Iterable<PostComment> {
    return readLazyList(list, PostComment.fromJson, 'fail', path);
  }

  copyWith(changes: {
    isLiked?: boolean;
    isLikedOnServer?: boolean;
    counts?: Counts;
  }): PostComment {
    return new PostComment(
      this.id,
      this.creationDate,
      this.text,
      this.creator,
      this.mainPostId,
      changes.counts ?? this.counts,
      changes.isLiked ?? this.isLiked,
      this.imagePath,
      this.userTags,
      this.images,
      changes.isLikedOnServer ?? this.isLikedOnServer,
    );
  }

  /** The copy with the like flipped and the like count moved by one, never below 0. */
  withLikeFlipped(): PostComment {
    const isLiked = !this.isLiked;
    const likes = Math.max(0, this.counts.likes + (isLiked ? 1 : -1));
    return this.copyWith({ isLiked, counts: this.counts.copyWith({ likes }) });
  }

  /** The copy whose reply count moved by `change`, never below 0. */
  withReplies(change: number): PostComment {
    const comments = Math.max(0, this.counts.comments + change);
    return this.copyWith({ counts: this.counts.copyWith({ comments }) });
  }
}
