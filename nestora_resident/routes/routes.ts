/*
 * Turns typed calls into routes: each screen builder packs its parameters into an argument object,
 * picks a screen entry from the `routeScreens` table by key, and settles the motion, the route
 * name and the result label. Nearly all go through one of two helpers, `page` for a `PageRoute`
 * with an optional name and `descriptor` for a `NestoraRoute`, which has to have one. Nothing here
 * pushes a route: the caller does that, or hands a built page to `discardUnshown`. Route names
 * carry meaning, since the insurance checks compare them with the current name held by one lazily
 * made observer. The prefetch methods use the same table but pass on only the entries, so they
 * build no route.
 */
import type { Chat } from '@app/models/chat/chat';
import type { SupportTicketConfig } from '@app/models/chat/support_ticket_config';
import type { MaintenanceHelpdeskDetailResponse } from '@app/models/buildings/maintenance/maintenance_helpdesk_detail_response';
import type { User } from '@app/models/user_models/user';
import {
  discardUnshownRoute,
  featureDescriptor,
  featurePage,
  type FeatureDescriptorOptions,
  type PageMotion,
} from './feature_route';
import { homeStartPage } from '@app/global_stores/home_start_page';
import type { PageRoute } from '@app/utils/navigator/navigator_key';
import type { NestoraRoute } from './nestora_route';
import { NestoraRouteBoolResult } from './nestora_route_bool_result';
import { NestoraResidentRouteObserver } from './nestora_resident_route_observer';
import { RouteNameFactory } from './route_name_factory';
import { prefetchScreen } from './lazy_screen';
import { prefetchWhenIdle, screenJob } from './idle_prefetch';
import { routeScreens, type RouteScreenKey } from './route_screens';
import type { ScreenArguments } from './screen_entry';
import { signedInProfile, signedInUserIsAdmin } from '@app/models/signed_in_profile';

/** A record or store of a feature whose type its own module defines. */
type FeatureValue = unknown;

/** What a comment thread's route is opened with: keys, never the comment itself. */
export type CommentThreadArgs = {
  addComment?: boolean;
  /** The comment the thread is about: drawn from the comment records, or loaded by its id. */
  commentId?: string | null;
  /** The top comment of the thread; a thread opened by id alone is its own. */
  mainCommentId?: string | null;
  /** The comments above, nearest first, whose reply counts hold this thread's replies too. */
  above?: readonly string[];
  /** The post the thread belongs to. */
  postId?: string | null;
};

/** What the parcel-details route needs of its store: the parcel's id, for the route name. */
export interface ParcelIdSource {
  /**
   * Read by the route builder for the name alone. The type is structural: a store with this one
   * field fits, so the routes need no import of the store's own type.
   */
  readonly parcelId: unknown;
}

/** What the poll's survey route needs of its store: the survey's id, for the route name. */
export interface SurveyIdSource {
  /**
   * As with the parcel, `unknown` leaves the form of the id to `RouteNameFactory`, which makes the
   * name from it.
   */
  readonly surveyId: unknown;
}

/**
 * Looks up the screen entry and hands it to `featurePage`. Without a name the settings are an
 * empty object, not one whose `name` is undefined. `T` is taken from the return type of the
 * calling builder, while `result` is a plain string the compiler does not compare with it. When a
 * builder's answer type changes, both have to be changed by hand: `PageRoute<boolean>` goes with
 * 'bool' throughout.
 */
const page = <T = unknown>(
  key: RouteScreenKey,
  args: ScreenArguments,
  motion: PageMotion,
  name?: string,
  result?: string,
): PageRoute<T> =>
  featurePage<T>(routeScreens[key], args, motion, {
    settings: name === undefined ? {} : { name },
    result,
  });

/**
 * The counterpart of `page` for named routes. The name is required here and comes second, before
 * the arguments, whereas `page` takes it fourth. Anything special about the answer or the page
 * goes through `options`, which is handed on untouched.
 */
const descriptor = <T = unknown>(
  key: RouteScreenKey,
  name: string,
  args: ScreenArguments,
  motion: PageMotion,
  options?: FeatureDescriptorOptions,
): NestoraRoute<T> => featureDescriptor<T>(name, routeScreens[key], args, motion, options);

/**
 * One options object shared by the four help-desk builders that answer with a
 * `NestoraRouteBoolResult`. `as const` makes it read-only to the compiler; a change to it would
 * reach all four routes at once.
 */
const helpDesk = { fixedBoolResult: true } as const;

/** The title of the help-desk chat: the signed-in user's full name. */
const helpDeskChatTitle = (): string => signedInProfile()?.fullName || 'N/A';

/**
 * Kept at module level and empty until the first read of `currentRouteObserver`, so loading this
 * module creates no observer.
 */
let observer: NestoraResidentRouteObserver | undefined;

/**
 * Every screen of the app is opened through these builders. Each returns a new page route or a
 * named `NestoraRoute`; a screen's module (its stores and views) loads when its first route is built.
 */
// oxlint-disable-next-line typescript/no-extraneous-class -- builders read as Routes.x
export class Routes {
  /** The current-route observer of the app navigator. */
  static get currentRouteObserver(): NestoraResidentRouteObserver {
    // `??=` creates the observer on the first read and returns that same object ever after. The
    // code that attaches it to a navigator and the name checks below therefore hold one instance;
    // a new one per read would leave the checks asking an observer attached to nothing.
    observer ??= new NestoraResidentRouteObserver();
    return observer;
  }

  /** Whether one of the three screens of the renter's-insurance flow is on top. */
  static get isPolicyFlowOpen(): boolean {
    // The whole name has to match one of these strings, which are the names set by the three
    // insurance builders further down. Changing a name in one place only makes this answer false
    // while that screen is open, and the compiler does not notice.
    return ['renterInsuranceScreen', 'manuallyLinkInsuranceScreen', 'covieScreen'].includes(
      Routes.currentRouteObserver.currentRouteName,
    );
  }

  /** Whether the insurance reminder dialog is shown. */
  static get isPolicyDialogOpen(): boolean {
    // None of the builders in this class sets this name, so it has to stay equal to the name the
    // dialog itself is shown under.
    return Routes.currentRouteObserver.currentRouteName === 'link-policy-alert';
  }

  // Code fetched ahead of the opening

  /** Ends what a route built ahead of its push prepared, when that push is called off. */
  static discardUnshown(route: PageRoute): void {
    // Takes a built `PageRoute`, not a `NestoraRoute`. It matters for routes built early, because
    // building one may already have started work for its screen.
    discardUnshownRoute(route);
  }

