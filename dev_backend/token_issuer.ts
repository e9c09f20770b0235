import type { IncomingHttpHeaders } from 'node:http';
import { buildingOfRecord } from './access_check';
import type { AccountCredential } from './account_credential';
import type { IssuedChatToken } from './chat_service';
import { newSecret } from './secrets';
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
 * One sign-in, which every credential issued from it shares: its account, its building, and the
 * account's credential generation it belongs to. A refresh keeps the sign-in; a password change or
 * a deletion moves the account's generation on, which ends every sign-in of it but the one kept.
 */
class SignInGrant implements AccountCredential {
  constructor(
    readonly userId: string,
    readonly buildingId: string,
    public generation: number,
    private readonly generationNow: (userId: string) => number,
  ) {}

  isCurrent(): boolean {
    return this.generation === this.generationNow(this.userId);
  }
}

interface IssuedTokens {
  /** access token → its sign-in, the refresh token issued with it and its expiry (epoch seconds) */
  access: Map<string, { grant: SignInGrant; refreshToken: string; expiresAt: number }>;
  /** refresh token → its sign-in */
  refresh: Map<string, SignInGrant>;
  /** single-sign-on code → its sign-in and the configuration it was issued for */
  ssoCodes: Map<string, { grant: SignInGrant; configurationId: string }>;
  /** chat token → its sign-in and its end (epoch milliseconds) */
  chat: Map<string, { grant: SignInGrant; expiresAt: number }>;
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

/**
 * Issues and checks every credential of the sample users, as the backend's token endpoints do:
 * access and refresh tokens, single-sign-on codes and chat tokens, each of one sign-in. Each is
 * checked at each use against its account's credential generation; the hub and the chat service
 * hold the credential their sockets were opened with, and close them when `onCredentialsMoved`
 * tells of a move.
 */
export class TokenIssuer {
  private readonly movedListeners: ((userId: string) => void)[] = [];

  constructor(private readonly store: SampleStore) {}

  private get tokens(): IssuedTokens {
    return this.store.keep<IssuedTokens>('tokens', () => ({
      access: new Map(),
      refresh: new Map(),
      ssoCodes: new Map(),
      chat: new Map(),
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

  /** The body of a successful token answer of a new sign-in, as the sign-in response record reads it. */
  issue(user: SampleUser, extra: Record<string, unknown> = {}): Record<string, unknown> {
    const answered = { buildingId: user.buildingId, ...extra };
    return this.answerFor(user, this.grantOf(user, answered.buildingId), answered);
  }

  /** New access and refresh tokens of the sign-in `grant`, in the token endpoint's answer. */
  private answerFor(
    user: SampleUser,
    grant: SignInGrant,
    answered: Record<string, unknown>,
  ): Record<string, unknown> {
    const accessToken = `at-${newSecret()}`;
    const refreshToken = `rt-${newSecret()}`;
    const expiresAt = Math.floor(Date.now() / 1000) + this.tokens.lifetimeSeconds;
    this.tokens.access.set(accessToken, { grant, refreshToken, expiresAt });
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
    const code = `sso-${newSecret()}`;
    this.tokens.ssoCodes.set(code, { grant: this.grantOf(user, user.buildingId), configurationId });
    return code;
  }

  /** The user of a code issued for this configuration; a code is good for one sign-in only. */
  redeemSsoCode(code: string, configurationId: string): SampleUser | undefined {
    const issued = this.tokens.ssoCodes.get(code);
    if (!issued || issued.configurationId !== configurationId) return undefined;
    this.tokens.ssoCodes.delete(code);
    return this.holderOf(issued.grant);
  }

  /**
   * Trades a refresh token for new tokens of the same sign-in; the old refresh token stays valid,
   * as the backend's does, until its account's credentials change.
   */
  refresh(refreshToken: string): Record<string, unknown> | undefined {
    this.tokens.refreshCalls += 1;
    const grant = this.tokens.refresh.get(refreshToken);
    const user = grant && this.holderOf(grant);
    return user ? this.answerFor(user, grant, { buildingId: grant.buildingId }) : undefined;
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
    const grant = this.accessGrantOf(headers);
    const user = grant && this.holderOf(grant);
    return user ? { user, buildingId: grant.buildingId } : undefined;
  }

  /** The user of a request's bearer token, when it is known, current and not expired. */
  userOf(headers: IncomingHttpHeaders): SampleUser | undefined {
    return this.callerOf(headers)?.user;
  }

  /**
   * The sign-in an access token belongs to, when the token is known, current and not expired: what
   * a hub connection opened with it holds.
   */
  credentialOfAccessToken(accessToken: string): AccountCredential | undefined {
    const grant = this.accessGrantOf({ authorization: `Bearer ${accessToken}` });
    return grant && this.holderOf(grant) ? grant : undefined;
  }

  /** A chat token of the request's sign-in, which ends after `lifetimeMs` or with the sign-in. */
  issueChatToken(headers: IncomingHttpHeaders, lifetimeMs: number): string | undefined {
    const grant = this.accessGrantOf(headers);
    if (!grant || !this.holderOf(grant)) return undefined;
    const token = `chat-${newSecret()}`;
    this.tokens.chat.set(token, { grant, expiresAt: Date.now() + lifetimeMs });
    return token;
  }

  /** A chat token that was issued and whose sign-in goes on (its own end the chat service checks). */
  chatTokenOf(token: string): IssuedChatToken | undefined {
    const issued = this.tokens.chat.get(token);
    if (!issued || !issued.grant.isCurrent()) return undefined;
    return { userId: issued.grant.userId, expiresAt: issued.expiresAt, credential: issued.grant };
  }

  /**
   * Moves the account's credentials on (a password change, a deletion): every credential issued to
   * it before ends, and the sockets opened with one are closed. `keeping` names a request whose
   * own sign-in (its access and refresh tokens, and the chat tokens and sockets of that sign-in)
   * goes on, as the phone that changed the password stays signed in.
   */
  endSessionsOf(userId: string, keeping?: IncomingHttpHeaders): void {
    const kept = keeping ? this.accessGrantOf(keeping) : undefined;
    const generation = this.generationOf(userId) + 1;
    this.tokens.generations.set(userId, generation);
    if (kept?.userId === userId) kept.generation = generation;
    this.movedListeners.forEach((listener) => listener(userId));
  }

  /** Hears every move of an account's credentials, once the move is made. */
  onCredentialsMoved(listener: (userId: string) => void): void {
    this.movedListeners.push(listener);
  }

  private generationOf(userId: string): number {
    return this.tokens.generations.get(userId) ?? 0;
  }

  private grantOf(user: SampleUser, buildingId: unknown): SignInGrant {
    return new SignInGrant(
      user.id,
      buildingOfRecord(typeof buildingId === 'string' ? buildingId : null),
      this.generationOf(user.id),
      (id) => this.generationOf(id),
    );
  }

  /** The account of a sign-in of its current credential generation. */
  private holderOf(grant: SignInGrant): SampleUser | undefined {
    return grant.isCurrent() ? this.userById(grant.userId) : undefined;
  }

  private accessGrantOf(headers: IncomingHttpHeaders): SignInGrant | undefined {
    const header = headers.authorization ?? '';
    const match = /^Bearer\s+(.+)$/i.exec(Array.isArray(header) ? header[0] : header);
    if (!match) return undefined;
    const issued = this.tokens.access.get(match[1].trim());
    if (!issued || issued.expiresAt <= Math.floor(Date.now() / 1000)) return undefined;
    return issued.grant;
  }
}
