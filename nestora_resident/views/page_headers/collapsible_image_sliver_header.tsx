/*
 * Draws the top of a details screen: a carousel of pictures under a sticky bar that fades in as
 * the page scrolls. The scroll offset drives the bar's opacity through a MobX reaction, while
 * `SwipeToRefreshHeader` reports the collapsed state, which the status bar then follows. The bar
 * takes its colour from the first picture after mounting, from a new first picture when the list
 * changes, and from the picture of a page the carousel moves to. A fallback colour is shown until
 * then. One ref, shared by effects and callbacks, holds the values they must read late.
 */
import { reaction } from 'mobx';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { NestoraFile } from '@app/apibase/nestora_file';
import { useObjectUrl, withObjectUrl } from '@app/utils/media/use_object_url';
import { useRouteAware } from '@app/utils/navigator/route_observer';
import { asHexString, type Color } from '@app/values/extensions/color_extension';
import { sdp } from '@components/utilities/sdp_extension';
import { isDarkTheme, screenWidth } from '@app/utils/extensions/context_extension';
import { setStatusBarTheme, setSystemUIOverlay } from '@app/utils/system_bars';
import { estimateBrightness, type ThemeBrightness } from '@app/values/app_themes';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { Curves } from '@app/views/curves';
import { ImageViewer } from '@app/views/image_viewer';
import { heroTagProps } from '@app/views/hero_tag';
import { LandscapeImagePlaceholder } from '@app/views/landscape_image_placeholder';
import { NestoraCarousel } from '@app/views/nestora_carousel/nestora_carousel';
import { dominantTopStripColor } from '@app/views/picture_palette';
import { themeAccentColor } from '@app/views/theme_accent';
import type { HeaderScrollController } from './header_scroll_controller';
import type { PointerEventNotifier } from './pointer_event_notifier';
import { SwipeToRefreshHeader } from './swipe_to_refresh_header';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import { Picture } from '../picture';

export interface CollapsibleImageSliverHeaderProps {
  scrollController: HeaderScrollController;
  /**
   * When left out, the back arrow goes back on the header's own route.
   */
  onBackPressed?: () => void;
  autoPlayIntervalMs?: number;
  onRefresh?: () => Promise<void>;
  title?: string | null;
  /** The tag the list item's picture shares with the pictures here, which it flies into. */
  heroTag?: string | null;
  backgroundColor?: Color | null;
  overlays?: ReactNode[];
  actionsBuilder?: (isCollapsed: boolean) => ReactNode[];
  pointerNotifier: PointerEventNotifier;
  blurredBackButton: boolean;
  backArrowColor?: string;
  collapsedBackArrowColor?: string;
  showIndicator: boolean;
  /**
   * When false, no picture is read for a colour, and the bar settles on the fallback colour after
   * a second.
   */
  extractColors: boolean;
  elevation?: number;
  /**
   * When set, takes the place of both the pictures and `overlays`; the bar above stays.
   */
  flexibleSpace?: ReactNode;
  isImageInteractive: boolean;
  images: readonly NestoraFile[];
}

const collapsedHeight = 60;
/**
 * A screen 408 wide gives 408 / 1.275 = 320, so the header then collapses over 320 - 60 = 260 of
 * scroll.
 */
const expandedHeightOf = (width: number) => width / 1.275;

/** Whether the screen passed other pictures than before (count or any file at a position). */
function picturesChanged(previous: readonly NestoraFile[], next: readonly NestoraFile[]): boolean {
  // Compares by position, so the same files in another order count as changed, while a new array
  // with equal files does not. The length check comes first and keeps `previous[index]` within
  // range.
  return (
    previous.length !== next.length || next.some((file, index) => !file.isSameAs(previous[index]))
  );
}

/** Where an extraction's colour goes, while the header is still shown. */
interface BarColorTarget {
  /**
   * Asked when an extraction finishes, not when it starts, because the header may have gone in
   * between.
   */
  isMounted: () => boolean;
  setBarBrightness: (brightness: ThemeBrightness) => void;
  setBarColor: (color: Color) => void;
}

/**
 * The dominant colour of the top strip of a picture laid out as the expanded header becomes the
 * bar's colour; pictures without a source are skipped, and the last extraction to finish wins.
 */
function extractBarColor(
  file: NestoraFile | undefined,
  width: number,
  height: number,
  target: BarColorTarget,
): void {
  const source = file?.provider;
  if (!source) return;
  withObjectUrl(
    source,
    (address) => dominantTopStripColor(address, width, height, 24),
    file?.contentType,
  )
    .then((color) => {
      // A null colour leaves the bar as it was. Brightness and colour are set together so that
      // they describe the same picture.
      if (color === null || !target.isMounted()) return;
      target.setBarBrightness(estimateBrightness(color));
      target.setBarColor(color);
    })
    .catch(() => undefined);
}

