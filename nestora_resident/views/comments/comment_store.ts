import { makeObservable, observableRef } from 'mobx';
import type { PostComment } from '@app/models/feed/post_comment';
import { RichTextEditingController } from '@app/utils/rich_text/rich_text_editing_controller';
import { postTextHighlighters } from '@app/utils/rich_text/nestora_highlighters';
import { CommentLikeToggle } from './comment_like_toggle';

/** The state of one comment row: its comment, observed in place, and the comment's like. */
export class CommentStore {
  comment: PostComment;
  /** The row's text with its links and confirmed mentions styled; made after the row's first frame. */
  controller: RichTextEditingController | null = null;
  private readonly like: CommentLikeToggle;

  constructor(comment: PostComment) {
    this.comment = comment;
    this.like = new CommentLikeToggle(() => this.comment);
    makeObservable(this, { comment: observableRef, controller: observableRef });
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
