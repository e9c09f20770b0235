/*
 * Shows a viewer's files as a full-screen, swipeable pager whose background follows the colours of
 * the current picture. Opening hides the system bars and either flies the picture in from a tagged
 * thumbnail or zooms the pager in. Scrolling sets the current index, which drives the counter, the
 * background and which page carries the hero tag. Closing runs the same motion backwards and pops
 * the route only when the animation time is over. The refs `mounted` and `closing` keep late
 * colour results and repeated closes from acting.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NestoraFile } from '@app/apibase/nestora_file';
import { flySharedPictures } from '@app/utils/navigator/hero_flight';
import { useObjectUrl, withObjectUrl } from '@app/utils/media/use_object_url';
import { heroTagAttribute } from '@app/utils/navigator/hero_tag_attribute';
import { motionReduced } from '@app/utils/navigator/transition_motion';
import { useBackGuard } from '@app/utils/navigator/use_back_guard';
import { asHexString, shade, type Color } from '@app/values/extensions/color_extension';
import { sdp } from '@components/utilities/sdp_extension';
import { systemBarsVisibility } from '@platform/system_bars_visibility/system_bars_visibility';
import type { ImageViewer } from './image_viewer';
import { LandscapeImagePlaceholder } from './landscape_image_placeholder';
import { dominantTopStripColor } from './picture_palette';
import { VectorAsset } from './vector_asset';
import { ZoomablePicture } from './zoomable_picture';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import { Picture } from './picture';
import { screenWidth } from '@app/utils/extensions/context_extension';

/** Length of the open and close animation. */
export const galleryAnimationMs = 200;

/**
 * `||` rather than `??`, so that an empty path falls back to '0' as well as a missing one.
 */
const placeholderIdentifier = (file: NestoraFile) => file.path || '0';

/**
 * The page of the tapped thumbnail of `tag`, outside the gallery. A list and the details page over
 * it can share a tag: the drawn one on the topmost page (the last in the document) is the one tapped.
 */
function thumbnailPageOf(tag: string, gallery: HTMLElement): HTMLElement | null {
  // Document order puts upper pages last, so walking it in reverse meets the topmost page first.
  const tagged = [...document.querySelectorAll<HTMLElement>(`[${heroTagAttribute}]`)].toReversed();
  for (const element of tagged) {
    // The gallery's own picture carries the same tag and would otherwise be found first, as the
    // flight's source and target at once.
    if (element.getAttribute(heroTagAttribute) !== tag || gallery.contains(element)) continue;
    // An element that is not displayed, such as one on a hidden page, measures 0 × 0 and gives a
    // flight no place to start or land.
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    // Outside a navigator page the thumbnail's parent stands in for the page.
    return element.closest<HTMLElement>('.nestora-navigator__page') ?? element.parentElement;
  }
  return null;
}

