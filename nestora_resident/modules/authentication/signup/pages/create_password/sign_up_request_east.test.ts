/*
 * Runs the shared sign-up request cases with the process in Tokyo time, nine hours ahead of UTC.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

process.env.TZ = 'Asia/Tokyo';
vi.mock('@app/utils/media/image_compression', () => ({
  compressImage: async () => new Uint8Array([0xff, 0xd8, 0xff]),
}));
/**
 * Loaded only after the zone is set and the compression stubbed, so everything the cases import
 * sees both.
 */
const { initTestConfiguration } = await import('@app/apibase/testing/rest_test_kit');
const { signUpRequestCases } = await import('./testing/sign_up_request_cases');

describe('the sign-up request east of UTC', () => {
  beforeAll(() => initTestConfiguration());
  it('runs in the eastern zone, where local midnight falls on the day before in UTC', () => {
    expect(new Date(1990, 4, 1).toISOString()).toBe('1990-04-30T15:00:00.000Z');
  });
  signUpRequestCases();
});
