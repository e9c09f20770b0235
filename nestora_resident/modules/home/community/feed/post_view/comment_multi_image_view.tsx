import { clickOnActivationKeys } from '@app/views/activation_keys';
import type { ReactNode } from 'react';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { VectorAsset } from '@app/views/vector_asset';
import { sdp } from '@components/utilities/sdp_extension';
import { PostImage } from './post_image';

export interface CommentMultiImageViewProps {
  imageUrls: readonly string[];
  /** 0 to 3 for a tile, 4 for the "+N" overlay on the fourth; given the tapped picture. */
  onImageTap: (index: number, tapped: HTMLElement) => void;
}

const gap = 4;

function Tile({
  url,
  index,
  onImageTap,
}: {
  url: string;
  index: number;
  onImageTap: (index: number, tapped: HTMLElement) => void;
}) {
  return (
    <div
      data-testid="comment-grid-tile"
      role="button"
      aria-label={`Picture ${index + 1}`}
      tabIndex={0}
      onClick={(event) => {
        event.stopPropagation();
        onImageTap(index, event.currentTarget);
      }}
      onKeyDown={clickOnActivationKeys}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        minHeight: 0,
        borderRadius: 6,
        overflow: 'hidden',
        background: 'rgba(158, 158, 158, 0.3)',
      }}
    >
      <NestoraNetworkImage
        imageUrl={url}
        width="100%"
        height="100%"
        fit="cover"
        placeholder={
          <VectorAsset
            assetName="assets/vectors/ic_post_media_placeholder.svg"
            color="#9E9E9E"
            width={sdp(28)}
          />
        }
      />
    </div>
  );
}

/** A comment's pictures: one alone, else a 16:9 grid of at most four, the fourth showing "+N". */
export function CommentMultiImageView({ imageUrls, onImageTap }: CommentMultiImageViewProps) {
  const count = imageUrls.length;
  if (count === 1) {
    return (
      <PostImage
        imageUrl={imageUrls[0] ?? ''}
        show
        onTap={(picture) => onImageTap(0, picture)}
        overlayColor="transparent"
        hideOverlayIcon
      />
    );
  }
  const tile = (index: number) => (
    <Tile key={index} url={imageUrls[index] ?? ''} index={index} onImageTap={onImageTap} />
  );
  const column = (key: string, children: ReactNode) => (
    <div
      key={key}
      style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap }}
    >
      {children}
    </div>
  );
  const row = (children: ReactNode) => (
    <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', gap }}>{children}</div>
  );
  let layout: ReactNode;
  if (count === 2) layout = row([tile(0), tile(1)]);
  else if (count === 3)
    layout = (
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap }}>
        {tile(0)}
        {row([tile(1), tile(2)])}
      </div>
    );
  else
    layout = row([
      column('left', [tile(0), tile(1)]),
      column('right', [
        tile(2),
        <div
          key="last"
          style={{ flex: '1 1 0', minHeight: 0, position: 'relative', display: 'flex' }}
        >
          {tile(3)}
          {count > 4 && (
            <div
              data-testid="comment-grid-more"
              role="button"
              aria-label={`${count - 4} more pictures`}
              tabIndex={0}
              onClick={(event) => {
                event.stopPropagation();
                onImageTap(4, event.currentTarget);
              }}
              onKeyDown={clickOnActivationKeys}
              style={{
                position: 'absolute',
                inset: 0,
                borderRadius: 6,
                background: 'rgba(0, 0, 0, 0.5)',
                color: 'white',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: sdp(20),
                fontWeight: 600,
              }}
            >
              {`+${count - 4}`}
            </div>
          )}
        </div>,
      ]),
    ]);
  return (
    <div
      data-testid="comment-image-grid"
      // A flex box, so that the layout inside fills the 16:9 height.
      style={{ aspectRatio: '1.7777777777777777', display: 'flex' }}
    >
      {layout}
    </div>
  );
}
