import { randomUUID } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { SampleStore } from './sample_store';

export interface SampleUser {
  id: string;
  userName: string;
  email: string;
  password: string;
  firstName: string | null;
  lastName: string;
  fullName: string | null;
  imagePath: string | null;
  roles: string[];
  buildingId: string | null;
  isPmsUser: boolean;
  /** A deleted account that may be restored: its sign-in asks for reactivation. */
  askForAccountReActivation?: boolean;
}

interface IssuedTokens {
  /** access token → user id and expiry (epoch seconds) */
  access: Map<string, { userId: string; expiresAt: number }>;
  /** refresh token → user id */
  refresh: Map<string, string>;
  /** single-sign-on code → the user it was issued to and the configuration it was issued for */
  ssoCodes: Map<string, { userId: string; configurationId: string }>;
  lifetimeSeconds: number;
  refreshCalls: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** ".expires" as the token endpoint writes it: "MM/dd/yyyy hh:mm:ss" in UTC with the zone's name. */
function expiresText(epochSeconds: number): string {
  const d = new Date(epochSeconds * 1000);
  const hours12 = d.getUTCHours() % 12 === 0 ? 12 : d.getUTCHours() % 12;
  return `${pad(d.getUTCMonth() + 1)}/${pad(d.getUTCDate())}/${d.getUTCFullYear()} ${pad(hours12)}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())} GMT`;
}

/** Issues and checks the sample users' tokens, as the backend's token endpoints do. */
export class TokenIssuer {
  constructor(private readonly store: SampleStore) {}

  private get tokens(): IssuedTokens {
    return this.store.keep<IssuedTokens>('tokens', () => ({
      access: new Map(),
      refresh: new Map(),
      ssoCodes: new Map(),
      lifetimeSeconds: 3600,
      refreshCalls: 0,
    }));
  }

  /** The sample users and the accounts of the sign-in cases (an old lease, an instructor, a deleted account). */
  users(): SampleUser[] {
    return this.store.keep('allUsers', () => [
      ...this.store.data<SampleUser[]>('users'),
      ...this.store.data<SampleUser[]>('account_users'),
    ]);
  }

  userById(id: string): SampleUser | undefined {
    return this.users().find((user) => user.id === id);
  }

  findByCredentials(userName: string, password: string): SampleUser | undefined {
    const wanted = userName.trim().toLowerCase();
    return this.users().find(
      (user) => user.userName.toLowerCase() === wanted && user.password === password,
    );
  }

  /** How long newly issued access tokens live; tests shorten it to see a refresh. */
  setLifetime(seconds: number): void {
    this.tokens.lifetimeSeconds = seconds;
  }

  get refreshCalls(): number {
    return this.tokens.refreshCalls;
  }

  /** The body of a successful token answer, as the sign-in response record reads it. */
  issue(user: SampleUser, extra: Record<string, unknown> = {}): Record<string, unknown> {
    const accessToken = `at-${randomUUID()}`;
    const refreshToken = `rt-${randomUUID()}`;
    const expiresAt = Math.floor(Date.now() / 1000) + this.tokens.lifetimeSeconds;
    this.tokens.access.set(accessToken, { userId: user.id, expiresAt });
    this.tokens.refresh.set(refreshToken, user.id);
    return {
      access_token: accessToken,
      token_type: 'bearer',
      refresh_token: refreshToken,
      '.expires': expiresText(expiresAt),
      roles: user.roles,
      id: user.id,
      userName: user.userName,
      email: user.email,
      imagePath: user.imagePath,
      firstName: user.firstName,
      lastName: user.lastName,
      expirationTimestamp: expiresAt,
      fullName: user.fullName,
      pushNotificationRegistrationId: null,
      askForAccountReActivation: user.askForAccountReActivation ?? false,
      isPmsUser: user.isPmsUser,
      ssoConfigurationId: null,
      buildingId: user.buildingId,
      ...extra,
    };
  }

  /** A one-time code the sample single-sign-on page hands to the app after a checked sign-in. */
  issueSsoCode(user: SampleUser, configurationId: string): string {
    const code = `sso-${randomUUID()}`;
    this.tokens.ssoCodes.set(code, { userId: user.id, configurationId });
    return code;
  }

  /** The user of a code issued for this configuration; a code is good for one sign-in only. */
  redeemSsoCode(code: string, configurationId: string): SampleUser | undefined {
    const issued = this.tokens.ssoCodes.get(code);
    if (!issued || issued.configurationId !== configurationId) return undefined;
    this.tokens.ssoCodes.delete(code);
    return this.userById(issued.userId);
  }

  /** Trades a refresh token for new tokens; the old refresh token stays valid, as the backend's does. */
  refresh(refreshToken: string): Record<string, unknown> | undefined {
    this.tokens.refreshCalls += 1;
    const userId = this.tokens.refresh.get(refreshToken);
    const user = userId ? this.userById(userId) : undefined;
    return user ? this.issue(user) : undefined;
  }

  /** The user id a refresh token was issued to. */
  refreshTokenHolder(refreshToken: string): string | undefined {
    return this.tokens.refresh.get(refreshToken);
  }

  /**
   * A lease switch: the refresh token's holder trades it for tokens of another of their lease
   * accounts, when `mayUse` says that account is theirs.
   */
  switchAccount(
    refreshToken: string,
    userId: string,
    mayUse: (fromUserId: string, toUserId: string) => boolean,
  ): Record<string, unknown> | undefined {
    const fromUserId = this.tokens.refresh.get(refreshToken);
    const target = this.userById(userId);
    if (!fromUserId || !target || !mayUse(fromUserId, userId)) return undefined;
    this.tokens.refreshCalls += 1;
    return this.issue(target);
  }

  /** The user of a request's bearer token, when it is known and not expired. */
  userOf(headers: IncomingHttpHeaders): SampleUser | undefined {
    const header = headers.authorization ?? '';
    const match = /^Bearer\s+(.+)$/i.exec(Array.isArray(header) ? header[0] : header);
    if (!match) return undefined;
    const issued = this.tokens.access.get(match[1].trim());
    if (!issued || issued.expiresAt <= Math.floor(Date.now() / 1000)) return undefined;
    return this.userById(issued.userId);
  }
}