/** One page: the picture fitted to the width, the landscape placeholder while it arrives or when it fails. */
function GalleryPage({ file, heroTag }: { file: NestoraFile; heroTag: string | null }) {
  // Has no value while there is no address to show; the placeholder covers that time too.
  const source = useObjectUrl(file.provider, file.contentType);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The picture is mounted but not displayed until its load event arrives, so the placeholder has
  // to hold the space until then. After a failure the picture is taken out and the placeholder
  // stays.
  const showsPlaceholder = !source || status !== 'loaded';
  return (
    <div
      data-testid="gallery-page"
      style={{
        flex: '0 0 100%',
        width: '100%',
        height: '100%',
        scrollSnapAlign: 'center',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ZoomablePicture>
        {showsPlaceholder && (
          <div data-testid="gallery-placeholder" style={{ width: '100%', aspectRatio: '1.275' }}>
            <LandscapeImagePlaceholder identifier={placeholderIdentifier(file)} />
          </div>
        )}
        {source && status !== 'failed' && (
          <Picture
            src={source}
            alt=""
            draggable={false}
            {...(heroTag ? { [heroTagAttribute]: heroTag } : {})}
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
            style={{
              width: '100%',
              height: 'auto',
              display: status === 'loaded' ? 'block' : 'none',
            }}
          />
        )}
      </ZoomablePicture>
    </div>
  );
}

/** The palette colour behind a picture: its top strip's dominant colour, a shade towards black. */
async function backgroundColorOf(file: NestoraFile): Promise<Color | null> {
  const source = file.provider;
  if (!source) return null;
  // The colour is sampled for a picture as wide as the screen in the placeholder's 1.275 ratio: a
  // screen width of 408 gives a height of 408 / 1.275 = 320.
  const width = screenWidth();
  const dominant = await withObjectUrl(
    source,
    (address) => dominantTopStripColor(address, width, width / 1.275, sdp(24)),
    file.contentType,
  );
  // Null means no dominant colour was found, and the caller then leaves the background as it is.
  return dominant === null ? null : shade(dominant, 800);
}

/** Works out a page's background; the last extraction to finish wins, and none lands after the gallery closed. */
function followBackground(
  file: NestoraFile | undefined,
  mounted: { current: boolean },
  setBackground: (color: Color) => void,
): void {
  // An index outside the list, or an empty list, yields no file and leaves the background alone.
  if (!file) return;
  // Nobody awaits this chain, so its errors go to the global error handler instead of ending as an
  // unhandled rejection.
  backgroundColorOf(file)
    .then((color) => {
      // `mounted` is passed as a ref, not as a boolean, so that this reads its value when the
      // colour arrives rather than when the work began.
      if (color !== null && mounted.current) setBackground(color);
    })
    .catch((error: unknown) => reportError(error));
}

/** The full-screen gallery: a horizontal pager with zoom, a counter from two pictures, and the close control. */
export function ImageSliderViewer({
  viewer,
  allowBack,
  heroTag: tappedTag,
}: {
  viewer: ImageViewer;
  /**
   * Also closes the page beneath once the gallery itself has closed.
   */
  allowBack: boolean;
  /** The tag of the tapped thumbnail the first picture flies out of, and back into on close. */
  heroTag?: string;
}) {
  const { files, initialIndex } = viewer;
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  // Drives the opacity, and without a hero tag the scale too: false before the first frame and
  // again from the moment of closing.
  const [shown, setShown] = useState(false);
  // Opaque black, as alpha, red, green and blue bytes, until the first colour is known.
  const [background, setBackground] = useState<Color>(0xff000000);
  const pager = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  // A ref rather than state, so that a second click sees the change at once, without waiting for a
  // render.
  const closing = useRef(false);
  const ownRoute = useOwnRoute();
  const gallery = useRef<HTMLDivElement>(null);
  // With a tapped thumbnail the picture flies in from it in place of the gallery's own zoom.
  const [heroTag] = useState(() => (tappedTag && !motionReduced() ? tappedTag : null));

  // Only the close control leaves the gallery.
  useBackGuard(() => false);

  const updateBackground = (index: number) =>
    followBackground(files[index], mounted, setBackground);

  // A layout effect, so that the pager stands on the right page before the first paint and before
  // the flight effect below runs. With index 2 and a width of 400 it scrolls to 800.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = initialIndex * element.clientWidth;
  }, [initialIndex]);

  // `heroTag` is fixed at mount, so this opening flight does not start again when the page or
  // background changes. The abort signal tells the flight that the gallery has gone.
  useEffect(() => {
    const root = gallery.current;
    const thumbnailPage = heroTag && root ? thumbnailPageOf(heroTag, root) : null;
    const unmounted = new AbortController();
    flySharedPictures(thumbnailPage, root, unmounted.signal);
    return () => unmounted.abort();
  }, [heroTag]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs anew when the files or the
    // initial index change.
    mounted.current = true;
    systemBarsVisibility().hideAll();
    // Waits a frame so that the hidden state is rendered first; the CSS transition needs a
    // starting value to animate from.
    const frame = requestAnimationFrame(() => {
      setShown(true);
      followBackground(files[initialIndex], mounted, setBackground);
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, [files, initialIndex]);

  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    // The nearest page counts as current, so it changes halfway through a swipe: at a width of
    // 400, an offset of 190 is page 0 and 210 is page 1. The zero-width check above prevents a
    // division by zero.
    const page = Math.round(element.scrollLeft / element.clientWidth);
    // Scroll events arrive many times per swipe; the colour is worked out only when the page
    // changes. The range check drops offsets beyond either end.
    if (page !== currentIndex && page >= 0 && page < files.length) {
      setCurrentIndex(page);
      updateBackground(page);
    }
  };

  const close = () => {
    // The route is popped 200 ms later, and a second click in that time would schedule a second
    // pop.
    if (closing.current) return;
    closing.current = true;
    const root = gallery.current;
    // Only the initial picture belongs to the tapped thumbnail. After a swipe to another page no
    // picture carries the tag, so the gallery just fades out.
    if (heroTag && root && currentIndex === initialIndex)
      flySharedPictures(root, thumbnailPageOf(heroTag, root));
    setShown(false);
    // Lasts as long as the CSS transition, so the page is not popped in the middle of the fade.
    setTimeout(() => {
      systemBarsVisibility().showAll();
      // A gallery already taken away meanwhile (its page popped from elsewhere) has nothing to pop.
      if (!mounted.current) return;
      // Looked up before closing, while the gallery's route still has its place above that page.
      const page = ownRoute.routeBelow();
      // The page beneath closes only if the gallery's own route really closed, so a refused or
      // repeated close takes nothing else with it.
      if (ownRoute.close() && allowBack) page.close();
    }, galleryAnimationMs);
  };

  // With a hero tag the pager stays at scale 1 and only its opacity changes, because a scaled
  // pager would shift the place the flight heads for. The counter ignores pointer events so that
  // swipes starting on it still reach the pager.
  return (
    <div
      ref={gallery}
      data-testid="image-slider-viewer"
      data-current-index={currentIndex}
      style={{
        position: 'fixed',
        inset: 0,
        background: asHexString(background),
        transition: 'background-color 500ms',
        color: '#FFFFFF',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset:
            'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        }}
      >
        <div
          ref={pager}
          data-testid="gallery-pager"
          onScroll={onScroll}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
            transform: `scale(${shown || heroTag ? 1 : 0})`,
            opacity: shown ? 1 : 0,
            transition: `transform ${galleryAnimationMs}ms, opacity ${galleryAnimationMs}ms`,
          }}
        >
          {files.map((file, index) => (
            <GalleryPage
              key={index}
              file={file}
              heroTag={index === initialIndex && index === currentIndex ? heroTag : null}
            />
          ))}
        </div>
        {files.length >= 2 && (
          <div
            style={{
              position: 'absolute',
              bottom: 16,
              left: 0,
              right: 0,
              display: 'flex',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <span
              data-testid="gallery-counter"
              style={{
                width: 64,
                padding: '6px 0',
                background: 'rgba(0,0,0,0.54)',
                borderRadius: 100,
                color: '#FFFFFF',
                fontSize: sdp(16),
                letterSpacing: 0.4,
                textAlign: 'center',
              }}
            >
              {`${currentIndex + 1} / ${files.length}`}
            </span>
          </div>
        )}
        <div style={{ position: 'absolute', top: 8, left: 8, right: 8, display: 'flex' }}>
          <button
            type="button"
            aria-label="Close"
            data-testid="gallery-close"
            onClick={close}
            className="ion-activatable"
            style={{
              border: 0,
              padding: sdp(4),
              background: '#FFFFFF',
              borderRadius: '50%',
              display: 'inline-flex',
              cursor: 'pointer',
            }}
          >
            <span style={{ pointerEvents: 'none', display: 'inline-flex' }}>
              <VectorAsset
                assetName="assets/vectors/ico_close.svg"
                color="rgba(0,0,0,0.87)"
                width={sdp(20)}
                height={sdp(20)}
              />
            </span>
          </button>
        </div>
      </div>
    </div>
  );
}