/** One carousel page: the picture covering the page, the landscape placeholder when it has none or fails. */
function HeaderPicture({
  file,
  onTap,
}: {
  file: NestoraFile;
  onTap: (picture: HTMLElement) => void;
}) {
  const [failed, setFailed] = useState(false);
  // Called before the early return below, even for a file without a provider, because hooks must
  // run in the same order on each render.
  const source = useObjectUrl(file.provider, file.contentType);
  if (!file.provider || failed) return <LandscapeImagePlaceholder identifier={file.path || '0'} />;
  return (
    <Picture
      src={source ?? undefined}
      alt=""
      draggable={false}
      data-testid="header-picture"
      onClick={(event) => onTap(event.currentTarget)}
      onError={() => setFailed(true)}
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        display: 'block',
        cursor: 'pointer',
      }}
    />
  );
}

/**
 * The details screens' header: the item's pictures, collapsing into a bar 60 high coloured from
 * the top of the pictures (or `backgroundColor`), with the status bar kept readable over both.
 */
export function CollapsibleImageSliverHeader(props: CollapsibleImageSliverHeaderProps) {
  const ownRoute = useOwnRoute();
  const {
    scrollController,
    onBackPressed = () => void ownRoute.back(),
    autoPlayIntervalMs = 5000,
    onRefresh,
    title,
    backgroundColor,
    overlays,
    actionsBuilder,
    pointerNotifier,
    blurredBackButton,
    backArrowColor,
    collapsedBackArrowColor,
    heroTag,
    showIndicator,
    extractColors,
    elevation,
    flexibleSpace,
    isImageInteractive,
    images,
  } = props;
  // Null until an extraction or the one-second timer sets it; the fallback colour is drawn
  // meanwhile.
  const [barColor, setBarColor] = useState<Color | null>(null);
  const [barBrightness, setBarBrightness] = useState<ThemeBrightness | null>(null);
  const [isCollapsed, setCollapsed] = useState(false);
  const [collapseShare, setCollapseShare] = useState(0);
  // Held in state so that the placeholder keeps one identifier across renders instead of getting a
  // new time on each.
  const [placeholderId] = useState(() => new Date().toISOString());
  // The `backgroundColor` of the previous render, kept only to notice a change during rendering.
  const [shownBackground, setShownBackground] = useState(backgroundColor);
  const width = screenWidth();
  const expandedHeight = expandedHeightOf(width);
  const fallbackColor = backgroundColor ?? themeAccentColor();
  // Read by callbacks and effects that outlive the render that made them. `images` holds the list
  // last handled, so the effect on the pictures can compare it with the new one; for that reason
  // it is not refreshed along with the colours below.
  const latest = useRef({ fallbackColor, images, extractColors, mounted: true, collapsed: false });
  // Has no dependency list, so it runs after each commit. It stands before the other effects,
  // which therefore find the fresh values in the same pass.
  useEffect(() => {
    latest.current.fallbackColor = fallbackColor;
    latest.current.extractColors = extractColors;
  });

  // A new colour from the screen re-estimates the brightness; the bar keeps its colour.
  if (shownBackground !== backgroundColor) {
    // Must be set before the next pass, which would otherwise see a difference again and render
    // without end.
    setShownBackground(backgroundColor);
    // With no bar colour yet there is nothing to re-estimate: the timer or an extraction sets the
    // first brightness.
    if (barColor !== null && fallbackColor !== barColor)
      setBarBrightness(estimateBrightness(fallbackColor));
  }

  useRouteAware({
    // Reads the collapsed flag from the ref when called, so it sees the latest state rather than
    // that of an earlier render.
    didPopNext: () => setStatusBarTheme(latest.current.collapsed ? 'light' : 'dark'),
  });

  // Runs on mount and again when the screen's size changes, since the strip to read depends on the
  // width and the expanded height.
  useEffect(() => {
    const state = latest.current;
    state.mounted = true;
    const target = { isMounted: () => state.mounted, setBarBrightness, setBarColor };
    // Fills in the fallback only where nothing is set, so a colour extracted within the second
    // stays. One that arrives later still replaces the fallback.
    const timer = setTimeout(() => {
      if (!state.mounted) return;
      setBarColor((current) => current ?? state.fallbackColor);
      setBarBrightness((current) => current ?? estimateBrightness(state.fallbackColor));
    }, 1000);
    const frame = requestAnimationFrame(() => {
      if (state.extractColors) extractBarColor(state.images[0], width, expandedHeight, target);
    });
    setStatusBarTheme(state.collapsed ? 'light' : 'dark');
    return () => {
      // Extractions cannot be cancelled once started; this flag makes them drop their result. The
      // mount step sets it to true again, as strict mode runs cleanup and setup twice.
      state.mounted = false;
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [width, expandedHeight]);

  // On mount the ref already holds this same list, so nothing counts as changed and the first
  // extraction is left to the effect above.
  useEffect(() => {
    const state = latest.current;
    const changed = picturesChanged(state.images, images);
    // Stored before the early return, so that the next comparison is against this list even when
    // no extraction follows.
    state.images = images;
    if (!changed || !state.extractColors) return undefined;
    const frame = requestAnimationFrame(() =>
      extractBarColor(images[0], width, expandedHeight, {
        isMounted: () => state.mounted,
        setBarBrightness,
        setBarColor,
      }),
    );
    return () => cancelAnimationFrame(frame);
  }, [images, width, expandedHeight]);

  // With 320 expanded, an offset of 130 gives 130 / 260 = 0.5. A page pulled below its top has a
  // negative offset, which is clamped to 0, and past 260 the share stays at 1. The reaction's
  // disposer is returned as the effect's cleanup.
  useEffect(
    () =>
      reaction(
        () =>
          Math.min(1, Math.max(0, scrollController.offset / (expandedHeight - collapsedHeight))),
        (share) => setCollapseShare(share),
      ),
    [scrollController, expandedHeight],
  );

  const extractFrom = (file: NestoraFile | undefined) =>
    extractBarColor(file, width, expandedHeight, {
      isMounted: () => latest.current.mounted,
      setBarBrightness,
      setBarColor,
    });

  // The flag is kept twice: in the ref for callbacks that run later, and in state to redraw the
  // actions and the arrow's colour.
  const onCollapsedChanged = (collapsed: boolean) => {
    latest.current.collapsed = collapsed;
    setCollapsed(collapsed);
    // The brightness is null until the bar has its first colour, and 'light' stands in for it.
    if (collapsed) setStatusBarTheme(barBrightness ?? 'light');
    else setStatusBarTheme('dark');
  };

  // The tapped element is handed over as the starting point of the viewer. The system bars are set
  // again from the theme only after the viewer's promise resolves.
  const openViewer = (index: number, picture: HTMLElement) => {
    void new ImageViewer(images, index)
      .show({ from: picture })
      .then(() => setSystemUIOverlay(!isDarkTheme()));
  };

  // Built on each render with the current collapsed state, so a screen can show other actions on
  // the bar. An empty list leaves out the trailing row.
  const actions = actionsBuilder?.(isCollapsed) ?? [];
  const shownBarColor = barColor ?? fallbackColor;
  const pictures =
    images.length === 0 ? (
      <LandscapeImagePlaceholder identifier={placeholderId} />
    ) : (
      <NestoraCarousel
        itemCount={images.length}
        autoPlayIntervalMs={autoPlayIntervalMs}
        animationDurationMs={500}
        animationCurve={Curves.easeOutSine}
        ignoreGestures={!isImageInteractive}
        showIndicator={showIndicator}
        onPageChanged={(index) => {
          // The index is wrapped round the list: with 3 pictures, index 7 stands for picture 1.
          // The empty list has its own branch above, so the remainder is never taken by 0.
          if (extractColors) extractFrom(images[index % images.length]);
        }}
        // The carousel calls the builder for each page; it is not mounted as a component.
        // oxlint-disable-next-line react/no-unstable-nested-components
        itemBuilder={(index) => (
          <HeaderPicture
            file={images[index % images.length]}
            onTap={(picture) => openViewer(index % images.length, picture)}
          />
        )}
      />
    );
  // The bar's negative bottom margin cancels its height, so it takes no room and the pictures
  // begin at the very top, beneath it. Its colour is a separate layer: fading that layer leaves
  // the arrow, title and actions at full opacity.
  return (
    <>
      <div
        data-testid="collapsible-header-bar"
        data-collapsed={isCollapsed}
        data-bar-color={barColor === null ? 'none' : asHexString(barColor)}
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 3,
          height: collapsedHeight,
          marginBottom: -collapsedHeight,
          display: 'flex',
          alignItems: 'flex-end',
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: asHexString(shownBarColor),
            opacity: collapseShare,
            boxShadow:
              collapseShare >= 1 && elevation
                ? `0 ${elevation}px ${elevation * 2}px rgba(0,0,0,0.2)`
                : undefined,
          }}
        />
        <SwipeToRefreshHeader
          title={title}
          barBrightness={barBrightness}
          onRefresh={onRefresh}
          scrollController={scrollController}
          pointerNotifier={pointerNotifier}
          onCollapsedChanged={onCollapsedChanged}
          leading={
            <BackArrowButton
              onPressed={onBackPressed}
              isBlurred={blurredBackButton}
              color={isCollapsed ? (collapsedBackArrowColor ?? backArrowColor) : backArrowColor}
            />
          }
          trailing={
            actions.length === 0 ? null : (
              <div style={{ display: 'flex', justifyContent: 'flex-end', gap: sdp(4) }}>
                {actions}
              </div>
            )
          }
        />
      </div>
      <div
        data-testid="collapsible-header-pictures"
        style={{ position: 'relative', height: expandedHeight, overflow: 'hidden' }}
      >
        {flexibleSpace ?? (
          <>
            <div style={{ position: 'absolute', inset: 0 }} {...heroTagProps(heroTag)}>
              {pictures}
            </div>
            {overlays}
          </>
        )}
      </div>
    </>
  );
}
