import { CenteredRectangularSliderTrackShape } from './centered_rectangular_slider_track_shape';

const shape = new CenteredRectangularSliderTrackShape();

export interface CenteredSliderTrackProps {
  /** The value from `min` to `max`; the track's centre stands for their middle. */
  value: number;
  min: number;
  max: number;
  width: number;
  trackHeight?: number;
  thumbWidth?: number;
  activeColor: string;
  inactiveColor: string;
}

/** The track of a slider centred on zero, drawn from the centred track shape's segments. */
export function CenteredSliderTrack({
  value,
  min,
  max,
  width,
  trackHeight = 4,
  thumbWidth = 20,
  activeColor,
  inactiveColor,
}: CenteredSliderTrackProps) {
  const thumbCenterX = ((value - min) / (max - min)) * width;
  const segments = shape.segments({
    trackLeft: 0,
    trackRight: width,
    trackHeight,
    thumbCenterX,
    thumbWidth,
  });
  return (
    <div
      data-testid="centered-slider-track"
      style={{ position: 'relative', width, height: trackHeight }}
    >
      {segments.map((segment, index) => (
        <span
          key={index}
          data-testid="track-segment"
          data-active={segment.active}
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: segment.left,
            width: segment.right - segment.left,
            background: segment.active ? activeColor : inactiveColor,
          }}
        />
      ))}
    </div>
  );
}
