/*
 * Draws one milestone as a card from plain props, with no store or state of its own. The target
 * alone picks the picture and the title, and the watched figures drive the dimming and the
 * progress strip.
 */
import { assetUrl } from '@app/views/asset_url';
import { sdp } from '@components/utilities/sdp_extension';
import { fitnessCardStyle } from '../fitness_card_style';
import { milestonePicture, milestoneTitle } from './milestone_texts';
import { Picture } from '@app/views/picture';

export interface MilestoneItemProps {
  targetNoOfVideos: number;
  noOfVideosWatched: number;
  isCompleted: boolean;
  /**
   * On a scale of 0 to 100, since it is subtracted from 100 to clip the strip.
   */
  watchedPercentage: number;
}

/**
 * Shared by the strip's frame, its light layer and its dark layer, so that the three boxes
 * coincide exactly. A change of height or font in just one of them would break the overlap.
 */
const stripStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: sdp(20),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sdp(10),
} as const;

/** One milestone tile: trophy, title, and a strip whose dark part is the progress. */
export function MilestoneItemView({
  targetNoOfVideos,
  noOfVideosWatched,
  isCompleted,
  watchedPercentage,
}: MilestoneItemProps) {
  // A tile is dimmed only when it is neither completed nor has any progress.
  const started = isCompleted || watchedPercentage !== 0;
  // Drawn twice, dark on light and white on dark, in the same place. The dark copy is clipped from
  // the right: at 30 percent the inset is 70, so the left 30 percent shows white on dark and the
  // rest shows the light layer beneath.
  const text = `${noOfVideosWatched} Completed`;
  return (
    <div
      data-testid="milestone-tile"
      data-target={targetNoOfVideos}
      style={{
        ...fitnessCardStyle,
        position: 'relative',
        aspectRatio: '0.8',
        opacity: started ? 1 : 0.5,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Picture
        src={assetUrl(milestonePicture(targetNoOfVideos))}
        alt=""
        data-testid="milestone-picture"
        style={{ height: sdp(80), objectFit: 'contain' }}
      />
      <div
        data-testid="milestone-title"
        style={{ fontFamily: 'BebasNeue', fontSize: sdp(16), fontWeight: 700, textAlign: 'center' }}
      >
        {milestoneTitle(targetNoOfVideos)}
      </div>
      <div
        data-testid="milestone-progress"
        style={{ ...stripStyle, opacity: watchedPercentage > 0 ? 1 : 0 }}
      >
        <div style={{ ...stripStyle, background: 'rgba(128, 128, 128, 0.3)', color: '#333333' }}>
          {text}
        </div>
        <div
          data-testid="milestone-progress-fill"
          style={{
            ...stripStyle,
            background: 'var(--nestora-milestone-fill, #333333)',
            color: '#FFFFFF',
            clipPath: `inset(0 ${100 - watchedPercentage}% 0 0)`,
          }}
        >
          {text}
        </div>
      </div>
    </div>
  );
}
