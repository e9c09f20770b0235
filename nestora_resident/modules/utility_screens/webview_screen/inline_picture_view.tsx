import type { InlineContent } from '@platform/web_view/inline_content';
import { useObjectUrl } from '@app/utils/media/use_object_url';
import { Picture } from '@app/views/picture';

/** An inline picture of the web-view screen, drawn from its checked bytes, fitted to the screen. */
export function InlinePictureView({ picture, title }: { picture: InlineContent; title: string }) {
  const source = useObjectUrl(picture.bytes, picture.type);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
      {source && (
        <Picture
          data-testid="web-view-inline-picture"
          src={source}
          alt={title}
          style={{ margin: 'auto', maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
      )}
    </div>
  );
}
