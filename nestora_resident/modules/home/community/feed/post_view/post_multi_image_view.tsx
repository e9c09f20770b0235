/*
 * Lays out the pictures of a post according to their number: one goes to `PostImage`, two share
 * the box side by side, and more give a large tile on the left with two small ones stacked on the
 * right. Every tap is reported as a position in `images`, together with the tapped element when
 * there is one, so that the caller can open its gallery there.
 */
import { clickOnActivationKeys } from '@app/views/activation_keys';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { PostImage, loadingGround } from './post_image';

function Tile({
  url,
  onTap,
  label,
}: {
  url: string;
  onTap: (tile: HTMLElement) => void;
  label: string;
}) {
  return (
    <div
      data-testid="event-picture"
      // A labelled control: it opens the gallery at this picture.
      role="button"
      tabIndex={0}
      aria-label={label}
      onKeyDown={clickOnActivationKeys}
      onClick={(event) => {
        // The tile lies inside a clickable card; without this, one tap would open both the gallery
        // and the details.
        event.stopPropagation();
        // `currentTarget` is the tile itself, whichever child was hit, so the caller gets the
        // whole picture box.
        onTap(event.currentTarget);
      }}
      style={{ position: 'relative', borderRadius: 6, overflow: 'hidden', minHeight: 0 }}
    >
      <NestoraNetworkImage
        imageUrl={url}
        width="100%"
        height="100%"
        fit="cover"
        placeholder={loadingGround}
      />
    </div>
  );
}

/** One, two, or three tiles of pictures with "+N" for the rest. */
export function PostMultiImageView({
  images,
  onTap,
}: {
  images: readonly string[];
  /** Given the tapped picture; none for "+N", whose picture is not drawn here. */
  onTap: (position: number, tapped?: HTMLElement) => void;
}) {
  // No `onDoubleTap` is passed on, so a double tap on a single picture has no action of its own
  // here.
  if (images.length === 1) {
    return <PostImage imageUrl={images[0] ?? ''} show onTap={(picture) => onTap(0, picture)} />;
  }
  // In CSS pixels, and part of the column formula below. A box 320 wide is 180 high, so the right
  // column is (180 - 4) / 2 = 88 wide; its two rows are also 88 high, which makes the small tiles
  // square.
  const gap = 4;
  const box = { width: '100%', aspectRatio: '16 / 9', display: 'grid', gap } as const;
  if (images.length === 2) {
    return (
      <div data-testid="post-multi-image" style={{ ...box, gridTemplateColumns: '1fr 1fr' }}>
        {images.map((url, index) => (
          <Tile
            key={index}
            url={url}
            label={`Picture ${index + 1}`}
            onTap={(tile) => onTap(index, tile)}
          />
        ))}
      </div>
    );
  }
  // Pictures without a tile: 3 images give 0 and no badge, 5 give "+2".
  const rest = images.length - 3;
  return (
    <div
      data-testid="post-multi-image"
      style={{
        ...box,
        // The right column is as wide as half of (height - gap): a 16:9 box's height is 9/16 of its width.
        gridTemplateColumns: `1fr calc((100% * 9 / 16 - ${gap}px) / 2)`,
        gridTemplateRows: '1fr 1fr',
      }}
    >
      <div style={{ gridRow: '1 / span 2', display: 'grid' }}>
        <Tile url={images[0] ?? ''} label="Picture 1" onTap={(tile) => onTap(0, tile)} />
      </div>
      <Tile url={images[1] ?? ''} label="Picture 2" onTap={(tile) => onTap(1, tile)} />
      <div style={{ position: 'relative', display: 'grid' }}>
        <Tile url={images[2] ?? ''} label="Picture 3" onTap={(tile) => onTap(2, tile)} />
        {rest > 0 && (
          <button
            type="button"
            data-testid="more-pictures"
            onClick={(event) => {
              event.stopPropagation();
              // Index 3 is the fourth picture, the first one without a tile, so there is no
              // element to hand over.
              onTap(3);
            }}
            style={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              border: 'none',
              color: 'white',
              background: 'rgba(0, 0, 0, 0.45)',
              backdropFilter: 'blur(4px)',
              padding: '2px 6px',
              borderRadius: 6,
            }}
          >
            +{rest}
          </button>
        )}
      </div>
    </div>
  );
}
