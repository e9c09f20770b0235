/*
 * Shows the four survey pages side by side in a strip that slides to the store's current page,
 * with a progress bar above and a button panel below. The page views write their answers into the
 * shared store through stores of their own, and the store decides whether the current page is
 * complete. Next validates and moves forward, and on the last page it submits. Back moves one page
 * or, from the first, closes the route. The route closes with true after a successful submit and
 * with false otherwise.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { AnimatedHorizontalProgressBar } from '@app/views/animated_horizontal_progress_bar';
import { VectorAsset } from '@app/views/vector_asset';
import { ThemeColors } from '@components/ui/theme_colors';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { showSurveySkipToast } from '../survey_skip_toast';
import { sdp } from '@components/utilities/sdp_extension';
import { SurveyAppBar } from '../survey_app_bar';
import { SurveyBottomPanel } from '../survey_bottom_panel';
import { moveOutPageCount } from './move_out_answers';
import {
  createMoveOutPageStores,
  type MoveOutPageStores,
} from './survey_pages/move_out_page_stores';
import type { MoveOutSurveyStore } from './move_out_survey_store';
import { SurveyBuildingSelectionItemView } from './survey_pages/survey_building_selection_item_view';
import { SurveyMultipleSelectionItemView } from './survey_pages/survey_multiple_selection_item_view';
import { SurveyRateItemView } from './survey_pages/survey_rate_item_view';
import { SurveySingleSelectionItemView } from './survey_pages/survey_single_selection_item_view';
import { FormHold } from '@app/views/form_hold';

/** The pages in their fixed order: progress and validation go by position. */
const pageViews = (stores: MoveOutPageStores) => [
  <SurveyRateItemView key="rate" store={stores.rating} />,
  <SurveyMultipleSelectionItemView key="multiple" store={stores.multipleSelection} />,
  <SurveySingleSelectionItemView key="single" store={stores.singleSelection} />,
  <SurveyBuildingSelectionItemView key="building" store={stores.buildingSelection} />,
];

/**
 * Given to the app bar from the second page on; the first page passes no icon, as there the same
 * handler closes the survey.
 */
const backArrow = (
  <VectorAsset
    assetName="assets/vectors/ico_arrow_back.svg"
    color={ThemeColors.icon}
    height={sdp(32)}
  />
);

const progressMs = 500;
/**
 * Cubic ease-out: 0 gives 0, 0.5 gives 0.875 and 1 gives 1, so most of the way is covered early.
 */
const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** Moves from the shown progress to the store's in 500 ms, easing out; starts from 0. */
function useAnimatedProgress(target: number): number {
  const [shown, setShown] = useState(0);
  // Holds the last drawn value outside the render, so a target that changes in mid-animation
  // continues from what is on screen instead of jumping.
  const from = useRef(0);
  useEffect(() => {
    const start = performance.now();
    const origin = from.current;
    let frame = 0;
    const step = (now: number) => {
      // Capped at 1 so a late frame cannot overshoot. From 0.25 to 0.5, 250 ms in, t is 0.5 and
      // the value is 0.25 + 0.25 * 0.875 = 0.46875.
      const t = Math.min(1, (now - start) / progressMs);
      const value = origin + (target - origin) * easeOut(t);
      from.current = value;
      setShown(value);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Stops the old animation on a new target or unmount; otherwise two loops would write the same
    // value in turn.
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

/** "Move-Out Survey": four pages that only the buttons move, held while the answers are sent. */
export const MoveOutSurveyScreen = observer(function MoveOutSurveyScreen({
  store,
}: {
  store: MoveOutSurveyStore;
}) {
  const close = useCloseOwnRoute();
  // The initializer runs once, so the page stores and their views live as long as the screen and
  // are not rebuilt on each render.
  const [pages] = useState(() => pageViews(createMoveOutPageStores(store)));
  const progress = useAnimatedProgress(store.progress);
  // The first page is shown without a moveToPage call, so its validation entry has to be created
  // here.
  useEffect(() => store.setPageValidation(store.currentPage), [store]);
  // The strip is 400% wide and shifts by a quarter of its own width per page: page 2 gives -50%,
  // which is two screen widths.
  const page = store.currentPage;
  const movePrevious = () => {
    // While the answers are sent the survey stays on its last page, as it sends what it shows.
    if (store.writes.isRunning) return;
    hideKeyboard();
    store.moveToPage(page - 1);
  };
  // The first page has nothing before it, so back leaves the survey and reports that it was not
  // sent.
  const onBackPress = () => (page === 0 ? close(false) : movePrevious());
  const moveNext = async () => {
    hideKeyboard();
    // Repeats the check behind the button's enabled state, so an incomplete page can neither be
    // left forward nor submitted.
    if (!store.isCurrentPageValid) return;
    if (page < moveOutPageCount - 1) {
      store.moveToPage(page + 1);
      return;
    }
    // A failed submit resolves to false and leaves the last page open with its answers, ready for
    // another try.
    if (await store.submitSurvey()) close(true);
  };
  const onSkip = () => {
    hideKeyboard();
    // No skipping while the answers are being sent, so the skip toast cannot appear for a survey
    // that is on its way.
    if (store.isLoading) return;
    close(false);
    showSurveySkipToast();
  };
  return (
    <NestoraScaffold
      onWillPop={() => {
        // The step back or the close happens here, so the handler then answers false to keep the
        // scaffold from popping the route as well.
        onBackPress();
        return Promise.resolve(false);
      }}
      bottomNavigationBar={
        <SurveyBottomPanel
          showSettings={store.showSettings}
          onCloseSettings={() => store.setShowSettings(false)}
          submitLabel={page === moveOutPageCount - 1 ? 'Submit' : 'Next'}
          submitEnabled={store.isCurrentPageValid}
          isLoading={store.isLoading}
          onSubmit={() => void moveNext()}
          onSkip={onSkip}
        />
      }
    >
      <SurveyAppBar
        title="Move-Out Survey"
        onClose={onBackPress}
        icon={page === 0 ? undefined : backArrow}
      />
      <div data-testid="move-out-progress" data-progress={store.progress}>
        <AnimatedHorizontalProgressBar progress={progress} height={sdp(4)} />
      </div>
      <IonContent data-testid="move-out-survey">
        <FormHold guard={store.writes}>
          <div style={{ overflow: 'hidden', width: '100%' }}>
            <div
              data-testid="move-out-pager"
              data-page={page}
              style={{
                display: 'flex',
                width: `${moveOutPageCount * 100}%`,
                transform: `translateX(-${(page * 100) / moveOutPageCount}%)`,
                transition: 'transform 300ms ease-in-out',
              }}
            >
              {pages.map((view, index) => (
                <div
                  key={view.key}
                  aria-hidden={index !== page}
                  style={{
                    width: `${100 / moveOutPageCount}%`,
                    padding: `0 ${sdp(16)}px`,
                    boxSizing: 'border-box',
                  }}
                >
                  {/* Pages other than the shown one stay mounted to keep their answers, but out of reach. */}
                  <div inert={index !== page}>{view}</div>
                </div>
              ))}
            </div>
          </div>
        </FormHold>
      </IonContent>
    </NestoraScaffold>
  );
});
