import { UTCDate } from '@date-fns/utc';
import { addDays } from 'date-fns';
import { WebPlugin } from '@capacitor/core';
import {
  dormakabaBluetoothRequestChannel,
  dormakabaLocationPermissionChannel,
  dormakabaMethodsChannel,
  type DormakabaChannel,
} from '@plugins/dormakaba_platform_interface/definitions';
import type { DormakabaKeyFileMap } from '@plugins/dormakaba_platform_interface/dormakaba_interface';

/** What blocks the service while `canUseDormakabaService` answers false: one event of either channel. */
export interface DormakabaBlock {
  bluetooth?: number | null;
  location?: number | null;
}

/** How Playwright and the development build steer the simulation (`window.nestoraDormakabaSdk`). */
export interface DormakabaSdkDriver {
  setFiles(files: DormakabaKeyFileMap[]): void;
  /** Null lets the service run; a block makes the check answer false and report it. */
  block(reason: DormakabaBlock | null): void;
  emitBluetooth(value: number | null): void;
  emitLocation(value: number | null): void;
  emitCall(method: string, args?: unknown): void;
  setActivationFails(message: string | null): void;
  /** The channel methods called so far, with their arguments (settings are never kept). */
  calls(): { method: string; arguments?: unknown }[];
  isRegistered(): boolean;
}

declare global {
  interface Window {
    nestoraDormakabaSdk?: DormakabaSdkDriver;
  }
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Thirty days on in UTC, whose date the key's text names. */
const inAMonth = () => {
  const date = addDays(new UTCDate(), 30);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} 11:00:00`;
};

/**
 * The vendor's SDK simulated in the browser: a phone that registers at once, holds the key files
 * the building issued (one sample room unless told otherwise) and activates them on request.
 * Callbacks reach the app only between `registerDelegates` and `unregisterDelegates`.
 */
export class DormakabaSdkSimulation extends WebPlugin implements DormakabaChannel {
  private registered = false;
  private delegates = false;
  private blocked: DormakabaBlock | null = null;
  private activationFailure: string | null = null;
  private files: DormakabaKeyFileMap[] = [
    { FileId: 'file-101', CheckoutDateUTC: inAMonth(), RoomNumber: '101' },
  ];
  private readonly log: { method: string; arguments?: unknown }[] = [];

  get driver(): DormakabaSdkDriver {
    return {
      setFiles: (files) => (this.files = [...files]),
      block: (reason) => (this.blocked = reason),
      emitBluetooth: (value) => this.notifyListeners(dormakabaBluetoothRequestChannel, { value }),
      emitLocation: (value) => this.notifyListeners(dormakabaLocationPermissionChannel, { value }),
      emitCall: (method, args) => this.callback(method, args),
      setActivationFails: (message) => (this.activationFailure = message),
      calls: () => this.log.map((call) => ({ ...call })),
      isRegistered: () => this.registered,
    };
  }

  private record(method: string, args?: unknown): void {
    this.log.push(args === undefined ? { method } : { method, arguments: args });
  }

  /** A native callback, on a later turn of the loop as the native half would send it. */
  private callback(method: string, args?: unknown): void {
    setTimeout(() => {
      if (this.delegates)
        this.notifyListeners(dormakabaMethodsChannel, { method, arguments: args });
    }, 0);
  }

  async sdkInitialize(): Promise<void> {
    this.record('sdkInitialize');
  }

  async registerDelegates(): Promise<void> {
    this.record('registerDelegates');
    this.delegates = true;
  }

  async unregisterDelegates(): Promise<void> {
    this.record('unregisterDelegates');
    this.delegates = false;
  }

  async canUseDormakabaService(): Promise<{ value: boolean }> {
    this.record('canUseDormakabaService');
    const reason = this.blocked;
    if (!reason) return { value: true };
    setTimeout(() => {
      if (reason.bluetooth !== undefined) this.driver.emitBluetooth(reason.bluetooth);
      if (reason.location !== undefined) this.driver.emitLocation(reason.location);
    }, 0);
    return { value: false };
  }

  async getIsRegisteredToBackend(): Promise<{ value: boolean }> {
    this.record('getIsRegisteredToBackend');
    return { value: this.registered };
  }

  async register(): Promise<void> {
    // The public secure-element id names the phone: it is not kept.
    this.record('register');
    this.callback('backendRegistrationStartDoneEvent', { isSuccess: true, message: null });
    this.registered = true;
    this.callback('backendRegistrationFinishedDoneEvent', {
      isSuccess: true,
      message: 'Registered',
    });
  }

  async synchronize(): Promise<void> {
    this.record('synchronize');
    this.callback('backendSynchronizeStartEvent');
    this.callback('backendSynchronizeDoneEvent', { isSuccess: true, message: null });
  }

  async getAllFiles(): Promise<void> {
    this.record('getAllFiles');
    this.callback('getAllFileDone', {
      isSuccess: true,
      message: '',
      files: this.registered ? this.files.map((file) => ({ ...file })) : [],
    });
  }

  async activateFileAtIndex({ arguments: index }: { arguments: number }): Promise<void> {
    this.record('activateFileAtIndex', index);
    if (this.activationFailure !== null)
      this.callback('sdkActivatedEvent', { isSuccess: false, message: this.activationFailure });
    else if (index >= 1 && index <= this.files.length)
      this.callback('sdkActivatedEvent', { isSuccess: true, message: 'Activated' });
    else this.callback('sdkActivatedEvent', { isSuccess: false, message: 'No such key file' });
  }

  async deActivateAllFiles(): Promise<void> {
    this.record('deActivateAllFiles');
    this.callback('sdkDeactivatedEvent', { isSuccess: true, message: 'Deactivated' });
  }

  async unRegisterDevice(): Promise<void> {
    this.record('unRegisterDevice');
    this.registered = false;
  }

  async showAppSetting(): Promise<void> {
    this.record('showAppSetting');
  }
}

export const dormakabaWeb = new DormakabaSdkSimulation();
if (import.meta.env?.MODE !== 'production') window.nestoraDormakabaSdk = dormakabaWeb.driver;
