/*
 * Draws one tappable tile for a building attribute and hands the attribute back through `onTap`.
 * It holds no state: picture, note and name all come from the attribute, with fallbacks for the
 * parts that may be absent.
 */
import { StretchedButton } from '@app/views/stretched_button';
import type { AppAttribute } from '@app/models/app_attribute';
import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';
import { lineClamp } from '@app/views/line_clamp';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { NestoraTooltip } from '@app/views/nestora_tooltip';
import { PortraitImagePlaceholder } from '@app/views/portrait_image_placeholder';
import { VectorAsset } from '@app/views/vector_asset';
import { screenWidth } from '@app/utils/extensions/context_extension';

/**
 * Worked out once, when the module loads. The tile's width, the picture's box and the image all
 * use it, so a change here keeps the three in step.
 */
const tileSize = sdp(130);

/** One tile: its picture (a note icon with a tooltip where the tile has a note) over its name. */
export function AppAttributeView({
  attribute,
  onTap,
}: {
  attribute: AppAttribute;
  onTap: (attribute: AppAttribute) => void;
}) {
  // The large image's address wins, then the attribute's default path; `??` moves on only for null
  // or undefined.
  const picture = attribute.imagePath?.large?.url ?? attribute.defaultImagePath;
  const placeholder = <PortraitImagePlaceholder fit="cover" identifier={attribute.id ?? ''} />;
  // The whole tile takes the tap, and the note lies inside it. The note therefore stops its own
  // clicks from bubbling; without that, tapping it would also run `onTap`. It appears only when
  // `isShowNote` is exactly true and the note's text is not empty. The name below is cut after
  // three lines.
  return (
    <div
      className="stretched-button-host"
      data-testid="app-attribute-tile"
      onClick={() => onTap(attribute)}
      style={{ width: tileSize, flex: 'none', cursor: 'pointer' }}
    >
      <StretchedButton label={attribute.name ?? ''} />
      <div
        style={{
          position: 'relative',
          width: tileSize,
          height: tileSize,
          borderRadius: 6,
          overflow: 'hidden',
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
        }}
      >
        <NestoraNetworkImage
          imageUrl={picture}
          width={tileSize}
          height={tileSize}
          fit="cover"
          placeholder={placeholder}
        />
        {attribute.isShowNote === true && attribute.note && (
          <div
            data-testid="app-attribute-note"
            onClick={(event) => event.stopPropagation()}
            style={{ position: 'absolute', top: sdp(6), right: sdp(6) }}
          >
            <NestoraTooltip
              message={attribute.note}
              width={screenWidth() / 2}
              padding={EdgeInsets.all(sdp(8))}
              margin={EdgeInsets.zero}
              verticalOffset={sdp(12)}
            >
              <VectorAsset assetName="assets/vectors/ico_note_info.svg" width={sdp(22)} />
            </NestoraTooltip>
          </div>
        )}
      </div>
      <p
        style={{
          width: sdp(120),
          margin: `${sdp(8)}px 0 0`,
          fontSize: sdp(14),
          ...lineClamp(3),
        }}
      >
        {attribute.name ?? ''}
      </p>
    </div>
  );
}
