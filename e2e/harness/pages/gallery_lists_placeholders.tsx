/*
 * Shows list placeholders, error and loading views, and the wrappers that react to scrolling or to
 * a changed state. Building settings are placed in the shared BuildingSettingsStore while the
 * module loads, unless the address asks for none, so they are there before a view renders. Small
 * demo components hold the state that a real screen would supply and print counters or texts
 * beside the view. Retry buttons share one callback, which records an event on the page.
 */
import { runInAction } from 'mobx';
import { useState } from 'react';
import { NetworkState } from '@components/store/network_state';
import { BuildingSettingsStore } from '@app/global_stores/building_settings_store';
import { BuildingSettings } from '@app/models/buildings/building_settings';
import { AppPage } from '@app/values/app_page';
import { DetailsPageErrorView } from '@app/views/details_page_error_view';
import { DetailsPageShimmerWithHeaderImage } from '@app/views/details_page_shimmer_with_header_image';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { LandscapeImagePlaceholder } from '@app/views/landscape_image_placeholder';
import { LoadMoreView } from '@app/views/load_more_view';
import { NestoraLoadMore } from '@app/views/nestora_load_more';
import { NestoraScrollListener } from '@app/views/nestora_scroll_listener';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { NetworkStateBuilder } from '@app/views/network_state_builder';
import { PortraitImagePlaceholder } from '@app/views/portrait_image_placeholder';
import { ServerError } from '@app/views/server_error';
import { SimpleLoadingPlaceholder } from '@app/views/simple_loading_placeholder';
import { GalleryViewsFrame, recordGalleryEvent } from './gallery_views_frame';

const query = new URLSearchParams(window.location.search);
// A missing parameter gives null, which also differs from "none", so the settings are filled in by
// default. With emergency=none this module leaves the store untouched.
if (query.get('emergency') !== 'none') {
  // The store is shared and observable state, so the write is wrapped in a MobX action.
  runInAction(
    () =>
      (BuildingSettingsStore.instance.data = new BuildingSettings(
        false,
        false,
        '5550100911',
        AppPage.none,
      )),
  );
}

/**
 * Numbers start at 1, so a count of 2 with the prefix Row gives Row 1 and Row 2. Index keys are
 * enough because rows are not reordered or removed.
 */
const rows = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) => (
    <p
      key={index}
      style={{ margin: 0, padding: 12, borderBottom: '1px solid #EEE' }}
    >{`${prefix} ${index + 1}`}</p>
  ));

/** A paged list whose listener calls are counted on the page. */
function ListenedList({ length, testId }: { length: number; testId: string }) {
  // The counter is drawn outside the listener's child, so it stays in view while the list scrolls.
  // A call leaves the number of rows unchanged, which keeps the list's end in the same place.
  const [calls, setCalls] = useState(0);
  return (
    <div>
      <span data-testid={`${testId}-calls`}>{calls}</span>
      <NestoraScrollListener
        onEndReached={() => setCalls((value) => value + 1)}
        child={
          <div
            data-testid={testId}
            style={{ height: 300, overflowY: 'auto', border: '1px solid #DDD' }}
          >
            <div
              data-testid={`${testId}-carousel`}
              style={{ display: 'flex', overflowX: 'auto', gap: 8, padding: 8 }}
            >
              {Array.from({ length: 12 }, (_, index) => (
                <div
                  key={index}
                  style={{ flex: 'none', width: 120, height: 60, background: '#EEE' }}
                >{`Card ${index + 1}`}</div>
              ))}
            </div>
            {rows(length, 'Row')}
          </div>
        }
      />
    </div>
  );
}

/**
 * Counts requests without adding rows: the list stays at 40 however often onLoadMore runs, so the
 * number shows the calls alone and not the effect of new content.
 */
