/*
 * Pins how lock devices and their access codes are read from JSON and copied. Each test feeds a
 * plain object to fromJson and checks the record that comes out: missing values get defaults or
 * null, while values of a wrong type fail the read. The copy tests then check that changing a lock
 * state or a code makes a new record and leaves the rest as it was. The status texts and colours
 * are fixed here too, since they sit in separate tables keyed by the enum.
 */
import { describe, expect, it } from 'vitest';
import { isUtc, JsonReadError } from '@app/models/json';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import {
  SeamAccessCodeStatus,
  seamAccessCodeStatusColor,
  seamAccessCodeStatusText,
} from './seam_access_code_status';
import { SeamDeviceAccessCode } from './seam_device_access_code';
import { SeamDeviceInfo } from './seam_device_info';

/**
 * The list test counts these lines, so it relies on no other test's failures being left in them.
 */
const debugLines = captureDebugLog();
/**
 * The changes are spread last, so a given key replaces the default whole: passing accessCode swaps
 * the entire nested object and does not merge with the one here.
 */
const device = (changes: Record<string, unknown> = {}) => ({
  id: 'd-1',
  deviceName: 'Front door',
  locked: true,
  accessCode: { accessCodeId: 'ac-1', code: '1234', status: 'set', type: 'ongoing' },
  ...changes,
});

describe('SeamDeviceInfo', () => {
  it.each([
    [1, 1],
    [0.45, 0.45],
    [null, 0],
    [undefined, 0],
  ])('reads "battery" %j as %j', (battery, level) => {
    expect(SeamDeviceInfo.fromJson(device({ battery })).battery).toBe(level);
  });

  it('defaults online to false, direct power to true and leaves locked unknown', () => {
    // An empty object is a valid device. Locked has no default, so null keeps an unknown state
    // apart from a known false.
    const read = SeamDeviceInfo.fromJson({});
    expect([
      read.online,
      read.hasDirectPower,
      read.locked,
      read.accessCode,
      [...read.capabilities],
    ]).toEqual([false, true, null, null, []]);
  });

  it('reads the last access as a local value, a word as null', () => {
    const read = SeamDeviceInfo.fromJson(device({ lastAccessedAt: '2024-03-05T18:30:00Z' }));
    expect(isUtc(read.lastAccessedAt!)).toBe(false);
    // Date.UTC counts months from 0, so 2 is March. The value is local only in how it is shown;
    // the instant stays 18:30 UTC.
    expect(read.lastAccessedAt!.getTime()).toBe(Date.UTC(2024, 2, 5, 18, 30));
    expect(
      SeamDeviceInfo.fromJson(device({ lastAccessedAt: 'yesterday' })).lastAccessedAt,
    ).toBeNull();
  });

  // Defaults cover only missing or null values. A wrong type fails instead, so the text '0.5' is
  // not turned into the number 0.5.
  it.each([
    [{ battery: '0.5' }],
    [{ online: 'yes' }],
    [{ deviceName: 3 }],
    [{ accessCode: 'abc' }],
  ])('fails on %j', (changes) => {
    expect(() => SeamDeviceInfo.fromJson(device(changes))).toThrow(JsonReadError);
  });

  it('leaves a failing device out of the list with a debug line', () => {
    // Spreading the iterable makes sure the whole list has been read before the log is counted.
    expect(
      [
        ...SeamDeviceInfo.fromJsonList([
          device(),
          device({ battery: 'full' }),
          device({ id: 'd-3' }),
        ]),
      ].map((d) => d.id),
    ).toEqual(['d-1', 'd-3']);
    expect(debugLines).toHaveLength(1);
  });

  it('copies with a new lock state stamped now, keeping the same access code', () => {
    const locked = SeamDeviceInfo.fromJson(device());
    const before = Date.now();
    const unlocked = locked.setLockStatus(false);
    expect(unlocked.locked).toBe(false);
    // The stamp is taken inside the call, so it can be later than the time noted before it but not
    // earlier.
    expect(unlocked.lastAccessedAt!.getTime()).toBeGreaterThanOrEqual(before);
    // The copy is shallow: toBe demands the very same access code object, not an equal one.
    expect(unlocked.accessCode).toBe(locked.accessCode);
    expect(unlocked.deviceName).toBe('Front door');
  });

  it('copies with another access code or none', () => {
    const read = SeamDeviceInfo.fromJson(device());
    expect(read.withUpdatedAccessCode(null).accessCode).toBeNull();
    const code = SeamDeviceAccessCode.fromJson({ code: '9999' });
    expect(read.withUpdatedAccessCode(code).accessCode).toBe(code);
  });
});

describe('SeamDeviceAccessCode', () => {
  // Case does not matter. An unknown word, or null read as an empty text, gives the enum member
  // named undefined, not the JavaScript value.
  it.each([
    ['SET', SeamAccessCodeStatus.set],
    ['Removing', SeamAccessCodeStatus.removing],
    ['unset', SeamAccessCodeStatus.unSet],
    ['setting', SeamAccessCodeStatus.setting],
    ['pending', SeamAccessCodeStatus.undefined],
    [null, SeamAccessCodeStatus.undefined],
  ])('reads status %j', (status, member) => {
    expect(SeamDeviceAccessCode.fromJson({ status }).status).toBe(member);
  });

  it('shows "N/A" without a code and tells ongoing codes in any case', () => {
    expect(SeamDeviceAccessCode.fromJson({}).code).toBe('N/A');
    expect(SeamDeviceAccessCode.fromJson({ type: 'OnGoing' }).isOngoingCode).toBe(true);
    expect(SeamDeviceAccessCode.fromJson({ type: 'time_bound' }).isOngoingCode).toBe(false);
    expect(SeamDeviceAccessCode.fromJson({}).isOngoingCode).toBe(false);
  });

  it('marks a copy as being removed', () => {
    const code = SeamDeviceAccessCode.fromJson({
      accessCodeId: 'ac-1',
      code: '1234',
      status: 'set',
    });
    const removing = code.setStatus();
    // The last entry looks at the original, which must still be set after the copy was marked as
    // being removed.
    expect([removing.status, removing.code, removing.accessCodeId, code.status]).toEqual([
      SeamAccessCodeStatus.removing,
      '1234',
      'ac-1',
      SeamAccessCodeStatus.set,
    ]);
  });
});

describe('SeamAccessCodeStatus', () => {
  it('carries its text and colour', () => {
    const members = [
      SeamAccessCodeStatus.unSet,
      SeamAccessCodeStatus.setting,
      SeamAccessCodeStatus.set,
      SeamAccessCodeStatus.removing,
      SeamAccessCodeStatus.undefined,
    ];
    expect(
      members.map((status) => [
        seamAccessCodeStatusText(status),
        seamAccessCodeStatusColor(status),
      ]),
    ).toEqual([
      ['unset', 0xffe3b210],
      ['setting', 0xffda8c44],
      ['set', 0xff26ad70],
      ['removing', 0xfff03e3e],
      ['undefined', 0x7f000000],
    ]);
  });
});
