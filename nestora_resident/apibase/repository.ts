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
import { Brand } from '@app/utils/theme/brand';
import { callClock } from './calls/call_clock';
import * as chatCalls from './calls/chat_calls';
import * as commentCalls from './calls/comment_calls';
import * as eventCalls from './calls/event_calls';
import * as feedCalls from './calls/feed_calls';
import * as fitnessCalls from './calls/fitness_calls';
import * as serviceCalls from './calls/service_calls';
import * as surveyCalls from './calls/survey_calls';
import type { CallArgs } from './rest_call_args';
import * as accountCalls from './calls/account_calls';
import * as residentCalls from './calls/residents_calls';
import * as maintenanceCalls from './calls/maintenance_calls';
import * as amenityCalls from './calls/amenity_calls';
import * as listingCalls from './calls/listings_calls';
import * as smartLockCalls from './calls/smart_lock_calls';
import * as packageCalls from './calls/package_calls';
import { runDetached } from './call_result_rules';
import { installRowMethods, type RowExportName, type RowMethods } from './row_methods';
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

/** The call tables whose rows are `Repository` methods. */
const callTables = {
  feedCalls,
  chatCalls,
  eventCalls,
  serviceCalls,
  fitnessCalls,
  surveyCalls,
  commentCalls,
  accountCalls,
  residentCalls,
  maintenanceCalls,
  amenityCalls,
  listingCalls,
  smartLockCalls,
  packageCalls,
};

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
] as const satisfies readonly RowExportName<typeof callTables>[];

/**
 * One method per row of the tables, `fetchPosts(args)` for `fetchPostsCall`, declared here by
 * merging with the class; `installRowMethods` defines each on its prototype right after it.
 */
// oxlint-disable-next-line typescript/no-unsafe-declaration-merging -- installRowMethods defines every member
export interface Repository extends RowMethods<
  typeof callTables,
  (typeof rowsOfWrittenMethods)[number]
> {}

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
  // argument, log, run detached, or turn a failure before sending into a rejected promise.
  // Every other row's method is derived after the class.

  toggleLike(args: CallArgs<typeof feedCalls.toggleLikeOnCall> & { like: boolean }) {
    return this.run(args.like ? feedCalls.toggleLikeOnCall : feedCalls.toggleLikeOffCall, args);
  }

  /** Searches the posts of the brand's building. */
  fetchSearchPost(args: Omit<CallArgs<typeof feedCalls.fetchSearchPostCall>, 'buildingId'>) {
    return this.run(feedCalls.fetchSearchPostCall, { ...args, buildingId: Brand.buildingId });
  }

  attendEvent(args: CallArgs<typeof eventCalls.attendFreeEventCall>) {
    return this.run(eventCalls.attendEventCallFor(args.paymentType), args);
  }

  markAttendeeStatus(args: CallArgs<typeof eventCalls.markAttendeeCheckInCall>) {
    return this.run(
      args.present ? eventCalls.markAttendeeCheckInCall : eventCalls.markAttendeeCheckOutCall,
      args,
    );
  }

  /** Sends the stored user id with the request. */
  async requestService(args: Omit<CallArgs<typeof serviceCalls.requestServiceCall>, 'userId'>) {
    return this.run(serviceCalls.requestServiceCall, {
      ...args,
      userId: await SharedPreferencesHelper.getUserId(),
    });
  }

  /** This month's challenges, as of today. */
  fetchAllChallenges() {
    return this.run(fitnessCalls.fetchAllChallengesCall, { today: callClock.now() });
  }

  updateFeedBack(args: CallArgs<typeof surveyCalls.updateServiceFeedBackCall>) {
    return this.run(
      args.isEventFeedBack
        ? surveyCalls.updateEventFeedBackCall
        : surveyCalls.updateServiceFeedBackCall,
      args,
    );
  }

  toggleCommentLike(
    args: CallArgs<typeof commentCalls.toggleCommentLikeOnCall> & { like: boolean },
  ) {
    return this.run(
      args.like ? commentCalls.toggleCommentLikeOnCall : commentCalls.toggleCommentLikeOffCall,
      args,
    );
  }

  /** Async, so a value missing before sending arrives as a rejected promise. */
  async signUp(args: CallArgs<typeof accountCalls.signUpCall>) {
    return this.run(accountCalls.signUpCall, args);
  }

  logUserInActivity() {
    debugLog('USER ACTIVITY: sending app open status');
    return this.run(accountCalls.logUserInActivityCall, undefined);
  }

  logUserOutActivity() {
    debugLog('USER ACTIVITY: sending app close status');
    return this.run(accountCalls.logUserOutActivityCall, undefined);
  }

  /** Async, so a value missing before sending arrives as a rejected promise. */
  async getReferralCode() {
    return this.run(residentCalls.getReferralCodeCall, undefined);
  }

  /** Async, so a value missing before sending arrives as a rejected promise. */
  async setReferralCode(args: CallArgs<typeof residentCalls.setReferralCodeCall>) {
    return this.run(residentCalls.setReferralCodeCall, args);
  }

  /** Starts the log and completes at once; its outcome reaches nobody. */
  logApartmentBrowseSession(): void {
    runDetached(this.run(listingCalls.logApartmentBrowseSessionCall, undefined));
  }

  addShiftNote(isEdit: boolean, request: CallArgs<typeof packageCalls.addShiftNoteCall>) {
    return this.run(
      isEdit ? packageCalls.addShiftNoteEditCall : packageCalls.addShiftNoteCall,
      request,
    );
  }

  /** Where the server upload utility sends each image of a help-desk request. */
  get nativeMaintenanceFileUploadUrl(): string {
    return `${this.client.baseUrl}/NativeMaintenance/UploadFile`;
  }
}

installRowMethods(Repository.prototype, callTables, rowsOfWrittenMethods);
