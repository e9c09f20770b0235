import { buildSettingsValues } from '@app/flavors/build_settings_source';
import { Env } from '@app/env/env';
import type { RefreshTokenRequest } from '@app/models/signin/refresh_token_request';
import type { SignInRequest } from '@app/models/signin/sign_in_request';
import type { SignInResponse } from '@app/models/signin/sign_in_response';
import { mapResponseError } from './api_call_mixin';
import type { ApiError } from './api_error';
import { refreshTokenCall, signInCall } from './calls/token_calls';
import { DormakabaBaseUrlInterceptor } from './interceptors/dormakaba_base_url_interceptor';
import { DormakabaHeaderInterceptor, type BasicCredentials } from './interceptors/dormakaba_header_interceptor';
import { FixedHeadersInterceptor } from './interceptors/fixed_headers_interceptor';
import { HttpErrorInterceptor } from './interceptors/http_error_interceptor';
import { HttpLoggingInterceptor } from './interceptors/http_logging_interceptor';
import { InternetCheckInterceptor } from './interceptors/internet_check_interceptor';
import { NestoraAppMetadataInterceptor } from './interceptors/nestora_app_metadata_interceptor';
import { NestoraHeaderInterceptor } from './interceptors/nestora_header_interceptor';
import { runRestCall, type RestCall, type RestCallHost, type RestClientName } from './rest_call';
import { RestClient } from './rest_client';
import type { RestResponse } from './rest_request';

export interface DoorAccessSettings {
  /** The vendor's mobile-access service (path "/public"). */
  baseUrl: string;
  credentials: () => BasicCredentials;
}

const defaultDoorAccess: DoorAccessSettings = {
  baseUrl: buildSettingsValues.doorAccessBaseUrl,
  credentials: () => Env.doorAccessCredentials,
};

/** The one road to the backend: five REST clients that differ in body encoding, authorisation and interceptors. */
export class Repository implements RestCallHost {
  static readonly timeout30 = 30_000;
  static readonly timeout60 = 60_000;

  readonly baseUrl: string;
  readonly clientUrlEncoded: RestClient;
  readonly client: RestClient;
  readonly clientNoAuth: RestClient;
  readonly clientRaw: RestClient;
  readonly clientDormakaba: RestClient;

  constructor(baseUrl: string, doorAccess: DoorAccessSettings = defaultDoorAccess) {
    this.baseUrl = encodeURI(baseUrl);
    const on = (encoding: 'json' | 'form' | 'raw', ...interceptors: RestClient['interceptors']) => new RestClient({ baseUrl: this.baseUrl, encoding, interceptors });
    this.clientUrlEncoded = on('form', new InternetCheckInterceptor(), new NestoraAppMetadataInterceptor(), new HttpLoggingInterceptor(), new FixedHeadersInterceptor({ 'Cache-Control': 'no-cache' }));
    this.client = on('json', new InternetCheckInterceptor(), new NestoraAppMetadataInterceptor(), new NestoraHeaderInterceptor(), new HttpLoggingInterceptor(), new HttpErrorInterceptor());
    this.clientNoAuth = on('json', new InternetCheckInterceptor(), new NestoraAppMetadataInterceptor(), new HttpLoggingInterceptor());
    this.clientRaw = on('raw', new InternetCheckInterceptor(), new NestoraAppMetadataInterceptor(), new NestoraHeaderInterceptor(), new HttpLoggingInterceptor());
    this.clientDormakaba = on('json', new InternetCheckInterceptor(), new DormakabaBaseUrlInterceptor(doorAccess.baseUrl), new DormakabaHeaderInterceptor(doorAccess.credentials), new HttpLoggingInterceptor());
  }

  clientFor(name: RestClientName): RestClient {
    return this[name];
  }

  mapResponseError(response: RestResponse, row: RestCall<never, unknown>): ApiError {
    return mapResponseError(response, row.result.style === 'wrapped' ? row.result.errorDescription : undefined);
  }

  /** Runs one row of the REST call tables on this repository's clients. */
  run<A, R>(row: RestCall<A, R>, args: A): Promise<R> {
    return runRestCall(this, row, args);
  }

  refreshToken(request: RefreshTokenRequest): Promise<SignInResponse> {
    return this.run(refreshTokenCall, request);
  }

  signIn(request: SignInRequest): Promise<SignInResponse> {
    return this.run(signInCall, request);
  }
}
