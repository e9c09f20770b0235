/*
 * Checks the method-channel implementation against a hand-made native half, with no Capacitor
 * bridge involved. Outgoing calls are recorded in `sent`, and incoming callbacks and events are
 * fired by hand at the listeners the implementation has attached. A recording receiver shows which
 * callbacks got through and with which arguments. Listeners are attached asynchronously, so tests
 * wait for them before firing anything.
 */
import { describe, expect, it } from 'vitest';
import type { DormakabaChannel, DormakabaNativeCall } from './definitions';
import type { DormakabaInterface } from './dormakaba_interface';
import { DormakabaPlatform } from './dormakaba_platform';
import { MethodChannelDormakaba } from './method_channel_dormakaba';
import { waitUntil } from '@components/testing/wait_until';

/** A native half that records calls and can call back on the method channel. */
function nativeHalf(answers: { canUse?: boolean | null; registered?: boolean | null } = {}) {
  const listeners = new Map<string, ((event: never) => void)[]>();
  const sent: { method: string; options?: unknown }[] = [];
  // Builds a channel method that logs its call and resolves to a fixed answer; the `never` casts
  // let one factory fit every signature.
  const method =
    (name: string, value?: unknown) =>
    async (options?: unknown): Promise<never> => {
      sent.push(options === undefined ? { method: name } : { method: name, options });
      return value as never;
    };
  // `'canUse' in answers` lets an explicit null through as the answer, where `??` would turn it
  // into true. `registered` does use `??`, so null there becomes false.
  const channel = {
    sdkInitialize: method('sdkInitialize'),
    registerDelegates: method('registerDelegates'),
    unregisterDelegates: method('unregisterDelegates'),
    canUseDormakabaService: method('canUseDormakabaService', {
      value: 'canUse' in answers ? answers.canUse : true,
    }),
    getIsRegisteredToBackend: method('getIsRegisteredToBackend', {
      value: answers.registered ?? false,
    }),
    register: method('register'),
    synchronize: method('synchronize'),
    getAllFiles: method('getAllFiles'),
    activateFileAtIndex: method('activateFileAtIndex'),
    deActivateAllFiles: method('deActivateAllFiles'),
    unRegisterDevice: method('unRegisterDevice'),
    showAppSetting: method('showAppSetting'),
    addListener: async (name: string, listener: (event: never) => void) => {
      // Builds a new array instead of pushing, so an `emit` already walking the old one is not
      // disturbed.
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return {
        // Removes by identity and keeps the name in the map with a shorter list, which is why the
        // unsubscribe test looks for length 0 and not for a missing entry.
        remove: async () =>
          listeners.set(
            name,
            (listeners.get(name) ?? []).filter((other) => other !== listener),
          ),
      };
    },
  } as unknown as DormakabaChannel;
  // Runs the listeners synchronously; an event for a name without listeners is simply lost.
  const emit = (name: string, event: unknown) =>
    (listeners.get(name) ?? []).forEach((listener) => listener(event as never));
  const call = (native: DormakabaNativeCall) => emit('dormakaba_lock_plugin/methods', native);
  return { channel, sent, emit, call, listeners };
}

/**
 * Notes each callback as its short name followed by the arguments exactly as passed, so a
 * comparison also reveals an argument too many.
 */
function receiver(): DormakabaInterface & { got: unknown[][] } {
  const got: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void got.push([name, ...args]);
  return {
    got,
    backendRegistrationStartDoneEvent: record('start'),
    backendRegistrationFinishedDoneEvent: record('finished'),
    backendSynchronizeDoneEvent: record('synchronized'),
    getAllFileDone: record('files'),
    sdkActivatedEvent: record('activated'),
    sdkDeactivatedEvent: record('deactivated'),
    readerReadFileEventFail: record('readerFail'),
  };
}

/**
 * The implementation's constructor takes this token, and the `instance` setter compares against
 * the same symbol.
 */
const token = DormakabaPlatform.verificationToken;

