/*
 * Builds the action rows and the title of the options sheet for one comment. The caller decides
 * which options apply and in what order; `postCommentActions` turns those keys into ready actions,
 * and `postCommentTitle` picks the heading from the comment, the loading state and the viewer's
 * id. Neither keeps any state between calls.
 */
import type { PostComment } from '@app/models/feed/post_comment';
import { PlatformAction } from '@app/utils/message_banner/platform_action';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { showSuccessToast } from '@app/utils/toast_seam';
import {
  chatWith,
  commentOptionTitles,
  type CommentOption,
} from '@app/views/comments/comment_options';
import { aboveReplyBar } from '@app/views/comments/comment_toast_raise';
import { clipboard } from '@platform/clipboard/clipboard';

/** The sheet's actions; "Delete Comment" runs `onDelete`, which asks first. */
export function postCommentActions(
  comment: PostComment,
  options: readonly CommentOption[],
  onDelete: () => void,
): PlatformAction[] {
  // The `Record` type makes the compiler demand an action for each `CommentOption`, so a new
  // option cannot be forgotten here. All the actions are built on each call, but only the
  // requested ones are returned.
  const rows: Record<CommentOption, PlatformAction> = {
    message: new PlatformAction(commentOptionTitles.message, () => {
      void Routes.chatDetailScreen(chatWith(comment)).open();
    }),
    copy: new PlatformAction(commentOptionTitles.copy, () => {
      // Null text is copied as an empty string. The toast waits for the write to resolve, so it
      // does not announce a copy that is still under way.
      void clipboard()
        .write(comment.text ?? '')
        .then(() => showSuccessToast('Copied!', { bottomPadding: aboveReplyBar }));
    }),
    profile: new PlatformAction(commentOptionTitles.profile, () => {
      void open(Routes.userProfileScreen(comment.creator?.id ?? ''));
    }),
    delete: new PlatformAction(commentOptionTitles.delete, onDelete, true),
  };
  // The sheet's order is that of `options`: `['copy', 'delete']` gives exactly those two rows,
  // copy first.
  return options.map((option) => rows[option]);
}

/** "Comment" while loading, "Your comment" for the viewer's own, else the author's first name. */
export function postCommentTitle(
  comment: PostComment | null,
  isLoading: boolean,
  signedInId: string | null | undefined,
): string {
  const creator = comment?.creator;
  if (isLoading || !comment) return 'Comment';
  // The id is tested for a value first; otherwise a comment without a creator id would match a
  // viewer whose id is undefined too.
  if (creator?.id && creator.id === signedInId) return 'Your comment';
  return `${creator?.firstName ?? ''}'s Comment`;
}