  /** Fetches the home's code and its first tab's, while the splash's steps run. */
  static prefetchHomeScreen(): void {
    // `void` marks the promise as deliberately not awaited, so the caller goes on at once while
    // the code loads. Only the table entry is passed: no start tab is chosen and no arguments are
    // needed yet.
    void prefetchScreen(routeScreens.homeScreenRoute);
  }

  /** Fetches the tutorial's code, while the splash's steps run. */
  static prefetchTutorialScreen(): void {
    // The image URLs that `tutorialScreen` takes are not needed here, as this concerns the
    // screen's code and not its content.
    void prefetchScreen(routeScreens.tutorialScreen);
  }

  /**
   * While the phone is idle, one after the other: `first` (a screen's own likely next pages),
   * then the code of each screen named (the first of them brings the feature screens' table);
   * none before what `busyWith` answers (the asking screen's first content) has come.
   */
  static prefetchWhenIdle({
    first,
    screens,
    busyWith,
  }: {
    /**
     * A function and not a promise, so that the work has not already begun when it is queued.
     */
    first?: () => Promise<unknown>;
    /**
     * The order counts: the jobs are lined up in the order of this list, so the likeliest screens
     * belong at the front.
     */
    screens: readonly RouteScreenKey[];
    /**
     * Handed on uncalled, so the question is put by the idle queue and not at the moment of this
     * call.
     */
    busyWith?: () => Promise<unknown> | undefined;
  }): Promise<void> {
    // Each key becomes a job that is only described here, not started. With `first` = f and
    // screens a and b, the list is f, job a, job b; without `first` it is job a, job b. With no
    // `first` and no screens it is empty.
    const jobs = screens.map((key) => screenJob(routeScreens[key]));
    // The bare name is the imported function, not this method: a static method is reached only
    // through its class, so the call does not recurse.
    return prefetchWhenIdle(first ? [first, ...jobs] : jobs, busyWith);
  }

  // Start-up and home

  static get splashScreen(): NestoraRoute {
    // Like the other getters that build routes, this makes a new one at each read. Keep the value
    // in a variable if the same route is needed twice.
    return descriptor('splashScreen', 'splash', {}, 'fadeScale');
  }

  /**
   * Both URLs may be missing; they are passed on as they come, with no substitute chosen here.
   */
  static tutorialScreen(
    tutorialImageUrl: string | null | undefined,
    logoImageUrl: string | null | undefined,
  ): PageRoute {
    // The entry's key and the route's name differ by one letter: 'tutorialScreen' finds the
    // screen, 'tutorialsScreen' is what a name check would see.
    return page('tutorialScreen', { tutorialImageUrl, logoImageUrl }, 'scaled', 'tutorialsScreen');
  }

  static appUpdateScreen(updateStatus: FeatureValue, isForced: boolean): PageRoute {
    // No name is passed, so this page cannot be recognised by comparing route names.
    return page('appUpdateScreen', { updateStatus, isForced }, 'scaled');
  }

  /** The home screen on `selectedIndex` when given, else on the building's start page. */
  static homeScreenRoute({
    allowBack = false,
    childIndex = 0,
    selectedIndex,
  }: { allowBack?: boolean; childIndex?: number; selectedIndex?: number } = {}): PageRoute {
    // A numeric enum in declaration order: the member's value is its position.
    const tabIndex: number = selectedIndex ?? homeStartPage();
    // `tabIndex` is settled while the route is built. Since `??` skips only null and undefined, a
    // `selectedIndex` of 0 is kept and opens tab 0; only a call without one asks
    // `homeStartPage()`. A later change of the start page does not alter a route already built.
    return page('homeScreenRoute', { allowBack, childIndex, tabIndex }, 'scaled', 'home');
  }

  static switchLeaseAccount(
    buildingId: string,
    buildingName: string,
    userId: string,
  ): NestoraRoute<boolean> {
    // The name is the same for every building and user, so it tells that a switch is under way but
    // not to which lease; that is only in the arguments.
    return descriptor(
      'switchLeaseAccount',
      'switching-lease-account',
      { buildingId, buildingName, userId },
      'horizontal',
      { result: 'bool' },
    );
  }

  static get notificationsScreen(): PageRoute<boolean> {
    // The `undefined` holds the place of the name, so that 'bool' lands in the result parameter.
    // Leaving it out would make 'bool' the route's name, and it would still compile, as both are
    // strings.
    return page('notificationsScreen', {}, 'horizontal', undefined, 'bool');
  }

  // Sign-in, sign-up and onboarding

  static get signInScreen(): PageRoute {
    return page('signInScreen', {}, 'vertical');
  }

  static get ssoLoginPage(): NestoraRoute {
    // The name is still required by `descriptor`; `unnamedPage` is a separate option for how the
    // page is made from it.
    return descriptor('ssoLoginPage', 'sso-login', {}, 'horizontal', { unnamedPage: true });
  }

  static get signUpScreen(): PageRoute {
    return page('signUpScreen', {}, 'vertical');
  }

  static emailConfirmationScreen(email: string, awaitingApproval: boolean): PageRoute {
    return page('emailConfirmationScreen', { email, awaitingApproval }, 'horizontal');
  }

  static get forgotPasswordScreen(): PageRoute {
    return page('forgotPasswordScreen', {}, 'scaled');
  }

  static get resetPasswordConfirmationScreen(): PageRoute {
    return page('resetPasswordConfirmationScreen', {}, 'horizontal');
  }

  static get buildingSelectionScreen(): PageRoute {
    // The label names the answer but the return type does not, so `T` stays `unknown` and the
    // caller has to narrow what comes back before using it.
    return page('buildingSelectionScreen', {}, 'scaled', 'buildingSelectionScreen', 'SubBuilding');
  }

  static restoreAccountScreen(signInResponse: FeatureValue): PageRoute {
    return page('restoreAccountScreen', { signInResponse }, 'scaled');
  }

  static rentPaymentScreen(paymentLink: string): PageRoute {
    return page('rentPaymentScreen', { paymentLink }, 'horizontal');
  }

  // Account and settings

  static settingsScreen(profile: User | null | undefined): PageRoute {
    return page('settingsScreen', { profile }, 'horizontal');
  }

  static editProfileScreen({
    isFromLogin = false,
  }: { isFromLogin?: boolean } = {}): PageRoute<boolean> {
    // `isFromLogin` is false unless the sign-in path says otherwise, so the ordinary opening from
    // the account pages needs no argument at all.
    return page('editProfileScreen', { isFromLogin }, 'horizontal', undefined, 'bool');
  }

