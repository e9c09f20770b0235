import { randomUUID } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { buildingOfRecord } from './access_check';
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
  /** The building of the group this user lives in, which the building selection's e-mail match answers. */
  selectionBuildingId?: string;
  isPmsUser: boolean;
  /** A deleted account that may be restored: its sign-in asks for reactivation. */
  askForAccountReActivation?: boolean;
}

/** Who a valid access token speaks for: the account, and the building it signed in at. */
export interface Caller {
  user: SampleUser;
  /**
   * The building of the sign-in: the account's own, or the building of its group that a
   * multi-building brand signed in at. Every building-owned record the caller reads or writes is
   * this building's.
   */
  buildingId: string;
}

/**
 * What every token carries: its account, its building, and the account's credential generation
 * when it was issued. A password change or a deletion moves the generation on, which ends every
 * token issued before.
 */
interface TokenGrant {
  userId: string;
  buildingId: string;
  generation: number;
}

interface IssuedTokens {
  /** access token → its grant, the refresh token issued with it and its expiry (epoch seconds) */
  access: Map<string, TokenGrant & { refreshToken: string; expiresAt: number }>;
  /** refresh token → its grant */
  refresh: Map<string, TokenGrant>;
  /** single-sign-on code → its grant and the configuration it was issued for */
  ssoCodes: Map<string, TokenGrant & { configurationId: string }>;
  /** user id → the account's credential generation (0 until it first moves) */
  generations: Map<string, number>;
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
      generations: new Map(),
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

  /** The building a person lives in: their account's, or the sample building for a seeded person. */
  buildingOf(userId: string | null | undefined): string {
    return buildingOfRecord(userId ? this.userById(userId)?.buildingId : null);
  }

  /** The accounts one sign-in name opens: a person's lease accounts share their login. */
  accountsNamed(userName: string): SampleUser[] {
    const wanted = userName.trim().toLowerCase();
    return this.users().filter((user) => user.userName.toLowerCase() === wanted);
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
    const answered = { buildingId: user.buildingId, ...extra };
    const grant = this.grantOf(user, answered.buildingId);
    this.tokens.access.set(accessToken, { ...grant, refreshToken, expiresAt });
    this.tokens.refresh.set(refreshToken, grant);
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
      ...answered,
    };
  }

  /** A one-time code the sample single-sign-on page hands to the app after a checked sign-in. */
  issueSsoCode(user: SampleUser, configurationId: string): string {
    const code = `sso-${randomUUID()}`;
    this.tokens.ssoCodes.set(code, { ...this.grantOf(user, user.buildingId), configurationId });
    return code;
  }

  /** The user of a code issued for this configuration; a code is good for one sign-in only. */
  redeemSsoCode(code: string, configurationId: string): SampleUser | undefined {
    const issued = this.tokens.ssoCodes.get(code);
    if (!issued || issued.configurationId !== configurationId) return undefined;
    this.tokens.ssoCodes.delete(code);
    return this.holderOf(issued);
  }

  /**
   * Trades a refresh token for new tokens of the same account and building; the old refresh token
   * stays valid, as the backend's does, until its account's credentials change.
   */
  refresh(refreshToken: string): Record<string, unknown> | undefined {
    this.tokens.refreshCalls += 1;
    const grant = this.tokens.refresh.get(refreshToken);
    const user = grant && this.holderOf(grant);
    return user ? this.issue(user, { buildingId: grant.buildingId }) : undefined;
  }

  /** The user id a valid refresh token was issued to. */
  refreshTokenHolder(refreshToken: string): string | undefined {
    const grant = this.tokens.refresh.get(refreshToken);
    return grant && this.holderOf(grant)?.id;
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
    const fromUserId = this.refreshTokenHolder(refreshToken);
    const target = this.userById(userId);
    if (!fromUserId || !target || !mayUse(fromUserId, userId)) return undefined;
    this.tokens.refreshCalls += 1;
    return this.issue(target);
  }

  /** Who a request's bearer token speaks for, when the token is known, current and not expired. */
  callerOf(headers: IncomingHttpHeaders): Caller | undefined {
    const issued = this.accessGrantOf(headers);
    const user = issued && this.holderOf(issued);
    return user ? { user, buildingId: issued.buildingId } : undefined;
  }

  /** The user of a request's bearer token, when it is known, current and not expired. */
  userOf(headers: IncomingHttpHeaders): SampleUser | undefined {
    return this.callerOf(headers)?.user;
  }

  /**
   * Moves the account's credentials on (a password change, a deletion): every token issued to it
   * before ends. `keeping` names a request whose own session (its access token and the refresh
   * token issued with it) goes on, as the phone that changed the password stays signed in.
   */
  endSessionsOf(userId: string, keeping?: IncomingHttpHeaders): void {
    const kept = keeping ? this.accessGrantOf(keeping) : undefined;
    const generation = this.generationOf(userId) + 1;
    this.tokens.generations.set(userId, generation);
    if (!kept || kept.userId !== userId) return;
    kept.generation = generation;
    const refresh = this.tokens.refresh.get(kept.refreshToken);
    if (refresh) refresh.generation = generation;
  }

  private generationOf(userId: string): number {
    return this.tokens.generations.get(userId) ?? 0;
  }

  private grantOf(user: SampleUser, buildingId: unknown): TokenGrant {
    return {
      userId: user.id,
      buildingId: buildingOfRecord(typeof buildingId === 'string' ? buildingId : null),
      generation: this.generationOf(user.id),
    };
  }

  /** The account of a grant issued in its current credential generation. */
  private holderOf(grant: TokenGrant): SampleUser | undefined {
    if (grant.generation !== this.generationOf(grant.userId)) return undefined;
    return this.userById(grant.userId);
  }

  private accessGrantOf(headers: IncomingHttpHeaders) {
    const header = headers.authorization ?? '';
    const match = /^Bearer\s+(.+)$/i.exec(Array.isArray(header) ? header[0] : header);
    if (!match) return undefined;
    const issued = this.tokens.access.get(match[1].trim());
    if (!issued || issued.expiresAt <= Math.floor(Date.now() / 1000)) return undefined;
    return issued;
  }
}
