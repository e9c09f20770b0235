import { portSlot } from '@platform/port_slot';

/** What the app store's in-app update service says about this app. */
export interface AppUpdateInfo {
  updateAvailable: boolean;
  /** The version code of the build in the store; null when none is offered. */
  availableVersionCode: number | null;
}

/** The app store's in-app update service. */
export interface AppUpdatePort {
  checkForUpdate(): Promise<AppUpdateInfo>;
  /** The full-screen update; completes when it is over. */
  performImmediateUpdate(): Promise<void>;
  /** Starts the background download of the update; completes when it has downloaded. */
  startFlexibleUpdate(): Promise<void>;
  /** Installs a downloaded flexible update. */
  completeFlexibleUpdate(): Promise<void>;
}

/** The web build is always current: the page loads the newest build. */
class WebAppUpdate implements AppUpdatePort {
  async checkForUpdate(): Promise<AppUpdateInfo> {
    return { updateAvailable: false, availableVersionCode: null };
  }

  performImmediateUpdate(): Promise<void> {
    return Promise.reject(new Error('In-app updates are not available on the web'));
  }

  startFlexibleUpdate(): Promise<void> {
    return Promise.reject(new Error('In-app updates are not available on the web'));
  }

  completeFlexibleUpdate(): Promise<void> {
    return Promise.reject(new Error('In-app updates are not available on the web'));
  }
}

/** An update service whose answers a test sets, recording the flows it was asked to run. */
export class ScriptedAppUpdate implements AppUpdatePort {
  readonly flows: string[] = [];
  checkFailure?: Error;
  updateFailure?: Error;

  constructor(
    public info: AppUpdateInfo = { updateAvailable: false, availableVersionCode: null },
  ) {}

  async checkForUpdate(): Promise<AppUpdateInfo> {
    if (this.checkFailure) throw this.checkFailure;
    return this.info;
  }

  async performImmediateUpdate(): Promise<void> {
    this.flows.push('immediate');
    if (this.updateFailure) throw this.updateFailure;
  }

  async startFlexibleUpdate(): Promise<void> {
    this.flows.push('flexible');
    if (this.updateFailure) throw this.updateFailure;
  }

  async completeFlexibleUpdate(): Promise<void> {
    this.flows.push('complete');
  }
}

const slot = portSlot<AppUpdatePort>(() => new WebAppUpdate());

export const appUpdate = slot.get;
export const useAppUpdate = slot.use;
