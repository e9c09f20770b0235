import { useEffect, useState } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { compactCount } from './compact_count';
import { showsTabBadge } from './tab_badge_rule';

const badgeMotion = '200ms cubic-bezier(0.33, 1, 0.68, 1)';

/** Keeps the badge mounted while it scales out, so it leaves as smoothly as it came. */
function useScaledPresence(shown: boolean): { mounted: boolean; scale: number } {
  const [mounted, setMounted] = useState(shown);
  const [scale, setScale] = useState(shown ? 1 : 0);
  if (shown && !mounted) setMounted(true);
  useEffect(() => {
    let inner = 0;
    // The badge is drawn once at its start scale before it moves, so the change animates.
    const outer = requestAnimationFrame(
      () => (inner = requestAnimationFrame(() => setScale(shown ? 1 : 0))),
    );
    const timer = shown ? undefined : setTimeout(() => setMounted(false), 200);
    return () => {
      cancelAnimationFrame(outer);
      cancelAnimationFrame(inner);
      clearTimeout(timer);
    };
  }, [shown]);
  return { mounted, scale };
}

/** One tab's label with a red count badge over its top-end corner. */
export function NestoraTabView({
  label,
  count,
  feedEnabled,
}: {
  label: string;
  count: number;
  /** Only for tests and the gallery; the building's flag otherwise. */ feedEnabled?: boolean;
}) {
  const shown = showsTabBadge(count, feedEnabled);
  const [lastCount, setLastCount] = useState(count);
  if (shown && count !== lastCount) setLastCount(count);
  const { mounted, scale } = useScaledPresence(shown);
  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', padding: `0 ${sdp(18)}px ${sdp(10)}px` }}
    >
      <span style={{ position: 'relative', display: 'inline-block' }}>
        <span style={{ fontSize: sdp(18), fontWeight: 700 }}>{label}</span>
        {mounted && (
          <span
            data-testid="tab-badge"
            style={{
              position: 'absolute',
              top: -8,
              right: -10,
              transform: `scale(${scale})`,
              transition: `transform ${badgeMotion}`,
              minWidth: '1em',
              padding: 5,
              borderRadius: 999,
              background: '#F44336',
              boxShadow: '0 1px 2px rgba(0,0,0,0.3)',
              color: '#FFFFFF',
              fontSize: sdp(12),
              lineHeight: 1,
              textAlign: 'center',
              boxSizing: 'content-box',
            }}
          >
            {compactCount(lastCount)}
          </span>
        )}
      </span>
    </div>
  );
}
