// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { Dexie, type Table } from 'dexie';
import { currentUserProfileOrNull } from '@app/models/app_state_accessors';
import { pathOnly } from '@app/utils/extensions/open_url_extension';
import { persistedAesGcmKey, type KeyRecord } from '@platform/secure_storage/persisted_aes_key';
import type { ThirdPartyWebLoginData } from './third_party_web_login_data';
import { loginDataOf, userSaveDataFromWebLoginData, type UserSaveData } from './user_save_data';

class PasswordSaverDatabase extends Dexie {
  UserSaveData!: Table<UserSaveData, number>;
  InstallKey!: Table<KeyRecord, string>;

  constructor() {
    super('webview-password-saver');
    this.version(1).stores({ UserSaveData: '++id', InstallKey: 'id' });
  }
}

const residentId = (): string | null => currentUserProfileOrNull()?.id ?? null;

/** The sign-in saver's local store: one sealed login per resident and page. */
export class WebPasswordSaverUtility {
  private _database: PasswordSaverDatabase | null = null;
  private _key: Promise<CryptoKey> | null = null;

  private _getDatabase(): PasswordSaverDatabase {
    this._database ??= new PasswordSaverDatabase();
    return this._database;
  }

  private _installKey(): Promise<CryptoKey> {
    const database = this._getDatabase();
    this._key ??= persistedAesGcmKey(database, database.InstallKey);
    this._key.catch(() => (this._key = null));
    return this._key;
  }

  private async _recordFor(address: string, resident: string): Promise<UserSaveData | undefined> {
    const database = this._getDatabase();
    const location = pathOnly(address);
    return database.transaction('r', database.UserSaveData, () =>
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
    const database = this._getDatabase();
    await database.transaction('rw', database.UserSaveData, () =>
      database.UserSaveData.put(record),
    );
  }

  close(): Promise<void> {
    this._database?.close();
    this._database = null;
    this._key = null;
    return Promise.resolve();
  }
}
