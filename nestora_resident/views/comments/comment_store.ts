import { makeObservable, observableRef } from 'mobx';
import { commentRecords } from '@app/global_stores/records/comment_records';
import type { PostComment } from '@app/models/feed/post_comment';
import { RichTextEditingController } from '@app/utils/rich_text/rich_text_editing_controller';
import { postTextHighlighters } from '@app/utils/rich_text/nestora_highlighters';
import { CommentLikeToggle } from './comment_like_toggle';

/**
 * The state of one comment row: its comment, drawn from the comment records (so a like, a reply
 * count or a deletion made on any screen shows here), and the comment's like.
 */
export class CommentStore {
  readonly commentId: string;
  /** The row's text with its links and confirmed mentions styled; made after the row's first frame. */
  controller: RichTextEditingController | null = null;
  private readonly like: CommentLikeToggle;

  /** `comment`: the copy the row was first given, shown until the records hold one. */
  constructor(private readonly given: PostComment) {
    this.commentId = given.id;
    this.like = new CommentLikeToggle(() => this.commentId);
    makeObservable(this, { controller: observableRef });
  }

  /** The comment as every screen shows it now (observed). */
  get comment(): PostComment {
    return commentRecords.get(this.commentId) ?? this.given;
  }

  /** The row is shown: its styled text is made, after its first frame. */
  activate(): void {
    if (!this.controller) this.setController();
  }

  toggleLike(): void {
    this.like.toggle();
  }

  /** Links first, then mentions that the comment's own tags confirm at their place. */
  setController(): void {
    this.controller = new RichTextEditingController(
      postTextHighlighters(() => this.comment.userTags),
      this.comment.text ?? '',
    );
  }

  /** The large size of each of the comment's pictures, in order. */
  getImageUrls(): string[] {
    return this.comment.images.map((image) => image.large?.url ?? '');
  }

  dispose(): void {
    this.like.cancel();
  }
}
