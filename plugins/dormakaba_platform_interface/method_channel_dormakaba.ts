import { registerPlugin } from '@capacitor/core';
import { Observable } from 'rxjs';
import { debugLog } from '@components/utilities/debug_log';
import type { DormakabaPlatform } from './dormakaba_platform';
import type { DormakabaInterface, DormakabaKeyFileMap } from './dormakaba_interface';
import {
  dormakabaBluetoothRequestChannel,
  dormakabaLocationPermissionChannel,
  dormakabaMethodsChannel,
  type DormakabaChannel,
  type DormakabaChannelEvent,
  type DormakabaNativeCall,
} from './definitions';

const defaultChannel = () =>
  registerPlugin<DormakabaChannel>('DormakabaLockPlugin', {
    web: () => import('@plugins/dormakaba_lock_plugin/web').then((module) => module.dormakabaWeb),
  });

function fail(method: string, entry: string): never {
  throw new TypeError(`${method}: "${entry}" has the wrong type`);
}

function entries(call: DormakabaNativeCall): Record<string, unknown> {
  const args = call.arguments;
  if (typeof args !== 'object' || args === null || Array.isArray(args))
    fail(call.method, 'arguments');
  return args as Record<string, unknown>;
}

const flag = (method: string, args: Record<string, unknown>): boolean =>
  typeof args['isSuccess'] === 'boolean' ? args['isSuccess'] : fail(method, 'isSuccess');

function optionalText(method: string, args: Record<string, unknown>, key: string): string | null {
  const value = args[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : fail(method, key);
}

const text = (method: string, args: Record<string, unknown>, key: string): string =>
  typeof args[key] === 'string' ? args[key] : fail(method, key);

function files(method: string, args: Record<string, unknown>): DormakabaKeyFileMap[] {
  const list = args['files'];
  if (!Array.isArray(list)) fail(method, 'files');
  return list.map((file: unknown) =>
    typeof file === 'object' && file !== null
      ? (file as DormakabaKeyFileMap)
      : fail(method, 'files'),
  );
}

/** Hands one native call to the receiver; a call with entries of other types reaches nobody. */
function dispatch(receiver: DormakabaInterface, call: DormakabaNativeCall): void {
  const { method } = call;
  switch (method) {
    case 'backendRegistrationStartDoneEvent': {
      const args = entries(call);
      receiver.backendRegistrationStartDoneEvent(
        flag(method, args),
        optionalText(method, args, 'message'),
      );
      return;
    }
    case 'backendRegistrationFinishedDoneEvent': {
      const args = entries(call);
      receiver.backendRegistrationFinishedDoneEvent(
        flag(method, args),
        optionalText(method, args, 'message'),
      );
      return;
    }
    case 'backendSynchronizeStartEvent':
      debugLog('backendSynchronizeStartEvent Started');
      return;
    case 'backendSynchronizeDoneEvent': {
      const args = entries(call);
      optionalText(method, args, 'message');
      receiver.backendSynchronizeDoneEvent(flag(method, args));
      return;
    }
    case 'getAllFileDone': {
      const args = entries(call);
      receiver.getAllFileDone(
        flag(method, args),
        text(method, args, 'message'),
        files(method, args),
      );
      return;
    }
    case 'sdkActivatedEvent': {
      const args = entries(call);
      receiver.sdkActivatedEvent(flag(method, args), text(method, args, 'message'));
      return;
    }
    case 'sdkDeactivatedEvent': {
      const args = entries(call);
      receiver.sdkDeactivatedEvent(flag(method, args), text(method, args, 'message'));
      return;
    }
    case 'readerReadFileEventFail':
      receiver.readerReadFileEventFail(optionalText(method, entries(call), 'message'));
      return;
    default:
      // "backendUnregisterDoneEvent", "readerLcMessageEvent" and unknown names change nothing.
      return;
  }
}

function answer(method: string, value: boolean | null | undefined): boolean {
  if (typeof value !== 'boolean') throw new Error(`${method} answered no truth value`);
  return value;
}

/** The plug-in over its method channel and its two event channels. */
export class MethodChannelDormakaba implements DormakabaPlatform {
  private receiver?: DormakabaInterface;
  private handlerInstalled = false;

  constructor(
    readonly token: symbol,
    private readonly channel: DormakabaChannel = defaultChannel(),
  ) {}

  /** Keeps the receiver and, the first time one comes, starts handing it the native calls. */
  initialize(receiver: DormakabaInterface | undefined): void {
    if (!receiver) return;
    this.receiver = receiver;
    if (this.handlerInstalled) return;
    this.handlerInstalled = true;
    void this.channel.addListener(dormakabaMethodsChannel, (call) => {
      if (!this.receiver) return;
      try {
        dispatch(this.receiver, call);
      } catch (failure) {
        // The native half gets no answer here; the failure is printed, the receiver is not called.
        debugLog(failure);
      }
    });
  }

  sdkInitialize(settings: string[]): Promise<void> {
    return this.channel.sdkInitialize({ arguments: [...settings] });
  }

  registerDelegates(): Promise<void> {
    return this.channel.registerDelegates();
  }

  unregisterDelegates(): Promise<void> {
    return this.channel.unregisterDelegates();
  }

  async canUseDormakabaService(): Promise<boolean> {
    return answer('canUseDormakabaService', (await this.channel.canUseDormakabaService()).value);
  }

  async getIsRegisteredToBackend(): Promise<boolean> {
    return answer(
      'getIsRegisteredToBackend',
      (await this.channel.getIsRegisteredToBackend()).value,
    );
  }

  registerDevice(publicSEId: string, token: string): Promise<void> {
    return this.channel.register({ arguments: [publicSEId, token] });
  }

  synchronize(): Promise<void> {
    return this.channel.synchronize();
  }

  getAllFiles(): Promise<void> {
    return this.channel.getAllFiles();
  }

  activateFile(index: number): Promise<void> {
    return this.channel.activateFileAtIndex({ arguments: index });
  }

  deActivateAllFiles(): Promise<void> {
    return this.channel.deActivateAllFiles();
  }

  unRegisterDevice(): Promise<void> {
    return this.channel.unRegisterDevice();
  }

  showAppSetting(): Promise<void> {
    return this.channel.showAppSetting();
  }

  get locationPermissionResultsStream(): Observable<number | null> {
    return this.eventStream(dormakabaLocationPermissionChannel);
  }

  get bluetoothRequestResultStream(): Observable<number | null> {
    return this.eventStream(dormakabaBluetoothRequestChannel);
  }

  private eventStream(
    name: typeof dormakabaLocationPermissionChannel | typeof dormakabaBluetoothRequestChannel,
  ): Observable<number | null> {
    return new Observable<number | null>((subscriber) => {
      const handle = this.channel.addListener(name, (event: DormakabaChannelEvent) =>
        subscriber.next(event.value ?? null),
      );
      return () => void handle.then((listener) => listener.remove());
    });
  }
}
