import { useState, type ReactNode } from 'react';
import { objectFitOf, type BoxFit } from './box_fit';
import { LoadedPictureUrls } from './loaded_picture_urls';
import { Picture } from './picture';

/** Scaling quality: low keeps list thumbnails cheap; the video page's thumbnail asks for high. */
export type FilterQuality = 'low' | 'high';

export interface NestoraNetworkImageProps {
  imageUrl?: string | null;
  width?: number | string;
  height?: number | string;
  /** Absent: the picture is only scaled down when it does not fit. */
  fit?: BoxFit;
  /** Shown while loading, and when the picture cannot be loaded unless `errorView` is given. */
  placeholder?: ReactNode;
  /** Shown when the picture cannot be loaded. */
  errorView?: ReactNode;
  filterQuality?: FilterQuality;
  testId?: string;
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * A remote picture. The browser's HTTP cache is the disk cache keyed by URL, so a picture is
 * fetched once and later showings come from disk; a picture that loaded before shows at once.
 */
export function NestoraNetworkImage({
  imageUrl,
  width,
  height,
  fit = 'scaleDown',
  placeholder,
  errorView,
  filterQuality = 'low',
  testId,
}: NestoraNetworkImageProps) {
  const url = imageUrl ?? '';
  const initialStatus = (): LoadStatus => (LoadedPictureUrls.has(url) ? 'loaded' : 'loading');
  const [state, setState] = useState<{ url: string; status: LoadStatus }>(() => ({
    url,
    status: initialStatus(),
  }));
  if (state.url !== url) setState({ url, status: initialStatus() });
  const status: LoadStatus = url === '' ? 'failed' : state.url === url ? state.status : 'loading';
  if (status === 'failed') return <>{errorView ?? placeholder ?? null}</>;
  return (
    <>
      {status === 'loading' && placeholder}
      <Picture
        src={url}
        alt=""
        data-testid={testId}
        data-load-status={status}
        draggable={false}
        // Decoded off the main thread: a list that scrolls new pictures in does not wait for them.
        decoding="async"
        onLoad={() => {
          LoadedPictureUrls.add(url);
          // Shown already: nothing to draw again.
          setState((current) =>
            current.url === url && current.status === 'loaded'
              ? current
              : { url, status: 'loaded' },
          );
        }}
        onError={() => setState({ url, status: 'failed' })}
        style={{
          width,
          height,
          objectFit: objectFitOf(fit),
          imageRendering: filterQuality === 'high' ? 'auto' : undefined,
          display: status === 'loaded' ? 'block' : 'none',
        }}
      />
    </>
  );
}
