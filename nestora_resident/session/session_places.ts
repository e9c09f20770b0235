import { ChatUnreadCountStore } from '@app/global_stores/chat_unread_count_store/chat_unread_count_store';
import { UserInfo } from '@app/global_stores/user_info';
import type { ProviderLookup } from '@app/utils/provider/provider';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { clearAllRecordStores } from '@components/store/record_store';
import { debugLog } from '@components/utilities/debug_log';
import { loadOnce } from '@components/utilities/load_once';
import { appFolders, clearSessionFolder } from '@platform/file_system/app_folders';
import { clearOwnOriginCookies } from '@platform/web_view/own_origin_cookies';
import { MiwaLockPlugin } from '@plugins/miwa_lock_plugin';
import { removePreferencesExceptKept } from './kept_preferences';

// The database library loads with the first sign-out, not with the start.
const sessionDatabases = loadOnce(() => import('./session_databases'));

/** One place a signed-in session writes to, and how ending the session empties it. */
export interface SessionPlace {
  readonly name: string;
  clear(context: ProviderLookup | undefined): Promise<void> | void;
}

/**
 * Every place a session writes to: what a sign-out, a refused stored sign-in and a switch of
 * account clear, and nothing else does. A new place a session writes belongs here.
 */
export const sessionPlaces: readonly SessionPlace[] = [
  { name: 'preferences outside the keep-list', clear: removePreferencesExceptKept },
  { name: 'the sign-in and its tokens', clear: () => SharedPreferencesHelper.clearSignIn() },
  // The web view gives own-origin pages the access token as a cookie.
  { name: "the app origin's cookies", clear: clearOwnOriginCookies },
  { name: 'the signed-in user', clear: (context) => context?.maybeRead(UserInfo)?.clearData() },
  { name: 'the unread counts', clear: () => ChatUnreadCountStore.instance.clear() },
  { name: 'the records read and written', clear: clearAllRecordStores },
  {
    name: 'the local databases',
    clear: async () => (await sessionDatabases()).deleteSessionDatabases(),
  },
  // The file-system plug-in keeps its files itself (on the web, in its own database "Disc"):
  // every file the app writes lies in one of its folders.
  ...Object.values(appFolders).map((folder) => ({
    name: folder.holds,
    clear: () => clearSessionFolder(folder),
  })),
  // The BLE lock's SDK keeps the room keys it received: the next resident must not be offered them.
  { name: "the BLE lock's room keys", clear: () => MiwaLockPlugin.deleteAllKeys() },
];

/**
 * Empties every place of `sessionPlaces`. A place that fails to clear is logged, and the others are
 * cleared all the same: no part of a session outlives its end because another part failed.
 */
export async function clearSessionPlaces(context: ProviderLookup | undefined): Promise<void> {
  for (const place of sessionPlaces) {
    try {
      await place.clear(context);
    } catch (failure) {
      debugLog(() => `Clearing ${place.name} failed`);
      debugLog(failure);
    }
  }
}
