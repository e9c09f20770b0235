/*
 * Runs the same shared cases in New York time, where a local day starts after the UTC day does.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

process.env.TZ = 'America/New_York';
vi.mock('@app/utils/media/image_compression', () => ({
  compressImage: async () => new Uint8Array([0xff, 0xd8, 0xff]),
}));
/**
 * These imports wait until the zone is set, so no date made while the modules load uses another
 * one.
 */
const { initTestConfiguration } = await import('@app/apibase/testing/rest_test_kit');
const { signUpRequestCases } = await import('./testing/sign_up_request_cases');

describe('the sign-up request west of UTC', () => {
  beforeAll(() => initTestConfiguration());
  it('runs in the western zone, where local midnight of 1 May 1990 is 04:00 UTC', () => {
    expect(new Date(1990, 4, 1).toISOString()).toBe('1990-05-01T04:00:00.000Z');
  });
  signUpRequestCases();
});