describe('MethodChannelDormakaba', () => {
  it('sends the arguments in the order the native half reads them', async () => {
    const native = nativeHalf();
    const plugin = new MethodChannelDormakaba(token, native.channel);
    await plugin.sdkInitialize(['12345678', 'mu', 'mp', 'pu', 'pp']);
    await plugin.registerDevice('custom#12345678-a', 'tok');
    await plugin.activateFile(1);
    // Lists travel whole under `arguments`, while the file index goes as a bare number and
    // unshifted: 1 stays 1.
    expect(native.sent).toEqual([
      { method: 'sdkInitialize', options: { arguments: ['12345678', 'mu', 'mp', 'pu', 'pp'] } },
      { method: 'register', options: { arguments: ['custom#12345678-a', 'tok'] } },
      { method: 'activateFileAtIndex', options: { arguments: 1 } },
    ]);
  });

  // Null must not pass for false: the caller would take a missing answer for a real one.
  it('a null answer of a truth-value call fails it', async () => {
    const plugin = new MethodChannelDormakaba(token, nativeHalf({ canUse: null }).channel);
    await expect(plugin.canUseDormakabaService()).rejects.toThrow('answered no truth value');
  });

  it('hands callbacks to the receiver only after initialize, the latest receiver winning', async () => {
    const native = nativeHalf();
    const plugin = new MethodChannelDormakaba(token, native.channel);
    // Without a receiver there is nobody to call back, so no listener is attached.
    plugin.initialize(undefined);
    expect(native.listeners.size).toBe(0);
    const first = receiver();
    const second = receiver();
    plugin.initialize(first);
    // A callback fired before the listener is attached would be lost, and the test would fail for
    // the wrong reason.
    await waitUntil(() => expect(native.listeners.size).toBe(1));
    // No wait is needed this time: the listener already attached hands callbacks to whichever
    // receiver is current. A second listener would make every entry below appear twice.
    plugin.initialize(second);
    native.call({
      method: 'getAllFileDone',
      arguments: { isSuccess: true, message: '', files: [] },
    });
    native.call({
      method: 'backendRegistrationFinishedDoneEvent',
      arguments: { isSuccess: false, message: null },
    });
    // The receiver's method takes only `isSuccess`, so the message 'x' is dropped and the entry is
    // `['synchronized', true]`.
    native.call({
      method: 'backendSynchronizeDoneEvent',
      arguments: { isSuccess: true, message: 'x' },
    });
    native.call({ method: 'readerReadFileEventFail', arguments: { message: null } });
    // This method and the next have no counterpart in `DormakabaInterface`; they must be ignored
    // without throwing.
    native.call({ method: 'readerLcMessageEvent', arguments: { isSuccess: true } });
    native.call({ method: 'backendSynchronizeStartEvent' });
    expect(first.got).toEqual([]);
    expect(second.got).toEqual([
      ['files', true, '', []],
      ['finished', false, null],
      ['synchronized', true],
      ['readerFail', null],
    ]);
  });

  it('a callback with entries of other types reaches nobody', async () => {
    const native = nativeHalf();
    const plugin = new MethodChannelDormakaba(token, native.channel);
    const listening = receiver();
    plugin.initialize(listening);
    await waitUntil(() => expect(native.listeners.size).toBe(1));
    // The text 'yes' is not accepted as true: one entry of the wrong type discards the whole
    // callback, though the message is valid.
    native.call({ method: 'sdkActivatedEvent', arguments: { isSuccess: 'yes', message: 'ok' } });
    native.call({
      method: 'getAllFileDone',
      arguments: { isSuccess: true, message: '', files: 'none' },
    });
    // Can be checked at once, because delivery happens within the `call` itself.
    expect(listening.got).toEqual([]);
  });

  it('event channels carry an integer or null and stop on unsubscribe', async () => {
    const native = nativeHalf();
    const plugin = new MethodChannelDormakaba(token, native.channel);
    const values: (number | null)[] = [];
    const subscription = plugin.bluetoothRequestResultStream.subscribe((value) =>
      values.push(value),
    );
    // Subscribing is what attaches the listener, and that takes a moment; a value sent earlier
    // would not arrive.
    await waitUntil(() =>
      expect(native.listeners.get('dormakaba_lock_plugin/bt_request_result')).toHaveLength(1),
    );
    native.emit('dormakaba_lock_plugin/bt_request_result', { value: 4 });
    // Null is a value of its own on this channel and must reach the subscriber, not be filtered
    // out.
    native.emit('dormakaba_lock_plugin/bt_request_result', { value: null });
    subscription.unsubscribe();
    // Removal is asynchronous as well, so the empty list is awaited.
    await waitUntil(() =>
      expect(native.listeners.get('dormakaba_lock_plugin/bt_request_result')).toHaveLength(0),
    );
    expect(values).toEqual([4, null]);
  });

  it('only an implementation built with the token is accepted as the instance', () => {
    expect(() => {
      // The setter throws before it assigns, so the shared instance stays as it was for later
      // users.
      DormakabaPlatform.instance = { token: Symbol('other') } as unknown as DormakabaPlatform;
    }).toThrow('verification token');
  });
});
