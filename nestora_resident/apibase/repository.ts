import { buildSettingsValues } from '@app/flavors/build_settings_source';
import { Env } from '@app/env/env';
import type { RefreshTokenRequest } from '@app/models/signin/refresh_token_request';
import type { SignInRequest } from '@app/models/signin/sign_in_request';
import type { SignInResponse } from '@app/models/signin/sign_in_response';
import { mapResponseError } from './api_call_mixin';
import type { ApiError } from '@components/models/api_error';
import { refreshTokenCall, signInCall } from './calls/token_calls';
import { DormakabaBaseUrlInterceptor } from './interceptors/dormakaba_base_url_interceptor';
import {
  DormakabaHeaderInterceptor,
  type BasicCredentials,
} from './interceptors/dormakaba_header_interceptor';
import { FixedHeadersInterceptor } from './interceptors/fixed_headers_interceptor';
import { HttpErrorInterceptor } from './interceptors/http_error_interceptor';
import { HttpLoggingInterceptor } from './interceptors/http_logging_interceptor';
import { InternetCheckInterceptor } from './interceptors/internet_check_interceptor';
import { NestoraAppMetadataInterceptor } from './interceptors/nestora_app_metadata_interceptor';
import { NestoraHeaderInterceptor } from './interceptors/nestora_header_interceptor';
import { runRestCall, type RestCall, type RestCallHost, type RestClientName } from './rest_call';
import { RestClient } from './rest_client';
import type { RestResponse } from './rest_request';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { NetworkUtils } from '@app/utils/network_utils';
import { Brand } from '@app/utils/theme/brand';
import { callClock } from './calls/call_clock';
import type { CallArgs } from './rest_call_args';
import { runDetached } from './call_result_rules';
import { lazyCallTables, type LazyCallTables } from './calls/lazy_call_tables';
import {
  installLazyRowMethods,
  loadCallTable,
  type LazyCallTable,
  type RowExportName,
  type RowMethods,
} from './row_methods';
import { debugLog } from '@components/utilities/debug_log';

export interface DoorAccessSettings {
  /** The vendor's mobile-access service (path "/public"). */
  baseUrl: string;
  credentials: () => BasicCredentials;
}

const defaultDoorAccess: DoorAccessSettings = {
  baseUrl: buildSettingsValues.doorAccessBaseUrl,
  credentials: () => Env.doorAccessCredentials,
};

/** The tables' modules, loaded: the types the methods are declared with. */
type CallTables = {
  [Name in keyof LazyCallTables]: Awaited<ReturnType<LazyCallTables[Name]['load']>>;
};

/** Loads the named table (with its first call, then from the module cache). */
const table = <Name extends keyof LazyCallTables>(name: Name) =>
  loadCallTable(lazyCallTables[name] as LazyCallTable<object>) as Promise<CallTables[Name]>;

/** The rows that the methods written out in the class run; they get no derived method. */
const rowsOfWrittenMethods = [
  'toggleLikeOnCall',
  'toggleLikeOffCall',
  'fetchSearchPostCall',
  'attendFreeEventCall',
  'attendPaidEventCall',
  'markAttendeeCheckInCall',
  'markAttendeeCheckOutCall',
  'requestServiceCall',
  'fetchAllChallengesCall',
  'updateServiceFeedBackCall',
  'updateEventFeedBackCall',
  'toggleCommentLikeOnCall',
  'toggleCommentLikeOffCall',
  'signUpCall',
  'logUserInActivityCall',
  'logUserOutActivityCall',
  'getReferralCodeCall',
  'setReferralCodeCall',
  'logApartmentBrowseSessionCall',
  'addShiftNoteCall',
  'addShiftNoteEditCall',
] as const satisfies readonly RowExportName<CallTables>[];

/**
 * One method per row of the tables, `fetchPosts(args)` for `fetchPostsCall`, declared here by
 * merging with the class; `installRowMethods` defines each on its prototype right after it.
 */
// oxlint-disable-next-line typescript/no-unsafe-declaration-merging -- installRowMethods defines every member
export interface Repository extends RowMethods<CallTables, (typeof rowsOfWrittenMethods)[number]> {}