function LoadMoreList() {
  const [calls, setCalls] = useState(0);
  return (
    <div>
      <span data-testid="load-more-calls">{calls}</span>
      <NestoraLoadMore
        onLoadMore={() => setCalls((value) => value + 1)}
        child={
          <div
            data-testid="load-more-list"
            style={{ height: 300, overflowY: 'auto', border: '1px solid #DDD' }}
          >
            {rows(40, 'Key release')}
          </div>
        }
      />
    </div>
  );
}

/**
 * The three views share one test id, so a lookup finds whichever is shown and its text tells which
 * builder ran.
 */
const loadingView = () => <p data-testid="builder-view">Loading view</p>;
const contentView = () => <p data-testid="builder-view">Content view</p>;
const errorView = () => <p data-testid="builder-view">Error view</p>;

/**
 * State and hasData are set independently, so all eight pairs of four states and two data flags
 * can be reached, such as an error while data is present. It starts at loading without data.
 * Indexing NetworkState by a value gives its name, which serves as button text and as part of the
 * test id.
 */
function BuilderDemo() {
  const [state, setState] = useState(NetworkState.loading);
  const [hasData, setHasData] = useState(false);
  return (
    <div>
      {[NetworkState.idle, NetworkState.loading, NetworkState.success, NetworkState.error].map(
        (next) => (
          <button
            key={next}
            type="button"
            data-testid={`builder-${NetworkState[next]}`}
            onClick={() => setState(next)}
          >
            {NetworkState[next]}
          </button>
        ),
      )}
      <label>
        <input
          type="checkbox"
          data-testid="builder-has-data"
          checked={hasData}
          onChange={(event) => setHasData(event.target.checked)}
        />{' '}
        has data
      </label>
      <div style={{ height: 80 }}>
        <NetworkStateBuilder
          state={state}
          hasData={hasData}
          loadingBuilder={loadingView}
          successBuilder={contentView}
          errorBuilder={errorView}
        />
      </div>
    </div>
  );
}

/**
 * Separates an update of the same child from a change of child. From "Child a version 0", the
 * first button gives "Child a version 1" under the same key, which React treats as an update. The
 * second then gives "Child b version 1": the new key makes it a different child, while the version
 * is kept.
 */
function SwitcherDemo() {
  const [version, setVersion] = useState(0);
  const [keyed, setKeyed] = useState('a');
  return (
    <div>
      <button
        type="button"
        data-testid="switcher-same"
        onClick={() => setVersion((value) => value + 1)}
      >
        Same key
      </button>
      <button
        type="button"
        data-testid="switcher-new-key"
        onClick={() => setKeyed((value) => (value === 'a' ? 'b' : 'a'))}
      >
        New key
      </button>
      <NestoraTransitionSwitcher
        child={
          <p key={keyed} data-testid="switcher-child">{`Child ${keyed} version ${version}`}</p>
        }
      />
    </div>
  );
}

/**
 * Covers three kinds of message: null, an empty string, and a text of 232 characters made from
 * four copies of a 58-character one, long enough to wrap on a narrow screen. The block under the
 * error makes a change in its height visible, since the form moves with it.
 */
function ServerErrorDemo() {
  const [message, setMessage] = useState<string | null>(null);
  return (
    <div style={{ padding: 8 }}>
      <button
        type="button"
        data-testid="server-error-set"
        onClick={() =>
          setMessage('The password is incorrect. Please check it and try again. '.repeat(4))
        }
      >
        Show error
      </button>
      <button type="button" data-testid="server-error-clear" onClick={() => setMessage(null)}>
        Clear
      </button>
      <button type="button" data-testid="server-error-empty" onClick={() => setMessage('')}>
        Empty
      </button>
      <ServerError message={message} horizontalPadding={0} verticalPadding={0} />
      <div data-testid="form-below" style={{ padding: 8, background: '#F5F5F5' }}>
        Form below
      </div>
    </div>
  );
}

const retry = () => recordGalleryEvent('retry');