  static editResidentInfoScreen(userInfo: FeatureValue): PageRoute {
    // `standAlone` is fixed to true by this builder and is not open to the caller; a page opened
    // through this route has it set every time.
    return page('editResidentInfoScreen', { userInfo, standAlone: true }, 'horizontal');
  }

  static notificationSettingScreen({
    allowClose = true,
    isFromLogin = false,
  }: { allowClose?: boolean; isFromLogin?: boolean } = {}): NestoraRoute<boolean> {
    // A bare call gives `allowClose` true and `isFromLogin` false. The two are independent:
    // passing `isFromLogin: true` alone leaves the page closable.
    return descriptor(
      'notificationSettingScreen',
      'notificationsettings',
      { allowClose, isFromLogin },
      'horizontal',
      { result: 'bool' },
    );
  }

  static get feedbackScreen(): PageRoute<boolean> {
    return page('feedbackScreen', {}, 'horizontal', undefined, 'bool');
  }

  static get paymentInfoScreen(): PageRoute {
    return page('paymentInfoScreen', {}, 'horizontal');
  }

  static get addCardScreen(): PageRoute<boolean> {
    // The `card` key is present though undefined, so the arguments have the same shape as those of
    // `editCardScreen`. The two builders still use separate table entries.
    return page('addCardScreen', { card: undefined }, 'fadeScale', undefined, 'bool');
  }

  static editCardScreen(card: FeatureValue): PageRoute<boolean> {
    return page('editCardScreen', { card }, 'fadeScale', undefined, 'bool');
  }

  static get blockedUserScreen(): PageRoute {
    return page('blockedUserScreen', {}, 'horizontal');
  }

  static get manageAccountScreen(): PageRoute {
    return page('manageAccountScreen', {}, 'horizontal');
  }

  static get changePasswordScreen(): PageRoute<boolean> {
    return page('changePasswordScreen', {}, 'horizontal', undefined, 'bool');
  }

  static get aboutScreen(): PageRoute {
    return page('aboutScreen', {}, 'horizontal');
  }

  static get referralCode(): NestoraRoute {
    return descriptor('referralCode', 'account/referral', {}, 'horizontal');
  }

  static editReferralCode({ oldCode }: { oldCode?: string | null } = {}): NestoraRoute {
    // The old code is an argument and not part of the name, so the route has the same name with
    // and without one.
    return descriptor('editReferralCode', 'account/referral/edit', { oldCode }, 'horizontal');
  }

  static get residenceInfoScreen(): PageRoute {
    return page('residenceInfoScreen', {}, 'horizontal');
  }

  static get creditDetailsScreen(): PageRoute<boolean> {
    return page('creditDetailsScreen', {}, 'scaled', undefined, 'bool');
  }

  // Resident records

  static renterInsuranceScreen(profile: User | null | undefined): PageRoute {
    // `isPolicyFlowOpen` looks for exactly this name. Without it the flow would count as closed
    // while this page is on top.
    return page('renterInsuranceScreen', { profile }, 'horizontal', 'renterInsuranceScreen');
  }

  static manuallyLinkInsuranceScreen(): PageRoute {
    // The second name of the insurance flow. Here the key and the name are equal, but only the key
    // is checked by the compiler.
    return page('manuallyLinkInsuranceScreen', {}, 'horizontal', 'manuallyLinkInsuranceScreen');
  }

  static covieScreen(): PageRoute {
    // The third and last name `isPolicyFlowOpen` knows. A further step added to the flow needs
    // both a name here and a place in that list.
    return page('covieScreen', {}, 'horizontal', 'covieScreen');
  }

  static vehicleRegistrationScreen(): PageRoute {
    return page('vehicleRegistrationScreen', {}, 'horizontal');
  }

  static addVehicleRegistrationScreen({
    vehicleProfileData,
  }: { vehicleProfileData?: FeatureValue } = {}): PageRoute {
    // One entry serves with and without existing data: a bare call passes `vehicleProfileData` as
    // undefined. The answer is labelled 'VehicleProfileData' but typed `unknown`.
    return page(
      'addVehicleRegistrationScreen',
      { vehicleProfileData },
      'horizontal',
      undefined,
      'VehicleProfileData',
    );
  }

  static petRegistrationScreen(): PageRoute {
    return page('petRegistrationScreen', {}, 'horizontal');
  }

  static addPetRegistrationScreen(
    petTypeStore: FeatureValue,
    { petProfileData }: { petProfileData?: FeatureValue } = {},
  ): PageRoute {
    // The type store is required and is put into the arguments as the caller's own object, not
    // copied here; only the pet's data may be left out.
    return page(
      'addPetRegistrationScreen',
      { petTypeStore, petProfileData },
      'horizontal',
      undefined,
      'PetProfileData',
    );
  }

  static get keyReleaseScreen(): PageRoute {
    return page('keyReleaseScreen', {}, 'horizontal');
  }

  static addKeyReleaseScreen({ keyRelease }: { keyRelease?: FeatureValue } = {}): PageRoute {
    // Follows the vehicle and pet forms: optional existing data goes in, and a label names the
    // record that may come back.
    return page('addKeyReleaseScreen', { keyRelease }, 'horizontal', undefined, 'KeyReleaseData');
  }

  // Maintenance requests

  static combinedMaintenanceListingScreen(appAttribute: FeatureValue): NestoraRoute {
    // The name is a path under 'maintenance/', but it is a plain string: nothing here splits it or
    // ties it to the other maintenance routes.
    return descriptor(
      'combinedMaintenanceListingScreen',
      'maintenance/listing',
      { appAttribute },
      'horizontal',
      { unnamedPage: true },
    );
  }

  static selectMaintenanceServiceArea(appAttribute: FeatureValue): NestoraRoute {
    return descriptor(
      'selectMaintenanceServiceArea',
      'maintenance/select-service-area',
      { appAttribute },
      'horizontal',
      { unnamedPage: true },
    );
  }

