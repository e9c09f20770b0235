import { sdp } from '@components/utilities/sdp_extension';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { ThemeColors } from '@components/ui/theme_colors';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { VectorAsset } from '@app/views/vector_asset';

const placeholderAsset = 'assets/vectors/ic_post_media_placeholder.svg';

function MediaPlaceholder({ assetName, size }: { assetName: string; size: number }) {
  const isDark = useIsDarkTheme();
  return (
    <div
      style={{
        width: size,
        height: size,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: isDark ? 'var(--nestora-sheet-background, #1E1E1E)' : '#EEEEEE',
      }}
    >
      <VectorAsset assetName={assetName} color="#9E9E9E" width={size / 2} height={size / 2} />
    </div>
  );
}

/** A row's square thumbnail with rounded corners; a video carries a play mark. */
export function NotificationMediaView({
  imageUrl,
  isVideo,
  size,
}: {
  imageUrl: string | null;
  isVideo: boolean;
  size: number;
}) {
  return (
    <div
      data-testid="notification-media"
      style={{
        position: 'relative',
        width: size,
        height: size,
        borderRadius: sdp(8),
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <NestoraNetworkImage
        imageUrl={imageUrl}
        width={size}
        height={size}
        fit="cover"
        placeholder={<MediaPlaceholder assetName={placeholderAsset} size={size} />}
        errorView={
          <MediaPlaceholder
            assetName={imageUrl ? 'assets/vectors/ic_broken_image.svg' : placeholderAsset}
            size={size}
          />
        }
      />
      {isVideo && (
        <div
          data-testid="notification-media-video"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            style={{ position: 'absolute', inset: 0, background: ThemeColors.accent, opacity: 0.7 }}
          />
          <VectorAsset
            assetName="assets/vectors/ic_play_curved.svg"
            color="#FFFFFF"
            width={size / 3}
            height={size / 3}
          />
        </div>
      )}
    </div>
  );
}
