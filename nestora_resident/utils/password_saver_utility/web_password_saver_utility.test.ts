import { beforeEach, describe, expect, it } from 'vitest';
import { setCurrentUserProfile } from '@app/models/app_state_accessors';
import type { User } from '@app/models/user_models/user';
import { ThirdPartyWebLoginData } from './third_party_web_login_data';
import { WebPasswordSaverUtility } from './web_password_saver_utility';

const signInAs = (id: string | null) =>
  setCurrentUserProfile(id === null ? null : ({ id } as unknown as User));

/** The IV of a sealed text: the 12 bytes after its version. */
const ivOf = (sealed: string) => atob(sealed).slice(1, 13);

const loginAt = (location: string, userName = 'robin', password = 'Secret#1') =>
  new ThirdPartyWebLoginData(location, '', '', 'username', userName, 'password', password);

describe('WebPasswordSaverUtility', () => {
  let saver: WebPasswordSaverUtility;
  beforeEach(async () => {
    await new WebPasswordSaverUtility().close();
    indexedDB.deleteDatabase('webview-password-saver');
    saver = new WebPasswordSaverUtility();
    signInAs('u-a');
  });

  it.each([
    ['the same page with another query and fragment', 'https://partner.example/login?x=2#f', true],
    ['another path', 'https://partner.example/other', false],
    ['another host', 'https://other.example/login', false],
  ])('finds the saved login for %s: %s', async (_case, address, found) => {
    await saver.saveOrUpdatePassword(loginAt('https://partner.example/login?x=1'));
    expect((await saver.getSavedPasswordFor(address))?.userName ?? null).toBe(
      found ? 'robin' : null,
    );
  });

  it("never gives one resident's login to another", async () => {
    await saver.saveOrUpdatePassword(loginAt('https://partner.example/login'));
    signInAs('u-b');
    expect(await saver.getSavedPasswordFor('https://partner.example/login')).toBeNull();
    signInAs(null);
    expect(await saver.getSavedPasswordFor('https://partner.example/login')).toBeNull();
  });

  it('saving again for the same page and resident keeps one record, its id, and the newer login', async () => {
    await saver.saveOrUpdatePassword(loginAt('https://partner.example/login', 'robin', 'one'));
    await saver.saveOrUpdatePassword(loginAt('https://partner.example/login', 'robin', 'two'));
    const { Dexie } = await import('dexie');
    const database = new Dexie('webview-password-saver');
    await database.open();
    const records = await database.table('UserSaveData').toArray();
    database.close();
    expect(records.map((record) => [record.id, record.residentId])).toEqual([[1, 'u-a']]);
    expect(records[0].dataString).not.toContain('two');
    expect((await saver.getSavedPasswordFor('https://partner.example/login'))?.password).toBe(
      'two',
    );
  });

  it('seals each record under a fresh IV', async () => {
    await saver.saveOrUpdatePassword(loginAt('https://partner.example/a'));
    await saver.saveOrUpdatePassword(loginAt('https://partner.example/b'));
    const { Dexie } = await import('dexie');
    const database = new Dexie('webview-password-saver');
    await database.open();
    const [first, second] = await database.table('UserSaveData').toArray();
    database.close();
    expect(ivOf(first.dataString)).not.toBe(ivOf(second.dataString));
  });
});
