import type { CommentUpload } from './comment_composer_store';
import { loadOnce } from '@components/utilities/load_once';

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

/** Tests answer the dialogs in place of the user. */
export function installCommentDialogs(loader: () => Promise<CommentDialogs>): void {
  load = loader;
}
