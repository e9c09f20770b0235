/*
 * Draws a bottom-bar icon with a count badge that scales in when shown and scales out before it is
 * removed. The hook turns the `shown` flag into two states, whether the badge is mounted and its
 * scale. The CSS transition does the motion and lasts as long as the unmount timer waits, so both
 * must keep using scaleMs.
 */
import { IonBadge } from '@app/views/ionic_elements/ion_badge';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { badgeText, type BadgeOffset } from './bottom_bar_badge_rules';

const scaleMs = 200;
/** The badge kit's own top-end place, used where no offset is given. */
const defaultOffset = { top: -8, end: -8 };

/** Keeps the badge mounted while it scales out. */
function useScaledPresence(shown: boolean): { mounted: boolean; scale: number } {
  const [present, setPresent] = useState(shown);
  const [scale, setScale] = useState(shown ? 1 : 0);
  // Set during render, so the badge is already mounted at scale 0 when the effect asks for scale
  // 1.
  if (shown && !present) setPresent(true);
  useEffect(() => {
    if (shown) {
      // The second frame lets the browser paint scale 0 first; without that start value the badge
      // could appear at full size with no transition.
      const frame = requestAnimationFrame(() => requestAnimationFrame(() => setScale(1)));
      return () => cancelAnimationFrame(frame);
    }
    const frame = requestAnimationFrame(() => setScale(0));
    // If `shown` turns true again within the 200 ms, the cleanup cancels this timer and the badge
    // stays mounted.
    const timer = setTimeout(() => setPresent(false), scaleMs);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown]);
  return { mounted: present, scale };
}

/** An icon of the bottom bar with a red count badge over its top-end corner. */
export function BottomBarBadge({
  icon,
  count,
  shown,
  offset,
  testId,
}: {
  icon: ReactNode;
  count: number;
  shown: boolean;
  offset: BadgeOffset;
  testId: string;
}) {
  const { mounted, scale } = useScaledPresence(shown);
  // Each side falls back by itself: { end: -20 } gives top -8 and end -20.
  const top = offset.top ?? defaultOffset.top;
  const end = offset.end ?? defaultOffset.end;
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      {icon}
      {mounted && (
        <IonBadge
          data-testid={testId}
          data-top={top}
          data-end={end}
          style={
            {
              position: 'absolute',
              top,
              insetInlineEnd: end,
              padding: 5,
              borderRadius: 999,
              '--background': '#FF3B30',
              '--color': '#FFFFFF',
              fontSize: sdp(12),
              lineHeight: 1,
              transform: `scale(${scale})`,
              transition: `transform ${scaleMs}ms ease`,
            } as CSSProperties
          }
        >
          {badgeText(count)}
        </IonBadge>
      )}
    </span>
  );
}
