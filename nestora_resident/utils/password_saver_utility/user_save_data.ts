import { pathOnly } from '@app/utils/extensions/open_url_extension';
import { openText, sealText } from './saver_cipher';
import { ThirdPartyWebLoginData } from './third_party_web_login_data';

/** One saved login of one resident for one page, as the "UserSaveData" collection holds it. */
export interface UserSaveData {
  id?: number;
  /** Microseconds since the Unix epoch, UTC. */
  creationDate: number;
  /** The sealed stored text form of the login. */
  dataString: string | null;
  location: string | null;
  residentId: string | null;
}

/** The record of a login, sealed under the install's key; `id` replaces the record it names. */
export async function userSaveDataFromWebLoginData(
  login: ThirdPartyWebLoginData,
  residentId: string,
  key: CryptoKey,
  id?: number,
): Promise<UserSaveData> {
  return {
    ...(id === undefined ? {} : { id }),
    creationDate: Date.now() * 1000,
    dataString: await sealText(key, login.asSpString()),
    location: pathOnly(login.location),
    residentId,
  };
}

/** The record's login, or null when it holds none. */
export async function loginDataOf(
  record: UserSaveData,
  key: CryptoKey,
): Promise<ThirdPartyWebLoginData | null> {
  if (record.dataString === null) return null;
  return ThirdPartyWebLoginData.fromSPString(await openText(key, record.dataString));
}
