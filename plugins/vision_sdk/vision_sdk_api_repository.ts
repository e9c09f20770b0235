import { ocrEnvBaseUrl, type OCREnv } from './ocr_env';
import { PackageOcrResponse } from './package_ocr_response';
import { VisionSDKAPIException } from './vision_sdk_api_exception';

/** A scan that has not been answered by then has failed. */
export const scanTimeoutMs = 30_000;

function joined(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * The label-scanning service's client, on a plain HTTP client of its own: none of the backend's
 * headers, tokens or logging. The key goes only into its header, never into a log.
 */
export class VisionSDKApiRepository {
  constructor(
    private readonly apiKey: string,
    readonly environment: OCREnv,
  ) {}

  /** Fails on any status but 200 (after reading the body), on a bad body and after 30 s. */
  async scanImage(barcodes: readonly string[], imageDataUri: string): Promise<PackageOcrResponse> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error('The scan timed out')), scanTimeoutMs);
    try {
      const response = await fetch(joined(ocrEnvBaseUrl(this.environment), 'v1/scans'), {
        method: 'POST',
        headers: { 'PX-API-KEY': this.apiKey, 'Content-Type': 'application/json' },
        body: JSON.stringify({
          image_url: imageDataUri,
          type: 'invoice',
          barcode_values: barcodes,
          location_id: null,
          metadata: {},
          options: { parse_addresses: true, match_contacts: true },
        }),
        signal: abort.signal,
      });
      if (response.status !== 200) {
        await response.arrayBuffer();
        throw new VisionSDKAPIException();
      }
      return PackageOcrResponse.fromJson(await response.json());
    } finally {
      clearTimeout(timer);
    }
  }
}
