/*
 * Contrasts two detail models that share most fields but differ in where the status and creation
 * date come from. One complete record serves as the base, and the tests spread small changes over
 * it to show what each model requires, ignores or defaults. The last test covers `copyWith`, where
 * the photo list decides the attachment flag and the locations.
 */
import { describe, expect, it } from 'vitest';
import { isUtc, JsonReadError } from '@app/models/json';
import { MaintenanceDetailResponse } from './maintenance_detail_response';
import { PMSMaintenanceDetailResponse } from './pms_maintenance_detail_response';

const details = {
  id: 'p-1',
  requestId: 'Y-77',
  status: 'Scheduled',
  permissionToEnter: true,
  priority: 'High',
  imagePath: ['a.jpg', 'b.jpg'],
  hasAttachment: true,
  creationDate: '2024-03-05T18:30:00Z',
};

describe('property-management details', () => {
  it('take the status from "status" for RealPage and from "currentStatus" for Yardi', () => {
    expect(MaintenanceDetailResponse.fromJson(details).status).toBe('Scheduled');
    expect(PMSMaintenanceDetailResponse.fromJson(details).status).toBeNull();
    expect(
      PMSMaintenanceDetailResponse.fromJson({ ...details, currentStatus: 'Done' }).status,
    ).toBe('Done');
  });

  it('read the creation date only for Yardi, as a local value', () => {
    // The base model gives null even for text that is no date, where the Yardi model throws.
    expect(
      MaintenanceDetailResponse.fromJson({ ...details, creationDate: 'not a date' }).creationDate,
    ).toBeNull();
    const yardi = PMSMaintenanceDetailResponse.fromJson(details);
    expect(isUtc(yardi.creationDate!)).toBe(false);
    // Going local keeps the instant. Month index 2 is March, so this is 18:30 UTC on 5 March.
    expect(yardi.creationDate!.getTime()).toBe(Date.UTC(2024, 2, 5, 18, 30));
  });

  // Spreading an undefined value hides the one in `details`, which acts as a missing key.
  it.each([
    [{ creationDate: undefined }],
    [{ creationDate: 'yesterday' }],
    [{ permissionToEnter: undefined }],
    [{ imagePath: [1] }],
  ])('fail for Yardi on %j', (changes) => {
    expect(() => PMSMaintenanceDetailResponse.fromJson({ ...details, ...changes })).toThrow(
      JsonReadError,
    );
  });

  it('start without photo bytes', () => {
    expect(PMSMaintenanceDetailResponse.fromJson(details).images).toEqual([]);
    expect(MaintenanceDetailResponse.fromJson({ permissionToEnter: false }).imagePath).toEqual([]);
  });

  it('copy the fetched photos in; no photos clear the locations and the attachment flag', () => {
    const yardi = PMSMaintenanceDetailResponse.fromJson(details);
    const photos = [new Uint8Array([1]), new Uint8Array([2])];
    const withPhotos = yardi.copyWith({ images: photos });
    expect([withPhotos.images, withPhotos.hasAttachment, withPhotos.imagePath]).toEqual([
      photos,
      true,
      ['a.jpg', 'b.jpg'],
    ]);
    // Fields not derived from the photos, such as `requestId`, carry over unchanged.
    const without = yardi.copyWith({ images: [] });
    expect([without.hasAttachment, without.imagePath, without.requestId]).toEqual([
      false,
      [],
      'Y-77',
    ]);
    expect(without).toBeInstanceOf(PMSMaintenanceDetailResponse);
  });
});
