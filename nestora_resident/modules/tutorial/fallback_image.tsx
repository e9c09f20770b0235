import { useState, type CSSProperties } from 'react';
import { Picture } from '@app/views/picture';

export interface FallbackImageProps {
  url: string | null | undefined;
  /** Shown when the URL is absent or empty, and when it fails to load. */
  fallbackSrc: string;
  className?: string;
  style?: CSSProperties;
  alt?: string;
  testId?: string;
}

/** A picture from the network, or the app's own asset in its place. */
export function FallbackImage({
  url,
  fallbackSrc,
  className,
  style,
  alt = '',
  testId,
}: FallbackImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const source = url && url !== failedUrl ? url : fallbackSrc;
  return (
    <Picture
      className={className}
      style={style}
      src={source}
      alt={alt}
      data-testid={testId}
      onError={() => url && setFailedUrl(url)}
    />
  );
}
