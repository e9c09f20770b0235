/*
 * Turns the service's snake_case JSON into one record of camelCase fields and back. The nested
 * recipient and transform are read and written by their own classes, so each class knows just its
 * own keys. A key added here has to go into the interface, `fromJson` and `toJson` alike, or it is
 * lost on the way through.
 */
import { JsonReader } from '@app/models/json';
import { Recipient } from './recipient';
import { Transform } from './transform';

/**
 * Absent values are null, except `mediaUrls`, which is an empty list instead.
 */
export interface DataFields {
  object: string | null;
  imageUrl: string | null;
  mediaUrls: string[];
  locationId: string | null;
  organizationId: string | null;
  rawText: string | null;
  recipient: Recipient | null;
  providerName: string | null;
  providerId: string | null;
  trackingNumber: string | null;
  trackerId: string | null;
  transform: Transform | null;
}

/** What the scanning service read on a label. */
export class Data {
  constructor(readonly fields: DataFields) {}

  get recipient(): Recipient | null {
    return this.fields.recipient;
  }

  get providerName(): string | null {
    return this.fields.providerName;
  }

  get trackingNumber(): string | null {
    return this.fields.trackingNumber;
  }

  /** "media_urls" of any other kind than a list reads as none. */
  static fromJson(json: unknown): Data {
    // A field of the wrong type fails the whole reading: a `tracking_number` of 42 throws an error
    // that names the path to it. `media_urls` is the exception, so the text "none" there gives an
    // empty list.
    return JsonReader.read(
      json,
      'Data',
      (r) =>
        new Data({
          object: r.optText('object'),
          imageUrl: r.optText('image_url'),
          mediaUrls: Array.isArray(r.raw('media_urls')) ? (r.optTextList('media_urls') ?? []) : [],
          locationId: r.optText('location_id'),
          organizationId: r.optText('organization_id'),
          rawText: r.optText('raw_text'),
          recipient: r.optRecord('recipient', Recipient.fromJson),
          providerName: r.optText('provider_name'),
          providerId: r.optText('provider_id'),
          trackingNumber: r.optText('tracking_number'),
          trackerId: r.optText('tracker_id'),
          transform: r.optRecord('transform', Transform.fromJson),
        }),
    );
  }

  toJson(): Record<string, unknown> {
    // Absent nested records are written as null, so their keys stay in the output.
    const f = this.fields;
    return {
      object: f.object,
      image_url: f.imageUrl,
      media_urls: f.mediaUrls,
      location_id: f.locationId,
      organization_id: f.organizationId,
      raw_text: f.rawText,
      recipient: f.recipient?.toJson() ?? null,
      provider_name: f.providerName,
      provider_id: f.providerId,
      tracking_number: f.trackingNumber,
      tracker_id: f.trackerId,
      transform: f.transform?.toJson() ?? null,
    };
  }
}
