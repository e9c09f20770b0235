import { sdp } from '@components/utilities/sdp_extension';
import { VectorAsset } from '@app/views/vector_asset';

/** The grey box with a picture mark that stands for a remote picture while it loads (or when it fails). */
export function PostMediaPlaceholder({
  assetName = 'assets/vectors/ic_post_media_placeholder.svg',
}: {
  assetName?: string;
}) {
  return (
    <div
      data-testid="post-media-placeholder"
      style={{
        width: '100%',
        height: '100%',
        background: 'rgba(158,158,158,0.3)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <VectorAsset assetName={assetName} color="#9E9E9E" width={sdp(80)} height={sdp(80)} />
    </div>
  );
}
