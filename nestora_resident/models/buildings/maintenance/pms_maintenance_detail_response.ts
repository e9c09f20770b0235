import { JsonReader, toLocal } from '@app/models/json';
import { MaintenanceDetailResponse, readSharedDetailFields } from './maintenance_detail_response';

/** The Yardi details: the status under "currentStatus" and a required creation date. */
export class PMSMaintenanceDetailResponse extends MaintenanceDetailResponse {
  static override fromJson(json: unknown): PMSMaintenanceDetailResponse {
    return JsonReader.read(
      json,
      'PMSMaintenanceDetailResponse',
      (r) =>
        new PMSMaintenanceDetailResponse({
          ...readSharedDetailFields(r),
          status: r.optText('currentStatus'),
          creationDate: toLocal(r.date('creationDate')),
          images: [],
        }),
    );
  }

  /** The same details with the fetched photos; no photos also clears the photo locations. */
  copyWith({ images }: { images: Uint8Array[] }): PMSMaintenanceDetailResponse {
    return new PMSMaintenanceDetailResponse({
      ...this,
      images,
      hasAttachment: images.length > 0,
      imagePath: images.length > 0 ? this.imagePath : [],
    });
  }
}
