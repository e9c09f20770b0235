import { Preferences } from '@capacitor/preferences';

/**
 * Preferences that outlive a session: app-wide settings, brand pictures, flags and search histories,
 * and the deleted-account marker, which tells the pushes that follow a deletion to leave the
 * signed-out app alone (the next sign-in clears it).
 */
export const keptPreferenceKeys: ReadonlySet<string> = new Set([
  'server_url',
  'base_url',
  'logo_image',
  'tutorial_image_url',
  'app_features',
  'search_history_%s',
  'covie_url',
  'froala_editor_url',
  'froala_css_url',
  'stripe_key',
  'shift_note_editor_url',
  'signalr_url',
  'building_settings',
  'local_building_settings',
  'notification_redirection_data',
  'isDeleted',
]);

export const isKeptPreferenceKey = (key: string): boolean =>
  key.includes('search_history') || keptPreferenceKeys.has(key);

/** Removes every preference outside the keep-list, all together. */
export async function removePreferencesExceptKept(): Promise<void> {
  const { keys } = await Preferences.keys();
  await Promise.all(
    keys.filter((key) => !isKeptPreferenceKey(key)).map((key) => Preferences.remove({ key })),
  );
}
