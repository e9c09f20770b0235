// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { Observable, share, type Subscription } from 'rxjs';
import { AsyncMethodCallDebouncer } from '@components/utilities/async_method_call_debouncer';
import { locationService } from '@platform/location/location_service';
import { debugLog } from '@components/utilities/debug_log';
import { PermissionService } from '@app/utils/permissions/permission_service';
import { SharedPreferencesHelper, type StoredPosition } from '@app/utils/shared_preferences_helper';
import { distanceBetween } from './geo_distance';
import { OwnRoute } from '@app/utils/navigator/own_route';

/** An unbound handle: it opens nothing, as a request on a feature's behalf explains nothing. */
const noRoute = new OwnRoute();

/** Movement that counts, in metres: the stream's distance filter and the "has moved" test. */
const movementThreshold = 500;

/**
 * The device's positions, each only once it lies more than 500 m from the last one reported. Every
 * subscriber shares one platform watch: the first starts it, the last to leave ends it.
 */
function distanceFilteredPositions(): Observable<StoredPosition> {
  const watch = new Observable<StoredPosition>((subscriber) => {
    let lastReported: StoredPosition | undefined;
    let stop: (() => Promise<void>) | undefined;
    let closed = false;
    locationService()
      .watchPosition({ highAccuracy: true }, (position) => {
        if (lastReported && distanceBetween(lastReported, position) <= movementThreshold) return;
        lastReported = position;
        subscriber.next(position);
      })
      .then(
        (stopWatching) => {
          stop = stopWatching;
          if (closed) void stop();
        },
        (error: unknown) => subscriber.error(error),
      );
    return () => {
      closed = true;
      void stop?.();
    };
  });
  return watch.pipe(share());
}

/** The app's single source of the device position, kept in memory and under "current_location". */
export class LocationUtility {
  private static _instance?: LocationUtility;

  lastKnownPosition: StoredPosition | null = null;
  positionStream?: Observable<StoredPosition>;
  positionSubscription?: Subscription;
  private _debouncer?: AsyncMethodCallDebouncer<StoredPosition | null>;

  static get instance(): LocationUtility {
    return (LocationUtility._instance ??= new LocationUtility());
  }

  /** Loads the stored position; fetches a fresh one only when the permission is already granted. */
  async initialize(): Promise<void> {
    this.lastKnownPosition = await SharedPreferencesHelper.getCurrentLocation().catch(
      (error: unknown) => {
        debugLog(error);
        return null;
      },
    );
    if (await PermissionService.isLocationPermissionAllowed)
      await this.determineCurrentLocation(false);
  }

  /** A fresh position, or the last known one when none can be had; fetches running together share one. */
  async determineCurrentLocation(requestPermission: boolean): Promise<StoredPosition | null> {
    if (requestPermission && !(await PermissionService.isLocationPermissionDenied)) {
      debugLog('Requesting location permission...');
      await this._requestLocationPermissions();
    }
    this._debouncer ??= new AsyncMethodCallDebouncer(() => this._getCurrentLocation());
    return this._debouncer.call();
  }

  /** More than 500 m apart; a missing `from` is latitude 0, longitude 0. */
  hasMovedByDesiredOffset(from: StoredPosition | null, to: StoredPosition): boolean {
    return distanceBetween(from ?? { latitude: 0, longitude: 0 }, to) > movementThreshold;
  }

  private async _requestLocationPermissions(): Promise<void> {
    // Asked on a feature's behalf: a refusal here explains nothing in a sheet, over no route.
    const granted = await PermissionService.requestLocationPermission({
      isRequired: false,
      askingRoute: noRoute,
    });
    if (!granted) {
      debugLog('Permission denied...');
      return;
    }
    this.positionSubscription?.unsubscribe();
    // One stream for the process: the screens that follow it keep their subscriptions.
    this.positionStream ??= distanceFilteredPositions();
    this.positionSubscription = this.positionStream.subscribe({
      next: (position) => void this._onStreamPosition(position),
      error: (error: unknown) => debugLog(error),
    });
  }

  /** The stream reports only after 500 m of movement, so every report is where the user now is. */
  private async _onStreamPosition(position: StoredPosition): Promise<void> {
    this.lastKnownPosition = position;
    await SharedPreferencesHelper.setCurrentLocation(position).catch(debugLog);
  }

  private async _getCurrentLocation(): Promise<StoredPosition | null> {
    if (!(await PermissionService.isLocationPermissionAllowed)) return this.lastKnownPosition;
    try {
      const position = await locationService().getCurrentPosition({ highAccuracy: true });
      this.lastKnownPosition = position;
      await SharedPreferencesHelper.setCurrentLocation(position);
    } catch (error) {
      debugLog(error);
    }
    return this.lastKnownPosition;
  }
}
