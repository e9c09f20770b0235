// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import type { Dexie, Table } from 'dexie';
import { DatabaseFactory } from '@components/utilities/database_utility/database_factory';
import { currentUserProfileOrNull } from '@app/models/app_state_accessors';
import { pathOnly } from '@app/utils/extensions/open_url_extension';
import { persistedAesGcmKey, type KeyRecord } from '@platform/secure_storage/persisted_aes_key';
import type { ThirdPartyWebLoginData } from './third_party_web_login_data';
import { loginDataOf, userSaveDataFromWebLoginData, type UserSaveData } from './user_save_data';

/** The saver's database: its logins, and the install key that seals them. */
interface PasswordSaverDatabase {
  db: Dexie;
  UserSaveData: Table<UserSaveData, number>;
  InstallKey: Table<KeyRecord, string>;
}

const saverSchemas = [
  { name: 'UserSaveData', indexes: '++id' },
  { name: 'InstallKey', indexes: 'id' },
];

const residentId = (): string | null => currentUserProfileOrNull()?.id ?? null;

/** The sign-in saver's local store: one sealed login per resident and page. */
export class WebPasswordSaverUtility {
  private readonly _factory = new DatabaseFactory('webview-password-saver', saverSchemas);
  private _key: Promise<CryptoKey> | null = null;

  private async _getDatabase(): Promise<PasswordSaverDatabase> {
    const db = await this._factory.database;
    if (!db) throw new Error('Can not open database webview-password-saver');
    return { db, UserSaveData: db.table('UserSaveData'), InstallKey: db.table('InstallKey') };
  }

  private _installKey(): Promise<CryptoKey> {
    this._key ??= this._getDatabase().then((database) =>
      persistedAesGcmKey(database.db, database.InstallKey),
    );
    this._key.catch(() => (this._key = null));
    return this._key;
  }

  private async _recordFor(address: string, resident: string): Promise<UserSaveData | undefined> {
    const database = await this._getDatabase();
    const location = pathOnly(address);
    return database.db.transaction('r', database.UserSaveData, () =>
      database.UserSaveData.filter(
        (record) => record.location === location && record.residentId === resident,
      ).first(),
    );
  }

  /** The signed-in resident's login for the page; null when none, or on any failure. */
  async getSavedPasswordFor(address: string): Promise<ThirdPartyWebLoginData | null> {
    const resident = residentId();
    if (!resident) return null;
    try {
      const record = await this._recordFor(address, resident);
      return record ? await loginDataOf(record, await this._installKey()) : null;
    } catch {
      return null;
    }
  }

  /** Stores the signed-in resident's login for its page, replacing the one saved before. */
  async saveOrUpdatePassword(login: ThirdPartyWebLoginData): Promise<void> {
    const resident = residentId();
    if (!resident) return;
    const existing = await this._recordFor(login.location, resident).catch(() => undefined);
    const record = await userSaveDataFromWebLoginData(
      login,
      resident,
      await this._installKey(),
      existing?.id,
    );
    const database = await this._getDatabase();
    await database.db.transaction('rw', database.UserSaveData, () =>
      database.UserSaveData.put(record),
    );
  }

  async close(): Promise<void> {
    this._key = null;
    await this._factory.close();
  }
}
