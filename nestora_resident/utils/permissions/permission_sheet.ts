/** Explains why a refused permission is needed and leads to the system settings; completes when it closes. */
export type PermissionSheet = (title: string, message: string, svg: string | null) => Promise<void>;

let sheet: PermissionSheet = () =>
  Promise.reject(new Error('A permission sheet was asked for before the app installed its sheet'));

/** Hands the permission requests the sheet they show; called by the entry at start-up. */
export function installPermissionSheet(next: PermissionSheet): void {
  sheet = next;
}

export function showPermissionSheet(
  title: string,
  message: string,
  svg: string | null,
): Promise<void> {
  return sheet(title, message, svg);
}
