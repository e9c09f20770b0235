import { CustomDateUtils } from '@app/utils/custom_date_utils';

/** "5 minutes ago" and the like; an unreadable date shows nothing rather than failing the row. */
export function ageText(isoDate: string | null | undefined): string {
  if (!isoDate) return '';
  try {
    return CustomDateUtils.timeAgoSinceDate(isoDate);
  } catch {
    return '';
  }
}
