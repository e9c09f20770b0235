/*
 * Shows the current speed on a button and, while the list is open, the offered speeds in a column
 * above it. The parent owns the speed: a choice goes out through `onChange`, and the label and the
 * highlighted entry change only once the parent passes the new value back in. The only state kept
 * here is whether the list is open.
 */
import { useState } from 'react';
import { sdp } from '@components/utilities/sdp_extension';

/** The speeds the player offers. */
export const playbackSpeeds = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0] as const;

/** The player's playback-speed control: the current speed, and on tap the list of speeds. */
export function PlaybackSpeedMenu({
  speed,
  onChange,
}: {
  /**
   * Compared by `===` with the offered values: 1.5 marks its entry, while a value outside the
   * list, such as 1.1, still shows as "1.1x" on the button but marks none.
   */
  speed: number;
  onChange: (speed: number) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <div style={{ position: 'relative' }}>
      <button
        type="button"
        data-testid="playback-speed"
        onClick={() => setOpen(!open)}
        style={{
          background: 'rgba(0,0,0,0.54)',
          color: '#FFFFFF',
          border: 0,
          borderRadius: 4,
          padding: `${sdp(4)}px ${sdp(8)}px`,
          fontSize: sdp(14),
        }}
      >
        {`${speed}x`}
      </button>
      {open && (
        <div
          role="menu"
          style={{
            position: 'absolute',
            right: 0,
            bottom: '100%',
            background: '#212121',
            borderRadius: 4,
            padding: 4,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {playbackSpeeds.map((value) => (
            <button
              key={value}
              type="button"
              role="menuitemradio"
              aria-checked={value === speed}
              onClick={() => {
                // Picking the current speed again also closes the list and still calls `onChange`.
                setOpen(false);
                onChange(value);
              }}
              style={{
                background: 'transparent',
                color: value === speed ? '#FFEB3B' : '#FFFFFF',
                border: 0,
                padding: `${sdp(4)}px ${sdp(12)}px`,
                fontSize: sdp(14),
                textAlign: 'right',
              }}
            >
              {`${value}x`}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
