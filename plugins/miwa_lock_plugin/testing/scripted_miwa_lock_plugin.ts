import { Subject } from 'rxjs';
import { MiwaKey } from '@plugins/miwa_lock_plugin_interface/miwa_key';
import type {
  MiwaLockPluginInterface,
  MiwaReceiveResult,
} from '@plugins/miwa_lock_plugin_interface/miwa_lock_plugin_interface';
import { toReceiveResult } from '../miwa_lock_plugin_impl';

/** The BLE lock plug-in as a test scripts it: stored keys, start answers and channel events. */
export class ScriptedMiwaLockPlugin implements MiwaLockPluginInterface {
  keys: Record<string, unknown>[] = [];
  startAnswer: boolean | Error = true;
  readonly calls: string[] = [];
  readonly results = new Subject<MiwaReceiveResult>();
  readonly bluetooth = new Subject<unknown>();
  readonly location = new Subject<unknown>();
  readonly analytics = new Subject<unknown>();

  /** Sends one value on the result channel, as the native half would. */
  emitResult(value: unknown): void {
    this.results.next(toReceiveResult(value));
  }

  private async start(call: string): Promise<boolean> {
    this.calls.push(call);
    if (this.startAnswer instanceof Error) throw this.startAnswer;
    return this.startAnswer;
  }

  startReceiving(room: number) {
    return this.start(`startReceiving ${room}`);
  }
  startAuth(keyId: number) {
    return this.start(`startAuth ${keyId}`);
  }
  async stopService(): Promise<void> {
    this.calls.push('stopService');
  }
  async loadKeyData(): Promise<MiwaKey[]> {
    this.calls.push('loadKeyData');
    return this.keys.map((key) => MiwaKey.fromMap(key));
  }
  async deleteCheckOutOverKeys(): Promise<void> {
    this.calls.push('deleteCheckOutOverKeys');
  }
  async deleteKey(keyId: number): Promise<boolean> {
    this.calls.push(`deleteKey ${keyId}`);
    this.keys = this.keys.filter((key) => key['id'] !== keyId);
    return true;
  }
  async deleteAllKeys(): Promise<void> {
    this.calls.push('deleteAllKeys');
    this.keys = [];
  }
  async showAppSetting(): Promise<void> {
    this.calls.push('showAppSetting');
  }
  get receiveResultsStream() {
    return this.results;
  }
  get bluetoothRequestResultStream() {
    return this.bluetooth;
  }
  get locationPermissionResultStream() {
    return this.location;
  }
  get analyticsLogsStream() {
    return this.analytics;
  }
}
