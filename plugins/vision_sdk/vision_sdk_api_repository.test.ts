/*
 * Runs the repository against a mocked HTTP service and checks the request it sends and how each
 * kind of answer ends. Every test that scans installs its own handler first, and handlers are
 * removed after each test. The second group needs no server: it checks how the response classes
 * read JSON and write it back.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildSettingsValues } from '@app/flavors/build_settings_source';
import { OCREnv } from './ocr_env';
import { PackageOcrResponse } from './package_ocr_response';
import { VisionSDKAPIException } from './vision_sdk_api_exception';
import { VisionSDKApiRepository } from './vision_sdk_api_repository';

const server = setupServer();
// A request that no handler matches counts as an error, so a wrong address cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Slashes at the end of the configured address are cut off, so the path is joined with exactly
 * one.
 */
const scansUrl = `${buildSettingsValues.packageXBaseUrl.replace(/\/+$/, '')}/v1/scans`;
const client = new VisionSDKApiRepository('dummy-key', OCREnv.production);

interface Received {
  headers: Headers;
  text: string;
}

/**
 * Installs the handler and returns a list that is still empty; it fills as requests arrive, so
 * look at it after the scan. A text body is sent as it stands, a record as JSON.
 */
function answer(status: number, body: string | Record<string, unknown>): Received[] {
  const received: Received[] = [];
  server.use(
    http.post(scansUrl, async ({ request }) => {
      received.push({ headers: request.headers, text: await request.text() });
      return typeof body === 'string'
        ? new HttpResponse(body, { status })
        : HttpResponse.json(body, { status });
    }),
  );
  return received;
}

describe('VisionSDKApiRepository.scanImage', () => {
  it('posts the picture and codes to "v1/scans" with the key and JSON type only', async () => {
    const received = answer(200, { status: 200, data: { tracking_number: '1Z9' } });
    const result = await client.scanImage(['A1'], 'data:image/png;base64,iVBO');
    expect(result.data?.trackingNumber).toBe('1Z9');
    const [{ headers, text }] = received;
    expect(headers.get('PX-API-KEY')).toBe('dummy-key');
    expect(headers.get('content-type')).toBe('application/json');
    expect(headers.get('authorization')).toBeNull();
    expect(headers.get('buildingId')).toBeNull();
    // Compares the exact text, so the order of the keys and the null location are fixed as well as
    // the values.
    expect(text).toBe(
      '{"image_url":"data:image/png;base64,iVBO","type":"invoice","barcode_values":["A1"],' +
        '"location_id":null,"metadata":{},"options":{"parse_addresses":true,"match_contacts":true}}',
    );
  });

  // 201 is included because any status other than 200 is a failure, even one that means success in
  // HTTP. The single request received shows that nothing is retried.
  it.each([201, 401, 500])('fails on HTTP %i after reading the body', async (status) => {
    const received = answer(status, { message: 'Invalid key' });
    await expect(client.scanImage([], 'data:x')).rejects.toBeInstanceOf(VisionSDKAPIException);
    expect(received).toHaveLength(1);
  });

  it('gives up on a service that does not answer within 30 s', async () => {
    server.use(
      http.post(scansUrl, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    // Only these two timer functions are faked, so the 30 seconds pass at once while other clocks
    // and timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The catch is attached before the time is advanced, so the rejection already has a handler
      // when it happens; the failure becomes the value of `scan`.
      const scan = client.scanImage([], 'data:x').catch((failure: unknown) => failure);
      await vi.advanceTimersByTimeAsync(30_000);
      expect(String(await scan)).toContain('The scan timed out');
    } finally {
      // Runs even when the expectation fails, so later tests do not inherit the fake timers.
      vi.useRealTimers();
    }
  });

  it('lets an unreadable body fail the call', async () => {
    // The status is 200 here, so the error comes from parsing the body and reaches the caller as
    // it is.
    answer(200, 'not json');
    await expect(client.scanImage([], 'data:x')).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('PackageOcrResponse', () => {
  it('reads leniently where the service may send other shapes', () => {
    const read = PackageOcrResponse.fromJson({
      status: 200,
      errors: { field: 'bad' },
      code: 12,
      data: { provider_name: 'DHL', media_urls: 'none', recipient: { address: {} } },
    });
    // The object sent for `errors` and the text sent for `media_urls` both become empty lists,
    // while an empty address is still an address, with null as its text.
    expect(read.errors).toEqual([]);
    expect(read.data?.fields.mediaUrls).toEqual([]);
    expect(read.data?.recipient?.address?.formattedAddress).toBeNull();
    expect(PackageOcrResponse.fromJson({ status: 200 }).data).toBeNull();
  });

  // `toThrow` with a text looks for it within the message, so the last row can name just the end
  // of its path. The first row shows that "200" as text is not converted to a number.
  it.each([
    [{ status: '200' }, 'PackageOcrResponse.status'],
    [{ data: { tracking_number: 42 } }, 'PackageOcrResponse.data.Data.tracking_number'],
    [{ data: { recipient: { name: false } } }, 'Recipient.name'],
  ])('fails a field of the wrong type: %j', (json, path) => {
    expect(() => PackageOcrResponse.fromJson(json)).toThrow(path);
  });

  it('writes back what it read, nested records included, and keeps an attached picture out of JSON', () => {
    const json = {
      message: null,
      data: {
        object: 'scan',
        image_url: null,
        media_urls: ['m1'],
        location_id: null,
        organization_id: 'org',
        raw_text: 'UPS 1Z',
        recipient: {
          name: 'Riley',
          business: null,
          email: ['a@b.c'],
          phone: 5,
          address: {
            object: null,
            line1: '1 Harbor Way',
            line2: { unit: '12A' },
            city: 'Bay',
            country: null,
            country_code: 'US',
            formatted_address: '1 Harbor Way, Bay',
            postal_code: null,
            state: null,
            state_code: null,
            textarea: null,
          },
        },
        provider_name: 'UPS',
        provider_id: null,
        tracking_number: '1Z',
        tracker_id: null,
        transform: { tracker: 't', id: 3 },
      },
      status: 200,
      errors: ['e'],
      code: { a: 1 },
    };
    // The picture is attached before writing, so the comparison with the input also proves that
    // `toJson` leaves it out.
    const read = PackageOcrResponse.fromJson(json).addImage(new Uint8Array([1, 2]));
    expect(read.image).toEqual(new Uint8Array([1, 2]));
    expect(read.toJson()).toEqual(json);
    // `toEqual` ignores the order of keys; comparing the texts fixes that too, down to the place
    // of `line2` in the address.
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(json));
  });
});
