/*
 * Frames a feature's filter controls in a sheet and switches between them and a placeholder by the
 * store's network state. The store is the shared state: body and footer observe it separately, and
 * the footer's buttons call back into it. The scroll controller comes from the anchored sheet and
 * passes through the body to the feature's builder, which attaches its list. Loading, resetting
 * and applying are left to the store.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { NetworkState } from '@components/store/network_state';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { useStoreLifetime } from '@app/utils/mixins/use_store_lifetime';
import { AnchoredBottomSheet } from '../anchored_bottom_sheet';
import type { SheetScrollController } from '../sheet_scroll_controller';
import type { NestoraFilterBottomSheetStore } from './nestora_filter_bottom_sheet_store';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';

export interface NestoraFilterBottomSheetProps<F> {
  title: string;
  /** The feature's filter controls; their scrolling list takes `scrollController.attach`. */
  bodyBuilder: (scrollController: SheetScrollController) => ReactNode;
  store: NestoraFilterBottomSheetStore<F>;
  /**
   * Handed to the anchored sheet; false when left out.
   */
  expand?: boolean;
  borderRadius?: string;
}

/** "Apply", a blank, and the count of set criteria in brackets when there is any. */
export function applyLabel(appliedFilters: number): string {
  // For example, 3 gives "Apply (3)", while 0 gives "Apply " with the blank still at the end,
  // which matters to an exact text comparison.
  return `Apply ${appliedFilters > 0 ? `(${appliedFilters})` : ''}`;
}

/**
 * Observes on its own, so a change of `store.state` re-renders this part without rendering the
 * whole sheet again.
 */
const FilterBody = observer(function FilterBody<F>({
  store,
  bodyBuilder,
  controller,
}: {
  store: NestoraFilterBottomSheetStore<F>;
  bodyBuilder: (controller: SheetScrollController) => ReactNode;
  controller: SheetScrollController;
}) {
  // The feature's builder runs in the success state alone, so it may rely on loaded data; any
  // other state falls to the placeholder. The two keys tell React these are different elements,
  // while moving from loading to error keeps the key and just updates the placeholder.
  const child =
    store.state === NetworkState.success ? (
      // Laid over the whole body, so a long list scrolls inside it instead of growing the switcher.
      <div
        key="filters"
        style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
      >
        {bodyBuilder(controller)}
      </div>
    ) : (
      <EmptyListPlaceholder
        key="placeholder"
        state={store.state}
        loadingSubtitle="Please wait while we fetch filters."
        errorSubtitle="Can not apply filters at the moment please try again after some time."
        imagePath="assets/vectors/illustrations/not_found.svg"
      />
    );
  // `minHeight: 0` and the `minmax(0, 1fr)` row let this area shrink below the height of its
  // content. Without them a long list could push the footer out of the sheet instead of scrolling.
  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        display: 'grid',
        gridTemplateRows: 'minmax(0, 1fr)',
      }}
    >
      <NestoraTransitionSwitcher child={child} />
    </div>
  );
});

const FilterFooter = observer(function FilterFooter<F>({
  store,
}: {
  store: NestoraFilterBottomSheetStore<F>;
}) {
  // Drives both the row height and the mounting of the buttons, so neither Reset nor Apply can be
  // pressed before the filters are ready or after loading failed.
  const shown = store.state === NetworkState.success;
  // The row grows from `0fr` to `1fr` because grid tracks can be animated to a content-sized
  // height, which a plain `height: auto` transition doesn't generally do. The inner box needs its
  // hidden overflow and zero minimum height, or its content would hold the row open.
  return (
    <div
      data-testid="filter-footer"
      style={{
        display: 'grid',
        gridTemplateRows: shown ? '1fr' : '0fr',
        transition: 'grid-template-rows 300ms',
        flexShrink: 0,
      }}
    >
      <div style={{ overflow: 'hidden', minHeight: 0 }}>
        {shown && (
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: sdp(60),
              padding: sdp(16),
              paddingBottom: `calc(${sdp(16)}px + env(safe-area-inset-bottom))`,
            }}
          >
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <NestoraSecondaryButton
                label="Reset"
                onPressed={() => store.reset()}
                testId="filter-reset"
              />
            </div>
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <NestoraPrimaryButton
                label={applyLabel(store.appliedFilters)}
                onPressed={() => store.applyFilter()}
                testId="filter-apply"
              />
            </div>
          </div>
        )}
      </div>
    </div>
  );
});

/**
 * The "Filters" sheet: the feature's controls while its store is ready, a placeholder otherwise,
 * and "Reset" / "Apply". The sheet activates the store it shows, which starts its load.
 */
export function NestoraFilterBottomSheet<F>({
  title,
  bodyBuilder,
  store,
  expand = false,
  borderRadius,
}: NestoraFilterBottomSheetProps<F>) {
  // The route handle belongs to the store, and this sheet binds it to the route it is shown in.
  useBindOwnRoute(store.ownRoute);
  useStoreLifetime(store);
  // This component isn't an observer itself: the network state and the filter count are read
  // inside the body and footer, which update themselves. Reading them here instead would leave the
  // sheet showing old values.
  return (
    <AnchoredBottomSheet
      title={title}
      maxHeightFactor={0.92}
      expand={expand}
      borderRadius={borderRadius}
      // A render callback whose element type (FilterBody) is stable, not a component made per render.
      // oxlint-disable-next-line react/no-unstable-nested-components
      bodyBuilder={(controller) => (
        <FilterBody store={store} bodyBuilder={bodyBuilder} controller={controller} />
      )}
      footer={<FilterFooter store={store} />}
    />
  );
}
