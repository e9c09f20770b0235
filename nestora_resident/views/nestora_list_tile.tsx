import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useIsDarkTheme } from './use_is_dark_theme';
import './nestora_list_tile.css';

/** The tile's icon height: taller leading views are scaled down to it. */
const leadingMaxHeight = 40;

/**
 * A one-line row of a leading avatar and a title, 40 high at least with 4 above and below the
 * title; the title starts `titleGap` after the leading area, which is at least 40 wide. The row
 * has no tap action of its own and shows no ripple.
 */
export function NestoraListTile({
  leading,
  title,
  titleGap,
}: {
  leading: ReactNode;
  title: ReactNode;
  titleGap: number;
}) {
  const isDark = useIsDarkTheme();
  const leadingBox = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const box = leadingBox.current;
    if (!box) return;
    const fit = () => {
      box.style.zoom = '';
      const height = box.offsetHeight;
      if (height > leadingMaxHeight) box.style.zoom = String(leadingMaxHeight / height);
    };
    fit();
    // Watching the box itself also sees a new leading view; a fitted box keeps its size, so this settles.
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      data-testid="nestora-list-tile"
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 40,
        boxSizing: 'border-box',
        padding: '0 env(safe-area-inset-right, 0px) 0 env(safe-area-inset-left, 0px)',
        cursor: 'default',
        width: '100%',
      }}
    >
      <div
        className="nestora-list-tile-leading"
        data-testid="nestora-list-tile-leading"
        style={{
          color: isDark ? undefined : 'rgba(0,0,0,0.45)',
          fontSize: 14,
          transition: 'color 200ms, font-size 200ms',
        }}
      >
        <div ref={leadingBox} style={{ display: 'flex' }}>
          {leading}
        </div>
      </div>
      <div
        data-testid="nestora-list-tile-title"
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: titleGap,
          // The title, not the leading view, keeps 4 above and below.
          padding: '4px 0',
          fontSize: 13,
          fontWeight: 500,
          lineHeight: '20px',
          letterSpacing: 0.15,
          transition: 'color 200ms',
        }}
      >
        {title}
      </div>
    </div>
  );
}
