/*
 * Draws an example picture as a fixed-width card whose border, picture and caption follow the flag
 * for good or bad. Only the picture area reacts to a tap; it hands its own element to the caller,
 * which decides what opens.
 */
import { clickOnActivationKeys } from '@app/views/activation_keys';
import { sdp } from '@components/utilities/sdp_extension';
import { LandscapeImagePlaceholder } from '@app/views/landscape_image_placeholder';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';

export const goodExampleColor = '#38A169';
export const badExampleColor = '#E53E3E';

/** One example picture with its caption, green for a good one and red for a bad one. */
export function SubmitPicturesExampleItem({
  url,
  text,
  isGood,
  onTap,
}: {
  url: string;
  text: string;
  isGood: boolean;
  /** Given the tapped picture, which the gallery flies out of. */
  onTap: (picture: HTMLElement) => void;
}) {
  // The div with the button role needs a tabIndex and a key handler, because a plain div takes
  // neither focus nor key presses as a button does. The tap passes currentTarget, the picture's
  // frame, rather than whichever inner element was hit.
  return (
    <div
      data-testid={isGood ? 'good-example' : 'bad-example'}
      style={{
        width: '50vw',
        flex: 'none',
        border: '1px solid #E0E0E0',
        borderRadius: sdp(6),
        overflow: 'hidden',
      }}
    >
      <div
        role="button"
        tabIndex={0}
        aria-label={text}
        onClick={(event) => onTap(event.currentTarget)}
        onKeyDown={clickOnActivationKeys}
        style={{ aspectRatio: '1.4', background: '#F5F5F5', display: 'flex', cursor: 'pointer' }}
      >
        <NestoraNetworkImage
          imageUrl={url}
          height="100%"
          width="100%"
          fit="fitHeight"
          placeholder={<LandscapeImagePlaceholder identifier={url} />}
        />
      </div>
      <p
        style={{
          margin: sdp(8),
          color: isGood ? goodExampleColor : badExampleColor,
          fontSize: sdp(16),
          fontWeight: 500,
        }}
      >
        {text}
      </p>
    </div>
  );
}
