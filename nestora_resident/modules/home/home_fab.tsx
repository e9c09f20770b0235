import { IonFab } from '@app/views/ionic_elements/ion_fab';
import { IonFabButton } from '@app/views/ionic_elements/ion_fab_button';
import { IonFabList } from '@app/views/ionic_elements/ion_fab_list';
import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { UserInfo } from '@app/global_stores/user_info';
import { usePageOutOfView } from '@app/utils/navigator/page_out_of_view_context';
import { useProvided, useProviderLookup, type ProviderLookup } from '@app/utils/provider/provider';
import { asHexString, shade } from '@app/values/extensions/color_extension';
import { sdp } from '@components/utilities/sdp_extension';
import { Brand } from '@app/utils/theme/brand';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { PortraitImagePlaceholder } from '@app/views/portrait_image_placeholder';
import { ThemeColors } from '@components/ui/theme_colors';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { VectorAsset } from '@app/views/vector_asset';
import { whenScrollRests } from '@app/utils/scroll_rest';
import { generateFABs } from './home_fab_items';
import type { HomeScreenFABSettings } from './home_screen_fab_settings';
import { HomeScreenFabStore } from './home_screen_fab_store';
import './home_fab.css';

const sheetBackground = 'var(--nestora-sheet-background, var(--ion-background-color, #FFFFFF))';
const onSecondary = 'var(--ion-color-secondary-contrast, #FFFFFF)';
const lightSheet = 0xffffffff;
const darkSheet = 0xff1e1e1e;

