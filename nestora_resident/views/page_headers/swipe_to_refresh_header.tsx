/*
 * Draws a header row whose title fades with the scroll offset and gives way to the refresh
 * indicator while a refresh runs. A MobX reaction turns each change of the controller's offset
 * into a title opacity and a collapsed flag, and the parent hears of the flag only when it flips.
 * The parent's callbacks are reached through refs, so the reaction and the refresh function can
 * outlive a render and still call the newest ones.
 */
import { reaction } from 'mobx';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ThemeBrightness } from '@app/values/app_themes';
import { sdp } from '@components/utilities/sdp_extension';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import type { HeaderScrollController } from './header_scroll_controller';
import { isCollapsedAt, titleOpacityAt } from './header_scroll_rules';
import type { PointerEventNotifier } from './pointer_event_notifier';
import { RefreshIndicator } from './refresh_indicator';

export interface SwipeToRefreshHeaderProps {
  title?: string | null;
  leading: ReactNode;
  scrollController: HeaderScrollController;
  barBrightness?: ThemeBrightness | null;
  /**
   * Without it the refresh indicator is not rendered at all.
   */
  onRefresh?: () => Promise<void>;
  onCollapsedChanged: (isCollapsed: boolean) => void;
  pointerNotifier: PointerEventNotifier;
  trailing: ReactNode;
}

/** The title row of the collapsible header: back arrow, fading title, the refresh wheel and the actions. */
export function SwipeToRefreshHeader({
  title,
  leading,
  scrollController,
  barBrightness,
  onRefresh,
  onCollapsedChanged,
  pointerNotifier,
  trailing,
}: SwipeToRefreshHeaderProps) {
  const [titleOpacity, setTitleOpacity] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);
  // A ref, not state: it only serves to detect a flip, so changing it needs no render.
  const collapsed = useRef(false);
  const mounted = useRef(true);
  const latestCallback = useRef(onCollapsedChanged);
  const latestRefresh = useRef(onRefresh);
  // With no dependency list this runs after every committed render, which keeps both refs up to
  // date.
  useEffect(() => {
    latestCallback.current = onCollapsedChanged;
    latestRefresh.current = onRefresh;
  });
  const isDarkTheme = useIsDarkTheme();

  useEffect(() => {
    // Set again on each run because strict mode runs the cleanup and then the effect once more on
    // the same refs. Left at false, the flag would keep a finished refresh from bringing the title
    // back.
    mounted.current = true;
    const dispose = reaction(
      () => scrollController.offset,
      (p) => {
        setTitleOpacity(titleOpacityAt(p));
        const isCollapsed = isCollapsedAt(p);
        // Offsets that give false, true, true, false lead to two calls, true and then false.
        if (isCollapsed !== collapsed.current) {
          collapsed.current = isCollapsed;
          latestCallback.current(isCollapsed);
        }
      },
    );
    return () => {
      mounted.current = false;
      dispose();
    };
  }, [scrollController]);

  // The lazy initialiser makes one function that is kept for the component's life. If the parent
  // has no refresh by the time it runs, the optional call yields undefined and it ends at once.
  const [refresh] = useState(() => async () => {
    setRefreshing(true);
    try {
      await latestRefresh.current?.();
    } finally {
      // Reached after a failure too, and the error still goes on to the caller.
      if (mounted.current) setRefreshing(false);
    }
  });

  // A given bar brightness wins over the theme: 'light' makes the title black even in the dark
  // theme.
  const lightBar = barBrightness ? barBrightness === 'light' : !isDarkTheme;
  return (
    <div
      data-testid="swipe-to-refresh-header"
      style={{ position: 'relative', height: 56, width: '100%' }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          zIndex: 1,
        }}
      >
        {leading}
      </div>
      {title != null && (
        <div
          data-testid="header-title"
          data-opacity={(isRefreshing ? 0 : titleOpacity).toFixed(2)}
          style={{
            position: 'absolute',
            inset: `0 ${sdp(80)}px`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: isRefreshing ? 0 : titleOpacity,
            pointerEvents: 'none',
          }}
        >
          <span
            style={{
              fontWeight: 700,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              color: lightBar ? '#000000' : '#FFFFFF',
            }}
          >
            {title}
          </span>
        </div>
      )}
      {onRefresh && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <RefreshIndicator
            scrollController={scrollController}
            onRefresh={refresh}
            pointerNotifier={pointerNotifier}
          />
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          zIndex: 1,
        }}
      >
        {trailing}
      </div>
    </div>
  );
}
