import { showErrorToast } from '@app/utils/toast_seam';

/** The selection screens keep their "Next" bar at the bottom; their toasts stand above it, not on it. */
export const aboveNextBar = { bottomPadding: 80 };

export function showDatesOutOfOrderToast(): void {
  showErrorToast('End date must be after start date.', aboveNextBar);
}
