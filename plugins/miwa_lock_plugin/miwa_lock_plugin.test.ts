import { describe, expect, it } from 'vitest';
import type { MiwaChannel } from '@plugins/miwa_lock_plugin_interface/definitions';
import { MiwaKey } from '@plugins/miwa_lock_plugin_interface/miwa_key';
import { MiwaSdkError } from '@plugins/miwa_lock_plugin_interface/miwa_sdk_error';
import { MiwaLockPluginImpl, toReceiveResult } from './miwa_lock_plugin_impl';
import { MiwaSdkSimulation, type MiwaKeyMap } from './web';

const keyMap = (changes: Record<string, unknown> = {}) => ({
  id: 3,
  keyName: 'Harbor Point',
  checkInMillis: Date.UTC(2024, 0, 1),
  checkOutMillis: Date.UTC(2024, 4, 31, 11),
  staffCode: 1,
  staffLevel: 2,
  room: 101,
  room2: [102],
  pos: [1, 2],
  ...changes,
});

const channelAnswering = (answers: Partial<Record<keyof MiwaChannel, unknown>>) =>
  new Proxy({} as MiwaChannel, {
    get: (_target, name: string) => async () => answers[name as keyof MiwaChannel],
  });

describe('MiwaSdkError', () => {
  it.each([
    ['0xF9', 'Timeout (0xF9)'],
    ['0x04', 'Timeout (0x04)'],
    ['0x1A', 'Invalid time range (0x1A)'],
    ['0xFC', 'Cancel by user (0xFC)'],
    ['0x2c', 'Unknown (0x2c)'],
    ['0x2C', 'Unknown (0x2C)'],
    ['0xfc', 'Unknown (0xfc)'],
  ])('%s reads %s', (code, text) => {
    expect(new MiwaSdkError(code).toString()).toBe(text);
  });
});

describe('the result channel', () => {
  it('passes "0x00" as data, other codes as SDK errors and other values as other errors', () => {
    expect(toReceiveResult('0x00')).toEqual({ data: '0x00' });
    const failed = toReceiveResult('0xF9');
    expect('error' in failed && failed.error).toBeInstanceOf(MiwaSdkError);
    const odd = toReceiveResult(7);
    expect('error' in odd && odd.error).toBeInstanceOf(TypeError);
  });
});

describe('MiwaKey', () => {
  it('reads a whole-numbered double and keeps the low eight bits of "pos"', () => {
    const key = MiwaKey.fromMap(keyMap({ checkOutMillis: 1717153200000.0, pos: [1, 256, 511] }));
    expect(key.checkOutTime.getTime()).toBe(1717153200000);
    expect([...key.pos]).toEqual([1, 0, 255]);
    expect(key.toJson()).toMatchObject({ id: 3, room: 101, room2: [102], pos: [1, 0, 255] });
  });

  it.each([[{ room: undefined }], [{ keyName: 5 }], [{ room2: 'x' }], [{ id: 1.5 }]])(
    'fails on %j',
    (changes) => {
      expect(() => MiwaKey.fromMap(keyMap(changes))).toThrow(/^MiwaKey: /);
    },
  );
});

describe('MiwaLockPluginImpl', () => {
  it('reads a null key list as empty and a null start answer as false', async () => {
    const plugin = new MiwaLockPluginImpl(
      channelAnswering({
        loadKeyData: { value: null },
        startReceiving: { value: null },
        startAuth: { value: true },
      }),
    );
    expect(await plugin.loadKeyData()).toEqual([]);
    expect(await plugin.startReceiving(7)).toBe(false);
    expect(await plugin.startAuth(3)).toBe(true);
  });

  it('one bad key fails the whole list; a delete answered with no truth value fails', async () => {
    const plugin = new MiwaLockPluginImpl(
      channelAnswering({
        loadKeyData: { value: [keyMap(), keyMap({ pos: null })] },
        deleteKey: { value: 'yes' },
      }),
    );
    await expect(plugin.loadKeyData()).rejects.toThrow('"pos" is not a list');
    await expect(plugin.deleteKey(3)).rejects.toThrow('no truth value');
  });
});

function simulatedSdk(keys: unknown[]): MiwaSdkSimulation {
  const sdk = new MiwaSdkSimulation();
  sdk.driver.setKeys(keys as MiwaKeyMap[]);
  return sdk;
}

describe('deleting every key of the SDK (a sign-out, a lease switch)', () => {
  it('leaves the web half holding no key of the previous resident', async () => {
    const sdk = simulatedSdk([keyMap({ id: 3 }), keyMap({ id: 4, room: 205 })]);
    await new MiwaLockPluginImpl(sdk).deleteAllKeys();
    expect(sdk.driver.keys()).toEqual([]);
  });

  it('deletes every key it can read and then fails for the one it cannot', async () => {
    const sdk = simulatedSdk([keyMap({ id: 3 }), keyMap({ id: 'x' }), keyMap({ id: 4 })]);
    await expect(new MiwaLockPluginImpl(sdk).deleteAllKeys()).rejects.toThrow(
      "1 of the lock SDK's keys were not deleted",
    );
    expect(sdk.driver.keys().map((key) => key.id)).toEqual(['x']);
  });
});