/**
 * Views that need hooks are wrapped in the demo components above; the rest are plain elements with
 * fixed props.
 */
const views = {
  'empty-list-placeholder': {
    // No image or texts are passed here or in the idle view, so these two rely on the
    // placeholder's own handling of missing props.
    loading: () => <EmptyListPlaceholder state={NetworkState.loading} onPressed={retry} />,
    error: () => (
      <EmptyListPlaceholder
        state={NetworkState.error}
        onPressed={retry}
        imagePath="assets/vectors/maintenance_illustration.svg"
        darkImagePath="assets/vectors/maintenance_illustration_dark.svg"
      />
    ),
    // Success together with the empty texts stands for a load that worked but returned no items.
    success: () => (
      <EmptyListPlaceholder
        state={NetworkState.success}
        onPressed={retry}
        emptyTitle="No Posts Yet"
        emptySubtitle="Make history by writing the first post"
        imagePath="assets/vectors/feed_illustration.svg"
        darkImagePath="assets/vectors/feed_illustration_dark.svg"
      />
    ),
    idle: () => <EmptyListPlaceholder state={NetworkState.idle} onPressed={retry} />,
    'no-image': () => <EmptyListPlaceholder state={NetworkState.success} imagePath="" />,
  },
  'simple-loading-placeholder': {
    error: () => (
      <SimpleLoadingPlaceholder
        state={NetworkState.error}
        onPressed={retry}
        errorText="Could not load reservations"
        emptyText="No reservations available"
      />
    ),
    // Both texts are empty because this view shows the loading state; the error view above
    // supplies real ones.
    loading: () => (
      <SimpleLoadingPlaceholder
        state={NetworkState.loading}
        onPressed={retry}
        errorText=""
        emptyText=""
      />
    ),
  },
  'details-page-error': {
    // The fixed height gives the error view a bounded area to lay itself out in, as the page
    // would.
    page: () => (
      <div style={{ height: 560 }}>
        <DetailsPageErrorView onRetry={retry} />
      </div>
    ),
  },
  'details-page-shimmer': {
    page: () => (
      <div style={{ height: 700 }}>
        <DetailsPageShimmerWithHeaderImage />
      </div>
    ),
  },
  'abstract-placeholders': {
    // The identifier event-1 appears twice so that the pictures for equal identifiers can be
    // compared side by side, next to those for other identifiers. The repeat is also why the key
    // is the index: identifiers as keys would clash.
    pictures: () => (
      <div style={{ display: 'flex', gap: 8, padding: 8 }}>
        {['event-1', 'event-1', 'zzzzzz', 'amenity'].map((identifier, index) => (
          <div key={index} style={{ width: 60, height: 90 }}>
            <PortraitImagePlaceholder fit="cover" identifier={identifier} />
          </div>
        ))}
        <div style={{ width: 120, height: 90 }}>
          <LandscapeImagePlaceholder fit="contain" identifier="request-7" />
        </div>
      </div>
    ),
  },
  'server-error': { form: () => <ServerErrorDemo /> },
  'transition-switcher': { keyed: () => <SwitcherDemo /> },
  'network-state-builder': { states: () => <BuilderDemo /> },
  'scroll-listener': {
    // Sixty rows with 24 pixels of padding each need over 1440 pixels, far beyond the 300 of the
    // box, so the end is reached by scrolling. The carousel inside is about 1544 pixels wide and
    // adds a sideways scroller under the same listener.
    long: () => <ListenedList length={60} testId="long-list" />,
    // Two rows and the carousel fit within 300 pixels at ordinary text sizes, so this list has no
    // vertical distance to scroll.
    short: () => <ListenedList length={2} testId="short-list" />,
  },
  'load-more': { list: () => <LoadMoreList /> },
  'load-more-view': { footer: () => <LoadMoreView /> },
};

export default function GalleryListsPlaceholders() {
  return <GalleryViewsFrame title="Lists and placeholders" views={views} />;
}
