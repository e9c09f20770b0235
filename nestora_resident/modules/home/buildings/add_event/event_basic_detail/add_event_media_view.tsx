/*
 * Shows one event picture as a tile that opens the image viewer when pressed. The tile stores no
 * picture: its owner passes in the bytes and the address, and both the tile and the viewer prefer
 * the bytes. Removal is only reported through onRemove, so the picture goes away once the owner
 * passes new props.
 */
import { clickOnActivationKeys } from '@app/views/activation_keys';
import { useObjectUrl } from '@app/utils/media/use_object_url';
import { ImageViewer } from '@app/views/image_viewer';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { VectorAsset } from '@app/views/vector_asset';
import { ThemeColors } from '@components/ui/theme_colors';
import { Picture } from '@app/views/picture';

export interface AddEventMediaViewProps {
  /**
   * An empty string means there is no address; with no bytes either, the tile shows its text
   * instead of a picture.
   */
  url: string;
  /**
   * Null when no photo has been picked, which lets the address show.
   */
  bytes: Uint8Array | null;
  onRemove: () => void;
  height: number;
  width: number;
  radius: number;
  iconSize: number;
  /**
   * Used twice, as the remove button's distance from the top right corner and as the padding round
   * its icon: an icon of 16 with a spacing of 8 makes a button about 32 high.
   */
  spacing: number;
}

/**
 * Passed to the network image as both its placeholder and its error view, so a picture that fails
 * to load looks the same as one still on its way.
 */
function Placeholder() {
  return (
    <div
      data-testid="event-media-placeholder"
      style={{
        width: '100%',
        height: '100%',
        background: '#EEEEEE',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <VectorAsset
        assetName="assets/vectors/ic_post_media_placeholder.svg"
        color="#9E9E9E"
        height={40}
      />
    </div>
  );
}

/** A 16:9 picture tile: the picked bytes first, else the address, else "Preview Not Available"; a remove button on top. */
export function AddEventMediaView({
  url,
  bytes,
  onRemove,
  height,
  width,
  radius,
  iconSize,
  spacing,
}: AddEventMediaViewProps) {
  // Hooks must run on every render in the same order, so this is called even when bytes is null
  // and the choice is made afterwards.
  const bytesUrl = useObjectUrl(bytes);
  // The order matters when both sources are present: a freshly picked photo has to hide the
  // address, which may belong to another picture.
  const content = bytesUrl ? (
    <Picture
      data-testid="event-media-bytes"
      src={bytesUrl}
      alt=""
      style={{ width: '100%', height: '100%', objectFit: 'cover', background: '#9E9E9E' }}
    />
  ) : url !== '' ? (
    <NestoraNetworkImage
      imageUrl={url}
      width="100%"
      height="100%"
      fit="cover"
      placeholder={<Placeholder />}
      errorView={<Placeholder />}
      testId="event-media-network"
    />
  ) : (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'grid',
        placeItems: 'center',
        color: ThemeColors.icon,
      }}
    >
      Preview Not Available
    </div>
  );
  // The remove button is a sibling of the pressable picture, not its child, so clicking it does
  // not also open the viewer. The relative position here is what anchors the button to the tile's
  // corner. Inside the switcher the content is keyed by its source, so a changed picture arrives
  // as a new element and not as an update of the old one.
  return (
    <div data-testid="event-media-view" style={{ position: 'relative', height, width }}>
      <div
        role="button"
        tabIndex={0}
        aria-label="Open picture"
        onKeyDown={clickOnActivationKeys}
        // A picked photo opens from its bytes; the tile's address would be empty or another picture.
        onClick={(event) =>
          void (bytes ? ImageViewer.fromMemory(bytes) : ImageViewer.fromNetwork(url)).show({
            from: event.currentTarget,
          })
        }
        style={{
          width: '100%',
          height: '100%',
          borderRadius: radius,
          overflow: 'hidden',
          aspectRatio: '16 / 9',
        }}
      >
        <NestoraTransitionSwitcher
          child={
            <div key={bytesUrl ?? url} style={{ width: '100%', height: '100%' }}>
              {content}
            </div>
          }
        />
      </div>
      <button
        type="button"
        aria-label="Remove picture"
        data-testid="event-media-remove"
        onClick={onRemove}
        style={{
          position: 'absolute',
          top: spacing,
          right: spacing,
          border: 0,
          borderRadius: '50%',
          padding: spacing,
          display: 'inline-flex',
          cursor: 'pointer',
          background: ThemeColors.headlineSmall,
        }}
      >
        <VectorAsset
          assetName="assets/vectors/ico_close.svg"
          color={ThemeColors.pageBackground}
          height={iconSize}
        />
      </button>
    </div>
  );
}
