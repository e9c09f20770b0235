// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import type { MiwaKey } from '@plugins/miwa_lock_plugin_interface/miwa_key';
import type {
  MiwaLockPluginInterface,
  MiwaReceiveResult,
} from '@plugins/miwa_lock_plugin_interface/miwa_lock_plugin_interface';
import type { Observable } from 'rxjs';
import { MiwaLockPluginImpl } from './miwa_lock_plugin_impl';

/** The BLE lock plug-in as the app calls it: static entry points over one implementation. */
// oxlint-disable-next-line typescript/no-extraneous-class -- static entry points over the plug-in's channel
export class MiwaLockPlugin {
  private static _instance?: MiwaLockPluginInterface;

  static get instance(): MiwaLockPluginInterface {
    return (MiwaLockPlugin._instance ??= new MiwaLockPluginImpl());
  }

  /** Tests install a scripted implementation; undefined brings the channel back. */
  static set instance(plugin: MiwaLockPluginInterface | undefined) {
    MiwaLockPlugin._instance = plugin;
  }

  static startReceiving(room: number): Promise<boolean> {
    return MiwaLockPlugin.instance.startReceiving(room);
  }

  static startAuth(keyId: number): Promise<boolean> {
    return MiwaLockPlugin.instance.startAuth(keyId);
  }

  static stopService(): Promise<void> {
    return MiwaLockPlugin.instance.stopService();
  }

  static loadKeyData(): Promise<MiwaKey[]> {
    return MiwaLockPlugin.instance.loadKeyData();
  }

  static deleteCheckOutOverKeys(): Promise<void> {
    return MiwaLockPlugin.instance.deleteCheckOutOverKeys();
  }

  static deleteKey(keyId: number): Promise<boolean> {
    return MiwaLockPlugin.instance.deleteKey(keyId);
  }

  static deleteAllKeys(): Promise<void> {
    return MiwaLockPlugin.instance.deleteAllKeys();
  }

  static showAppSetting(): Promise<void> {
    return MiwaLockPlugin.instance.showAppSetting();
  }

  static get receiveResultsStream(): Observable<MiwaReceiveResult> {
    return MiwaLockPlugin.instance.receiveResultsStream;
  }

  static get bluetoothRequestResultStream(): Observable<unknown> {
    return MiwaLockPlugin.instance.bluetoothRequestResultStream;
  }

  static get locationPermissionResultStream(): Observable<unknown> {
    return MiwaLockPlugin.instance.locationPermissionResultStream;
  }

  static get analyticsLogsStream(): Observable<unknown> {
    return MiwaLockPlugin.instance.analyticsLogsStream;
  }
}