  static requestOrEditNestoraMaintenance({
    isMakeItOfficial = false,
    request,
    serviceArea,
  }: {
    isMakeItOfficial?: boolean;
    /**
     * Null and undefined count alike for the route name, but the screen receives whichever was
     * given.
     */
    request?: MaintenanceHelpdeskDetailResponse | null;
    serviceArea?: FeatureValue;
  } = {}): NestoraRoute<NestoraRouteBoolResult> {
    // With a request the name is made from its `requestId`; for a new one the factory is called
    // with undefined and so has to cope with a missing id.
    const name = RouteNameFactory.nestoraMaintenanceRequest(request?.requestId);
    // `isAdmin` is passed as a function, so the profile is asked when the screen calls it, not
    // while the route is built. Passing the boolean itself would freeze the answer at build time.
    return descriptor(
      'requestOrEditNestoraMaintenance',
      name,
      { isAdmin: () => signedInUserIsAdmin(), isMakeItOfficial, request, serviceArea },
      'horizontal',
      helpDesk,
    );
  }

  static nestoraMaintenanceDetails(
    referenceId: string | null | undefined,
  ): NestoraRoute<NestoraRouteBoolResult> {
    // The same `referenceId` goes into the name and the arguments, so the two cannot disagree. It
    // may be null, and the name factory is given that null as it is.
    return descriptor(
      'nestoraMaintenanceDetails',
      RouteNameFactory.nestoraMaintenanceDetailsRoute(referenceId),
      { referenceId },
      'horizontal',
      helpDesk,
    );
  }

  static openNestoraMaintenanceChat(
    details: MaintenanceHelpdeskDetailResponse,
  ): NestoraRoute<NestoraRouteBoolResult> {
    // The name comes from `requestId` in the details. `openNestoraMaintenanceChatFromID` uses the
    // same factory method, so a chat about request 42 gets the same name whichever of the two
    // opens it.
    const name = RouteNameFactory.maintenanceChatRoute(details.requestId);
    // `helpDeskChatTitle` is passed uncalled, so the name is read from the profile only when the
    // title is asked for. It uses `||`, so an empty full name gives 'N/A' just as a missing
    // profile does.
    return descriptor(
      'openNestoraMaintenanceChat',
      name,
      { chatTitle: helpDeskChatTitle, details },
      'horizontal',
      helpDesk,
    );
  }

  static openNestoraMaintenanceChatFromID(
    referenceId: string,
    requestNumber: string,
  ): NestoraRoute<NestoraRouteBoolResult> {
    // Named by `requestNumber`, not by `referenceId`. Both are strings, so exchanging them would
    // compile and yield a name that no longer agrees with the one made from the details.
    const name = RouteNameFactory.maintenanceChatRoute(requestNumber);
    return descriptor(
      'openNestoraMaintenanceChatFromID',
      name,
      { chatTitle: helpDeskChatTitle, referenceId, requestNumber },
      'horizontal',
      helpDesk,
    );
  }

  static get realPageMaintenanceRequestScreen(): NestoraRoute<boolean> {
    // Takes no arguments, and the name is fixed, so two openings of this form look the same to the
    // observer.
    return descriptor(
      'realPageMaintenanceRequestScreen',
      'real-page-maintenance-request-form',
      {},
      'scaled',
      { result: 'bool' },
    );
  }

  static get entrataMaintenanceRequestScreen(): NestoraRoute<boolean> {
    return descriptor(
      'entrataMaintenanceRequestScreen',
      'entrata-maintenance-request-form',
      {},
      'scaled',
      { result: 'bool' },
    );
  }

  static get yardiMaintenanceRequestScreen(): NestoraRoute<boolean> {
    // The only one of the three vendor forms that is told about the admin role, again as a
    // function, so that the role is looked up when it is needed.
    return descriptor(
      'yardiMaintenanceRequestScreen',
      'yardi-maintenance-request-form',
      { isAdmin: () => signedInUserIsAdmin() },
      'scaled',
      { result: 'bool' },
    );
  }

  static realPageDetailScreen(requestCard: FeatureValue): PageRoute {
    return page('realPageDetailScreen', { requestCard }, 'scaled');
  }

  static yardiDetailScreen(requestCard: FeatureValue): PageRoute {
    return page('yardiDetailScreen', { requestCard }, 'scaled');
  }

  static dmrMaintenanceList(appAttribute: FeatureValue): NestoraRoute {
    return descriptor('dmrMaintenanceList', 'maintenance/dmr/list', { appAttribute }, 'horizontal');
  }

  static requestDMRService(listStore: FeatureValue): NestoraRoute<boolean> {
    // The form receives the list's store object itself, not a copy made here, so the form and the
    // caller's list can work on the same store.
    return descriptor('requestDMRService', 'maintenance/dmr/create', { listStore }, 'horizontal', {
      result: 'bool',
    });
  }

  /** Carries the list's name, so that the list counts as open while the details are shown. */
  static dmrMaintenanceDetails(requestId: string): NestoraRoute {
    return descriptor('dmrMaintenanceDetails', 'maintenance/dmr/list', { requestId }, 'horizontal');
  }

  static dmrMaintenanceChat(requestId: string): NestoraRoute {
    // Shares its name with the DMR list and the details page. A name check therefore cannot tell
    // these three apart, nor the chat of one request from that of another.
    return descriptor('dmrMaintenanceChat', 'maintenance/dmr/list', { requestId }, 'horizontal');
  }

  // Amenities

  static amenitiesScreen({ bookingTypes }: { bookingTypes?: FeatureValue } = {}): PageRoute {
    return page('amenitiesScreen', { bookingTypes }, 'scaled', 'amenity-list');
  }

  static adminAmenitiesScreen(): PageRoute {
    return page('adminAmenitiesScreen', {}, 'scaled');
  }

  static amenityDetailsScreen({
    amenity,
    amenityId,
  }: { amenity?: { readonly id?: unknown } | null; amenityId?: string | null } = {}): PageRoute {
    // The name takes the first id that is neither null nor undefined. With `amenityId` null and an
    // amenity whose id is 7 it is made from 7; with both given, `amenityId` wins. The choice
    // concerns the name only: the screen still gets both values as they were passed.
    return page(
      'amenityDetailsScreen',
      { amenity, amenityId },
      'scaled',
      RouteNameFactory.amenityDetails(amenityId ?? amenity?.id ?? ''),
    );
  }

  static amenityTimeSlotsSelectionScreen(amenity: FeatureValue): PageRoute {
    return page(
      'amenityTimeSlotsSelectionScreen',
      { amenity },
      'scaled',
      'amenity-time-slot-selection',
    );
  }

  static amenityReservationListScreen({ amenity }: { amenity?: FeatureValue } = {}): PageRoute {
    return page('amenityReservationListScreen', { amenity }, 'scaled', 'amenity-reservation-list');
  }

