import { useEffect, useRef, useState, type ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { scrollParentOf } from './scroll_parent';
import { circularStd } from '@components/ui/theme_colors';

export interface NestoraSliverAppBarProps {
  actions?: ReactNode[];
  title: string;
  titleTopPadding?: number;
  elevation?: number;
  leading?: ReactNode;
  titleLeftPadding?: number;
}

const toolbarHeight = 56;
/** The title shrinks from its size to two thirds of it as the bar collapses, as the toolkit's collapsing title does. */
const expandedTitleScale = 1.5;

/** How far the bar has collapsed (0 expanded, 1 collapsed) as its scrolling parent scrolls. */
function useCollapse(bar: React.RefObject<HTMLDivElement | null>, range: number): number {
  const [collapse, setCollapse] = useState(0);
  useEffect(() => {
    const element = bar.current;
    if (!element) return undefined;
    const scroller = scrollParentOf(element);
    const update = () => setCollapse(Math.min(Math.max(scroller.scrollTop / range, 0), 1));
    // The first read waits for the next frame: read in the commit that mounts the bar (a tap's
    // task), the scroll position forces a layout of the whole new page there.
    const first = requestAnimationFrame(update);
    scroller.addEventListener('scroll', update, { passive: true });
    return () => {
      cancelAnimationFrame(first);
      scroller.removeEventListener('scroll', update);
    };
  }, [bar, range]);
  return collapse;
}

/**
 * The large collapsing title bar of the home tabs: 148 sdp high, pinned at the toolbar's 56 when
 * scrolled (its lower 56 stay in view, so the title at the bottom stays too); put it first inside the scrolling list.
 */
export function NestoraSliverAppBar({
  actions,
  title,
  titleTopPadding,
  elevation,
  leading,
  titleLeftPadding,
}: NestoraSliverAppBarProps) {
  const expandedHeight = sdp(148);
  const range = expandedHeight - toolbarHeight;
  const bar = useRef<HTMLDivElement>(null);
  const collapse = useCollapse(bar, range);
  const scale = 1 / expandedTitleScale + (1 - 1 / expandedTitleScale) * (1 - collapse);
  const shadow =
    collapse >= 1 && (elevation ?? 4) > 0
      ? `0 ${(elevation ?? 4) / 2}px ${elevation ?? 4}px rgba(0,0,0,0.2)`
      : 'none';
  return (
    <div
      ref={bar}
      data-testid="nestora-sliver-app-bar"
      style={{
        position: 'sticky',
        top: -range,
        zIndex: 2,
        height: expandedHeight,
        background: '#FFFFFF',
        boxShadow: shadow,
        color: 'var(--nestora-icon-color, #000000)',
      }}
    >
      <div
        style={{
          position: 'sticky',
          top: 0,
          height: toolbarHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingRight: 4,
        }}
      >
        <div style={{ minWidth: 0 }}>{leading}</div>
        <div style={{ display: 'flex', alignItems: 'center' }}>{actions}</div>
      </div>
      <h1
        data-testid="sliver-app-bar-title"
        style={{
          position: 'absolute',
          left: titleLeftPadding ?? sdp(16),
          right: sdp(16),
          bottom: sdp(16),
          margin: 0,
          paddingTop: titleTopPadding ?? sdp(16),
          fontFamily: circularStd,
          fontSize: sdp(26),
          fontWeight: 700,
          letterSpacing: 0.4,
          color: 'var(--nestora-headline-small-color, #000000)',
          transform: `scale(${scale})`,
          transformOrigin: 'left bottom',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </h1>
    </div>
  );
}
