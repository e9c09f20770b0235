import { Geolocation, type Position } from '@capacitor/geolocation';
import type { StoredPosition } from '@app/utils/shared_preferences_helper';
import { portSlot } from '@platform/port_slot';

/** The phone's location service: one fix, or a stream of fixes until cancelled. */
export interface LocationServicePort {
  getCurrentPosition(options: { highAccuracy: boolean }): Promise<StoredPosition>;
  /** Starts following the device; answers the function that stops it. */
  watchPosition(
    options: { highAccuracy: boolean },
    onPosition: (position: StoredPosition) => void,
  ): Promise<() => Promise<void>>;
}

/** The plug-in's fix in the form the app stores under "current_location". */
export function positionRecordOf(position: Position): StoredPosition {
  const { coords } = position;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    timestamp: position.timestamp,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    altitude_accuracy: coords.altitudeAccuracy ?? null,
    floor: null,
    heading: coords.heading,
    heading_accuracy: null,
    speed: coords.speed,
    speed_accuracy: null,
    is_mocked: false,
  };
}

class CapacitorLocationService implements LocationServicePort {
  async getCurrentPosition({ highAccuracy }: { highAccuracy: boolean }): Promise<StoredPosition> {
    return positionRecordOf(
      await Geolocation.getCurrentPosition({ enableHighAccuracy: highAccuracy }),
    );
  }

  async watchPosition(
    { highAccuracy }: { highAccuracy: boolean },
    onPosition: (position: StoredPosition) => void,
  ): Promise<() => Promise<void>> {
    const id = await Geolocation.watchPosition({ enableHighAccuracy: highAccuracy }, (position) => {
      if (position) onPosition(positionRecordOf(position));
    });
    return () => Geolocation.clearWatch({ id });
  }
}

/** A location service a test drives: queued fixes (or failures) and stream positions it sends. */
export class ScriptedLocationService implements LocationServicePort {
  readonly fixes: (StoredPosition | Error)[] = [];
  fixRequests = 0;
  private watchers = new Set<(position: StoredPosition) => void>();

  async getCurrentPosition(): Promise<StoredPosition> {
    this.fixRequests += 1;
    const next = this.fixes.shift();
    if (!next) throw new Error('Location services are off');
    if (next instanceof Error) throw next;
    return next;
  }

  async watchPosition(
    _options: { highAccuracy: boolean },
    onPosition: (position: StoredPosition) => void,
  ): Promise<() => Promise<void>> {
    this.watchers.add(onPosition);
    return async () => {
      this.watchers.delete(onPosition);
    };
  }

  get watcherCount(): number {
    return this.watchers.size;
  }

  /** The device reports a position to every watcher. */
  move(position: StoredPosition): void {
    this.watchers.forEach((watcher) => watcher(position));
  }
}

const slot = portSlot<LocationServicePort>(() => new CapacitorLocationService());

export const locationService = slot.get;
export const useLocationService = slot.use;
