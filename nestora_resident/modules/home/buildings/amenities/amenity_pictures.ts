import { NestoraFile } from '@app/apibase/nestora_file';
import type { Amenity } from '@app/models/buildings/amenities/amenity';
import { FileSourceType } from '@components/utilities/file_source_type';

const networkFile = (url: string) =>
  new NestoraFile(url.split('/').pop() ?? '', url, null, FileSourceType.network);

/** The viewer's gallery: every picture with a large size, else the default picture (an empty URL without one). */
export function amenityGallery(amenity: Amenity): NestoraFile[] {
  if (amenity.imagesData.length === 0) return [networkFile(amenity.defaultImage?.large?.url ?? '')];
  return amenity.imagesData.flatMap((data) => {
    const url = data.imagePath?.large?.url;
    return url ? [networkFile(url)] : [];
  });
}

/** The header's pictures: one per picture entry (an empty URL where it has no large size). */
export function amenityHeaderPictures(amenity: Amenity): NestoraFile[] {
  if (amenity.imagesData.length === 0) return [networkFile(amenity.defaultImage?.large?.url ?? '')];
  return amenity.imagesData.map((data) => networkFile(data.imagePath?.large?.url ?? ''));
}
