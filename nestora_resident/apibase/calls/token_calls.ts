import type { JsonObject } from '@app/models/json';
import { SignInResponse } from '@app/models/signin/sign_in_response';
import type { RefreshTokenRequest } from '@app/models/signin/refresh_token_request';
import type { SignInRequest } from '@app/models/signin/sign_in_request';
import { p } from '../path_template';
import type { RestCall } from '../rest_call';

/** The backend expects all seven sign-in fields: one the record leaves null goes as an empty field. */
const everyFieldSent = (fields: JsonObject): JsonObject =>
  Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, value ?? '']));

const readSignIn = (body: unknown) =>
  SignInResponse.fromJson(typeof body === 'string' ? JSON.parse(body) : body);

/** POST "/token": trades the refresh token for a new sign-in. */
export const refreshTokenCall: RestCall<RefreshTokenRequest, SignInResponse> = {
  name: 'refreshToken',
  method: 'POST',
  path: p`/token`,
  body: { kind: 'value', value: (request) => request.toJson() },
  client: 'clientUrlEncoded',
  timeoutMs: 60_000,
  result: { style: 'wrapped', read: readSignIn },
};

/** POST "/token/login": password and single-sign-on sign-in. */
export const signInCall: RestCall<SignInRequest, SignInResponse> = {
  name: 'signIn',
  method: 'POST',
  path: p`/token/login`,
  query: (request) => ({ buildingId: request.buildingId, isPWA: false }),
  body: { kind: 'value', value: (request) => everyFieldSent(request.toJson()) },
  headers: (request) => ({ userId: request.userId }),
  client: 'clientUrlEncoded',
  timeoutMs: 30_000,
  result: { style: 'wrapped', read: readSignIn },
};
