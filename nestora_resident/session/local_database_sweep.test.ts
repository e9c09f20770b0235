import { describe, expect, it } from 'vitest';
import { productSources } from '@app/test_support/product_sources';
import { appFolders } from '@platform/file_system/app_folders';
import { sessionDatabaseNames } from './session_databases';
import { sessionPlaces } from './session_places';

// A local database the app writes during a session either ends with it (its name is one of
// `sessionDatabaseNames`, which every sign-out deletes, or its folders are session places) or
// outlives it for a reason given here.
// A plug-in that keeps its own database counts too: the file-system plug-in's web half keeps every
// file in IndexedDB ("Disc").
const opensADatabase =
  /new DatabaseFactory\(|new Dexie\(|extends (Dexie|SingleRecordDatabase)\b|indexedDB\.open\(|openSecureStoreDatabase\(|from '@capacitor\/filesystem'/;

/** Each file that opens a local database: the database, and whether the session's end deletes it. */
const openers: Record<string, { database: string; fate: 'ends with the session' | string }> = {
  'nestora_components/ui/chat_bot/chat_bot_database.ts': {
    database: 'chat-bot-database',
    fate: 'ends with the session',
  },
  'nestora_resident/models/events/skill_set_list_database.ts': {
    database: 'skill-set-list-database',
    fate: 'ends with the session',
  },
  'nestora_resident/models/events/skill_filter_category_database.ts': {
    database: 'skill-filter-category-database',
    fate: 'ends with the session',
  },
  'nestora_resident/utils/password_saver_utility/web_password_saver_utility.ts': {
    database: 'webview-password-saver',
    fate: "kept: each resident's saved logins, sealed, found by that resident alone",
  },
  'platform/secure_storage/web_crypto_secure_store.ts': {
    database: 'nestora-secure-store',
    fate: "kept: the sign-in's values in it are cleared by their own session place; its key stays",
  },
  // The openers of a database their caller names.
  'nestora_components/utilities/database_utility/database_factory.ts': {
    database: '',
    fate: "its callers'",
  },
  'nestora_resident/models/events/single_record_database.ts': {
    database: '',
    fate: "its subclasses'",
  },
  'platform/secure_storage/indexed_db_records.ts': { database: '', fate: "its caller's" },
  // The file-system plug-in, reached through the app's folders alone.
  'platform/file_system/app_folder.ts': {
    database: '',
    fate: 'its folders are those of appFolders, each a session place',
  },
  'platform/file_system/app_folders.ts': {
    database: '',
    fate: 'its folders are those of appFolders, each a session place',
  },
  'platform/file_system/storage_permission.ts': {
    database: '',
    fate: 'asks for the storage permission, and writes nothing',
  },
};

const sources = productSources();

describe('every local database the app opens is one the session deletes or one kept for a reason', () => {
  it('lists each file that opens a database, and no other', () => {
    const found = sources.filter(({ text }) => opensADatabase.test(text)).map(({ path }) => path);
    expect(found.toSorted()).toEqual(Object.keys(openers).toSorted());
  });

  it.each(Object.entries(openers).filter(([, { database }]) => database !== ''))(
    '%s opens its database under the name listed',
    (path, { database }) => {
      const text = sources.find((source) => source.path === path)?.text ?? '';
      expect(text).toContain(`'${database}'`);
    },
  );

  it("clears with the session every folder of the file-system plug-in's", () => {
    const places = sessionPlaces.map((place) => place.name);
    const folders = Object.values(appFolders).map((folder) => folder.holds);
    expect(folders.filter((holds) => !places.includes(holds))).toEqual([]);
  });

  it('deletes with the session exactly the databases that end with it', () => {
    const ending = Object.values(openers)
      .filter(({ fate }) => fate === 'ends with the session')
      .map(({ database }) => database);
    expect([...sessionDatabaseNames].toSorted()).toEqual(ending.toSorted());
  });
});
