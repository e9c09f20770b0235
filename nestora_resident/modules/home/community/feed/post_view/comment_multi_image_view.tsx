import { clickOnActivationKeys } from '@app/views/activation_keys';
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

/**
 * The cell of each tile, by how many are shown: two side by side; three with the first across the
 * top; four in two columns, top to bottom (the "+N" overlay covers the fourth).
 */
const tileAreas: Readonly<Record<number, readonly (string | undefined)[]>> = {
  3: ['1 / 1 / 2 / 3', '2 / 1', '2 / 2'],
  4: ['1 / 1', '2 / 1', '1 / 2', '2 / 2'],
};

function Tile({
  url,
  index,
  onImageTap,
  area,
}: {
  url: string;
  index: number;
  onImageTap: (index: number, tapped: HTMLElement) => void;
  area: string | undefined;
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
        gridArea: area,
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
  const shown = Math.min(count, 4);
  const tiles = imageUrls
    .slice(0, shown)
    .map((url, index) => (
      <Tile
        key={index}
        url={url}
        index={index}
        onImageTap={onImageTap}
        area={tileAreas[shown]?.[index]}
      />
    ));
  return (
    <div
      data-testid="comment-image-grid"
      // One grid, the tiles in its cells: no box per row or column of pictures.
      style={{
        aspectRatio: '1.7777777777777777',
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gridTemplateRows: shown === 2 ? 'minmax(0, 1fr)' : 'repeat(2, minmax(0, 1fr))',
        gap,
      }}
    >
      {tiles}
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
            gridArea: '2 / 2',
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
    </div>
  );
}
