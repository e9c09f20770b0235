import type { AccessRule } from './access_check';
import type { DevRequest } from './http_types';
import type { RouteRegistry } from './route_registry';
import type { SampleStore } from './sample_store';
import type { SampleChatService } from './chat_service';
import type { SignalRHub } from './signalr_hub';
import type { Caller, SampleUser, TokenIssuer } from './token_issuer';

/** Thrown by a route to answer with a status and the backend's error body. */
export class DevHttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: string,
  ) {
    super(body);
  }
}

/** What a feature file gets to register its routes and hub methods. */
export interface DevBackendContext {
  /** The backend's REST interface, below "/api/v3.1". */
  api: RouteRegistry;
  /** The Dunmere firm's service API, below "/mobileapp/v1/communications". */
  dmr: RouteRegistry;
  /** The door-lock vendor's mobile-access service, below "/public". */
  doorAccess: RouteRegistry;
  /** The front end's pages for the app's web view, from the site's root, ahead of the app's files. */
  pages: RouteRegistry;
  store: SampleStore;
  tokens: TokenIssuer;
  hub: SignalRHub;
  /** The chat service's conversations, beside the hub. */
  chatService: SampleChatService;
  /**
   * Who and where the request's bearer token speaks for: the one place that learns the caller's
   * account and building. 401 when the token is missing, expired or ended (its account's password
   * changed or the account was deleted since), or its account awaits restoring.
   */
  requireCaller: (request: DevRequest) => Caller;
  /** The signed-in user of the request (`requireCaller`'s account), with its 401s. */
  requireUser: (request: DevRequest) => SampleUser;
  /**
   * The signed-in user when the rule lets them through: 401 as `requireUser` does, 403 with the
   * backend's error body when a resident does what only staff may, or touches what is not theirs.
   */
  requireAccess: (request: DevRequest, rule: AccessRule) => SampleUser;
}

export type DevFeature = (context: DevBackendContext) => void;
