/*
 * Turns a key file map from the plug-in into nullable text fields and formats its check-out for
 * display.
 */
import { format } from 'date-fns';
import { CustomDateUtils } from '@app/utils/custom_date_utils';
import type { DormakabaKeyFileMap } from '@plugins/dormakaba_platform_interface/dormakaba_interface';

/**
 * A value of another type, such as a number, becomes null and is not converted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : null);

/** One key file the vendor's SDK holds. */
export class DormakabaKey {
  constructor(
    readonly FileId: string | null,
    /** "yyyy-MM-dd HH:mm:ss". */
    readonly CheckoutDateUTC: string | null,
    readonly RoomNumber: string | null,
  ) {}

  static fromJson(map: DormakabaKeyFileMap): DormakabaKey {
    return new DormakabaKey(text(map.FileId), text(map.CheckoutDateUTC), text(map.RoomNumber));
  }

  /** "MM-dd-yyyy"; a missing or unreadable check-out reads "N/A". */
  getCheckOutDate(): string {
    if (!this.CheckoutDateUTC) return 'N/A';
    try {
      // "2024-05-31 11:00:00" gives "05-31-2024"; text that cannot be parsed throws here and ends
      // in the catch.
      return format(CustomDateUtils.stringToDateWithFormat(this.CheckoutDateUTC), 'MM-dd-yyyy');
    } catch {
      return 'N/A';
    }
  }
}
