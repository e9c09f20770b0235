/*
 * Shows app bars, back and close buttons, vector images and tab labels in fixed settings, as
 * render functions grouped by view and passed to GalleryViewsFrame. Most views are static markup.
 * Two of them need the running app: one pushes a page on the app navigator, the other presents a
 * sheet. Button presses and the sheet's result are written out through recordGalleryEvent, so the
 * effect of a callback can be read on the page.
 */
import { useState } from 'react';
import { SharedAxisPageRoute } from '@app/routes/shared_axis_page_route';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { PresentedSheet } from '@app/utils/mixins/presented_sheet';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { CloseIcon } from '@app/views/close_icon';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSliverAppBar } from '@app/views/nestora_sliver_app_bar';
import { NestoraTabView } from '@app/views/nestora_tab_view';
import { SliverTabBar } from '@app/views/sliver_tab_bar';
import { VectorAsset } from '@app/views/vector_asset';
import { GalleryViewsFrame, recordGalleryEvent } from './gallery_views_frame';

const longTitle = 'Maintenance request for the kitchen sink that keeps dripping all night long';

/**
 * The app bar is put on a pushed route, so it has a page beneath it to return to, unlike the bars
 * drawn directly in the gallery. The result of the push is not used.
 */
function openDetailsPage() {
  const page = <NestoraScaffold body={<NestoraAppBar title="Details page" />} />;
  void appNavigatorKey().navigator.push(
    new SharedAxisPageRoute(page, 'horizontal', { name: 'gallery-details' }),
  );
}

/**
 * CloseIcon gets no handler or value here, so closing is left to the icon itself. The record is
 * made when the show promise resolves; String turns a missing result into the text "undefined"
 * rather than failing.
 */
function openSheetWithClose() {
  const sheet = new PresentedSheet(() => (
    <div
      data-testid="gallery-sheet"
      style={{
        padding: 16,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <strong>Filters</strong>
      <CloseIcon />
    </div>
  ));
  void sheet.show().then((value) => recordGalleryEvent(`sheet closed with ${String(value)}`));
}

/**
 * Keeps the count in state so that one mounted tab view sees it change, where the counts view has
 * fixed numbers. The updater form adds to the latest value, so two quick presses from 0 give 2.
 */
function CountingTab() {
  const [count, setCount] = useState(0);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingTop: 16 }}>
      <NestoraTabView label="Chat" count={count} feedEnabled />
      <button
        type="button"
        data-testid="tab-count-up"
        onClick={() => setCount((value) => value + 1)}
      >
        +1
      </button>
      <button type="button" data-testid="tab-count-reset" onClick={() => setCount(0)}>
        0
      </button>
    </div>
  );
}

/**
 * The outer key names the view under test and the inner key one setting of it. The values are
 * functions, so an element is created when its function is called and not when the module loads.
 */
const views = {
  'app-bar': {
    'long-title': () => (
      <NestoraAppBar title={longTitle} trailing={<span data-testid="trailing">Save</span>} />
    ),
    'hide-back': () => <NestoraAppBar title="Notifications" hideBackButton />,
    'hide-back-trailing': () => (
      <NestoraAppBar title="Notifications" hideBackButton trailing={<span>Edit</span>} />
    ),
    row: () => <NestoraAppBar title="Service Review" centerTitle={false} />,
    'open-page': () => (
      <button type="button" data-testid="open-details" onClick={openDetailsPage}>
        Open a page with an app bar
      </button>
    ),
  },
  'back-arrow': {
    plain: () => <BackArrowButton onPressed={() => recordGalleryEvent('back pressed')} />,
    // The gradient gives the blurred button a varied background; over a plain colour a blur would
    // be hard to see.
    blurred: () => (
      <div style={{ background: 'linear-gradient(90deg, #F4A261, #2A9D8F)', padding: 8 }}>
        <BackArrowButton isBlurred onPressed={() => recordGalleryEvent('blurred back pressed')} />
      </div>
    ),
  },
  'vector-asset': {
    // Both a light and a dark asset are named here, while the views below give one asset and a
    // colour.
    themed: () => (
      <VectorAsset
        assetName="assets/vectors/schedule_illustration.svg"
        darkAssetName="assets/vectors/schedule_illustration_dark.svg"
        width={160}
        testId="themed-vector"
      />
    ),
    'colour-burn': () => (
      <VectorAsset
        assetName="assets/vectors/schedule_illustration.svg"
        color="#E50D7F"
        blendMode="colorBurn"
        width={160}
      />
    ),
    tinted: () => (
      <VectorAsset
        assetName="assets/vectors/ic_calender.svg"
        color="#2EA344"
        width={32}
        height={32}
      />
    ),
  },
  'close-icon': {
    'in-sheet': () => (
      <button type="button" data-testid="open-sheet" onClick={openSheetWithClose}>
        Open a sheet with a close cross
      </button>
    ),
  },
  'tab-view': {
    // Three sizes of count side by side: none, a single digit, and 1500, which needs far more
    // room.
    counts: () => (
      <div style={{ display: 'flex', paddingTop: 16 }}>
        <NestoraTabView label="Feed" count={0} feedEnabled />
        <NestoraTabView label="Chat" count={7} feedEnabled />
        <NestoraTabView label="Events" count={1500} feedEnabled />
      </div>
    ),
    'feed-off': () => (
      <div style={{ paddingTop: 16 }}>
        <NestoraTabView label="Chat" count={7} feedEnabled={false} />
      </div>
    ),
    // Rendered as an element and not called as a function, so its useState belongs to CountingTab
    // itself.
    counting: () => <CountingTab />,
  },
  'sliver-app-bar': {
    // The fixed height with overflow makes this div the scroller, not the page. Thirty posts with
    // 24 pixels of padding each take at least 720 pixels against 320, so there is enough travel
    // for the bars to react to scrolling.
    collapsing: () => (
      <div
        data-testid="sliver-scroller"
        style={{ height: 320, overflowY: 'auto', border: '1px solid #DDD' }}
      >
        <NestoraSliverAppBar title="Community" elevation={8} />
        <SliverTabBar
          child={
            <div
              style={{
                display: 'flex',
                height: '100%',
                alignItems: 'center',
                gap: 16,
                padding: '0 16px',
                color: '#000',
              }}
            >
              Feed · Chat
            </div>
          }
        />
        {Array.from({ length: 30 }, (_, index) => (
          <p key={index} style={{ margin: 0, padding: 12 }}>
            Post {index + 1}
          </p>
        ))}
      </div>
    ),
  },
};

export default function GalleryFrameBars() {
  return <GalleryViewsFrame title="Frame and bars" views={views} />;
}
