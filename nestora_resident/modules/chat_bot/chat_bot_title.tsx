/*
 * Draws a round picture beside a name. The logo element is built first because it serves twice:
 * directly when there is no picture, and as the error view when the network image is shown. The
 * test is for truthiness, so null and an empty address both take the logo branch.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { assetUrl } from '@app/views/asset_url';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { Picture } from '@app/views/picture';

const size = sdp(32);

/** The bot's picture (the app's logo without one) and its name, bold on one line. */
export function ChatBotTitle({ name, picture }: { name: string; picture: string | null }) {
  const logo = (
    <Picture
      src={assetUrl('assets/logo.png')}
      alt=""
      width={size}
      height={size}
      data-testid="chat-bot-logo"
    />
  );
  // minWidth 0 lets the row shrink inside a flex parent, so a long name is cut with an ellipsis
  // instead of widening it.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: sdp(10), minWidth: 0 }}>
      <span
        style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
      >
        {picture ? (
          <NestoraNetworkImage
            imageUrl={picture}
            width={size}
            height={size}
            errorView={logo}
            testId="chat-bot-picture"
          />
        ) : (
          logo
        )}
      </span>
      <span
        data-testid="chat-bot-name"
        style={{
          fontWeight: 700,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {name}
      </span>
    </div>
  );
}
