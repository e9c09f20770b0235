import { registerPlugin } from '@capacitor/core';
import { Observable, map } from 'rxjs';
import {
  miwaAnalyticsLogsChannel,
  miwaBluetoothRequestChannel,
  miwaLocationPermissionChannel,
  miwaReceiveResultChannel,
  type MiwaChannel,
  type MiwaEventChannel,
} from '@plugins/miwa_lock_plugin_interface/definitions';
import { MiwaKey } from '@plugins/miwa_lock_plugin_interface/miwa_key';
import { MiwaSdkError } from '@plugins/miwa_lock_plugin_interface/miwa_sdk_error';
import type {
  MiwaLockPluginInterface,
  MiwaReceiveResult,
} from '@plugins/miwa_lock_plugin_interface/miwa_lock_plugin_interface';

const defaultChannel = () =>
  registerPlugin<MiwaChannel>('MiwaLockPlugin', {
    web: () => import('./web').then((module) => module.miwaWeb),
  });

/** A result text: "0x00" passes as data, another text is that SDK error, anything else a type error. */
export function toReceiveResult(value: unknown): MiwaReceiveResult {
  if (typeof value !== 'string')
    return { error: new TypeError(`Unexpected result ${String(value)}`) };
  return value === '0x00' ? { data: value } : { error: new MiwaSdkError(value) };
}

/** The plug-in over "miwa_lock_plugin/methods" and its four event channels. */
export class MiwaLockPluginImpl implements MiwaLockPluginInterface {
  constructor(private readonly channel: MiwaChannel = defaultChannel()) {}

  async startReceiving(room: number): Promise<boolean> {
    return (await this.channel.startReceiving({ room })).value ?? false;
  }

  async startAuth(keyId: number): Promise<boolean> {
    return (await this.channel.startAuth({ keyId })).value ?? false;
  }

  stopService(): Promise<void> {
    return this.channel.stopService();
  }

  async loadKeyData(): Promise<MiwaKey[]> {
    const keys = (await this.channel.loadKeyData()).value ?? [];
    return keys.map((key) => MiwaKey.fromMap(key));
  }

  deleteCheckOutOverKeys(): Promise<void> {
    return this.channel.deleteCheckOutOverKeys();
  }

  async deleteKey(keyId: number): Promise<boolean> {
    const { value } = await this.channel.deleteKey({ keyId });
    if (typeof value !== 'boolean') throw new TypeError('deleteKey answered no truth value');
    return value;
  }

  async deleteAllKeys(): Promise<void> {
    const stored = (await this.channel.loadKeyData()).value ?? [];
    let left = 0;
    for (const key of stored) {
      const id = (key as { id?: unknown } | null)?.id;
      const deleted = Number.isInteger(id) && (await this.deleteKey(id as number));
      if (!deleted) left += 1;
    }
    if (left > 0) throw new Error(`${left} of the lock SDK's keys were not deleted`);
  }

  showAppSetting(): Promise<void> {
    return this.channel.showAppSetting();
  }

  get receiveResultsStream(): Observable<MiwaReceiveResult> {
    return this.events(miwaReceiveResultChannel).pipe(map(toReceiveResult));
  }

  get bluetoothRequestResultStream(): Observable<unknown> {
    return this.events(miwaBluetoothRequestChannel);
  }

  get locationPermissionResultStream(): Observable<unknown> {
    return this.events(miwaLocationPermissionChannel);
  }

  get analyticsLogsStream(): Observable<unknown> {
    return this.events(miwaAnalyticsLogsChannel);
  }

  private events(name: MiwaEventChannel): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      const handle = this.channel.addListener(name, (event) => subscriber.next(event.value));
      return () => void handle.then((listener) => listener.remove());
    });
  }
}
