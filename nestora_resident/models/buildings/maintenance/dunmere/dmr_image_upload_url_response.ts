import { JsonReader } from '@app/models/json';

/** An upload slot for a new request's picture. */
export class DMRImageUploadUrlResponse {
  constructor(
    /** Where the picture will be found; named in the new request. */
    readonly url: string | null = null,
    /** Where the bytes go; without it the request goes out without a picture. */
    readonly uploadUrl: string | null = null,
  ) {}

  static fromJson(json: unknown): DMRImageUploadUrlResponse {
    return JsonReader.read(json, 'DMRImageUploadUrlResponse', (r) => {
      r.optText('id');
      return new DMRImageUploadUrlResponse(r.optText('url'), r.optText('uploadUrl'));
    });
  }
}
