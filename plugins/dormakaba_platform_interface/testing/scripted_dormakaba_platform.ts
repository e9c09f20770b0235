import { Subject, type Observable } from 'rxjs';
import { DormakabaPlatform } from '../dormakaba_platform';
import type { DormakabaInterface } from '../dormakaba_interface';

/** A plug-in whose answers a test sets and whose callbacks and events it sends. */
export class ScriptedDormakabaPlatform implements DormakabaPlatform {
  readonly token = DormakabaPlatform.verificationToken;
  receiver: DormakabaInterface | undefined;
  readonly calls: { method: string; args?: unknown[] }[] = [];
  canUse = true;
  registered = false;
  readonly location = new Subject<number | null>();
  readonly bluetooth = new Subject<number | null>();

  private record(method: string, ...args: unknown[]): Promise<void> {
    this.calls.push(args.length ? { method, args } : { method });
    return Promise.resolve();
  }

  methods(): string[] {
    return this.calls.map((call) => call.method);
  }

  initialize(receiver: DormakabaInterface | undefined): void {
    if (receiver) this.receiver = receiver;
    this.calls.push({ method: 'initialize' });
  }
  sdkInitialize(settings: string[]) {
    return this.record('sdkInitialize', settings);
  }
  registerDelegates() {
    return this.record('registerDelegates');
  }
  unregisterDelegates() {
    return this.record('unregisterDelegates');
  }
  async canUseDormakabaService(): Promise<boolean> {
    await this.record('canUseDormakabaService');
    return this.canUse;
  }
  async getIsRegisteredToBackend(): Promise<boolean> {
    await this.record('getIsRegisteredToBackend');
    return this.registered;
  }
  registerDevice(publicSEId: string, token: string) {
    return this.record('register', publicSEId, token);
  }
  synchronize() {
    return this.record('synchronize');
  }
  getAllFiles() {
    return this.record('getAllFiles');
  }
  activateFile(index: number) {
    return this.record('activateFileAtIndex', index);
  }
  deActivateAllFiles() {
    return this.record('deActivateAllFiles');
  }
  unRegisterDevice() {
    return this.record('unRegisterDevice');
  }
  showAppSetting() {
    return this.record('showAppSetting');
  }
  get locationPermissionResultsStream(): Observable<number | null> {
    return this.location;
  }
  get bluetoothRequestResultStream(): Observable<number | null> {
    return this.bluetooth;
  }
}
