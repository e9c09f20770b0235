/*
 * Passes the app's door-key calls on to the platform implementation, whose code is imported only
 * when first needed. Methods wait for that shared import and then forward their arguments, while
 * the two streams put it off until someone subscribes. Results of key operations come back through
 * the receiver's callbacks, not through the returned promises.
 */
import { Observable, type Subscription } from 'rxjs';
import type { DormakabaInterface } from '@plugins/dormakaba_platform_interface/dormakaba_interface';
import type { DormakabaPlatform } from '@plugins/dormakaba_platform_interface/dormakaba_platform';

/**
 * A type-only import is erased when compiled, so naming the module here does not load it.
 */
type PlatformModule = typeof import('@plugins/dormakaba_platform_interface/dormakaba_platform');

// The channel's code loads with the first call; one shared load keeps the calls in the order made.
let loading: Promise<PlatformModule> | undefined;

async function platform(): Promise<DormakabaPlatform> {
  // The promise is stored before anything is awaited, so calls made while the import is running
  // share it.
  loading ??= import('@plugins/dormakaba_platform_interface/dormakaba_platform');
  // Read anew on each call, so an implementation set later serves the calls that follow.
  return (await loading).DormakabaPlatform.instance;
}

function lazyStream(
  pick: (platform: DormakabaPlatform) => Observable<number | null>,
): Observable<number | null> {
  return new Observable<number | null>((subscriber) => {
    // Covers an unsubscribe while the import is still running, when there is no inner subscription
    // to end yet.
    let cancelled = false;
    let subscription: Subscription | undefined;
    void platform().then((loaded) => {
      if (!cancelled) subscription = pick(loaded).subscribe(subscriber);
    });
    // Before the load the flag prevents the subscription; after it, the inner subscription is
    // ended.
    return () => {
      cancelled = true;
      subscription?.unsubscribe();
    };
  });
}

/**
 * The door-lock vendor's mobile key as the app calls it. It keeps only its callback receiver
 * (none for the account operations); every call goes to `DormakabaPlatform.instance` in the order made.
 */
export class DormakabaLockPlugin {
  constructor(readonly receiver?: DormakabaInterface) {}

  /**
   * Resolves once the receiver is handed over, which may be before the native listener is
   * attached.
   */
  async initialize(): Promise<void> {
    (await platform()).initialize(this.receiver);
  }

  async sdkInitialize(settings: string[]): Promise<void> {
    return (await platform()).sdkInitialize(settings);
  }

  async registerDelegates(): Promise<void> {
    return (await platform()).registerDelegates();
  }

  async unregisterDelegates(): Promise<void> {
    return (await platform()).unregisterDelegates();
  }

  /**
   * In the browser simulation, an answer of false is followed by an event on the Bluetooth or
   * location stream that tells what blocks the service.
   */
  async canUseDormakabaService(): Promise<boolean> {
    return (await platform()).canUseDormakabaService();
  }

  async getIsRegisteredToBackend(): Promise<boolean> {
    return (await platform()).getIsRegisteredToBackend();
  }

  async registerDevice(publicSEId: string, token: string): Promise<void> {
    return (await platform()).registerDevice(publicSEId, token);
  }

  async synchronize(): Promise<void> {
    return (await platform()).synchronize();
  }

  /**
   * Resolves without the files: the list reaches the receiver's `getAllFileDone`.
   */
  async getAllFiles(): Promise<void> {
    return (await platform()).getAllFiles();
  }

  /** `index` counts from 1 over the last delivered list. */
  async activateFile(index: number): Promise<void> {
    return (await platform()).activateFile(index);
  }

  async deActivateAllFiles(): Promise<void> {
    return (await platform()).deActivateAllFiles();
  }

  async unRegisterDevice(): Promise<void> {
    return (await platform()).unRegisterDevice();
  }

  async showAppSetting(): Promise<void> {
    return (await platform()).showAppSetting();
  }

  get locationPermissionResultsStream(): Observable<number | null> {
    return lazyStream((loaded) => loaded.locationPermissionResultsStream);
  }

  get bluetoothRequestResultStream(): Observable<number | null> {
    return lazyStream((loaded) => loaded.bluetoothRequestResultStream);
  }
}