/** The one road to the backend: five REST clients that differ in body encoding, authorisation and interceptors. */
// oxlint-disable-next-line typescript/no-unsafe-declaration-merging -- its row methods: see the interface above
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
    const on = (encoding: 'json' | 'form' | 'raw', ...interceptors: RestClient['interceptors']) =>
      new RestClient({ baseUrl: this.baseUrl, encoding, interceptors });
    this.clientUrlEncoded = on(
      'form',
      new InternetCheckInterceptor(),
      new NestoraAppMetadataInterceptor(),
      new HttpLoggingInterceptor(),
      new FixedHeadersInterceptor({ 'Cache-Control': 'no-cache' }),
    );
    this.client = on(
      'json',
      new InternetCheckInterceptor(),
      new NestoraAppMetadataInterceptor(),
      new NestoraHeaderInterceptor(),
      new HttpLoggingInterceptor(),
      new HttpErrorInterceptor(),
    );
    this.clientNoAuth = on(
      'json',
      new InternetCheckInterceptor(),
      new NestoraAppMetadataInterceptor(),
      new HttpLoggingInterceptor(),
    );
    this.clientRaw = on(
      'raw',
      new InternetCheckInterceptor(),
      new NestoraAppMetadataInterceptor(),
      new NestoraHeaderInterceptor(),
      new HttpLoggingInterceptor(),
    );
    this.clientDormakaba = on(
      'json',
      new InternetCheckInterceptor(),
      new DormakabaBaseUrlInterceptor(doorAccess.baseUrl),
      new DormakabaHeaderInterceptor(doorAccess.credentials),
      new HttpLoggingInterceptor(),
    );
  }

  /**
   * Fetches what the first calls wait for (the HTTP library, the connectivity check's plug-in and
   * the named call tables) and makes the axios instances of the clients they go through (the
   * building's calls without a token, then the signed-in ones) while the start-up's own steps run,
   * so that each call goes out at once and its code does not queue behind the next screen's. A
   * failure is left for that call.
   */
  warmUp(tables: readonly (keyof LazyCallTables)[] = []): void {
    for (const client of [this.clientNoAuth, this.client])
      void client.transport().catch(() => undefined);
    void NetworkUtils.checkIsInternet();
    for (const name of tables) void this.preloadCalls(name);
  }

  /** Fetches a table's calls ahead of its first call (a screen's code, while it loads); never fails. */
  preloadCalls(name: keyof LazyCallTables): Promise<void> {
    return table(name).then(
      () => undefined,
      () => undefined,
    );
  }

  clientFor(name: RestClientName): RestClient {
    return this[name];
  }

  mapResponseError(response: RestResponse, row: RestCall<never, unknown>): ApiError {
    return mapResponseError(
      response,
      row.result.style === 'wrapped' ? row.result.errorDescription : undefined,
    );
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

  // Below, the methods that do more than run their row: they pick one of two rows, fill an
  // argument, log or run detached. Each loads its table first, so a failure before sending
  // arrives as a rejected promise. Every other row's method is derived after the class.

  async toggleLike(
    args: CallArgs<CallTables['feedCalls']['toggleLikeOnCall']> & { like: boolean },
  ) {
    const feed = await table('feedCalls');
    return this.run(args.like ? feed.toggleLikeOnCall : feed.toggleLikeOffCall, args);
  }

  /** Searches the posts of the brand's building. */
  async fetchSearchPost(
    args: Omit<CallArgs<CallTables['feedCalls']['fetchSearchPostCall']>, 'buildingId'>,
  ) {
    const feed = await table('feedCalls');
    return this.run(feed.fetchSearchPostCall, { ...args, buildingId: Brand.buildingId });
  }

  async attendEvent(args: CallArgs<CallTables['eventCalls']['attendFreeEventCall']>) {
    const events = await table('eventCalls');
    return this.run(events.attendEventCallFor(args.paymentType), args);
  }

  async markAttendeeStatus(args: CallArgs<CallTables['eventCalls']['markAttendeeCheckInCall']>) {
    const events = await table('eventCalls');
    return this.run(
      args.present ? events.markAttendeeCheckInCall : events.markAttendeeCheckOutCall,
      args,
    );
  }

  /** Sends the stored user id with the request. */
  async requestService(
    args: Omit<CallArgs<CallTables['serviceCalls']['requestServiceCall']>, 'userId'>,
  ) {
    const services = await table('serviceCalls');
    return this.run(services.requestServiceCall, {
      ...args,
      userId: await SharedPreferencesHelper.getUserId(),
    });
  }

  /** This month's challenges, as of today. */
  async fetchAllChallenges() {
    const today = callClock.now();
    const fitness = await table('fitnessCalls');
    return this.run(fitness.fetchAllChallengesCall, { today });
  }

  async updateFeedBack(args: CallArgs<CallTables['surveyCalls']['updateServiceFeedBackCall']>) {
    const surveys = await table('surveyCalls');
    return this.run(
      args.isEventFeedBack ? surveys.updateEventFeedBackCall : surveys.updateServiceFeedBackCall,
      args,
    );
  }

  async toggleCommentLike(
    args: CallArgs<CallTables['commentCalls']['toggleCommentLikeOnCall']> & { like: boolean },
  ) {
    const comments = await table('commentCalls');
    return this.run(
      args.like ? comments.toggleCommentLikeOnCall : comments.toggleCommentLikeOffCall,
      args,
    );
  }

  async signUp(args: CallArgs<CallTables['accountCalls']['signUpCall']>) {
    return this.run((await table('accountCalls')).signUpCall, args);
  }

  async logUserInActivity() {
    debugLog('USER ACTIVITY: sending app open status');
    return this.run((await table('accountCalls')).logUserInActivityCall, undefined);
  }

  async logUserOutActivity() {
    debugLog('USER ACTIVITY: sending app close status');
    return this.run((await table('accountCalls')).logUserOutActivityCall, undefined);
  }

  async getReferralCode() {
    return this.run((await table('residentCalls')).getReferralCodeCall, undefined);
  }

  async setReferralCode(args: CallArgs<CallTables['residentCalls']['setReferralCodeCall']>) {
    return this.run((await table('residentCalls')).setReferralCodeCall, args);
  }

  /** Starts the log and completes at once; its outcome reaches nobody. */
  logApartmentBrowseSession(): void {
    runDetached(
      table('listingCalls').then((listings) =>
        this.run(listings.logApartmentBrowseSessionCall, undefined),
      ),
    );
  }

  async addShiftNote(
    isEdit: boolean,
    request: CallArgs<CallTables['packageCalls']['addShiftNoteCall']>,
  ) {
    const packages = await table('packageCalls');
    return this.run(isEdit ? packages.addShiftNoteEditCall : packages.addShiftNoteCall, request);
  }

  /** Where the server upload utility sends each image of a help-desk request. */
  get nativeMaintenanceFileUploadUrl(): string {
    return `${this.client.baseUrl}/NativeMaintenance/UploadFile`;
  }
}

installLazyRowMethods(Repository.prototype, lazyCallTables, rowsOfWrittenMethods);
