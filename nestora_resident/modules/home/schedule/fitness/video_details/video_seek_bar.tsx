/*
 * Shows how far the cast video has come and lets the user drag to another place. The position from
 * outside is copied into local state, which the slider and the time text both read, so a drag
 * shows at once without a command to the device. Only the end of the drag writes to the store and
 * sends a seek.
 */
import { useEffect, useState } from 'react';
import { contract, expand } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useProvided } from '@app/utils/provider/provider';
import { TavrinSlider } from '@app/views/time_range_slider/tavrin_slider';
import {
  TavrinSliderHandler,
  TavrinSliderHandlerAnimation,
  TavrinSliderTooltip,
  TavrinSliderTrackBar,
} from '@app/views/time_range_slider/tavrin_slider_settings';
import { ControlIconButton } from './control_icon_button';
import { PositionText } from './position_text';
import { VideoDetailsStore } from './video_details_store';
import { sdp } from '@components/utilities/sdp_extension';

const red = '#E53E3E';
const trackBar = new TavrinSliderTrackBar(
  3.5,
  { background: red, borderRadius: 4 },
  { background: 'rgba(255,255,255,0.5)', borderRadius: 4 },
);
const handlerAnimation = new TavrinSliderHandlerAnimation(1.8);
/**
 * These settings never change, so they are built once for all renders; the handler below depends
 * on the drag and is built on each one.
 */
const tooltip = new TavrinSliderTooltip(null, null, false, true);

/** The cast position with a slider; the position is sent to the cast device when a drag ends. */
export const VideoSeekBar = observer(function VideoSeekBar({
  position,
  duration,
}: {
  position: number;
  duration: number;
}) {
  const store = useProvided(VideoDetailsStore);
  // The prop only sets the first value; later changes arrive through the effect below.
  const [seekPosition, setSeekPosition] = useState(position);
  const [isDragging, setDragging] = useState(false);
  // Every new report from the device overwrites the dragged position.
  useEffect(() => setSeekPosition(position), [position]);
  const handler = new TavrinSliderHandler({
    width: 10,
    height: 10,
    borderRadius: '50%',
    background: red,
    transform: isDragging ? 'scale(1.8)' : undefined,
  });
  // The slider counts whole seconds while positions are in milliseconds, so 12900 becomes 12.
  const seconds = Math.trunc(seekPosition / 1000);
  return (
    <div data-testid="video-seek-bar" data-seek-position={seconds}>
      <div style={{ height: 40, margin: '0 16px', display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ width: 8 }} />
        <PositionText position={seekPosition} duration={duration} />
        <span style={{ flex: 1 }} />
        <ControlIconButton
          icon={store.isFullScreen ? contract : expand}
          size={sdp(22)}
          label={store.isFullScreen ? 'Exit full screen' : 'Full screen'}
          testId="cast-full-screen"
          onTap={() => store.toggleFullScreen()}
        />
      </div>
      <div style={{ height: 24, margin: '0 8px' }}>
        <TavrinSlider
          handlerWidth={24}
          handlerHeight={24}
          testId="cast-seek-slider"
          values={[seconds]}
          min={0}
          max={Math.max(1, Math.trunc(duration / 1000))}
          handler={handler}
          handlerAnimation={handlerAnimation}
          trackBar={trackBar}
          tooltip={tooltip}
          onDragStarted={() => setDragging(true)}
          onDragging={(_index, lower) => setSeekPosition(Math.trunc(lower) * 1000)}
          onDragCompleted={(_index, lower) => {
            // Ends the enlarged handle, which is drawn at 1.8 times its size during a drag.
            setDragging(false);
            // The same whole second is used for the display, the store and the device: a slider
            // value of 42.7 becomes 42, stored as 42000 ms and sent as 42.
            const wholeSeconds = Math.trunc(lower);
            setSeekPosition(wholeSeconds * 1000);
            // Written without waiting for the device, so the store already holds the chosen place
            // while the seek is under way.
            store.update({ position: wholeSeconds * 1000 });
            // An absolute seek in seconds, unlike the relative steps of 10 from the forward and
            // rewind buttons. Without a cast controller nothing is sent.
            void store.castController?.seek({ relative: false, interval: wholeSeconds });
          }}
        />
      </div>
    </div>
  );
});