  static amenityReservationDetailsScreen({
    amenityReservationId,
    details,
  }: { amenityReservationId?: string | null; details?: FeatureValue } = {}): PageRoute<boolean> {
    // Only the id counts for the name. `details` has an opaque type here, so its own id cannot be
    // used as a fallback, unlike in `amenityDetailsScreen`; give the id as well when the name
    // should tell reservations apart.
    const name = RouteNameFactory.amenityReservationDetails(amenityReservationId ?? '');
    return page(
      'amenityReservationDetailsScreen',
      { amenityReservationId, details },
      'scaled',
      name,
      'bool',
    );
  }

  static amenityAddGuestsScreen(
    amenityDetails: FeatureValue,
    guestList: FeatureValue,
    reservationId: string | null | undefined,
    reservationExists: boolean,
  ): PageRoute {
    // `reservationExists` is passed separately from the id, so the builder does not conclude from
    // a missing id that there is no reservation.
    const args = { amenityDetails, guestList, reservationId, reservationExists };
    return page(
      'amenityAddGuestsScreen',
      args,
      'scaled',
      RouteNameFactory.amenityAddGuest(reservationId),
      'AmenityGuest',
    );
  }

  static amenityGuestsListScreen(
    guestList: FeatureValue,
    reservationUpcoming: boolean,
    reservationId: string | null | undefined,
    reservationExists: boolean,
  ): PageRoute {
    // The parameter order differs from `amenityAddGuestsScreen`: here `reservationUpcoming` comes
    // second and `reservationExists` last. The names in this object keep the two apart for the
    // screen, but at the call only the position does.
    const args = { guestList, reservationUpcoming, reservationId, reservationExists };
    return page(
      'amenityGuestsListScreen',
      args,
      'scaled',
      RouteNameFactory.amenityGuestList(reservationId),
    );
  }

  // Parcels

  static get packageListScreen(): NestoraRoute {
    return descriptor('packageListScreen', 'packages/list', {}, 'scaled');
  }

  static get createPackageScreen(): NestoraRoute {
    // The label names the record expected back, while the route is typed `unknown`, so the caller
    // has to check the value.
    return descriptor('createPackageScreen', 'packages/new', {}, 'horizontal', {
      result: 'PackageDetails',
    });
  }

  static get scanPackageScreen(): NestoraRoute {
    // Answers with a different kind of record than the form above, hence its own label; the two
    // results are not interchangeable.
    return descriptor('scanPackageScreen', 'packages/new/scan', {}, 'horizontal', {
      result: 'PackageOcrResponse',
    });
  }

  static packageDetailsScreen(parcelStore: ParcelIdSource): NestoraRoute {
    // `parcelId` is read once, while the route is built, so the store must already know its id by
    // then. A later change in the store does not rename the route.
    return descriptor(
      'packageDetailsScreen',
      RouteNameFactory.packageDetailsScreen(parcelStore.parcelId),
      { parcelStore },
      'vertical',
    );
  }

  // Smart locks and door keys

  static seamDeviceListScreen(): NestoraRoute {
    return descriptor('seamDeviceListScreen', 'seam-device-list', {}, 'horizontal');
  }

  /** Carries the lock list's name, so that the list counts as open while the details are shown. */
  static seamDeviceAccessCodeDetails(lockStore: FeatureValue): NestoraRoute {
    return descriptor(
      'seamDeviceAccessCodeDetails',
      'seam-device-list',
      { lockStore },
      'horizontal',
    );
  }

  static dormakabaKeyScreen(): PageRoute {
    return page('dormakabaKeyScreen', {}, 'scaled');
  }

  static virtualKeyScreen(): PageRoute {
    return page('virtualKeyScreen', {}, 'scaled');
  }

  // Resident directory and staff tools

  static residentDirectoryScreen(): PageRoute {
    return page('residentDirectoryScreen', {}, 'horizontal');
  }

  static residentDirectoryDetailScreen(resident: FeatureValue): PageRoute {
    return page('residentDirectoryDetailScreen', { resident }, 'horizontal');
  }

  static emailDetailsScreen(resident: FeatureValue): PageRoute {
    return page('emailDetailsScreen', { resident }, 'horizontal');
  }

  static shiftLogScreen(): PageRoute {
    return page('shiftLogScreen', {}, 'horizontal');
  }

  /** The note editor: a new note, or the note of that key (its draft is a copy of its own). */
  static addShiftNoteScreen({ noteKey }: { noteKey?: string } = {}): PageRoute {
    // The presence of `noteKey` is what separates editing from adding; the builder passes
    // undefined for a new note and makes up no key.
    return page('addShiftNoteScreen', { noteKey }, 'horizontal');
  }

  static shiftNoteDetailScreen(noteKey: string): PageRoute {
    return page('shiftNoteDetailScreen', { noteKey }, 'horizontal');
  }

  static communityTeamScreen(attributeId: string | null | undefined): PageRoute {
    return page('communityTeamScreen', { attributeId }, 'scaled');
  }

  static nestoraContentPage(appAttribute: FeatureValue): NestoraRoute<void> {
    // The name ends in 'Screen' while the key ends in 'Page'. A name check has to use the former,
    // and the table the latter.
    return descriptor(
      'nestoraContentPage',
      'nestoraContentScreen',
      { appAttribute },
      'horizontal',
      { result: 'void' },
    );
  }

  static digitalSignageUrlScreen(appAttribute: FeatureValue): NestoraRoute<void> {
    return descriptor('digitalSignageUrlScreen', 'ds/url-link', { appAttribute }, 'horizontal', {
      result: 'void',
    });
  }

  static submitEventPicturesScreen(event: FeatureValue): PageRoute {
    return page('submitEventPicturesScreen', { event }, 'fadeScale');
  }

  // Checklists

  static get checklistsScreen(): PageRoute {
    return page('checklistsScreen', {}, 'horizontal');
  }

  static checklistDetailsScreen(checklistId: string): PageRoute {
    return page('checklistDetailsScreen', { checklistId }, 'horizontal');
  }

  static taskDetailsScreen(checklistId: string, taskId: string | null): PageRoute {
    // `taskId` may be null but may not be left out, so the caller has to state openly that there
    // is no task.
    return page('taskDetailsScreen', { checklistId, taskId }, 'horizontal');
  }

  // Community feed, comments and profiles

  static searchFeedScreen(): PageRoute {
    return page('searchFeedScreen', {}, 'scaled');
  }

  static addPostScreen({ post }: { post?: FeatureValue } = {}): PageRoute {
    // The same parameter and result label as `adminAddPostScreen`, but another table entry: the
    // caller decides which editor opens, as no role is looked up here.
    return page('addPostScreen', { post }, 'fadeScale', undefined, 'UserPost');
  }

