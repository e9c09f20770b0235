// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import type { Observable } from 'rxjs';
import type { DormakabaInterface } from './dormakaba_interface';
import { MethodChannelDormakaba } from './method_channel_dormakaba';

const verificationToken = Symbol('DormakabaPlatform');

/** The operations of the door-lock vendor's plug-in; its one implementation talks over the method channel. */
export abstract class DormakabaPlatform {
  private static _instance?: DormakabaPlatform;

  /** Carried by every accepted implementation. */
  abstract readonly token: symbol;

  static get instance(): DormakabaPlatform {
    return (DormakabaPlatform._instance ??= new MethodChannelDormakaba(verificationToken));
  }

  /** Replaces the implementation; only one built with the platform's token is accepted. */
  static set instance(platform: DormakabaPlatform) {
    if (platform.token !== verificationToken)
      throw new Error('A DormakabaPlatform must be built with its verification token');
    DormakabaPlatform._instance = platform;
  }

  static get verificationToken(): symbol {
    return verificationToken;
  }

  abstract initialize(receiver: DormakabaInterface | undefined): void;
  abstract sdkInitialize(settings: string[]): Promise<void>;
  abstract registerDelegates(): Promise<void>;
  abstract unregisterDelegates(): Promise<void>;
  abstract canUseDormakabaService(): Promise<boolean>;
  abstract getIsRegisteredToBackend(): Promise<boolean>;
  abstract registerDevice(publicSEId: string, token: string): Promise<void>;
  abstract synchronize(): Promise<void>;
  abstract getAllFiles(): Promise<void>;
  abstract activateFile(index: number): Promise<void>;
  abstract deActivateAllFiles(): Promise<void>;
  abstract unRegisterDevice(): Promise<void>;
  abstract showAppSetting(): Promise<void>;
  abstract get locationPermissionResultsStream(): Observable<number | null>;
  abstract get bluetoothRequestResultStream(): Observable<number | null>;
}
