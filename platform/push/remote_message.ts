/** A message of the platform push service: its data map and, unless it is data-only, its visible part. */
export interface RemoteMessage {
  data: Record<string, unknown>;
  notification?: { title?: string | null; body?: string | null } | null;
}
