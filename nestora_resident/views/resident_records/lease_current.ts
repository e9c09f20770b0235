import type { User } from '@app/models/user_models/user';

/** The lease is current when its end is later than now or falls on today; no end means no lease. */
export function isLeaseCurrent(profile: User | null | undefined, now: Date = new Date()): boolean {
  const end = profile?.leaseExpires;
  if (!end) return false;
  const sameDay =
    end.getFullYear() === now.getFullYear() &&
    end.getMonth() === now.getMonth() &&
    end.getDate() === now.getDate();
  return sameDay || end.getTime() > now.getTime();
}
