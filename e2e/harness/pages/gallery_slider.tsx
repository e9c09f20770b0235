/*
 * Shows range sliders in several set-ups and logs their callbacks as text. `OwnedSlider` holds the
 * values itself: the slider reports a change, the wrapper stores it and passes it back as
 * `values`. The text-field variant is rendered directly with fixed limits, and its changes are
 * just logged.
 */
import { useState } from 'react';
import { NestoraSliderWithTextField } from '@app/views/time_range_slider/nestora_slider_with_text_field';
import { TavrinSlider } from '@app/views/time_range_slider/tavrin_slider';
import {
  TavrinSliderHandler,
  TavrinSliderTooltip,
  TavrinSliderTrackBar,
} from '@app/views/time_range_slider/tavrin_slider_settings';
import { GalleryViewsFrame, recordGalleryEvent, type GalleryViews } from './gallery_views_frame';

/**
 * Created once at module level, as is the track bar below, so the sliders receive the same objects
 * on each render.
 */
const handler = new TavrinSliderHandler();
const trackBar = new TavrinSliderTrackBar(3);

/** A slider whose caller keeps the values, as screens do, and writes every callback into the event list. */
function OwnedSlider({
  name,
  initial,
  min,
  max,
  rangeSlider,
  tooltip,
  size,
}: {
  name: string;
  /**
   * Two numbers for a range, one for a single slider. They seed the state on mount; a later change
   * of this prop has no effect.
   */
  initial: number[];
  min: number;
  max: number;
  rangeSlider: boolean;
  tooltip?: TavrinSliderTooltip;
  size?: number;
}) {
  const [values, setValues] = useState(initial);
  const report =
    (callback: string, keep: boolean) => (index: number, first: number, second: number) => {
      // Logged before the state changes, for example "range onDragging(0, 1200, 3000)" when index
      // 0 reports 1200.
      recordGalleryEvent(`${name} ${callback}(${index}, ${first}, ${second})`);
      // A single slider stores `first` alone and drops `second`, which keeps the array length in
      // step with `rangeSlider`. `onDragStarted` is created with `keep` false, so it is logged
      // without touching the values.
      if (keep) setValues(rangeSlider ? [first, second] : [first]);
    };
  return (
    <div style={{ padding: '40px 16px 8px' }}>
      <TavrinSlider
        testId={`slider-${name}`}
        values={values}
        min={min}
        max={max}
        rangeSlider={rangeSlider}
        handler={handler}
        trackBar={trackBar}
        tooltip={tooltip}
        handlerWidth={size}
        onDragStarted={report('onDragStarted', false)}
        onDragging={report('onDragging', true)}
        onDragCompleted={report('onDragCompleted', true)}
        onTapped={report('onTapped', true)}
      />
    </div>
  );
}

const views: GalleryViews = {
  TavrinSlider: {
    range: () => <OwnedSlider name="range" initial={[1000, 3000]} min={0} max={4000} rangeSlider />,
    single: () => <OwnedSlider name="single" initial={[0]} min={0} max={100} rangeSlider={false} />,
    'seek bar': () => (
      <OwnedSlider
        name="seek"
        initial={[30]}
        min={0}
        max={120}
        rangeSlider={false}
        size={10}
        tooltip={new TavrinSliderTooltip(null, null, false, true)}
      />
    ),
  },
  NestoraSliderWithTextField: {
    // `lower` and `upper` stay at 500 and 3000, because `onChanged` stores nothing here.
    rent: () => (
      <div style={{ padding: '40px 16px 8px' }}>
        <NestoraSliderWithTextField
          min={0}
          max={4000}
          lower={500}
          upper={3000}
          label="$"
          onChanged={(minimum, maximum) =>
            recordGalleryEvent(`rent onChanged(${minimum}, ${maximum})`)
          }
        />
      </div>
    ),
    'sq ft disabled': () => (
      <div style={{ padding: '40px 16px 8px' }}>
        <NestoraSliderWithTextField
          min={100}
          max={2000}
          lower={100}
          upper={2000}
          label="sq ft"
          enabled={false}
          onChanged={() => recordGalleryEvent('sq ft changed')}
        />
      </div>
    ),
  },
};

export default function GallerySlider() {
  return <GalleryViewsFrame title="Range slider" views={views} />;
}
