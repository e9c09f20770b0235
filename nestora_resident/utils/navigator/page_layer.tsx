import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type FocusEvent } from 'react';
import type { AppNavigator, NavigatorLayer } from './app_navigator';
import { CurrentEntryContext, useCurrentEntryValue } from './current_entry_context';
import { EntryContent } from './entry_content';
import { PageOutOfViewContext } from './page_out_of_view_context';
import { whenScrollRests } from '@app/utils/scroll_rest';
import {
  coveredFrames,
  durationsOf,
  enterFrames,
  exitFrames,
  motionReduced,
  play,
  standardEasing,
} from './transition_motion';

const blurTarget = (event: FocusEvent) => {
  if (event.target instanceof HTMLElement) event.target.blur();
};

const delay = (milliseconds: number) =>
  new Promise((resolve) => setTimeout(resolve, motionReduced() ? 0 : milliseconds));

/**
 * A covered page's content is skipped (`content-visibility: hidden`): the browser neither lays it
 * out nor paints it, nor computes its observers' intersections, while it keeps its state (scroll
 * positions included) for its return. Skipping restyles the page's own element only, unlike
 * `visibility`, which every element inherits; without it every frame of the page above (a list
 * drawing rows as it scrolls) updated the compositor's layers with the whole covered page too.
 */
const coveredLook = (undrawn: boolean) =>
  undrawn
    ? ({ contentVisibility: 'hidden', visibility: 'hidden' } as const)
    : ({ contentVisibility: 'hidden' } as const);

/** One page of the stack: plays its transitions, and is hidden from view and touch while a page covers it. */
export const PageLayer = observer(function PageLayer({
  navigator,
  layer,
  isBottom,
}: {
  navigator: AppNavigator;
  layer: NavigatorLayer;
  isBottom: boolean;
}) {
  const element = useRef<HTMLDivElement>(null);
  const { entry, phase } = layer;
  const currentEntry = useCurrentEntryValue(navigator, entry);
  const transition = entry.route.transition;
  const durations = durationsOf(transition);
  const covered = navigator.isCovered(entry);
  const [hidden, setHidden] = useState(false);
  const [undrawn, setUndrawn] = useState(false);
  const [outOfView, setOutOfView] = useState(false);
  const wasCovered = useRef(false);
  /** Counts the changes of `covered`: a transition or wait begun for an earlier one does nothing. */
  const coverChanges = useRef(0);

  useLayoutEffect(() => {
    // The first page has nothing under it to come in over.
    const entered = isBottom
      ? Promise.resolve()
      : play(element.current, enterFrames(transition), {
          duration: durations.enter,
          easing: standardEasing,
        });
    void entered.then(() =>
      navigator.replacedBelow(entry).forEach((below) => navigator.finishLayer(below)),
    );
    // Runs once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (phase !== 'popping') return;
    void play(element.current, exitFrames(transition), {
      duration: durations.exit,
      easing: standardEasing,
      holdEnd: true,
    }).then(() => navigator.finishLayer(entry));
  }, [phase, navigator, entry, transition, durations.exit]);

  useEffect(() => {
    if (covered === wasCovered.current) return;
    wasCovered.current = covered;
    const change = (coverChanges.current += 1);
    const frames = coveredFrames(transition);
    if (covered) {
      const done = frames
        ? play(element.current, frames, {
            duration: durations.enter,
            easing: standardEasing,
            holdEnd: true,
          })
        : delay(durations.enter);
      void done.then(() => {
        if (coverChanges.current !== change) return;
        // Its content is skipped at once (see `coveredLook`); turning it invisible and inert
        // restyles every element of it, which waits until no list scrolls, as the page above
        // often does from the moment it shows.
        setHidden(true);
        setOutOfView(true);
        void whenScrollRests().then(() => coverChanges.current === change && setUndrawn(true));
      });
    } else {
      setHidden(false);
      setUndrawn(false);
      // Views draw what lies beyond the screen only once the page stands still: rows measured
      // while its transition moves and scales it would be placed wrongly.
      if (frames)
        void play(element.current, frames, {
          duration: durations.exit,
          easing: standardEasing,
          direction: 'reverse',
        }).then(() => coverChanges.current === change && setOutOfView(false));
      else setOutOfView(false);
    }
  }, [covered, transition, durations.enter, durations.exit]);

  // A covered page gives up the focus as it is covered; the shield below and `onFocusCapture`
  // keep touch and focus out of it until it turns inert.
  useLayoutEffect(() => {
    const focused = document.activeElement;
    if (covered && focused instanceof HTMLElement && element.current?.contains(focused))
      focused.blur();
  }, [covered]);

  const inactive = phase !== 'live' || hidden;
  // Turning a page inert restyles every element of it at once (inertness is part of each one's
  // style), so a covered page turns inert only as it stops being drawn, in the same recalculation,
  // rather than inside the tap that covers it.
  const inert = phase !== 'live' || undrawn || navigator.isUnderModal(entry);
  return (
    <div
      ref={element}
      className="nestora-navigator__page"
      data-route-name={entry.route.settings.name ?? ''}
      data-layer-phase={phase}
      data-covered={covered || undefined}
      style={hidden ? coveredLook(undrawn) : undefined}
      // Under a sheet or dialog the page stays in view, but the keyboard stays in the modal.
      inert={inert}
      aria-hidden={inactive || undefined}
      onFocusCapture={covered && !inert ? blurTarget : undefined}
    >
      <CurrentEntryContext.Provider value={currentEntry}>
        <PageOutOfViewContext.Provider value={outOfView}>
          <EntryContent route={entry.route} />
        </PageOutOfViewContext.Provider>
      </CurrentEntryContext.Provider>
      {covered && !inert && <div className="nestora-navigator__shield" />}
    </div>
  );
});