  static adminAddPostScreen({ post }: { post?: FeatureValue } = {}): PageRoute {
    return page('adminAddPostScreen', { post }, 'fadeScale', undefined, 'UserPost');
  }

  /**
   * A post's details, by the post's id: the page draws the post from the post records. With
   * `readPost` (a notification's news of it) the post is read again, though a list shows it.
   */
  static postDetailsScreen({
    autoFocusCommentField = false,
    postId,
    readPost = false,
  }: {
    autoFocusCommentField?: boolean;
    postId?: string | null;
    readPost?: boolean;
  } = {}): PageRoute {
    // A bare call compiles and passes no `postId`, so callers have to remember to give one.
    // `autoFocusCommentField` and `readPost` are off unless asked for.
    return page('postDetailsScreen', { autoFocusCommentField, postId, readPost }, 'horizontal');
  }

  /** A comment of a post with its replies, by the comment's id and where its replies count. */
  static postCommentDetailsScreen(args: CommentThreadArgs = {}): PageRoute {
    // Passes the caller's argument object on whole instead of building a new one, so a field added
    // to `CommentThreadArgs` reaches the screen without a change here. Do not alter the object
    // after the call, as no copy is made at this point.
    return page('postCommentDetailsScreen', args, 'horizontal');
  }

  static postLikesScreen(post: FeatureValue): PageRoute {
    return page('postLikesScreen', { post }, 'scaled');
  }

  static reportPostScreen(post: FeatureValue): PageRoute<boolean> {
    return page('reportPostScreen', { post }, 'fadeScale', undefined, 'bool');
  }

  static commentImageListScreen(imageUrls: readonly string[]): PageRoute {
    return page('commentImageListScreen', { imageUrls }, 'horizontal');
  }

  static goToSurveyDetails(pollStore: SurveyIdSource): NestoraRoute {
    // The name is made from the `surveyId` the store has at this moment, so the id has to be set
    // before the route is built.
    return descriptor(
      'goToSurveyDetails',
      RouteNameFactory.customSurveyDetailsPage(pollStore.surveyId),
      { pollStore },
      'horizontal',
    );
  }

  /** A comment thread, by the comment's id and where its replies count. */
  static commentDetailsScreen(args: CommentThreadArgs = {}): PageRoute {
    // Takes the same arguments as `postCommentDetailsScreen` but opens another table entry;
    // nothing in the arguments makes that choice.
    return page('commentDetailsScreen', args, 'horizontal');
  }

  static userProfileScreen(
    userId: string | null | undefined,
    { isFromChat = false }: { isFromChat?: boolean } = {},
  ): PageRoute {
    return page('userProfileScreen', { userId, isFromChat }, 'fadeScale');
  }

  static userAllPostsScreen(user: User): PageRoute {
    return page('userAllPostsScreen', { user }, 'vertical');
  }

  // Messaging, support tickets and the chat bot

  /** Named from the signed-in user's id (the word null without a profile) and the chat member's id. */
  static chatDetailScreen(chat: Chat): NestoraRoute<NestoraRouteBoolResult> {
    // The signed-in user's id comes first and the other member's second, so the name depends on
    // who is looking: user 5 with member 9 gives the pair 5, 9, and on the other's phone it is 9,
    // 5. Both ids are read while the route is built.
    const name = RouteNameFactory.nestoraResidentToResidentChat(
      signedInProfile()?.id,
      chat.membersProfile?.id,
    );
    // Does not reuse `helpDesk`, because this route also states its result label beside
    // `fixedBoolResult`.
    return descriptor('chatDetailScreen', name, { chat }, 'horizontal', {
      result: 'NestoraRouteBoolResult',
      fixedBoolResult: true,
    });
  }

  /**
   * Differs from `chatDetailScreen` in more than the screen: it has no name and no result label,
   * and it needs a chat configuration.
   */
  static chatDetailScreenOld(chat: Chat, chatConfig: FeatureValue): PageRoute {
    return page('chatDetailScreenOld', { chat, chatConfig }, 'horizontal');
  }

  /**
   * Calls `featurePage` directly, since `page` has no parameter for a result holder. The holder is
   * made anew for each call, so two ticket chats never write into the same answer.
   */
  static supportChatDetailScreen({
    sid,
    supportTicket,
    supportTicketConfig,
  }: {
    sid?: string | null;
    supportTicket?: { readonly friendlyName?: string | null } | null;
    supportTicketConfig?: SupportTicketConfig | null;
  } = {}): PageRoute {
    // The configured title wins, then the ticket's friendly name, then the fixed text: with no
    // configuration and a friendly name of 'Lift' the title is 'Lift'. Since `??` is used, an
    // empty title counts as given, unlike in `helpDeskChatTitle`. The configuration serves only
    // this line and is not passed to the screen.
    const chatTitle = supportTicketConfig?.title ?? supportTicket?.friendlyName ?? 'Support Ticket';
    // The chat hands its holder back when it closes.
    return featurePage(
      routeScreens.supportChatDetailScreen,
      { chatTitle, sid, supportTicket },
      'horizontal',
      { resultHolder: new NestoraRouteBoolResult() },
    );
  }

  static newChatScreen(): PageRoute {
    return page('newChatScreen', {}, 'scaled');
  }

  static createSupportTicket(ticketType: FeatureValue): PageRoute {
    return page('createSupportTicket', { ticketType }, 'scaled');
  }

  static supportTicketInfoScreen(ticket: FeatureValue): PageRoute {
    return page('supportTicketInfoScreen', { ticket }, 'horizontal');
  }

  static chatBot(
    apiKey: string,
    chatBotId: string,
    initialMessages: readonly FeatureValue[],
  ): NestoraRoute {
    // The name is fixed, so chats with different bots cannot be told apart by it. The opening
    // messages are passed in the order given.
    return descriptor('chatBot', 'chat-bot', { apiKey, chatBotId, initialMessages }, 'scaled');
  }

  // Resident surveys: no names, all on the vertical axis

  static moveOutSurveyScreen(survey: FeatureValue): PageRoute {
    return page('moveOutSurveyScreen', { survey }, 'vertical');
  }

  static moveInSurveyScreen(survey: FeatureValue): PageRoute {
    return page('moveInSurveyScreen', { survey }, 'vertical');
  }

