import type { ReactNode } from 'react';
import { heroTagAttribute } from '@app/utils/navigator/hero_tag_attribute';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { VectorAsset } from '@app/views/vector_asset';
import { useTapAndDoubleTap } from '@app/views/gestures/use_tap_and_double_tap';
import { sdp } from '@components/utilities/sdp_extension';
import './post_cards.css';

/** The light grey ground of a picture that loads or cannot load. */
export function PictureGround({ icon }: { icon: string }) {
  return (
    <div data-icon={icon} className="nestora-picture-ground">
      <VectorAsset assetName={icon} color="#9E9E9E" width={sdp(32)} height={sdp(32)} />
    </div>
  );
}

export const loadingGround = <PictureGround icon="assets/vectors/ic_post_media_placeholder.svg" />;

export interface PostImageProps {
  imageUrl: string;
  show: boolean;
  /** Given the picture's box, which the full-screen gallery can fly out of. */
  onTap: (picture: HTMLElement) => void;
  onDoubleTap?: () => void;
  overlayColor?: string;
  overlayIcon?: ReactNode;
  hideOverlayIcon?: boolean;
  radius?: number | null;
  /** Marks the picture that the full-screen gallery flies out of. */
  heroTag?: string;
}

/** One picture of a post in a 16:9 box; it takes taps and double taps, a double tap being no tap. */
export function PostImage({
  imageUrl,
  show,
  onTap,
  onDoubleTap,
  overlayColor = 'transparent',
  overlayIcon,
  hideOverlayIcon = false,
  radius,
  heroTag,
}: PostImageProps) {
  const onClick = useTapAndDoubleTap<HTMLDivElement>(
    (layer) => onTap(layer.parentElement ?? layer),
    onDoubleTap,
  );
  if (!show || imageUrl === '') return null;
  return (
    <div
      data-testid="post-image"
      {...(heroTag ? { [heroTagAttribute]: heroTag } : {})}
      className="nestora-post-image"
      style={radius === undefined || radius === null ? undefined : { borderRadius: radius }}
    >
      {/* The box's own ground shows while the picture loads: a card that scrolls in builds no
          placeholder, and none is taken out when the picture arrives. */}
      <NestoraNetworkImage
        imageUrl={imageUrl}
        width="100%"
        height="100%"
        fit="cover"
        errorView={<PictureGround icon="assets/vectors/ic_broken_image.svg" />}
      />
      <div
        data-testid="post-image-tap"
        onClick={onClick}
        className="nestora-post-image-layer"
        style={overlayColor === 'transparent' ? undefined : { background: overlayColor }}
      />
      {overlayIcon && !hideOverlayIcon && (
        <div className="nestora-post-image-layer nestora-post-image-icon">{overlayIcon}</div>
      )}
    </div>
  );
}
