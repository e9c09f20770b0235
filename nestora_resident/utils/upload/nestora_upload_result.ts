import type { ValueNotifier } from '@app/utils/value_notifier';
import type { UploadProgress } from './upload_progress';

/** One upload as the form sees it: the server's answer to wait for, and the progress to show. */
export interface NestoraUploadResult {
  readonly future: Promise<string | null>;
  readonly progress: ValueNotifier<UploadProgress>;
  /** Stops the upload where its kind can; the future then fails. */
  readonly cancel?: () => void;
}