function FabItem({ item, onDone }: { item: HomeScreenFABSettings; onDone: () => void }) {
  const picture = item.attribute?.imagePath?.large?.url ?? '';
  const inset = sdp(10);
  const open = () => {
    item.onTap();
    onDone();
  };
  return (
    <div className="home-fab__item">
      {/* The round button carries the name; the label is a wider target for the same tap. */}
      <span
        className="home-fab__label"
        aria-hidden="true"
        onClick={open}
        style={{ fontSize: sdp(18), background: sheetBackground }}
      >
        {item.title}
      </span>
      <IonFabButton
        data-testid="home-fab-item"
        data-title={item.title}
        aria-label={item.title}
        color="secondary"
        onClick={open}
      >
        <span
          style={{
            position: 'absolute',
            inset,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {picture ? (
            <span style={{ width: '100%', height: '100%', borderRadius: 6, overflow: 'hidden' }}>
              <NestoraNetworkImage
                imageUrl={picture}
                width="100%"
                height="100%"
                placeholder={
                  <PortraitImagePlaceholder fit="cover" identifier={item.attribute?.id ?? '0'} />
                }
              />
            </span>
          ) : (
            <VectorAsset
              assetName={item.icon}
              color={onSecondary}
              width={56 - 2 * inset}
              height={56 - 2 * inset}
            />
          )}
        </span>
      </IonFabButton>
    </div>
  );
}

/** The gap the open list keeps to the screen's top and start. */
const listEdgeGap = 8;
/** The list stands this far above the main button (the toolkit's spacing). */
const listGap = 10;
/** Room on both sides of the buttons for their shadows, which the scrolling list would cut. */
const shadowRoom = 6;

/**
 * Bounds the open list to the room above the main button: a long menu scrolls instead of running
 * off the top of the screen, and the list is as wide as the labels may reach.
 */
function useListRoom(fab: RefObject<HTMLIonFabElement | null>, open: boolean) {
  const list = useRef<HTMLIonFabListElement>(null);
  useLayoutEffect(() => {
    // Measured only as the dial opens: read as it closes, the button's box would force the style
    // and layout of the whole home inside the tap that leaves it.
    const element = list.current;
    if (!open || !element) return;
    const button = fab.current?.getBoundingClientRect();
    if (!button) return;
    const safeTop = getComputedStyle(document.documentElement).getPropertyValue(
      '--ion-safe-area-top',
    );
    const room = button.top - listGap - listEdgeGap - (Number.parseFloat(safeTop) || 0);
    element.style.setProperty('max-height', `${room}px`);
    element.style.setProperty('width', `${button.right + shadowRoom - listEdgeGap}px`);
  }, [fab, list, open]);
  return list;
}

const FabDial = observer(function FabDial({
  store,
  context,
}: {
  store: HomeScreenFabStore;
  context: ProviderLookup;
}) {
  const user = useProvided(UserInfo).profile;
  const dark = useIsDarkTheme();
  const fab = useRef<HTMLIonFabElement>(null);
  const list = useListRoom(fab, store.isExpanded);
  const [page, setPage] = useState<HTMLElement | null>(null);
  // The items (a picture each) are hidden until the dial opens: they are built once the phone is
  // idle after the home's drawing with no list scrolling (building them takes a long task), or at
  // the first touch or focus of the button, whichever comes first. Once built they stay while the
  // home shows, so that each opening animates them; under a page pushed over the home they go, and
  // come again the same way once the home is back.
  const pageOutOfView = usePageOutOfView();
  const [itemsBuilt, setItemsBuilt] = useState(false);
  const buildItems = () => setItemsBuilt(true);
  // Dropped in the drawing that hides the page, so that hiding it does not restyle them.
  const itemsShown = itemsBuilt && !pageOutOfView;
  useEffect(() => {
    if (pageOutOfView) {
      setItemsBuilt(false);
      return undefined;
    }
    let live = true;
    void whenScrollRests().then(() => live && setItemsBuilt(true));
    return () => {
      live = false;
    };
  }, [pageOutOfView]);
  useEffect(() => setPage(fab.current?.closest<HTMLElement>('.ion-page') ?? null), [user]);
  if (!user) return null;
  const items = generateFABs(
    user,
    Brand.appFeatures,
    store.fabMenus,
    store.fixedActions(context),
    (attribute) => store.performClick(context, attribute),
  );
  const close = () => store.setExpanded(false);
  const openColour = asHexString(shade(dark ? darkSheet : lightSheet, dark ? 300 : 700));
  return (
    <>
      {store.isExpanded &&
        page &&
        // On the page itself, so that it covers the app bar and the bottom bar too.
        createPortal(
          <div
            className="home-fab__backdrop"
            data-testid="home-fab-backdrop"
            style={{ background: sheetBackground }}
            onClick={close}
          />,
          page,
        )}
      <IonFab
        ref={fab}
        vertical="bottom"
        horizontal="end"
        slot="fixed"
        activated={store.isExpanded}
        className={store.isExpanded ? 'home-fab home-fab--open' : 'home-fab'}
        data-testid="home-fab"
      >
        <IonFabButton
          data-testid="home-fab-button"
          aria-label={store.isExpanded ? 'Close menu' : 'Open menu'}
          aria-expanded={store.isExpanded}
          onPointerDown={buildItems}
          onFocus={buildItems}
          onClick={() => store.setExpanded(!store.isExpanded)}
          style={
            {
              '--background': store.isExpanded ? openColour : ThemeColors.accent,
              '--color': store.isExpanded ? ThemeColors.icon : onSecondary,
              '--box-shadow': '0 4px 8px rgba(0,0,0,0.3)',
            } as CSSProperties
          }
        >
          <svg
            viewBox="0 0 24 24"
            width={sdp(22)}
            height={sdp(22)}
            aria-hidden="true"
            className="home-fab__icon"
            style={{ transform: store.isExpanded ? 'rotate(45deg)' : 'none' }}
          >
            <path
              d="M12 4v16M4 12h16"
              stroke="currentColor"
              strokeWidth="2.5"
              strokeLinecap="round"
            />
          </svg>
        </IonFabButton>
        <IonFabList
          ref={list}
          side="top"
          activated={store.isExpanded}
          className="home-fab__list"
          style={{ right: -shadowRoom, paddingInline: shadowRoom }}
          // The list's own room beside and between the items closes the dial, as the cover does.
          onClick={(event) => event.target === event.currentTarget && close()}
        >
          {(itemsShown || store.isExpanded) &&
            items.map((item, position) => (
              <FabItem key={`${item.title}-${position}`} item={item} onDone={close} />
            ))}
        </IonFabList>
      </IonFab>
    </>
  );
});

/** The home's floating menu; its store loads the building's menu as the home is first shown. */
export function HomeScreenFAB() {
  const store = useProvided(HomeScreenFabStore);
  const context = useProviderLookup();
  if (!context) return null;
  return <FabDial store={store} context={context} />;
}
