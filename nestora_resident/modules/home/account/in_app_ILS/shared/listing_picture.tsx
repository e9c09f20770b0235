import { assetUrl } from '@app/views/asset_url';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { Picture } from '@app/views/picture';

export const landscapePlaceholderAsset = 'assets/images/abstract_landscape_1.png';

function Placeholder() {
  return (
    <Picture
      src={assetUrl(landscapePlaceholderAsset)}
      alt=""
      data-testid="listing-picture-placeholder"
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

/** A listing's picture filling its box, or the landscape picture when it has none or it fails. */
export function ListingPicture({ url }: { url: string | null | undefined }) {
  if (!url) return <Placeholder />;
  return (
    <NestoraNetworkImage
      imageUrl={url}
      width="100%"
      height="100%"
      fit="cover"
      errorView={<Placeholder />}
      testId="listing-picture"
    />
  );
}
