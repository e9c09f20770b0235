import type { NestoraFile } from '@app/apibase/nestora_file';

/** A chosen picture, covering its box. */
export function SelectedImage({ image }: { image: NestoraFile }) {
  return (
    <img
      src={image.provider ?? ''}
      alt={image.fileName}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
