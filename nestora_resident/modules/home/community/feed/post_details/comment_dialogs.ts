import type { CommentUpload } from './comment_composer_store';
import { loadOnce } from '@components/utilities/load_once';
import { OwnRoute } from '@app/utils/navigator/own_route';

/** The upload sheet's answer: whether the comment went out, and the created comment's JSON. */
export type UploadResult = readonly [boolean, unknown];

/** The dialogs and sheets of comment threads; their views load with the first showing. */
export interface CommentDialogs {
  /** "Comment Has Been Rejected" with the backend's message; completes when it closes. */
  commentRejected: (message: string) => Promise<void>;
  /** Uploads the pictures, then sends the comment; nothing when the sheet closed without a pair. */
  uploadPictures: (upload: CommentUpload) => Promise<UploadResult | undefined>;
  /** "Delete Comment?"; true only from "Delete". */
  confirmDelete: () => Promise<boolean>;
}

let load: () => Promise<CommentDialogs> = loadOnce(() =>
  import('./comment_dialog_views').then((module) => module.commentDialogViews),
);

export function commentDialogs(): Promise<CommentDialogs> {
  return load();
}

/**
 * Shows one of the dialogs once their code is here, over the route that asked (the one on top as
 * it is asked) and only while that route is on top; undefined when it showed nothing.
 */
export async function showCommentDialog<R>(
  show: (dialogs: CommentDialogs) => Promise<R>,
  askingRoute: OwnRoute = OwnRoute.ofTop(),
): Promise<R | undefined> {
  const dialogs = await load();
  return askingRoute.show(() => show(dialogs));
}

/** Tests answer the dialogs in place of the user. */
export function installCommentDialogs(loader: () => Promise<CommentDialogs>): void {
  load = loader;
}
