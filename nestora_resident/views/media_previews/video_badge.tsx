/*
 * Lays a dark, half-clear circle with a camera icon over the middle of a preview. It fills the
 * nearest positioned ancestor, so it belongs among the overlays of a `MediaPreviewFrame`.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { VectorAsset } from '@app/views/vector_asset';

/** The video-camera mark centred over a video's thumbnail. */
export function VideoBadge() {
  // The layer covers the whole box, so it has to ignore pointer events; otherwise it would catch
  // taps meant for what lies under it.
  return (
    <div
      data-testid="video-badge"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <span
        style={{
          padding: sdp(10),
          borderRadius: '50%',
          background: 'rgba(0,0,0,0.54)',
          display: 'inline-flex',
        }}
      >
        <VectorAsset
          assetName="assets/vectors/ic_video_camera.svg"
          color="#FFFFFF"
          width={sdp(36)}
          height={sdp(36)}
        />
      </span>
    </div>
  );
}
