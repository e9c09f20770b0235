import { JsonReader } from '@app/models/json';
import { ProviderOption } from './provider_option';

/** The providers who answered one request: with a bid, or with another time. */
export class ProviderRequest {
  constructor(
    readonly bidSubmittedProviders: ProviderOption[] = [],
    readonly newDateTimeProposedProviders: ProviderOption[] = [],
  ) {}

  static fromJson(json: unknown): ProviderRequest {
    return JsonReader.read(
      json,
      'ProviderRequest',
      (r) =>
        new ProviderRequest(
          r.listThrough('bidSubmittedProviders', ProviderOption.fromJsonList),
          r.listThrough('newDateTimeProposedProviders', ProviderOption.fromJsonList),
        ),
    );
  }
}
