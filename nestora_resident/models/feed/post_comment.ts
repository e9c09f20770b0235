import { ImagePath } from '@app/models/user_models/image_path';
import { User } from '@app/models/user_models/user';
import { JsonReader, readLazyList } from '@app/models/json';
import { action, makeObservable, observable } from 'mobx';
import { Counts } from './counts';
import { UserTagMetaData } from './user_tag_meta_data';

/** A picture of a comment: a JSON object, or null for a picture without sizes. */
function readCommentImage(json: unknown): ImagePath {
  return json === null
    ? ImagePath.fromJson(null)
    : JsonReader.read(json, 'ImagePath', (r) => ImagePath.fromJson(r.json));
}

/**
 * A comment on a post, a reply to a comment, or a comment on a fitness video. Only the like state
 * and the like count change after the read: the like button flips them at once and the server's
 * answer confirms or reverts them.
 */
export class PostComment {
  /** Whether the signed-in user likes the comment, as the button shows it. */
  isLiked: boolean;
  /** The like state the backend last confirmed. */
  isLikedOnServer: boolean;

  constructor(
    readonly id: string,
    /** As received (ISO 8601). */
    readonly creationDate: string,
    readonly text: string | null,
    readonly creator: User | null,
    /** The post a reply belongs to. */
    readonly mainPostId: string | null,
    readonly counts: Counts,
    isLiked: boolean,
    readonly imagePath: ImagePath | null,
    readonly userTags: UserTagMetaData[],
    readonly images: ImagePath[],
  ) {
    this.isLiked = isLiked;
    this.isLikedOnServer = isLiked;
    makeObservable(this, {
      isLiked: observable,
      isLikedOnServer: observable,
      toggleLike: action,
      likeConfirmed: action,
      likeFailed: action,
    });
  }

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
        r.optRecord('counts', Counts.fromJson) ?? new Counts(),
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

  /** Flips the like and moves the count by one, never below 0; true when the backend must now be told. */
  toggleLike(): boolean {
    this.isLiked = !this.isLiked;
    this.counts.likes = Math.max(0, this.counts.likes + (this.isLiked ? 1 : -1));
    return this.isLiked !== this.isLikedOnServer;
  }

  /** The backend accepted the like state shown. */
  likeConfirmed(): void {
    this.isLikedOnServer = this.isLiked;
  }

  /** The backend refused: the flag and the count go back to what it last confirmed. */
  likeFailed(): void {
    if (this.isLiked !== this.isLikedOnServer) this.toggleLike();
  }
}