  static maintenanceSurveyScreen(ratingRequest: FeatureValue): PageRoute {
    // Unlike the service and event surveys, which take a rating request too, this one has no
    // 'bool' label and its answer is untyped.
    return page('maintenanceSurveyScreen', { ratingRequest }, 'vertical');
  }

  static serviceSurveyScreen(ratingRequest: FeatureValue): PageRoute<boolean> {
    return page('serviceSurveyScreen', { ratingRequest }, 'vertical', undefined, 'bool');
  }

  static eventSurveyScreen(ratingRequest: FeatureValue): PageRoute<boolean> {
    return page('eventSurveyScreen', { ratingRequest }, 'vertical', undefined, 'bool');
  }

  static happinessSurveyScreen(survey: FeatureValue): PageRoute<boolean> {
    return page('happinessSurveyScreen', { survey }, 'vertical', undefined, 'bool');
  }

  static renewableIntentSurveyScreen(survey: FeatureValue): PageRoute<boolean> {
    return page('renewableIntentSurveyScreen', { survey }, 'vertical', undefined, 'bool');
  }

  static reasonForRenewalSurveyScreen(
    survey: FeatureValue,
    firstSurveyCompleted = false,
  ): PageRoute<boolean> {
    // `firstSurveyCompleted` is an optional second argument, false when left out. The NPS and app
    // surveys follow the same pattern, so a chain of surveys has to pass true itself from the
    // second one on.
    return page(
      'reasonForRenewalSurveyScreen',
      { survey, firstSurveyCompleted },
      'vertical',
      undefined,
      'bool',
    );
  }

  static npsSurveyScreen(survey: FeatureValue, firstSurveyCompleted = false): PageRoute<boolean> {
    return page('npsSurveyScreen', { survey, firstSurveyCompleted }, 'vertical', undefined, 'bool');
  }

  static appSurveyScreen(survey: FeatureValue, firstSurveyCompleted = false): PageRoute<boolean> {
    return page('appSurveyScreen', { survey, firstSurveyCompleted }, 'vertical', undefined, 'bool');
  }

  // Events

  /** Uses the caller's store when given (the id is then ignored), else builds one for `eventId`. */
  static eventDetailScreen({ eventId }: { eventId?: string | null } = {}): PageRoute {
    return page('eventDetailScreen', { eventId }, 'scaled');
  }

  static addEventScreen(): PageRoute {
    return page('addEventScreen', {}, 'horizontal');
  }

  static addGuestsScreen(eventId: string | null | undefined): PageRoute {
    // The label says the answer is an event, though only an id goes in; the caller gets it as
    // `unknown`.
    return page('addGuestsScreen', { eventId }, 'scaled', undefined, 'NestoraEvent');
  }

  static attendeesScreen(attendees: readonly FeatureValue[]): PageRoute {
    return page('attendeesScreen', { attendees }, 'vertical');
  }

  static waitListScreen(eventId: string | null | undefined): PageRoute {
    return page('waitListScreen', { eventId }, 'scaled');
  }

  // On-demand services and appointments

  static serviceDetailsScreen({
    service,
    serviceId,
  }: { service?: FeatureValue; serviceId?: string | null } = {}): PageRoute<boolean> {
    // Both the service and its id are passed on as given, and either may be missing. The builder
    // does not decide which one counts when both are present.
    return page('serviceDetailsScreen', { service, serviceId }, 'scaled', undefined, 'bool');
  }

  static serviceFormScreen(serviceRequest: FeatureValue): PageRoute<boolean> {
    // The request is handed on as the caller's own value. The builders for extras, recurrence,
    // date and time, and request details take it in the same way and answer with a boolean too, so
    // one request can be carried through the steps.
    return page('serviceFormScreen', { serviceRequest }, 'horizontal', undefined, 'bool');
  }

  static houseCleaningAdditionalServices(serviceRequest: FeatureValue): PageRoute<boolean> {
    return page(
      'houseCleaningAdditionalServices',
      { serviceRequest },
      'horizontal',
      undefined,
      'bool',
    );
  }

  static inHomeMassageAdditionalOption(serviceRequest: FeatureValue): PageRoute<boolean> {
    return page(
      'inHomeMassageAdditionalOption',
      { serviceRequest },
      'horizontal',
      undefined,
      'bool',
    );
  }

  static personalTrainingRecurring(serviceRequest: FeatureValue): PageRoute<boolean> {
    return page('personalTrainingRecurring', { serviceRequest }, 'horizontal', undefined, 'bool');
  }

  static inHomeMassageRecurring(serviceRequest: FeatureValue): PageRoute<boolean> {
    return page('inHomeMassageRecurring', { serviceRequest }, 'horizontal', undefined, 'bool');
  }

  static houseCleaningRecurring(serviceRequest: FeatureValue): PageRoute<boolean> {
    return page('houseCleaningRecurring', { serviceRequest }, 'horizontal', undefined, 'bool');
  }

  static serviceRequestDateAndTimeScreen(serviceRequest: FeatureValue): PageRoute<boolean> {
    // The one step of the service request that opens with 'fadeScale' instead of the horizontal
    // motion.
    return page(
      'serviceRequestDateAndTimeScreen',
      { serviceRequest },
      'fadeScale',
      undefined,
      'bool',
    );
  }

  static serviceRequestDetailsScreen(serviceRequest: FeatureValue): PageRoute<boolean> {
    return page('serviceRequestDetailsScreen', { serviceRequest }, 'horizontal', undefined, 'bool');
  }

  static serviceReviewScreen(service: FeatureValue): PageRoute {
    return page('serviceReviewScreen', { service }, 'horizontal');
  }

  static providerProfileScreen(provider: FeatureValue): PageRoute {
    return page('providerProfileScreen', { provider }, 'horizontal');
  }

  static providerSelectionScreen(appointment: FeatureValue): NestoraRoute {
    // Comes back with the chosen option under the label 'ProviderOption'. It is a named route,
    // while `providerDetailScreen` is an unnamed page.
    return descriptor(
      'providerSelectionScreen',
      'appointments/select-provider',
      { appointment },
      'horizontal',
      { result: 'ProviderOption' },
    );
  }

  static providerDetailScreen(notFixedPrice: boolean, providerOption: FeatureValue): PageRoute {
    return page('providerDetailScreen', { notFixedPrice, providerOption }, 'scaled');
  }

  static appointmentDetailScreen(
    appointmentId: string | null | undefined,
    { fromNotification = false, index }: { fromNotification?: boolean; index?: number } = {},
  ): PageRoute {
    // `index` has no default, so the screen can tell an opening without a position (undefined)
    // from one for the first entry (0). `fromNotification` is false unless given.
    return page(
      'appointmentDetailScreen',
      { appointmentId, fromNotification, index },
      'scaled',
      undefined,
      'Appointment',
    );
  }

