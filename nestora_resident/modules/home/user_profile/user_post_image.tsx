/*
 * Draws a fixed-size square thumbnail from a URL, with a themed icon tile standing in while the
 * image loads or when it fails. The theme is read once in the thumbnail and passed to whichever
 * tile is shown. For a video, a half-transparent layer with a camera icon is laid over the
 * picture, placeholder and error tile alike.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { VectorAsset } from '@app/views/vector_asset';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';

/**
 * Fills its parent completely, so the caller's box decides the size; only the icon has a size of
 * its own.
 */
function Ground({ icon, isDark }: { icon: string; isDark: boolean }) {
  return (
    <div
      data-testid="user-post-image-ground"
      data-icon={icon}
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: isDark ? 'var(--nestora-sheet-background, #2C2C34)' : '#EEEEEE',
      }}
    >
      <VectorAsset assetName={icon} color="#9E9E9E" width={sdp(32)} height={sdp(32)} />
    </div>
  );
}

const placeholderIcon = 'assets/vectors/ic_post_media_placeholder.svg';

/** A post's square thumbnail; a video gets a dark layer with a camera. */
export function UserPostImage({
  url,
  isVideo,
  size,
}: {
  /**
   * May be empty for a post without a picture: the error tile then keeps the neutral placeholder
   * icon, and the broken-image icon is kept for a real address that failed.
   */
  url: string;
  isVideo: boolean;
  size: number;
}) {
  const isDark = useIsDarkTheme();
  return (
    <div
      data-testid="user-post-image"
      data-video={isVideo ? 'true' : 'false'}
      style={{
        position: 'relative',
        width: size,
        height: size,
        flex: 'none',
        borderRadius: 6,
        overflow: 'hidden',
      }}
    >
      <NestoraNetworkImage
        imageUrl={url}
        width={size}
        height={size}
        fit="cover"
        placeholder={<Ground icon={placeholderIcon} isDark={isDark} />}
        errorView={
          <Ground
            icon={url === '' ? placeholderIcon : 'assets/vectors/ic_broken_image.svg'}
            isDark={isDark}
          />
        }
      />
      {isVideo && (
        <div
          data-testid="user-post-video-layer"
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(0, 0, 0, 0.54)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <VectorAsset
            assetName="assets/vectors/ic_video_camera.svg"
            color="#9E9E9E"
            width={sdp(24)}
          />
        </div>
      )}
    </div>
  );
}
