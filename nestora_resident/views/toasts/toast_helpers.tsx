/*
 * Turns a request for a toast into the element to draw and the seconds it stays, and hands both to
 * the shared `toastOverlay`. Nothing is drawn from here: a mounted `ToastOverlayHost` renders what
 * the overlay holds. Code with a view calls the helpers directly, while requests from the seam
 * come in through `presentSeamToast`, which picks among the same helpers by type.
 */
import type { ReactNode } from 'react';
import { NestoraToast, NestoraToastType } from '@app/views/nestora_toast';
import { SpannedClickableToast } from '@app/views/spanned_clickable_toast';
import type { ToastRequest } from '@app/utils/toast_seam';
import { toastOverlay } from './toast_overlay_store';

/** Success and warning toasts are cut after this many lines; errors show the whole message. */
const shortToastLines = 4;

export function showErrorToast(
  message: string | null | undefined,
  { bottomPadding, duration = 7 }: { bottomPadding?: number | null; duration?: number } = {},
): void {
  toastOverlay.show(
    <NestoraToast message={message} bottomPadding={bottomPadding} type={NestoraToastType.error} />,
    duration,
  );
}

export interface SuccessToastOptions {
  actionIcon?: string | null;
  /**
   * The least space under the banner, in CSS pixels: the frame takes the larger of this and the
   * clearance measured for the screen on top. With 8 here and a clearance of 128, the banner
   * stands 128 up.
   */
  bottomPadding?: number | null;
  duration?: number;
  extra?: ReactNode;
  toastColor?: string | null;
}

export function showSuccessToast(
  message: string | null | undefined,
  { actionIcon, bottomPadding, duration = 3, extra, toastColor }: SuccessToastOptions = {},
): void {
  const toast = (
    <NestoraToast
      message={message}
      bottomPadding={bottomPadding}
      type={NestoraToastType.success}
      maxLines={shortToastLines}
      iconAsset={actionIcon}
      color={toastColor}
      extra={extra}
    />
  );
  toastOverlay.show(toast, duration);
}

/**
 * Takes no duration, unlike the error and success helpers: a warning stays 3 seconds.
 */
export function showWarningToast(
  message: string | null | undefined,
  { bottomPadding }: { bottomPadding?: number | null } = {},
): void {
  toastOverlay.show(
    <NestoraToast
      message={message}
      bottomPadding={bottomPadding}
      type={NestoraToastType.warning}
      maxLines={shortToastLines}
    />,
    3,
  );
}

/** The skip toast; `bottomPadding` raises it above what the next screen keeps at the bottom. */
export function showSkipToast({ bottomPadding = 8 }: { bottomPadding?: number } = {}): void {
  // This text carries its own clamp, separate from the message's `maxLines`. The line clamp needs
  // the `-webkit-box` display and the vertical orientation to work, and the hidden overflow cuts
  // what comes after the third line.
  const extra = (
    <div
      style={{
        color: '#FFFFFF',
        display: '-webkit-box',
        WebkitLineClamp: 3,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      We're sorry to see you skipping the survey.
    </div>
  );
  const toast = (
    <NestoraToast
      message="The survey has been skipped"
      bottomPadding={bottomPadding}
      type={NestoraToastType.success}
      maxLines={shortToastLines}
      color="#333333"
      iconAsset="assets/vectors/info.svg"
      extra={extra}
    />
  );
  toastOverlay.show(toast, 3);
}

export function showSpannableToast(
  message: string,
  onTap: () => void,
  { clickableMsg, icon }: { clickableMsg?: string | null; icon?: string | null } = {},
): void {
  toastOverlay.show(
    <SpannedClickableToast
      message={message}
      clickableText={clickableMsg}
      iconAsset={icon}
      onTap={onTap}
    />,
    15,
  );
}

/** Shows what code without a view asked for through the toast seam. */
export function presentSeamToast({ type, message, duration, bottomPadding }: ToastRequest): void {
  // An undefined `duration` passed on here still takes the helper's default, 7 seconds for an
  // error and 3 for a success.
  if (type === 'error') showErrorToast(message, { duration, bottomPadding });
  else if (type === 'success') showSuccessToast(message, { duration, bottomPadding });
  else showWarningToast(message, { bottomPadding });
}
