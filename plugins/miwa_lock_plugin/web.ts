import { addDays, subDays } from 'date-fns';
import { WebPlugin } from '@capacitor/core';
import {
  miwaBluetoothRequestChannel,
  miwaLocationPermissionChannel,
  miwaReceiveResultChannel,
  type MiwaChannel,
} from '@plugins/miwa_lock_plugin_interface/definitions';

/** A stored key in the SDK's map form. */
export interface MiwaKeyMap {
  id: number;
  keyName: string;
  checkInMillis: number;
  checkOutMillis: number;
  staffCode: number;
  staffLevel: number;
  room: number;
  room2: number[];
  pos: number[];
}

/** How Playwright and the development build steer the simulation (`window.nestoraMiwaSdk`). */
export interface MiwaSdkDriver {
  setKeys(keys: MiwaKeyMap[]): void;
  keys(): MiwaKeyMap[];
  /** The code the next receive or unlock ends with ("0x00" when none is set). */
  setNextResult(code: string | null): void;
  /** Whether a started operation ends by itself after its delay (on by default). */
  setAutoComplete(on: boolean): void;
  /** Ends the running operation with the code. */
  finish(code: string): void;
  emitBluetooth(value: unknown): void;
  emitLocation(value: unknown): void;
  calls(): { method: string; arguments?: unknown }[];
}

declare global {
  interface Window {
    nestoraMiwaSdk?: MiwaSdkDriver;
  }
}

const operationDelayMs = 600;

type Operation = { kind: 'receive'; room: number } | { kind: 'auth'; keyId: number };

/**
 * The BLE lock SDK simulated in the browser: a staff device hands over a key for the asked room a
 * moment after receiving starts, and the door opens a moment after an unlock starts.
 */
export class MiwaSdkSimulation extends WebPlugin implements MiwaChannel {
  private stored: MiwaKeyMap[] = [];
  private nextResult: string | null = null;
  private autoComplete = true;
  private running: { operation: Operation; timer?: ReturnType<typeof setTimeout> } | null = null;
  private readonly log: { method: string; arguments?: unknown }[] = [];

  get driver(): MiwaSdkDriver {
    return {
      setKeys: (keys) => (this.stored = keys.map((key) => ({ ...key }))),
      keys: () => this.stored.map((key) => ({ ...key })),
      setNextResult: (code) => (this.nextResult = code),
      setAutoComplete: (on) => (this.autoComplete = on),
      finish: (code) => this.finish(code),
      emitBluetooth: (value) => this.notifyListeners(miwaBluetoothRequestChannel, { value }),
      emitLocation: (value) => this.notifyListeners(miwaLocationPermissionChannel, { value }),
      calls: () => this.log.map((call) => ({ ...call })),
    };
  }

  private record(method: string, args?: unknown): void {
    this.log.push(args === undefined ? { method } : { method, arguments: args });
  }

  private start(operation: Operation): { value: boolean } {
    if (this.running) return { value: false };
    this.running = { operation };
    if (this.autoComplete)
      this.running.timer = setTimeout(
        () => this.finish(this.nextResult ?? '0x00'),
        operationDelayMs,
      );
    return { value: true };
  }

  private finish(code: string): void {
    const running = this.running;
    if (!running) return;
    clearTimeout(running.timer);
    this.running = null;
    this.nextResult = null;
    if (code === '0x00' && running.operation.kind === 'receive') {
      const now = new Date();
      this.stored.push({
        id: Math.max(0, ...this.stored.map((key) => key.id)) + 1,
        keyName: 'Harbor Point',
        checkInMillis: subDays(now, 1).getTime(),
        checkOutMillis: addDays(now, 365).getTime(),
        staffCode: 1,
        staffLevel: 1,
        room: running.operation.room,
        room2: [],
        pos: [1, 2, 3],
      });
    }
    this.notifyListeners(miwaReceiveResultChannel, { value: code });
  }

  async startReceiving({ room }: { room: number }): Promise<{ value: boolean }> {
    this.record('startReceiving', { room });
    return this.start({ kind: 'receive', room });
  }

  async startAuth({ keyId }: { keyId: number }): Promise<{ value: boolean }> {
    this.record('startAuth', { keyId });
    return this.start({ kind: 'auth', keyId });
  }

  async stopService(): Promise<void> {
    this.record('stopService');
    if (this.running) clearTimeout(this.running.timer);
    this.running = null;
  }

  async loadKeyData(): Promise<{ value: MiwaKeyMap[] }> {
    this.record('loadKeyData');
    return { value: this.stored.map((key) => ({ ...key })) };
  }

  async deleteCheckOutOverKeys(): Promise<void> {
    this.record('deleteCheckOutOverKeys');
    this.stored = this.stored.filter((key) => key.checkOutMillis > Date.now());
  }

  async deleteKey({ keyId }: { keyId: number }): Promise<{ value: boolean }> {
    this.record('deleteKey', { keyId });
    const before = this.stored.length;
    this.stored = this.stored.filter((key) => key.id !== keyId);
    return { value: this.stored.length < before };
  }

  async showAppSetting(): Promise<void> {
    this.record('showAppSetting');
  }
}

export const miwaWeb = new MiwaSdkSimulation();
if (import.meta.env?.MODE !== 'production') window.nestoraMiwaSdk = miwaWeb.driver;
