/*
 * Runs the three-page add-event wizard. AddEventStore holds the number of the page in view; the
 * pages receive moveNext and movePrevious, which change that number or close the route at either
 * end. As the screen is an observer, a changed number slides the strip of pages and moves the
 * progress bar. Back is handled apart from these, in onWillPop, which also looks at the state of
 * the description editor.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactNode } from 'react';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { useProvided } from '@app/utils/provider/provider';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraAnimatedHorizontalProgressBar } from '@app/views/nestora_animated_horizontal_progress_bar';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { usePaintedOnce } from '@app/views/use_painted_once';
import { AddEventStore } from './add_event_store';
import { EventAdvanceDetailPage } from './event_advance_detail/event_advance_detail_page';
import { EventAttributePage } from './event_attributes/event_attribute_page';
import { EventBasicDetailPage } from './event_basic_detail/event_basic_detail_page';
import { EventBasicDetailPageStore } from './event_basic_detail/event_basic_detail_page_store';

const pageCount = 3;

/** The wizard's frame: title bar, progress and a pager that only the pages' buttons move. */
export const AddEventScreen = observer(function AddEventScreen() {
  const store = useProvided(AddEventStore);
  const basicDetail = useProvided(EventBasicDetailPageStore);
  const close = useCloseOwnRoute();
  // useState serves here for its initialiser, which runs once during the first render. The page
  // count is thus in the store before currentProgress is read below; an effect would set it only
  // after that render.
  useState(() => {
    store.totalPages = pageCount;
    return true;
  });

  const moveNext = useCallback(() => {
    hideKeyboard();
    // Pages count from 0: from 0 and 1 this goes one further, and on 2, the last, it closes the
    // wizard.
    if (store.currentPage < pageCount - 1) store.setCurrentPage(store.currentPage + 1);
    else close();
  }, [store, close]);

  const movePrevious = useCallback(() => {
    hideKeyboard();
    if (store.currentPage < 1) close();
    else store.setCurrentPage(store.currentPage - 1);
  }, [store, close]);

  // The first back after typing in the description only releases the editor.
  const onWillPop = useCallback(async (): Promise<boolean> => {
    // Clearing the flag matters as much as returning false: with it still set, each further back
    // on this page would be held up too.
    if (store.currentPage === 0 && basicDetail.isDescriptionFieldEnable) {
      hideKeyboard();
      basicDetail.setDescriptionFieldEnable(false);
      return false;
    }
    // On the later pages back is let through as well; it is not turned into a step to the previous
    // page.
    return true;
  }, [store, basicDetail]);

  const page = store.currentPage;
  // The last page is built once the first is on screen, not inside the tap that opens the wizard.
  const painted = usePaintedOnce();
  // Pages 1 and 2 leave the screen when not shown; page 3 stays while the wizard is open.
  const pages: ReactNode[] = [
    page === 0 ? <EventBasicDetailPage key="basic" moveNext={moveNext} /> : null,
    page === 1 ? (
      <EventAttributePage key="attributes" moveNext={moveNext} movePrevious={movePrevious} />
    ) : null,
    painted || page === 2 ? (
      <EventAdvanceDetailPage key="advance" moveNext={moveNext} movePrevious={movePrevious} />
    ) : null,
  ];
  // The strip is 300% wide and each page takes a third of it, so page 1 means a shift of 33.3% of
  // the strip, one full view. Empty slots keep their width, which holds this sum when a page is
  // not mounted. Pages out of view are inert, so focus and taps cannot reach the last one while it
  // stays mounted.
  return (
    <NestoraScaffold onWillPop={onWillPop}>
      <div
        data-testid="add-event-screen"
        data-page={page}
        style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <NestoraAppBar title="Add Event" onBackPressed={() => close()} />
        <NestoraAnimatedHorizontalProgressBar
          value={store.currentProgress}
          durationMs={500}
          curve="ease-out"
          label="Add event progress"
        />
        <div style={{ flex: 1, overflow: 'hidden', position: 'relative' }}>
          <div
            style={{
              display: 'flex',
              width: `${pageCount * 100}%`,
              height: '100%',
              transform: `translateX(-${(page * 100) / pageCount}%)`,
              transition: 'transform 300ms ease-in-out',
              touchAction: 'pan-y',
            }}
          >
            {pages.map((content, index) => (
              <div
                key={index}
                data-testid={`add-event-page-${index + 1}`}
                style={{ width: `${100 / pageCount}%`, height: '100%' }}
                inert={page !== index}
              >
                {content}
              </div>
            ))}
          </div>
        </div>
      </div>
    </NestoraScaffold>
  );
});
