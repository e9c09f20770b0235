import { JsonReader } from '@app/models/json';

/** The usage-analytics service's keys for the building. */
export class NestoraPendoConfigs {
  constructor(
    readonly iosAppName: string | null = null,
    readonly iosapiKey: string | null = null,
    readonly androidAppName: string | null = null,
    readonly androidAPIKey: string | null = null,
  ) {}

  static fromJson(json: unknown): NestoraPendoConfigs {
    return JsonReader.read(
      json,
      'NestoraPendoConfigs',
      (r) =>
        new NestoraPendoConfigs(
          r.optText('iosAppName'),
          r.optText('iosapiKey'),
          r.optText('androidAppName'),
          r.optText('androidAPIKey'),
        ),
    );
  }
}
