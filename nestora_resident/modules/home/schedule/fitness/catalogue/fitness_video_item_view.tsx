/*
 * Renders one video card: a tappable upper part with picture, duration badge and texts, and the TV
 * button below it. The parent supplies the tap action, while the TV button works from the pairing
 * store and needs only the video's id.
 */
import type { FitnessVideo } from '@app/models/fitness/fitness_video';
import { printDuration } from '@app/utils/extensions/duration_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { InkWell } from '@app/views/ink_well';
import { LandscapeImagePlaceholder } from '@app/views/landscape_image_placeholder';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { fitnessCardStyle, mutedText } from '../fitness_card_style';
import { videoCategoryLine } from './fitness_texts';
import { FitnessTvButton } from './fitness_tv_button';

/**
 * Cuts text after two lines with an ellipsis. The line clamp works only together with the
 * -webkit-box display, the vertical orientation and the hidden overflow, so keep all four.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** A video card: picture with its duration, name, trainer, categories and the TV button. */
export function FitnessVideoItemView({ onTap, video }: { onTap: () => void; video: FitnessVideo }) {
  // Keyed by the description, not by the name shown on the card, and used both for loading and for
  // a failed picture.
  const placeholder = <LandscapeImagePlaceholder identifier={video.description} />;
  // The TV button sits outside the InkWell, so pressing it does not also run onTap. Its padded
  // wrapper stays when the button renders nothing, and supplies the bottom space that the text
  // block leaves at 0. The dark layer over the picture comes before the badge, so the badge paints
  // on top of it.
  return (
    <div data-testid="fitness-video" style={fitnessCardStyle}>
      <InkWell onTap={onTap} label={video.name}>
        <div style={{ aspectRatio: '16 / 9', width: '100%', position: 'relative' }}>
          <NestoraNetworkImage
            imageUrl={video.thumbnail}
            width="100%"
            height="100%"
            fit="cover"
            placeholder={placeholder}
            errorView={placeholder}
          />
          <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.26)' }} />
          <span
            data-testid="fitness-video-duration"
            style={{
              position: 'absolute',
              right: sdp(8),
              bottom: sdp(8),
              background: ThemeColors.accent,
              color: '#FFFFFF',
              borderRadius: sdp(4),
              padding: `${sdp(2)}px ${sdp(6)}px`,
            }}
          >
            {printDuration(video.duration)}
          </span>
        </div>
        <div style={{ padding: `${sdp(12)}px ${sdp(12)}px 0` }}>
          <div style={{ ...twoLines, fontWeight: 700 }}>{video.name}</div>
          <div>{video.trainerName}</div>
          <div data-testid="fitness-video-categories" style={{ ...twoLines, color: mutedText }}>
            {videoCategoryLine(video)}
          </div>
        </div>
      </InkWell>
      <div style={{ padding: sdp(12) }}>
        <FitnessTvButton videoId={video.videoId} />
      </div>
    </div>
  );
}
