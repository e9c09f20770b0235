import { JsonReader } from '@app/models/json';

/** One stream of a video for casting. */
export class FitnessCastingUrl {
  constructor(readonly url: string) {}

  /** "quality" and "qualityType" are required but not kept. */
  static fromJson(json: unknown): FitnessCastingUrl {
    return JsonReader.read(json, 'FitnessCastingUrl', (r) => {
      r.text('quality');
      r.whole('qualityType');
      return new FitnessCastingUrl(r.text('url'));
    });
  }
}
