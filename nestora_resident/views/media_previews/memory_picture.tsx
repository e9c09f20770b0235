import { useObjectUrl } from '@app/utils/media/use_object_url';
import { Picture } from '../picture';

/** Pictures decoded from bytes in memory, covering their box on the grey fill the previews use. */
export function MemoryPicture({ bytes, fill = '#B5B5C1' }: { bytes: Uint8Array; fill?: string }) {
  const url = useObjectUrl(bytes);
  return (
    <div style={{ width: '100%', height: '100%', background: fill }}>
      <Picture
        data-testid="memory-picture"
        src={url ?? undefined}
        alt=""
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </div>
  );
}
