/*
 * Renders a fixed, numbered list of instructions in a bordered box, without props or state.
 */
import { sdp } from '@components/utilities/sdp_extension';

/**
 * Each text is also its React key, so no two may be equal. The numbers follow the order here, but
 * the heading says "Two Ways" in words and must be changed by hand if an entry is added or
 * removed.
 */
const steps = [
  'Cast using Google Chrome, Apple AirPlay, Screen Mirror or Samsung SmartThings, Smart View, or Quick Connect.',
  "Link with TV Code after you download 'Nestora On-Demand Fitness' to Fire TV stick or android media player.",
];

/** The two ways to watch on a TV. */
export function WatchOnTvInstructions() {
  return (
    <div
      data-testid="watch-on-tv-instructions"
      style={{ border: '1px solid #D2D2D2', borderRadius: 6, padding: sdp(16), marginTop: sdp(16) }}
    >
      <div style={{ fontSize: 20, fontWeight: 700, marginBottom: sdp(8) }}>
        Two Ways to Watch on Your TV
      </div>
      {steps.map((step, index) => (
        <div key={step} style={{ display: 'flex', marginTop: sdp(8) }}>
          <span style={{ width: 30, flexShrink: 0, fontSize: 20, fontWeight: 700 }}>
            {`${index + 1}.`}
          </span>
          <span>{step}</span>
        </div>
      ))}
    </div>
  );
}