  static viewInvoiceScreen(appointment: FeatureValue): PageRoute {
    return page('viewInvoiceScreen', { appointment }, 'scaled');
  }

  // Fitness

  static get fitnessChallengesScreen(): PageRoute {
    return page('fitnessChallengesScreen', {}, 'horizontal');
  }

  static challengeDetailsScreen(challengeId: string): PageRoute {
    return page('challengeDetailsScreen', { challengeId }, 'horizontal');
  }

  static challengeLeaderBoardScreen(
    challengeId: string | null | undefined,
    challengeType: FeatureValue,
  ): PageRoute {
    // The type travels beside the id because the id alone does not give it; this builder looks
    // nothing up.
    return page('challengeLeaderBoardScreen', { challengeId, challengeType }, 'horizontal');
  }

  static participantsScreen(participants: readonly FeatureValue[]): PageRoute {
    return page('participantsScreen', { participants }, 'horizontal');
  }

  static get leaderBoardScreen(): PageRoute {
    return page('leaderBoardScreen', {}, 'scaled');
  }

  static get trophiesScreen(): PageRoute {
    return page('trophiesScreen', {}, 'horizontal');
  }

  static monthlyChallengeTrophiesScreen(
    completionDates: readonly FeatureValue[],
    challengeType: FeatureValue,
  ): PageRoute {
    return page('monthlyChallengeTrophiesScreen', { completionDates, challengeType }, 'horizontal');
  }

  static get mileStonesScreen(): PageRoute {
    return page('mileStonesScreen', {}, 'horizontal');
  }

  static get fitnessPairingScreen(): PageRoute {
    return page('fitnessPairingScreen', {}, 'horizontal', 'fitnessPairingScreen');
  }

  static fitnessSubCategoryListScreen(category: FeatureValue, premium: boolean): PageRoute {
    return page('fitnessSubCategoryListScreen', { category, premium }, 'horizontal');
  }

  static videoListScreen(subCategory: FeatureValue, premium: boolean): PageRoute {
    return page('videoListScreen', { subCategory, premium }, 'horizontal');
  }

  static videoDetailsScreen(videos: readonly FeatureValue[], index: number): PageRoute {
    // The whole list goes along with the position in it. Neither is checked here, so an empty list
    // or an index beyond its end reaches the screen as it is.
    return page('videoDetailsScreen', { videos, index }, 'scaled');
  }

  // Apartment listings and lease transfer

  static get leaseTransferHomeRoute(): PageRoute {
    return page('leaseTransferHomeRoute', {}, 'horizontal', 'leaseTransferHomeRoute');
  }

  static get browsedBuildingsListScreen(): PageRoute {
    return page('browsedBuildingsListScreen', {}, 'horizontal', 'browsedBuildingsListScreen');
  }

  static browsedBuildingDetails(building: FeatureValue): PageRoute {
    // The name has the ending 'Screen', which the table key lacks.
    return page(
      'browsedBuildingDetails',
      { building },
      'horizontal',
      'browsedBuildingDetailsScreen',
    );
  }

  static unitsListScreen(building: FeatureValue, buildingId: string | null | undefined): PageRoute {
    // The title is fixed here and not chosen by the caller. The building and its id are passed
    // side by side, and neither is derived from the other.
    return page(
      'unitsListScreen',
      { building, buildingId, title: 'Apartment Units' },
      'horizontal',
      'unitsListScreen',
    );
  }

  static unitDetailsScreen(unit: FeatureValue): PageRoute {
    return page('unitDetailsScreen', { unit }, 'horizontal', 'unitDetailsScreen');
  }

  static favoriteUnitsListScreen(filterLimits: FeatureValue): PageRoute {
    // Key and name differ in more than an ending: the table knows 'favoriteUnitsListScreen', the
    // observer sees 'favoritesListScreen'.
    return page(
      'favoriteUnitsListScreen',
      { filterLimits, title: 'Favorites' },
      'horizontal',
      'favoritesListScreen',
    );
  }

  static applyLeaseTransferScreenScreen(unit: FeatureValue): PageRoute {
    // The key ends in 'ScreenScreen' and the name in a single 'Screen'. The key has to match the
    // table as spelled; tidying it here alone would not compile.
    return page(
      'applyLeaseTransferScreenScreen',
      { unit },
      'horizontal',
      'applyLeaseTransferScreen',
    );
  }

  static get leaseTransferFormsScreen(): PageRoute {
    return page('leaseTransferFormsScreen', {}, 'horizontal', 'leaseTransferFormsScreen');
  }

  // Utility screens

  /** Opens even without a URL: the store then gets a completed future of no URL. */
  static webViewScreen(
    url: string | null | undefined,
    title: string | null | undefined,
    tokenResolver?: FeatureValue,
  ): PageRoute {
    // The missing URL or title is passed on unchanged, and so is the resolver, which is not called
    // here.
    return page('webViewScreen', { url, title, tokenResolver }, 'fadeScale');
  }

  static pdfViewer(
    documentUrl: string | null | undefined,
    documentName: string | null | undefined,
  ): PageRoute<boolean> {
    return page('pdfViewer', { documentUrl, documentName }, 'horizontal', undefined, 'bool');
  }

  static cropImageScreen(imageBytes: Uint8Array, aspectRatio: number): PageRoute<Uint8Array> {
    // The return type says `Uint8Array` while the label reads 'Uint8List': labels are names of
    // their own and need not be TypeScript types, so do not align them by guesswork.
    return page('cropImageScreen', { imageBytes, aspectRatio }, 'scaled', undefined, 'Uint8List');
  }

  static videoPlayerScreen(videoLink: string, thumbnailUrl: string | null | undefined): PageRoute {
    // A missing thumbnail becomes an empty string, so the screen receives a string in either case
    // and needs no null check.
    return page('videoPlayerScreen', { videoLink, thumbnailUrl: thumbnailUrl ?? '' }, 'fadeScale');
  }

  static get passwordSaverHowItWorksScreen(): NestoraRoute {
    // The long name belongs to the descriptor alone; `unnamedPage` is set here as it is for the
    // sign-on page and two of the maintenance routes.
    return descriptor(
      'passwordSaverHowItWorksScreen',
      'password-saver-data-safety-policy-details',
      {},
      'horizontal',
      { unnamedPage: true },
    );
  }
}
