/*
 * Draws the tutorial: a background picture and logo with local fallbacks, swipeable welcome pages
 * with dots, and the entry buttons. The texts, the buttons and the decision to show the back arrow
 * come from a TutorialStore created for this view, and taps go back to that store, which does the
 * navigating. Scrolling the pager is turned into a page index in the store, and the dots follow
 * that index. The store's route has to be bound to this screen, because the store opens and
 * replaces pages through it.
 */
import { useWhenGone } from '@app/utils/mixins/use_when_gone';
import { PlainButton } from '@components/ui/plain_button';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type UIEvent } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { setStatusBarTheme } from '@app/utils/system_bars';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';
import { assetUrl } from '@app/views/asset_url';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { scrollRegionProps } from '@app/views/scroll_region_props';
import { FallbackImage } from './fallback_image';
import { LazyTutorialBackButton } from './lazy_tutorial_back_button';
import { TutorialStore, type TutorialButton } from './tutorial_store';
import './tutorial_screen.css';
import { useViewStore } from '@app/utils/mixins/use_view_store';

/**
 * Both addresses may be missing or null; the screen then shows the bundled background or app icon.
 */
export interface TutorialScreenProps {
  logoImageUrl?: string | null;
  tutorialImageUrl?: string | null;
}

/**
 * Upper limit for the dots, not for the pages: with seven pages the pager holds all seven, while
 * dots 0 to 4 are drawn.
 */
const maxVisibleDots = 5;

/**
 * An observer of its own, because it reads `currentPage` during render. A page change redraws just
 * this row, while TutorialScreen, which is no observer, keeps its pictures and pager untouched.
 * The row is hidden from screen readers.
 */
const PageDots = observer(function PageDots({ store }: { store: TutorialStore }) {
  return (
    <div className="tutorial__dots" aria-hidden="true">
      {store.pages.slice(0, maxVisibleDots).map((page, index) => (
        <span
          key={index}
          className={`tutorial__dot${index === store.currentPage ? ' tutorial__dot--active' : ''}`}
          data-testid={`tutorial-dot-${index}`}
          title={page.title}
        />
      ))}
    </div>
  );
});

/**
 * The toolkit's Material block button in the secondary colour, outlined or filled, as custom
 * properties of a plain button: the first screen of a signed-out start then waits for no toolkit
 * element to load and start up.
 */
const entryButtonLooks: Record<TutorialButton['kind'], CSSProperties> = {
  outlined: {
    '--background': 'transparent',
    '--color': 'var(--ion-color-secondary)',
    '--border-width': '2px',
    '--border-style': 'solid',
    '--border-color': 'var(--ion-color-secondary)',
  } as CSSProperties,
  filled: {
    '--background': 'var(--ion-color-secondary)',
    '--color': 'var(--ion-color-secondary-contrast)',
    '--box-shadow':
      '0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12)',
  } as CSSProperties,
};

/**
 * The button's `kind` picks two things that have to agree: the fill name PlainButton expects
 * ('outlined' becomes 'outline', 'filled' becomes 'solid') and the matching set of colours. A new
 * kind needs an entry in `entryButtonLooks` and a look at this two-way choice, which treats
 * everything but 'outlined' as solid.
 */
function EntryButton({ button }: { button: TutorialButton }) {
  return (
    <PlainButton
      className="tutorial__button"
      fill={button.kind === 'outlined' ? 'outline' : 'solid'}
      style={entryButtonLooks[button.kind]}
      disabled={false}
      testId={button.key}
      onClick={button.onPressed}
    >
      {button.label}
    </PlainButton>
  );
}

/** The first page a signed-out user sees: the building's picture, a few welcome texts and the ways in. */
export function TutorialScreen({ logoImageUrl, tutorialImageUrl }: TutorialScreenProps) {
  const store = useViewStore(() => new TutorialStore());
  // Without this binding the back arrow would have no route to check: `backToBuildingSelection`
  // returns at once unless its own route is on top.
  useBindOwnRoute(store.ownRoute);
  useWhenGone(() => setStatusBarTheme('light'));

  // Picks the page that fills more than half of the pager. At a width of 400, a scroll offset of
  // 180 gives 0.45 and page 0, while 220 gives 0.55 and page 1. Scroll events come in quick
  // succession, but storing an unchanged index notifies no observer.
  const onPagerScroll = (event: UIEvent<HTMLDivElement>) => {
    const pager = event.currentTarget;
    // A pager without layout has width 0, and 0 / 0 would put NaN into `currentPage`, which
    // matches no dot.
    if (pager.clientWidth > 0)
      store.setCurrentPage(Math.round(pager.scrollLeft / pager.clientWidth));
  };

  // Pages, buttons and the arrow's condition are read without observing, so a later change in the
  // brand does not redraw them by itself. Each FallbackImage remembers its own failed address, so
  // a broken logo leaves the background alone.
  return (
    <NestoraScaffold
      body={
        <div className="tutorial" data-testid="tutorial-screen">
          <FallbackImage
            className="tutorial__background"
            url={tutorialImageUrl}
            fallbackSrc={assetUrl('assets/images/ico_tutorial_bg.png')}
            testId="tutorial-background"
          />
          <div className="tutorial__shade" />
          <FallbackImage
            className="tutorial__logo"
            url={logoImageUrl}
            fallbackSrc={assetUrl('assets/app_icon.png')}
            alt="Logo"
            testId="tutorial-logo"
          />
          {store.showsBackArrow && (
            <LazyTutorialBackButton onPressed={() => void store.backToBuildingSelection()} />
          )}
          <div className="tutorial__bottom">
            <div
              className="tutorial__pager"
              onScroll={onPagerScroll}
              data-testid="tutorial-pager"
              {...scrollRegionProps('Tutorial pages')}
            >
              {store.pages.map((page, index) => (
                <section key={index} className="tutorial__page">
                  <h1 style={{ fontSize: sdp(30) }}>{page.title}</h1>
                  <p style={{ fontSize: sdp(18) }}>{page.desc}</p>
                </section>
              ))}
            </div>
            <PageDots store={store} />
            <div className="tutorial__buttons">
              {store.buttons.map((button) => (
                <EntryButton key={button.key} button={button} />
              ))}
            </div>
          </div>
        </div>
      }
    />
  );
}
