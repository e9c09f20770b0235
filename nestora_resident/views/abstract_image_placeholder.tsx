/*
 * Draws a bundled picture that fills its container, hashing the identifier so that an item keeps
 * the same picture on every render.
 */
import { assetUrl } from './asset_url';
import { abstractPictureNumber } from './abstract_picture_index';
import { objectFitOf, type BoxFit } from './box_fit';
import { Picture } from './picture';

/** One of the ten abstract pictures of an orientation, chosen by the identifier. */
export function AbstractImagePlaceholder({
  orientation,
  fit,
  identifier,
}: {
  orientation: 'portrait' | 'landscape';
  fit: BoxFit;
  identifier: string;
}) {
  // The identifier "a" hashes to 97, which gives picture 8, so a portrait uses
  // abstract_portrait_8.png.
  const picture = `assets/images/abstract_${orientation}_${abstractPictureNumber(identifier)}.png`;
  return (
    <Picture
      src={assetUrl(picture)}
      alt=""
      data-testid="abstract-placeholder"
      data-asset={picture}
      style={{ width: '100%', height: '100%', objectFit: objectFitOf(fit), display: 'block' }}
    />
  );
}
