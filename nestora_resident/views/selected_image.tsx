/*
 * Resolves a chosen file to an object URL and draws it absolutely positioned, so the parent has to
 * be a positioned box with its own size.
 */
import type { NestoraFile } from '@app/apibase/nestora_file';
import { useObjectUrl } from '@app/utils/media/use_object_url';
import { Picture } from './picture';

/** A chosen picture, covering its box. */
export function SelectedImage({ image }: { image: NestoraFile }) {
  const source = useObjectUrl(image.provider, image.contentType);
  return (
    <Picture
      src={source ?? undefined}
      alt={image.fileName}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
